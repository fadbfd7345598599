import type { AppThunk } from '@/core/store/types';
import {
  loginWithSMS,
  passwordlessWithSMS,
  refreshAuth,
  revokeAuth,
} from '@/core/api/auth/authEndpoints';
import { getTestModeInfo } from '@/core/api/devMode/devModeEndpoints';
import { readFailure } from '@/core/api/requestFailure';
import { updateOpenTime } from '@/core/device/deviceThunks';
import { ignore } from '@/core/helpers/ignore';
import { LoggerService } from '@/core/logger/LoggerService';
import { toastShowSuccess } from '@/ui/toast/toastThunks';
import { navigate } from '@/ui/navigation/navigationService';
import { strings } from '@/ui/localization/strings';
import { OneSignalServices } from '@/ui/navigation/push/OneSignalServices';
import { getCustomer } from '@/account/customer/customerThunks';
import { ordersActions } from '@/orders/orders/ordersSlice';
import { cardActions } from '@/cart/savedCards/cardSlice';
import { reloadMyOrdersList } from '@/orders/orders/ordersThunks';
import { authActions } from './authSlice';
import { getApiToken, getAuthState, getRefreshToken } from './authSelectors';

/** Asks the service to send the login code to the number by SMS. */
export const authenticate =
  (phoneNumber: string, captchaToken: string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    dispatch(passwordlessWithSMS(phoneNumber, captchaToken));

/** What one customer must not leave to the next on this phone: orders, the open order, cards. */
const forgetCustomerData = (): AppThunk<void> => (dispatch) => {
  dispatch(ordersActions.clearOrders());
  dispatch(cardActions.clearCards());
};

/**
 * Logs in with the SMS code; settles once the profile and the address book are loaded, and
 * rejects when that load fails although the tokens are stored by then.
 */
export const logIn =
  (phoneNumber: string, code: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const tokens = await dispatch(loginWithSMS(phoneNumber, code));
    // Breadcrumbs travel with error reports: the number itself stays out of them.
    LoggerService.debug('Auth', 'Auth authorized');
    // Someone else may have used the phone before.
    dispatch(forgetCustomerData());
    dispatch(authActions.setTokens(tokens));
    dispatch(reloadMyOrdersList()).catch(ignore);
    return dispatch(getCustomer());
  };

/** The configured test number logs in without an SMS: test mode goes on whatever it answers. */
export const authenticateTestMode = (): AppThunk<Promise<void>> => async (dispatch) => {
  const { active, token } = await dispatch(getTestModeInfo());
  dispatch(authActions.setTestModeTokens(active, token));
  dispatch(authActions.setTestModeEnabled(true));
  dispatch(updateOpenTime());
  dispatch(getCustomer()).catch(ignore);
};

/**
 * Ends test mode or the login; a guest is offered the login instead. Never rejects: the
 * session ends on the phone even when the service cannot be told.
 */
export const logOut = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const auth = getAuthState(getState());
  if (auth.testModeEnabled) {
    dispatch(authActions.clearTestMode());
    return;
  }
  if (!auth.isLoggedIn) {
    navigate('RootNewAccount');
    return;
  }
  let failure: unknown;
  try {
    await dispatch(revokeAuth(getRefreshToken(getState())));
  } catch (caught) {
    failure = caught ?? new Error('logout failed');
  }
  OneSignalServices.removeTags(['client_name', 'client']);
  dispatch(authActions.clearTokens());
  dispatch(forgetCustomerData());
  dispatch(toastShowSuccess(strings.getString('signedOut')));
  LoggerService.debug('Auth', 'successfully logged out');
  if (failure !== undefined) {
    LoggerService.error(failure, { name: 'revokeAuth', message: 'Pressed 2 or more times' });
  }
};

/** The service refused the refresh: the customer has to log in again. */
export const refreshTokenExpired = (): AppThunk<void> => (dispatch) => {
  dispatch(authActions.clearTokens());
  dispatch(toastShowSuccess(strings.getString('sessionExpired')));
  LoggerService.debug('Auth', 'refresh token expired, logged out');
  navigate('RootNewAccount');
};

/** A refresh answer without an access token: the service will not renew this login. */
const isRefusedRefresh = (failure: unknown) => readFailure(failure).code === 'IncorrectResponse';

/**
 * Trades the stored refresh token for a new pair; resolves once it is stored. A login that
 * cannot be renewed ends here once, so that later requests do not each try again.
 */
export const refreshUser = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const refreshToken = getRefreshToken(getState());
  if (!refreshToken) {
    if (getApiToken(getState())) dispatch(refreshTokenExpired());
    throw new Error('refresh token cannot be empty');
  }
  let tokens;
  try {
    tokens = await dispatch(refreshAuth(refreshToken));
  } catch (failure) {
    // A refused refresh request has ended the session already and cleared the tokens.
    if (isRefusedRefresh(failure) && getApiToken(getState())) dispatch(refreshTokenExpired());
    throw failure;
  }
  LoggerService.debug('Auth', 'token refreshed');
  // An answer without a refresh token leaves the stored one in use.
  dispatch(authActions.setTokens({ ...tokens, refreshToken: tokens.refreshToken || refreshToken }));
};
