import type { AppThunk } from '@/core/store/types';
import {
  fetchCategoryFilters,
  fetchCategoryFiltersMarkets,
  fetchDiscounts,
  fetchPopularSearches,
  fetchPopularSearchesMarkets,
} from '@/core/api/catalogue/categoryEndpoints';
import type { RestaurantItem } from '@/core/api/catalogue/records';
import type { Action } from '@/core/store/createAction';
import { isFetchingCategories } from '@/core/network/networkSelectors';
import { getFilteredRestaurants } from './restaurantsThunks';
import { categoriesActions } from './restaurantsSlice';

/** Loads a list and stores it with `store`; an empty answer keeps the list already held. */
const loadList =
  <T>(load: AppThunk<Promise<T[]>>, store: (list: T[]) => Action): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const list = await dispatch(load);
    if (list.length) dispatch(store(list));
  };

/**
 * Loads the restaurant or the market categories. Both kinds share one request key, so a call
 * made while either kind loads resolves without asking.
 */
export const getCategoriesFilters =
  (isMarkets = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (isFetchingCategories(getState())) return;
    await dispatch(
      isMarkets
        ? loadList(fetchCategoryFiltersMarkets(), categoriesActions.setCategoriesListMarkets)
        : loadList(fetchCategoryFilters(), categoriesActions.setCategoriesList),
    );
  };

export const getDiscountsList =
  (isMarket = false): AppThunk<Promise<void>> =>
  (dispatch) =>
    dispatch(
      loadList(
        fetchDiscounts(isMarket),
        isMarket
          ? categoriesActions.setDiscountCategoriesMarket
          : categoriesActions.setDiscountCategories,
      ),
    );

export const getPopularSearches = (): AppThunk<Promise<void>> =>
  loadList(fetchPopularSearches(), categoriesActions.setPopularSearch);

export const getPopularSearchesMarkets = (): AppThunk<Promise<void>> =>
  loadList(fetchPopularSearchesMarkets(), categoriesActions.setPopularSearchMarkets);

/** Stores the filtered list's category and loads its providers. */
export const setCategorySlug =
  (slug: string, ordering = '', isMarkets = false): AppThunk<Promise<RestaurantItem[]>> =>
  (dispatch) => {
    dispatch(categoriesActions.setCategorySlug(slug));
    return dispatch(getFilteredRestaurants(0, ordering, isMarkets));
  };

/** Stores the benefit filter of the filtered list. */
export const changeFilterSlug =
  (filter: string): AppThunk<void> =>
  (dispatch) => {
    dispatch(categoriesActions.setFilterSlug(filter));
  };
