import type { AppThunk } from '@/core/store/types';
import { setPipelineHooks } from '@/core/api/pipelineHooks';
import { setLanguageFollowers } from '@/ui/localization/languageFollowers';
import { OneSignalServices } from '@/ui/navigation/push/OneSignalServices';
import { getLoggedIn } from '@/account/auth/authSelectors';
import { getCustomerState } from '@/account/customer/customerSelectors';
import { refreshTokenExpired, refreshUser } from '@/account/auth/authThunks';
import { updateCustomerLanguage } from '@/account/customer/customerThunks';
import { setLaterFeatures } from '@/account/laterFeatures';
import { openFavoriteProvider } from '@/catalogue/restaurantDetails/restaurantDetailsThunks';
import { cartAlreadyOrdered } from '@/cart/cart/cartThunks';
import { reloadMarkets } from '@/home/markets/marketsThunks';
import { followOrderPush } from '@/orders/orders/ordersThunks';
import { getActiveOrder } from '@/orders/orders/ordersSelectors';

/**
 * The profile keeps the customer's language; a guest has none. A change sends the whole profile,
 * so it waits until one has loaded: an empty one would blank the customer's name on the service,
 * and the load itself settles the language.
 */
const updateLanguageOfCustomer =
  (code: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    if (getLoggedIn(state) && getCustomerState(state).id) {
      await dispatch(updateCustomerLanguage(code));
    }
  };

/**
 * Connects the features to the seams of the core and the shared UI, so that those never
 * import a feature's behaviour. Runs first, before any request; running it again changes nothing.
 */
export function wireFeatures(): void {
  setPipelineHooks({
    refreshSession: refreshUser,
    sessionExpired: refreshTokenExpired,
    cartAlreadyOrdered,
  });
  // The markets are named by the service in the language.
  setLanguageFollowers([() => reloadMarkets(), updateLanguageOfCustomer]);
  OneSignalServices.followOrderPushes(followOrderPush);
  setLaterFeatures({
    hasActiveOrder: (state) => getActiveOrder(state) !== undefined,
    openFavorite: openFavoriteProvider,
  });
}
