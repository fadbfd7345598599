import { ok, type Route } from '@stand-in/router';
import type { StandInState } from '@stand-in/state';

/** The dotted numbers of a version; a part that is no number counts as 0. */
const partsOf = (version: string) => version.split('.').map((part) => Number(part) || 0);

/** Negative, 0 or positive as `a` is older than, the same as or newer than `b`. */
function compareVersions(a: string, b: string): number {
  const left = partsOf(a);
  const right = partsOf(b);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference) return difference;
  }
  return 0;
}

/**
 * The app-store version lookup: which version the stores hold, compared with the one the app
 * asks with. Unless the "storeVersion" switch names one, the stores hold the app's own.
 */
export function storeVersionRoutes(state: StandInState): Route[] {
  return [
    {
      method: 'GET',
      path: '/__stand-in/store-version',
      handle: ({ query }) => {
        const local = query.get('version') ?? '';
        const remote = state.switches.storeVersion || local;
        const order = compareVersions(remote, local);
        return ok({ local, remote, result: order > 0 ? 'new' : order < 0 ? 'old' : 'equal' });
      },
    },
  ];
}
