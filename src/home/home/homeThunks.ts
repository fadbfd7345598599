import type { AppThunk } from '@/core/store/types';
import {
  fetchDailyLunches,
  fetchDailySpecials,
  fetchTopRestaurants,
} from '@/core/api/catalogue/catalogueEndpoints';
import { fetchLandingBanners } from '@/core/api/catalogue/landingBannerEndpoints';
import { withLoadingModal } from '@/ui/modal/withLoadingModal';
import { homeActions } from './homeSlice';

const blockQuery = (filter: string) =>
  `?limit=15&offset=0&filters=${filter}&only_working=true&ordering=distance`;

/**
 * Reloads the home feed's first sections under a loading view that cannot be cancelled;
 * settles when they are stored, rejecting with the first failure.
 */
export const getHomeData = (): AppThunk<Promise<void>> => (dispatch) =>
  withLoadingModal(async () => {
    const [landings, recommendedRestaurants, dailySpecials, dailyLunches] = await Promise.all([
      dispatch(fetchLandingBanners('?provider_type__in=restaurant,any')),
      dispatch(fetchTopRestaurants(blockQuery('top'))),
      dispatch(fetchDailySpecials()),
      dispatch(fetchDailyLunches()),
    ]);
    dispatch(
      homeActions.setHomeData({ recommendedRestaurants, landings, dailySpecials, dailyLunches }),
    );
  });
