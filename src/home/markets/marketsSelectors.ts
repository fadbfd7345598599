/*
 * Reads the markets slice. Each selector returns a stored field as it is, so its reference changes
 * only when the reducer replaces that field.
 */
import { createSelector } from 'reselect';
import type { RootState } from '@/core/store/types';

export const getMarketsState = (state: RootState) => state.markets;

export const getMarkets = createSelector(getMarketsState, (slice) => slice.restaurants);

export const getMarketsListEndReached = createSelector(
  getMarketsState,
  (slice) => slice.listEndReached,
);

export const getDiscountCategoriesMarket = createSelector(
  getMarketsState,
  (slice) => slice.discountCategories,
);
