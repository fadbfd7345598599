import { createSelector } from 'reselect';
import type { RootState } from '@/core/store/types';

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

/** The name of the category of the filtered list, "" when it is not among the categories. */
export const getCategoryActiveFilterNameFromSlug = createSelector(
  getCategoryActiveFilterFromSlug,
  getCategoryActiveFilters,
  (categoryOf, slug) => categoryOf(slug)?.name ?? '',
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
