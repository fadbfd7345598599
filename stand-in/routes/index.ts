/*
 * Joins the route lists of the separate areas into the one flat list handed to the router. The
 * builders that need data which changes between requests all receive the same state object, while
 * the others are called without it. Position in the list carries meaning, because a path with a
 * parameter can also match another route's fixed path.
 */
import type { Route } from '@stand-in/router';
import type { StandInState } from '@stand-in/state';
import { configRoutes } from './config';
import { codePushRoutes } from './codePush';
import { authRoutes } from './auth';
import { testModeRoutes } from './testMode';
import { geoRoutes } from './geo';
import { promoRoutes } from './promo';
import { marketsRoutes } from './markets';
import { catalogueRoutes } from './catalogue';
import { remoteConfigRoutes } from './remoteConfig';
import { maintenanceRoutes } from './maintenance';
import { customerRoutes } from './customer';
import { orderRoutes } from './orders';
import { cardRoutes } from './cards';
import { storeVersionRoutes } from './storeVersion';
import { reportRoutes } from './reports';
import { tileRoutes } from './tiles';
import { metroRoutes } from './metro';

/** Every path the stand-in answers. */
export function allRoutes(state: StandInState): Route[] {
  // The spreads keep their order, and the note inside relies on an earlier route winning. A new
  // fixed path must stand above any parameter path that would also match it.
  return [
    ...configRoutes(state),
    ...codePushRoutes(),
    ...authRoutes(state),
    ...testModeRoutes(state),
    ...geoRoutes(),
    ...promoRoutes(),
    // Before the markets: "/markets/provider-search" would read as a market's slug.
    ...catalogueRoutes(state),
    ...marketsRoutes(state),
    ...remoteConfigRoutes(),
    ...maintenanceRoutes(),
    ...customerRoutes(state),
    ...orderRoutes(state),
    ...cardRoutes(state),
    ...storeVersionRoutes(state),
    ...reportRoutes(state),
    ...tileRoutes(),
    ...metroRoutes(),
  ];
}
