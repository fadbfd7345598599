/*
 * Runs the login, logout, test-mode and token-refresh operations against a real store and a mocked
 * network, and checks the order of their side effects. Requests, store actions, breadcrumbs, error
 * reports and navigation all append a line to one shared list, so a test can compare a whole
 * sequence at once. Each test sets its answers first, then builds a store, which empties the list,
 * then dispatches.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, mockApi } from '@test/msw';
import { recordingStore } from '@test/recordingStore';
import { makeRequest } from '@/core/api/makeRequest';
import type { AppStore } from '@/core/store/types';
import { LoggerService } from '@/core/logger/LoggerService';
import { OneSignalServices } from '@/ui/navigation/push/OneSignalServices';
import * as navigation from '@/ui/navigation/navigationService';
import { authInitialState, type AuthState } from './authSlice';
import {
  authenticateTestMode,
  logIn,
  logOut,
  refreshTokenExpired,
  refreshUser,
} from './authThunks';

const api = mockApi();

/** The order of what an operation does: requests, actions, breadcrumbs, reports, navigation. */
let effects: string[] = [];

/**
 * Starts a fresh list together with the store, so effects recorded before this call are lost to
 * the test. A test that builds two stores must check the first one's effects before building the
 * second. The given fields are laid over the logged-out state.
 */
function storeWith(auth: Partial<AuthState> = {}): AppStore {
  effects = [];
  return recordingStore({ auth: { ...authInitialState, ...auth } }, ({ type }) => {
    // Actions whose type starts with "network" are left out, so the expected lists need not
    // mention them.
    if (!type.startsWith('network')) effects.push(type);
  });
}

const loggedIn = { accessToken: 'a-1', refreshToken: 'r-1', tokenType: 'Bearer', isLoggedIn: true };
const customer = { id: 7, phonenumber: '+37360000001', name: 'Ana Rusu' };

/** Answers the service's paths from a table; every request is recorded as an effect. */
function answer(table: Record<string, () => Response>) {
  api.use(
    http.all(`${API}/*`, async ({ request }) => {
      const path = new URL(request.url).pathname;
      const body = await request.text();
      // The body is appended only when there is one: a GET gives "GET /path", a logout gives "POST
      // /api/v3/logout" followed by its JSON.
      effects.push(`${request.method} ${path}${body ? ` ${body}` : ''}`);
      // Keys are path prefixes and the first match in table order wins, so a longer prefix must
      // stand before a shorter one that covers it. A path without an entry gets 200 with an empty
      // object, which is how the orders request of a login is answered.
      const found = Object.entries(table).find(([prefix]) => path.startsWith(prefix));
      return found ? found[1]() : HttpResponse.json({});
    }),
  );
}

/**
 * Returns a function so that every request gets a new response; a response body can be read only
 * once, and the burst test below draws several answers from one entry.
 */
const json =
  (body: unknown, status = 200) =>
  () =>
    HttpResponse.json(body as never, { status });

// These replacements record the call and do nothing else, so no screen opens and no push tag is
// really removed. Of the debug messages only those of the "Auth" category count as effects, and of
// a reported error only its extras are kept.
beforeEach(() => {
  vi.spyOn(navigation, 'navigate').mockImplementation((name) => {
    effects.push(`navigate ${name}`);
  });
  vi.spyOn(OneSignalServices, 'removeTags').mockImplementation((keys) => {
    effects.push(`removeTags ${keys.join(',')}`);
  });
  vi.spyOn(LoggerService, 'debug').mockImplementation((category, message) => {
    if (category === 'Auth') effects.push(`breadcrumb ${message}`);
  });
  vi.spyOn(LoggerService, 'error').mockImplementation((_error, extras) => {
    effects.push(`report ${JSON.stringify(extras)}`);
  });
});

afterEach(() => vi.restoreAllMocks());

const toasts = (store: AppStore) => store.getState().toast.items.map((t) => [t.type, t.text]);

