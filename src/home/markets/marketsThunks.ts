import type { AppThunk } from '@/core/store/types';
import { fetchMarket, fetchMarkets } from '@/core/api/catalogue/marketEndpoints';
import type { RestaurantItem } from '@/core/api/catalogue/records';
import { kShopOffset } from '@/core/helpers/constants';
import { latestRun } from '@/core/helpers/latestRun';
import { listQuery } from '@/catalogue/restaurants/listQueries';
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

// Each reload starts a new list: a page asked for before it belongs to the old list and is
// dropped, so that no market is listed twice.
const listRuns = latestRun();

/** Appends the page at `offset` to the markets list; asks nothing once its end is marked. */
export const getMarketsList =
  (offset: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getMarketsListEndReached(getState())) return;
    const isCurrent = listRuns.join();
    const page = await dispatch(fetchMarketsList(offset));
    if (isCurrent()) dispatch(marketsActions.setMarkets(page));
  };

/** Empties the markets list and its end mark, then loads its first page. */
export const reloadMarkets = (): AppThunk<Promise<void>> => (dispatch) => {
  listRuns.start();
  dispatch(marketsActions.clearMarkets());
  return dispatch(getMarketsList(0));
};

/** Loads a market and its menu into the details slice, as a restaurant is; nothing without a slug. */
export const getMarket =
  (slug: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!slug) return;
    await dispatch(loadProviderDetails(fetchMarket(slug)));
  };
