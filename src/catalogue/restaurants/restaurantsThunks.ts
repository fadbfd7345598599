import type { AppThunk } from '@/core/store/types';
import {
  fetchRestaurantReview,
  fetchRestaurants,
  fetchTopRestaurants,
} from '@/core/api/catalogue/catalogueEndpoints';
import type {
  RestaurantItem,
  RestaurantReviewsPage,
  RestaurantsPage,
} from '@/core/api/catalogue/records';
import {
  benefitAndOrdering,
  kAllRestaurantsPage,
  kFilteredPage,
  kProvidersPage,
  kProvidersWithProductsPage,
  kReviewsPage,
  listQuery,
} from './listQueries';
import { getRestaurantListEndReached, getRestaurantsState } from './restaurantsSelectors';
import { pagedList } from './pagedList';
import { restaurantsActions } from './restaurantsSlice';

/** One page of all restaurants by distance, not stored. */
export const fetchRestaurantsList =
  (offset = 0): AppThunk<Promise<RestaurantItem[]>> =>
  (dispatch) =>
    dispatch(
      fetchRestaurants(
        `/restaurants${listQuery([
          ['limit', kAllRestaurantsPage],
          ['offset', offset],
          ['ordering', 'distance'],
        ])}`,
      ),
    );

const allRestaurants = pagedList({
  endReached: getRestaurantListEndReached,
  fetchPage: fetchRestaurantsList,
  store: restaurantsActions.setRestaurants,
  clear: restaurantsActions.clearRestaurants,
});

/** Appends the page at `offset` to the all-restaurants list; asks nothing once its end is marked. */
export const getRestaurantsList = allRestaurants.getPage;

/** Empties the all-restaurants list and its end mark, then loads its first page. */
export const reloadRestaurants = allRestaurants.reload;

/** A page of working restaurants with a benefit filter such as "top" or "new". */
export const getRestaurantsWithFilter =
  (filters: string, offset = 0, withProducts = false): AppThunk<Promise<RestaurantsPage>> =>
  (dispatch) =>
    dispatch(
      fetchTopRestaurants(
        listQuery([
          ['limit', withProducts ? kProvidersWithProductsPage : kProvidersPage],
          ['offset', offset],
          ['filters', filters],
          ['only_working', 'true'],
          ['ordering', 'distance'],
          ['products', withProducts ? 'true' : undefined],
        ]),
      ),
    );

/** A page of the restaurants of the "more restaurants" list. */
export const getProviversList =
  (offset = 0): AppThunk<Promise<RestaurantsPage>> =>
  (dispatch) =>
    dispatch(
      fetchTopRestaurants(
        listQuery([
          ['limit', kProvidersPage],
          ['offset', offset],
          ['ordering', 'distance'],
        ]),
      ),
    );

/** A page of the working providers of a discount category ("" for every discount). */
export const getDiscountRestaurants =
  (promoType: string, offset = 0, isMarket = false): AppThunk<Promise<RestaurantsPage>> =>
  (dispatch) =>
    dispatch(
      fetchTopRestaurants(
        listQuery([
          ['filters', 'promo'],
          ['promo_type', promoType || undefined],
          ['limit', kProvidersWithProductsPage],
          ['offset', offset],
          ['only_working', 'true'],
          ['products', isMarket ? undefined : 'true'],
        ]),
      ),
    );

/** The providers of the stored category with the stored benefit; "" orders them by default. */
export const getFilteredRestaurants =
  (offset = 0, ordering = '', isMarkets = false): AppThunk<Promise<RestaurantItem[]>> =>
  (dispatch, getState) => {
    const { categorySlug, activeFilter } = getRestaurantsState(getState());
    const query = listQuery([
      ['categorySlug', categorySlug],
      ['limit', kFilteredPage],
      ['offset', offset],
      ...benefitAndOrdering(activeFilter, ordering),
    ]);
    return dispatch(fetchRestaurants(`/${isMarkets ? 'markets' : 'restaurants'}${query}`));
  };

/** A page of a provider's reviews. */
export const getRestaurantReview =
  (slug: string, offset = 0): AppThunk<Promise<RestaurantReviewsPage>> =>
  (dispatch) =>
    dispatch(
      fetchRestaurantReview(
        slug,
        listQuery([
          ['limit', kReviewsPage],
          ['offset', offset],
        ]),
      ),
    );