describe('logIn', () => {
  it('stores the tokens, forgets the last customer, loads the orders and the profile', async () => {
    answer({
      '/api/v3/login': json({ access: 'a-2', refresh: 'r-2' }),
      '/api-client-mobile/v3/customer': json(customer),
    });
    const store = storeWith();
    await store.dispatch(logIn('+37360000001', '123456'));
    // Only the first six effects are pinned, up to the orders request; what follows the login
    // depends on how the remaining answers arrive.
    expect(effects.slice(0, 6)).toEqual([
      'POST /api/v3/login {"receiver":"+37360000001","code":"123456"}',
      // The phone number stays out of the breadcrumb.
      'breadcrumb Auth authorized',
      'ordersClear',
      'cardClear',
      'authSetTokens',
      // The orders list is asked for, not waited for.
      'GET /api-client-mobile/v3/orders',
    ]);
    expect(store.getState().auth).toMatchObject({ accessToken: 'a-2', isLoggedIn: true });
    expect(store.getState().customer.name).toBe('Ana Rusu');
  });

  it('rejects when the profile load fails, with the tokens stored', async () => {
    answer({
      '/api/v3/login': json({ access: 'a-2', refresh: 'r-2' }),
      '/api-client-mobile/v3/customer': json({ detail: 'down' }, 500),
    });
    const store = storeWith();
    // The tokens are stored before the profile is asked for, so a 500 there rejects the login for
    // the caller but does not undo it.
    await expect(store.dispatch(logIn('+37360000001', '123456'))).rejects.toBeTruthy();
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });

  it('stays logged out when the answer holds no access token', async () => {
    // A 200 answer is not enough: without an access token the operation rejects before it
    // dispatches anything that stores tokens.
    answer({ '/api/v3/login': json({ refresh: 'r-2' }) });
    const store = storeWith();
    await expect(store.dispatch(logIn('+37360000001', '123456'))).rejects.toMatchObject({
      code: 'IncorrectResponse',
    });
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(effects).not.toContain('authSetTokens');
  });
});

describe('authenticateTestMode', () => {
  it('switches test mode on even when the service says it is inactive', async () => {
    answer({ '/api-client-mobile/v3/server-info/dev-mode': json({ active: false }) });
    const store = storeWith();
    await store.dispatch(authenticateTestMode());
    expect(effects).toEqual([
      'GET /api-client-mobile/v3/server-info/dev-mode',
      'setTestModeTokens',
      'authSetModeEnabled',
      'updateOpenTime',
    ]);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, testModeEnabled: true });
  });

  it('changes nothing when the request fails', async () => {
    answer({ '/api-client-mobile/v3/server-info/dev-mode': json({}, 403) });
    const store = storeWith();
    await expect(store.dispatch(authenticateTestMode())).rejects.toBeTruthy();
    expect(store.getState().auth).toEqual(authInitialState);
  });
});

describe('logOut', () => {
  // The exact list proves that no logout request is sent and that the orders and card are not
  // cleared.
  it('in test mode only leaves test mode', async () => {
    answer({});
    const store = storeWith({ isLoggedIn: true, testModeEnabled: true, testAccessToken: 't' });
    await store.dispatch(logOut());
    expect(effects).toEqual(['authClearTestMode']);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, testModeEnabled: false });
  });

  it.each([
    ['answers', json({}), []],
    [
      'cannot be reached',
      () => HttpResponse.error(),
      ['report {"name":"revokeAuth","message":"Pressed 2 or more times"}'],
    ],
  ])('logged in, when the service %s, ends the session on the phone', async (_, reply, report) => {
    answer({ '/api/v3/logout': reply });
    // The refresh token is blank on purpose: the request still goes out with "refresh" empty, and
    // the session ends all the same. Both rows expect the same effects up to the last breadcrumb;
    // the unreachable service only adds a report after them, and the operation still resolves.
    const store = storeWith({ ...loggedIn, refreshToken: '' });
    await expect(store.dispatch(logOut())).resolves.toBeUndefined();
    expect(effects).toEqual([
      'POST /api/v3/logout {"refresh":""}',
      'removeTags client_name,client',
      'authClearTokens',
      'ordersClear',
      'cardClear',
      'toastShow',
      'breadcrumb successfully logged out',
      ...report,
    ]);
    expect(store.getState().auth).toEqual(authInitialState);
    expect(toasts(store)).toEqual([['success', 'You signed out']]);
  });

  it('as a guest offers the login and changes nothing', async () => {
    answer({});
    const store = storeWith();
    await store.dispatch(logOut());
    expect(effects).toEqual(['navigate RootNewAccount']);
  });
});

