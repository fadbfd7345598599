import { createAction, isAction, type Action } from '../../core/store/createAction';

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

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
  tokenType: string;
}

export const authActions = {
  setTokens: createAction('authSetTokens', (tokens: TokenPair) => ({
    accessToken: tokens.accessToken,
    refreshToken: tokens.refreshToken,
    tokenType: tokens.tokenType,
  })),
  clearTokens: createAction('authClearTokens'),
};

export function authReducer(state: AuthState = authInitialState, action: Action): AuthState {
  if (isAction(action, authActions.setTokens)) return { ...state, ...action.payload };
  if (isAction(action, authActions.clearTokens)) {
    // Without tokens nobody is logged in any more.
    const { refreshToken: _dropped, ...rest } = state;
    return { ...rest, accessToken: '', idToken: '', expiresIn: 0, isLoggedIn: false };
  }
  return state;
}
