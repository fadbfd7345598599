import type { Route } from '@stand-in/router';
import type { StandInState } from '@stand-in/state';
import { providerDetailsRoute, providerListRoute } from './catalogue';

/** The markets list, paged by `limit` and `offset`, and one market with its details. */
export function marketsRoutes(state: StandInState): Route[] {
  return [providerListRoute('market', state), providerDetailsRoute('market')];
}
