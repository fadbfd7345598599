/*
 * Answers from the network slice which requests are running and when one was last made. A key that
 * was never requested reads as 0 running.
 */
import { createSelector } from 'reselect';
import type { RootState } from '@/core/store/types';

export const getNetworkState = (state: RootState) => state.network;

const isRunning = (key: string) =>
  createSelector(getNetworkState, (network) => (network.activeRequestsByKey[key] ?? 0) > 0);

export const isFetchingCategories = isRunning('getCategoryFilters');
export const isFetchingRestaurants = isRunning('getRestaurants');
export const isFetchingRestaurantDetails = isRunning('getRestaurantById');

/**
 * Stays true until the last running request among these three keys has finished.
 */
export const isFetchingRestaurantProducts = createSelector(getNetworkState, (network) =>
  ['fetchRestaurantProductsBySlug', 'getRestaurantById', 'getMarket'].some(
    (key) => (network.activeRequestsByKey[key] ?? 0) > 0,
  ),
);

/**
 * Undefined until a request of that key has finished.
 */
export const lastTimeAppVersion = createSelector(
  getNetworkState,
  (network) => network.requestsStats.getAppVersion?.lastTime,
);
