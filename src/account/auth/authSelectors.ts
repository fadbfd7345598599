import { createSelector } from 'reselect';
import type { RootState } from '../../core/store/types';

const getAuthState = (state: RootState) => state.auth;

export const getLoggedIn = createSelector(getAuthState, (auth) => Boolean(auth?.isLoggedIn));

export const getApiToken = createSelector(getAuthState, (auth) =>
  auth?.accessToken ? `${auth.tokenType} ${auth.accessToken}` : '',
);

export const getTestModeEnabled = createSelector(getAuthState, (auth) =>
  Boolean(auth?.testModeEnabled),
);

export const getTestModeApiToken = createSelector(
  getAuthState,
  (auth) => auth?.testAccessToken ?? '',
);
