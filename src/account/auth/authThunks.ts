import type { AppThunk } from '@/core/store/types';
import { refreshAuth, revokeAuth } from '@/core/api/auth/authEndpoints';
import { LoggerService } from '@/core/logger/LoggerService';
import { toastShowSuccess } from '@/ui/toast/toastThunks';
import { navigate } from '@/ui/navigation/navigationService';
import { strings } from '@/ui/localization/strings';
import { OneSignalServices } from '@/ui/navigation/push/OneSignalServices';
import { authActions } from './authSlice';
import { getRefreshToken } from './authSelectors';
import { ordersActions } from '@/orders/orders/ordersSlice';
import { cardActions } from '@/cart/card/cardSlice';

/** Trades the stored refresh token for new tokens. */
export const refreshUser = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const refreshToken = getRefreshToken(getState());
  if (!refreshToken) throw new Error('refresh token cannot be empty');
  const tokens = await dispatch(refreshAuth(refreshToken));
  dispatch(authActions.setTokens(tokens));
};

/** The service refused the refresh: the customer has to log in again. */
export const refreshTokenExpired = (): AppThunk<void> => (dispatch) => {
  dispatch(authActions.clearTokens());
  dispatch(toastShowSuccess(strings.getString('sessionExpired')));
  LoggerService.debug('auth', 'refreshTokenExpired');
  navigate('RootNewAccount');
};

/** Logs the customer out; the app forgets the tokens and the profile even when the service cannot be told. */
export const logOut = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  await dispatch(revokeAuth(getRefreshToken(getState()))).catch(() => undefined);
  OneSignalServices.removeTags(['client_name', 'client']);
  dispatch(authActions.clearTokens());
  // The next customer on this phone must never see, or pay with, this one's orders and cards.
  dispatch(ordersActions.clearOrders());
  dispatch(cardActions.clearCards());
};
