import { useCallback, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { LandingBanner } from '@/core/api/catalogue/records';
import { kShopOffset } from '@/core/helpers/constants';
import { ignore } from '@/core/helpers/ignore';
import { latestRun } from '@/core/helpers/latestRun';
import type { AppDispatch, RootState } from '@/core/store/types';
import { getCategoriesFilters, getDiscountsList } from '@/catalogue/restaurants/categoriesThunks';
import { getLandingBanners } from '@/catalogue/restaurants/landingBannersThunks';
import { modalManager } from '@/ui/modal/modalManager';
import { showLoadingModal } from '@/ui/modal/withLoadingModal';
import { getMarkets } from '@/home/markets/marketsSelectors';
import { getMarketsList, reloadMarkets } from '@/home/markets/marketsThunks';
import { restaurantPaging } from '@/home/screens/Home/restaurantPaging';

const NO_BANNERS: LandingBanner[] = [];

export interface MarketsFeed {
  /** The market banners of the last reload whose banners came; kept when a reload's fail. */
  landings: LandingBanner[];
  isLoadMore: boolean;
  /** Everything again under the loading view; settles once the view is hidden. */
  reload: () => Promise<void>;
  /** The page after the last one stored; a failed page is asked again next time. */
  nextPage: () => void;
}

/**
 * The shops tab's data: the banners first, then the markets, their categories and their
 * discount categories together. Only the latest reload stores banners or hides the loading
 * view, and a page asked before a reload moves nothing.
 */
export function useMarketsFeed(): MarketsFeed {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [landings, setLandings] = useState(NO_BANNERS);
  const [isLoadMore, setLoadMore] = useState(false);
  const [runs] = useState(latestRun);
  const [paging] = useState(() =>
    restaurantPaging({
      hasRestaurants: () => getMarkets(store.getState()).length > 0,
      loadPage: (offset) => dispatch(getMarketsList(offset)),
      setLoading: setLoadMore,
      pageSize: kShopOffset,
    }),
  );

  const reload = useCallback(async () => {
    const isLatest = runs.start();
    paging.restart();
    showLoadingModal();
    try {
      const banners = await dispatch(getLandingBanners('market')).catch(ignore);
      if (banners && isLatest()) setLandings(banners);
      // The first failure hides the view; the other requests go on and store what they get.
      await Promise.all([
        dispatch(reloadMarkets()),
        dispatch(getCategoriesFilters(true)),
        dispatch(getDiscountsList(true)),
      ]);
    } catch {
      // The request layer has told of it; each list stays as it was.
    } finally {
      if (isLatest()) modalManager.hideModal();
    }
  }, [runs, paging, dispatch]);

  const nextPage = useCallback(() => void paging.next(), [paging]);

  return { landings, isLoadMore, reload, nextPage };
}
