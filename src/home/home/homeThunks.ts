import type { AppDispatch, AppThunk } from '@/core/store/types';
import { fetchDailyLunches, fetchDailySpecials } from '@/core/api/catalogue/catalogueEndpoints';
import { ignore } from '@/core/helpers/ignore';
import { latestRun, type IsLatest } from '@/core/helpers/latestRun';
import { showLoadingModal } from '@/ui/modal/withLoadingModal';
import { modalManager } from '@/ui/modal/modalManager';
import { getLandingBanners } from '@/catalogue/restaurants/landingBannersThunks';
import { getCategoriesFilters, getDiscountsList } from '@/catalogue/restaurants/categoriesThunks';
import {
  getRestaurantsWithFilter,
  reloadRestaurants,
} from '@/catalogue/restaurants/restaurantsThunks';
import { reloadMyOrdersList } from '@/orders/orders/ordersThunks';
import { homeActions } from './homeSlice';

// A home load may start while another runs (a pull-to-refresh during a slow first load, a
// region chosen meanwhile): the latest wins, and an overtaken run stores nothing.
const homeRuns = latestRun();
let latestLoad: Promise<void> = Promise.resolve();

/** What follows the first sections, not waited for: the "new" block, the list, the orders. */
function startSecondStage(dispatch: AppDispatch, isLatest: IsLatest) {
  Promise.all([
    dispatch(getRestaurantsWithFilter('new')),
    dispatch(reloadRestaurants()),
    dispatch(reloadMyOrdersList()),
  ])
    .then(([newRestaurants]) => {
      if (isLatest()) dispatch(homeActions.setHomeData({ newRestaurants }));
    })
    // Each load's failure is reported by the pipeline; the stored sections stay.
    .catch(ignore);
}

async function loadFirstStage(dispatch: AppDispatch, isLatest: IsLatest): Promise<void> {
  const [landings, recommendedRestaurants, dailySpecials, dailyLunches] = await Promise.all([
    dispatch(getLandingBanners('restaurant')),
    dispatch(getRestaurantsWithFilter('top')),
    dispatch(fetchDailySpecials()),
    dispatch(fetchDailyLunches()),
    // These two store their lists themselves.
    dispatch(getDiscountsList()),
    dispatch(getCategoriesFilters()),
  ]);
  if (!isLatest()) return;
  dispatch(
    homeActions.setHomeData({ recommendedRestaurants, landings, dailySpecials, dailyLunches }),
  );
  startSecondStage(dispatch, isLatest);
}

/**
 * Reloads the home feed: its first sections under a loading view that cannot be cancelled,
 * then the rest without waiting. Settles when the first sections are stored, rejecting with
 * the first failure among them. A run overtaken by a later one settles as the latest does,
 * and the loading view stays until the latest run's first sections settle.
 */
export const getHomeData = (): AppThunk<Promise<void>> => (dispatch) => {
  const isLatest = homeRuns.start();
  showLoadingModal();
  const load = (async () => {
    try {
      await loadFirstStage(dispatch, isLatest);
    } catch (error) {
      if (isLatest()) throw error;
    } finally {
      if (isLatest()) modalManager.hideModal();
    }
    if (!isLatest()) await latestLoad;
  })();
  latestLoad = load;
  return load;
};
