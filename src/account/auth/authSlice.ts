/*
 * Holds the session of two kinds of login, by SMS and by test mode, which keep separate tokens but
 * share one isLoggedIn flag. Actions carry the new values and the reducer returns a new state for
 * them, or the same object for an action it does not know.
 */
import { createAction, isAction, type Action } from '@/core/store/createAction';
import type { AuthTokens } from '@/core/api/auth/authEndpoints';

export interface AuthState {
  accessToken: string;
  testAccessToken: string;
  expiresIn: number;
  idToken: string;
  testIdToken: string;
  scope: string;
  tokenType: string;
  isLoggedIn: boolean;
  testModeActive: boolean;
  testModeEnabled: boolean;
  /** Missing until the first login and again after the tokens are cleared. */
  refreshToken?: string;
}

export const authInitialState: AuthState = {
  accessToken: '',
  testAccessToken: '',
  expiresIn: 0,
  idToken: '',
  testIdToken: '',
  scope: '',
  tokenType: '',
  isLoggedIn: false,
  testModeActive: false,
  testModeEnabled: false,
};

export const authActions = {
  setTokens: createAction('authSetTokens', (tokens: AuthTokens) => ({ tokens })),
  setTestModeTokens: createAction('setTestModeTokens', (active: boolean, token: string) => ({
    active,
    token,
  })),
  setTestModeEnabled: createAction('authSetModeEnabled', (testModeEnabled: boolean) => ({
    testModeEnabled,
  })),
  clearTestMode: createAction('authClearTestMode'),
  clearTokens: createAction('authClearTokens'),
};

export function authReducer(state: AuthState = authInitialState, action: Action): AuthState {
  if (isAction(action, authActions.setTokens)) {
    const { tokens } = action.payload;
    // A login ends test mode but leaves testModeActive as it was. The refresh token is overwritten
    // even by an empty one, so a caller that wants to keep the old one must pass it in.
    return {
      ...state,
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      tokenType: tokens.tokenType,
      testAccessToken: '',
      testIdToken: '',
      testModeEnabled: false,
      isLoggedIn: true,
      expiresIn: 0,
      idToken: '',
      scope: '',
    };
  }
  if (isAction(action, authActions.setTestModeTokens)) {
    // Storing the token does not log anyone in; that takes setTestModeEnabled as well.
    return {
      ...state,
      testModeActive: action.payload.active,
      testAccessToken: action.payload.token,
    };
  }
  if (isAction(action, authActions.setTestModeEnabled)) {
    const enabled = action.payload.testModeEnabled;
    return { ...state, isLoggedIn: enabled, testModeEnabled: enabled };
  }
  if (isAction(action, authActions.clearTestMode)) {
    // The SMS tokens stay in the state although isLoggedIn turns false.
    return {
      ...state,
      testModeActive: false,
      testAccessToken: '',
      testIdToken: '',
      testModeEnabled: false,
      isLoggedIn: false,
    };
  }
  // Returning the initial state, instead of blanking fields, also removes the refreshToken key.
  if (isAction(action, authActions.clearTokens)) return authInitialState;
  return state;
}
