import type { AppThunk } from '@/core/store/types';
import { fetchMarkets } from '@/core/api/catalogue/marketEndpoints';
import { kShopOffset } from '@/core/helpers/constants';
import { marketsActions } from './marketsSlice';

/** Empties the markets list and loads its first page again. */
export const reloadMarkets = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(marketsActions.clearMarkets());
  const markets = await dispatch(fetchMarkets(`?limit=${kShopOffset}&offset=0&ordering=distance`));
  dispatch(marketsActions.addMarkets(markets));
};
