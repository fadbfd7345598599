import { createSelector } from 'reselect';
import type { RootState } from '@/core/store/types';

// The only readers of the tokens: everything else asks these selectors.

export const getAuthState = (state: RootState) => state.auth;

export const getLoggedIn = createSelector(getAuthState, (auth) => Boolean(auth?.isLoggedIn));

export const getTestModeEnabled = createSelector(getAuthState, (auth) =>
  Boolean(auth?.testModeEnabled),
);

/** The "Authorization" value of an SMS login, or "" without an access token. */
export const getApiToken = createSelector(getAuthState, (auth) =>
  auth?.accessToken ? `${auth.tokenType} ${auth.accessToken}` : '',
);

export const getTestModeApiToken = createSelector(
  getAuthState,
  (auth) => auth?.testAccessToken ?? '',
);

/** The refresh token of an SMS login, or "" without one. */
export const getRefreshToken = createSelector(getAuthState, (auth) => auth?.refreshToken ?? '');
