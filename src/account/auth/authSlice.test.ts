/*
 * Pins the login state as a whole: each case folds real actions through the reducer, then checks
 * both the stored fields and what the selectors make of them. The two sides are checked apart
 * because a token may stay in the state while the selectors report a logged-out user. The starting
 * states are a guest, an SMS login and a test-mode session.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '@/core/store/types';
import type { Action } from '@/core/store/createAction';
import { authActions, authInitialState, authReducer, type AuthState } from './authSlice';
import { getApiToken, getLoggedIn, getTestModeApiToken, getTestModeEnabled } from './authSelectors';

const pair = { accessToken: 'acc-1', refreshToken: 'ref-1', tokenType: 'Bearer' };
const loggedIn: AuthState = {
  ...authInitialState,
  accessToken: 'acc-0',
  refreshToken: 'ref-0',
  tokenType: 'Bearer',
  isLoggedIn: true,
};
const testMode: AuthState = {
  ...authInitialState,
  testAccessToken: 'test-1',
  testIdToken: 'tid',
  testModeActive: true,
  testModeEnabled: true,
  isLoggedIn: true,
};

/**
 * Folds the actions from left to right, each one seeing the state left by the one before. The
 * index and array that reduce also passes are ignored by the reducer.
 */
const run = (state: AuthState, actions: Action[]) => actions.reduce(authReducer, state);

const view = (auth: AuthState) => {
  // The cast is enough because these selectors read nothing but the auth part of the root state.
  const state = { auth } as RootState;
  return {
    loggedIn: getLoggedIn(state),
    testMode: getTestModeEnabled(state),
    apiToken: getApiToken(state),
    testToken: getTestModeApiToken(state),
  };
};

describe('the session state machine', () => {
  // Each row holds a title, the starting state, the actions, the fields expected in the state and
  // the full selector view.
  it.each<[string, AuthState, Action[], Partial<AuthState>, ReturnType<typeof view>]>([
    [
      'a guest logs in',
      authInitialState,
      [authActions.setTokens(pair)],
      { refreshToken: 'ref-1', expiresIn: 0, idToken: '', scope: '' },
      { loggedIn: true, testMode: false, apiToken: 'Bearer acc-1', testToken: '' },
    ],
    [
      'a login refreshes its pair; an empty refresh token replaces the stored one',
      loggedIn,
      [authActions.setTokens({ ...pair, refreshToken: '' })],
      { refreshToken: '' },
      { loggedIn: true, testMode: false, apiToken: 'Bearer acc-1', testToken: '' },
    ],
    [
      'a login during test mode ends it and keeps the service flag',
      testMode,
      [authActions.setTokens(pair)],
      { testModeActive: true, testIdToken: '', testAccessToken: '' },
      { loggedIn: true, testMode: false, apiToken: 'Bearer acc-1', testToken: '' },
    ],
    [
      'test mode is on even when the service calls it inactive',
      authInitialState,
      [authActions.setTestModeTokens(false, 'test-2'), authActions.setTestModeEnabled(true)],
      { testModeActive: false, accessToken: '' },
      { loggedIn: true, testMode: true, apiToken: '', testToken: 'test-2' },
    ],
    [
      'leaving test mode keeps the tokens of an SMS login',
      { ...testMode, accessToken: 'acc-0', refreshToken: 'ref-0', tokenType: 'Bearer' },
      [authActions.clearTestMode()],
      { testModeActive: false, testIdToken: '', refreshToken: 'ref-0' },
      { loggedIn: false, testMode: false, apiToken: 'Bearer acc-0', testToken: '' },
    ],
    [
      'clearing the tokens goes back to a guest without a refresh token',
      loggedIn,
      [authActions.clearTokens()],
      {},
      { loggedIn: false, testMode: false, apiToken: '', testToken: '' },
    ],
  ])('%s', (_case, start, actions, fields, selected) => {
    const next = run(start, actions);
    // A partial match: fields a row leaves out are not checked, so the empty object of the last
    // row demands nothing and the selector view carries that case.
    expect(next).toMatchObject(fields);
    expect(view(next)).toEqual(selected);
  });

  it('after clearing, the slice is the initial one and carries no refresh token at all', () => {
    const next = run(loggedIn, [authActions.clearTokens()]);
    expect(next).toEqual(authInitialState);
    // toEqual treats a key holding undefined like a missing one, so only this check proves that
    // the key itself is gone.
    expect('refreshToken' in next).toBe(false);
  });

  // getApiToken looks at the access token before it joins the two parts, so a lone type yields ""
  // rather than "Bearer ".
  it('a "Bearer" type without an access token authorizes nothing', () => {
    expect(view({ ...authInitialState, tokenType: 'Bearer' }).apiToken).toBe('');
  });
});
