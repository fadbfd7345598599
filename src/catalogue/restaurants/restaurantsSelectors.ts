import { createSelector } from 'reselect';
import type { RootState } from '@/core/store/types';
import type { CategoryFilter } from '@/core/api/catalogue/records';

export const getRestaurantsState = (state: RootState) => state.restaurants;

export const getRestaurants = createSelector(getRestaurantsState, (slice) => slice.restaurants);

export const getRestaurantListEndReached = createSelector(
  getRestaurantsState,
  (slice) => slice.listEndReached,
);

export const getCategoriesFiltersOnly = createSelector(
  getRestaurantsState,
  (slice) => slice.categoriesFilters,
);

export const getCategoryActiveFilters = createSelector(
  getRestaurantsState,
  (slice) => slice.categorySlug,
);

/** A function of a slug giving the first restaurant category with it, or nothing. */
export const getCategoryActiveFilterFromSlug = createSelector(
  getCategoriesFiltersOnly,
  (categories) => (slug: string) => categories.find((category) => category.slug === slug),
);

const nameOfCategory = (categories: CategoryFilter[], slug: string) =>
  categories.find((category) => category.slug === slug)?.name ?? '';

/** The name of the category of the filtered list, "" when it is not among the categories. */
export const getCategoryActiveFilterNameFromSlug = createSelector(
  getCategoriesFiltersOnly,
  getCategoryActiveFilters,
  nameOfCategory,
);

// The market lists that the category thunks load. The markets slice keeps them, and the
// catalogue's filters and search read them in market mode.
export const getCategoriesFiltersOnlyForMarkets = (state: RootState) =>
  state.markets.categoriesFilters;

export const getPopularSearchesMarket = (state: RootState) => state.markets.popularSearches;

/** The name of the market category of the filtered list, "" when it is not among them. */
export const getMarketCategoryActiveFilterNameFromSlug = createSelector(
  getCategoriesFiltersOnlyForMarkets,
  getCategoryActiveFilters,
  nameOfCategory,
);

export const getActiveFilter = createSelector(getRestaurantsState, (slice) => slice.activeFilter);

/** The filtered list's category always counts as one filter; a benefit adds one. */
export const getFilterCount = createSelector(getActiveFilter, (filter) => (filter ? 2 : 1));

export const getPopularSearchesRestaurants = createSelector(
  getRestaurantsState,
  (slice) => slice.popularSearches,
);

export const getDiscountCategories = createSelector(
  getRestaurantsState,
  (slice) => slice.discountCategories,
);
