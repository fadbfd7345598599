import type { Route } from '../router';
import { providerDetailsRoute, providerListRoute } from './catalogue';

/** The markets list, paged by `limit` and `offset`, and one market with its details. */
export function marketsRoutes(): Route[] {
  return [providerListRoute('market'), providerDetailsRoute('market')];
}
