/*
 * Reads the home feed's sections from the store. Reselect returns the same wrapper object until
 * its field changes, so a component subscribed to one section does not render again when another
 * is stored.
 */
import { createSelector } from 'reselect';
import type { RootState } from '@/core/store/types';

export const getHomeState = (state: RootState) => state.home;

// Each section unpacks a one-field record, made again only when its own field changes.
export const getHomeLandingBanners = createSelector(
  (state: RootState) => getHomeState(state).landings,
  (landings) => ({ landings }),
);

export const getHomeRecommendedRestaurants = createSelector(
  (state: RootState) => getHomeState(state).recommendedRestaurants,
  (restaurants) => ({ restaurants }),
);

export const getHomeNewRestaurants = createSelector(
  (state: RootState) => getHomeState(state).newRestaurants,
  (restaurants) => ({ restaurants }),
);

/**
 * The carousels go out under `restaurants`, like the two blocks above.
 */
export const getHomeDailyLunches = createSelector(
  (state: RootState) => getHomeState(state).dailyLunches,
  (restaurants) => ({ restaurants }),
);
