/** Whether a run is still the latest of its kind. */
export type IsLatest = () => boolean;

/**
 * The runs of one kind of load, of which only the latest may store what it fetched: an answer
 * that arrives after a later run started belongs to data no longer wanted.
 */
export function latestRun() {
  let current = {};
  return {
    /** Starts a run that overtakes every earlier one. */
    start(): IsLatest {
      const run = {};
      current = run;
      return () => current === run;
    },
    /** Joins the run under way: still latest until the next start. */
    join(): IsLatest {
      const run = current;
      return () => current === run;
    },
  };
}
