import type { AppThunk } from '@/core/store/types';
import { fetchMarket, fetchMarkets } from '@/core/api/catalogue/marketEndpoints';
import type { RestaurantItem } from '@/core/api/catalogue/records';
import { kShopOffset } from '@/core/helpers/constants';
import { listQuery } from '@/catalogue/restaurants/listQueries';
import { pagedList } from '@/catalogue/restaurants/pagedList';
import { loadProviderDetails } from '@/catalogue/restaurantDetails/restaurantDetailsThunks';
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
