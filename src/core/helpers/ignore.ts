/** Swallows the outcome of work whose result nobody waits for; its failure is reported where it happens. */
export const ignore = (): undefined => undefined;
