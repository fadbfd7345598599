import type { Action } from '../../core/store/createAction';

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

export function authReducer(state: AuthState = authInitialState, _action: Action): AuthState {
  return state;
}