describe('refreshUser', () => {
  const sessionEnded = [
    'authClearTokens',
    'toastShow',
    'breadcrumb refresh token expired, logged out',
    'navigate RootNewAccount',
  ];

  // Both calls reject with the same message, but the effects differ. The guest has no session to
  // end, so nothing happens; the logged-in store loses its tokens, shows the toast and is sent to
  // the login.
  it('without a refresh token rejects and sends nothing; a login without one ends', async () => {
    answer({});
    const guest = storeWith();
    await expect(guest.dispatch(refreshUser())).rejects.toThrow('refresh token cannot be empty');
    expect(effects).toEqual([]);

    const store = storeWith({ ...loggedIn, refreshToken: '' });
    await expect(store.dispatch(refreshUser())).rejects.toThrow('refresh token cannot be empty');
    expect(effects).toEqual(sessionEnded);
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  // The reducer would overwrite the stored token with whatever it is given, so r-1 surviving shows
  // that the operation passes the old one on. A refresh also leaves the orders alone, unlike a
  // login.
  it('keeps the stored refresh token when the answer lacks one', async () => {
    answer({ '/api/v3/token/refresh/': json({ access: 'a-2' }) });
    const store = storeWith(loggedIn);
    await store.dispatch(refreshUser());
    expect(store.getState().auth).toMatchObject({ accessToken: 'a-2', refreshToken: 'r-1' });
    expect(effects).toContain('breadcrumb token refreshed');
    expect(effects).not.toContain('ordersClear');
  });

  it.each([
    ['refused with 401', json({ code: 'token_not_valid' }, 401)],
    ['answered without an access token', json({ refresh: 'r-2' })],
  ])('%s ends the session once for a burst of refused requests', async (_, reply) => {
    answer({
      '/api/v3/token/refresh/': reply,
      '/api-client-mobile/v3/customer': json({}, 401),
    });
    const store = storeWith(loggedIn);
    const profile = () =>
      store.dispatch(makeRequest({ method: 'get', path: '/api-client-mobile/v3/customer' }));
    // The three requests start together and each is refused with 401. allSettled waits for all of
    // them whatever their outcome, so the counts below cover the whole burst: one refresh request,
    // one clearing of the tokens and one toast, not three of each.
    await Promise.allSettled([profile(), profile(), profile()]);
    expect(effects.filter((effect) => effect === 'authClearTokens')).toHaveLength(1);
    expect(effects.filter((effect) => effect.startsWith('POST /api/v3/token'))).toHaveLength(1);
    expect(toasts(store)).toEqual([['success', 'Your session expired. Please log in again']]);
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });
});

describe('refreshTokenExpired', () => {
  it('drops the tokens, says so in a success toast and offers the login', () => {
    const store = storeWith(loggedIn);
    store.dispatch(refreshTokenExpired());
    expect(effects).toEqual([
      'authClearTokens',
      'toastShow',
      'breadcrumb refresh token expired, logged out',
      'navigate RootNewAccount',
    ]);
    expect(toasts(store)).toEqual([['success', 'Your session expired. Please log in again']]);
  });
});
