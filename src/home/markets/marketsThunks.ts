import type { AppThunk } from '@/core/store/types';
import { fetchMarket, fetchMarkets } from '@/core/api/catalogue/marketEndpoints';
import { kShopOffset } from '@/core/helpers/constants';
import { listQuery } from '@/catalogue/restaurants/listQueries';
import { pagedList } from '@/catalogue/restaurants/pagedList';
import { fetchPreorderDays } from '@/core/api/catalogue/catalogueEndpoints';
import type { MenuProduct, RestaurantItem } from '@/core/api/catalogue/records';
import { ignore } from '@/core/helpers/ignore';
import { loadProviderDetails } from '@/catalogue/restaurantDetails/restaurantDetailsThunks';
import {
  getRestaurantDetails,
  getRestaurantStatus,
} from '@/catalogue/restaurantDetails/restaurantDetailsSelectors';
import { addProduct } from '@/cart/cart/cartThunks';
import { withLoadingModal } from '@/ui/modal/withLoadingModal';
import { getMarketsListEndReached } from './marketsSelectors';
import { marketsActions } from './marketsSlice';

/** One page of markets by distance, not stored. */
export const fetchMarketsList =
  (offset = 0): AppThunk<Promise<RestaurantItem[]>> =>
  (dispatch) =>
    dispatch(
      fetchMarkets(
        listQuery([
          ['limit', kShopOffset],
          ['offset', offset],
          ['ordering', 'distance'],
        ]),
      ),
    );

const marketsList = pagedList({
  endReached: getMarketsListEndReached,
  fetchPage: fetchMarketsList,
  store: marketsActions.setMarkets,
  clear: marketsActions.clearMarkets,
});

/** Appends the page at `offset` to the markets list; asks nothing once its end is marked. */
export const getMarketsList = marketsList.getPage;

/** Empties the markets list and its end mark, then loads its first page. */
export const reloadMarkets = marketsList.reload;

/** Loads a market and its menu into the details slice, as a restaurant is; nothing without a slug. */
export const getMarket =
  (slug: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!slug) return;
    await dispatch(loadProviderDetails(fetchMarket(slug)));
  };

/**
 * How a market's load ended: its message is to be told (paused, or closed without a preorder
 * day), it takes orders ("quiet"), or another provider was opened meanwhile ("overtaken").
 */
export type MarketLoadResult = 'tell' | 'quiet' | 'overtaken';

/** Loads the market of `slug` for its screen and judges its state; rejects when the load fails. */
export const loadMarket =
  (slug: string): AppThunk<Promise<MarketLoadResult>> =>
  async (dispatch, getState) => {
    await dispatch(getMarket(slug));
    const state = getState();
    if (getRestaurantDetails(state)?.slug !== slug) return 'overtaken';
    const status = getRestaurantStatus(state);
    if (status === 'pause') return 'tell';
    const days = await dispatch(fetchPreorderDays(`?slug=${encodeURIComponent(slug)}`)).catch(
      ignore,
    );
    return status === 'close' && days?.length === 0 ? 'tell' : 'quiet';
  };

/**
 * Adds a product of the market of `slug`: when the details slice holds another provider (one
 * opened since), the market is loaded again first, so that the line goes under its own market.
 */
export const addMarketProduct =
  (slug: string, product: MenuProduct): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getRestaurantDetails(getState())?.slug !== slug) {
      // A failure is told by the request layer; nothing is added then.
      await withLoadingModal(() => dispatch(getMarket(slug))).catch(ignore);
      if (getRestaurantDetails(getState())?.slug !== slug) return;
    }
    await dispatch(addProduct(product));
  };
