/*
 * Drives requests through the whole pipeline, from building the config to settling the promise,
 * against HTTP handlers that the tests register. A typical test seeds a fresh store, dispatches
 * `makeRequest`, and then compares the settled value with what the request left behind: store
 * state, toasts, alerts, breadcrumbs and navigation actions. The config builder and the body check
 * are also tested on their own, without any network. Open alerts, breadcrumbs and the clock
 * outlive a single test, so the teardown closes alerts and restores mocks, while the breadcrumb
 * tests read the list from a mark onwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { API, mockApi } from '@test/msw';
import { recordingStore } from '@test/recordingStore';
import type { Action } from '@/core/store/createAction';
import type { AppStore, RootState } from '@/core/store/types';
import { authActions, authInitialState } from '@/account/auth/authSlice';
import { cartInitialState } from '@/cart/cart/cartSlice';
import { deviceActions } from '@/core/device/deviceSlice';
import { gtmService } from '@/core/analytics/gtmService';
import { LoggerService } from '@/core/logger/LoggerService';
import { navigationRef } from '@/ui/navigation/navigationService';
import { strings } from '@/ui/localization/strings';
import { ApiError, isHttpClientFailure, isOrderConflict, isRequestCancel } from './ApiError';
import { readFailure } from './requestFailure';
import {
  FAILED_REFRESH_HOLD_MS,
  createRequestConfig,
  extractResponseData,
  makeRequest,
} from './makeRequest';
import type { ApiRequest } from './types';

const api = mockApi();

const refreshPath = `${API}/api/v3/token/refresh/`;

/** A store like the app's, which also records every plain action it receives. */
function testStore(loaded: Record<string, unknown> = {}) {
  // The callback goes on filling this array after `testStore` returns, so a test must read it
  // after its dispatches have settled.
  const actions: Action[] = [];
  const store = recordingStore(loaded, (action) => actions.push(action));
  return { store, actions };
}

/**
 * Builds just the `auth` branch, so it can be spread next to other branches, as `withCart` does.
 * `extra` is spread last and wins over the defaults above it.
 */
function loggedIn(accessToken: string, extra: Record<string, unknown> = {}) {
  return {
    auth: {
      ...authInitialState,
      accessToken,
      tokenType: 'Bearer',
      refreshToken: 'refresh-1',
      isLoggedIn: true,
      ...extra,
    },
  };
}

/**
 * `key` is the name under which a request is counted in `network.activeRequestsByKey` and
 * `requestsStats`; tests that read neither leave it undefined.
 */
const get = (path: string, key?: string): ApiRequest => ({ method: 'get', path, key });

/**
 * Reduces each toast to a pair of type and text, so that a single `toEqual` covers the number of
 * toasts, their order and their wording.
 */
function toastTexts(store: AppStore) {
  return store.getState().toast.items.map((item) => [item.type, item.text]);
}

/**
 * Alerts are looked up in the document and not in the store: they are real elements and stay there
 * when a test drops its store.
 */
function openAlerts() {
  return Array.from(document.querySelectorAll('[role="alertdialog"]'));
}

/**
 * Finds the button by its localized label. With no such button on the page the call does nothing,
 * so it may be used without checking first.
 */
function pressOkay() {
  const button = Array.from(document.querySelectorAll('button')).find(
    (element) => element.textContent === strings.getString('okay'),
  );
  button?.click();
}

/**
 * Turns a rejection into a plain value, so a test can make several checks on the same failure or
 * collect failures in an array.
 */
async function rejectionOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  // Stands outside the `try`, since inside it the `catch` would hand this error back as if the
  // request had failed.
  throw new Error('expected the request to fail');
}

afterEach(() => {
  // The network alert stays open until its button is pressed.
  while (openAlerts().length) pressOkay();
  // Undoes the `Date.now`, logger and navigation spies. A clock left moved forward would change
  // how long a failed refresh counts as recent in later tests.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('createRequestConfig', () => {
  // One untouched state serves every case in this block. `withState` replaces whole top-level
  // branches, so a patch has to bring a complete branch; that is why the `device` patch below
  // spreads `base.device` first.
  const base = testStore().store.getState();
  const withState = (patch: Partial<RootState>): RootState => ({ ...base, ...patch });

  // A coordinate of 0 counts as absent. With latitude 0 the header falls back to the region,
  // '46.9,28.7'; with longitude 0 and no region there is no header at all. The delivery address
  // wins over the region when both of its coordinates are non-zero.
  it.each([
    [
      'the delivery address',
      { latitude: 47.0245, longitude: 28.8322 },
      '46.9,28.7',
      '47.0245,28.8322',
    ],
    [
      'the region for an address at latitude 0',
      { latitude: 0, longitude: 28.8 },
      '46.9,28.7',
      '46.9,28.7',
    ],
    ['the region without an address', undefined, '46.9,28.7', '46.9,28.7'],
    ['nothing without either', { latitude: 47, longitude: 0 }, undefined, undefined],
  ])('locates the request by %s', (_case, address, regionLocation, expected) => {
    // `address &&` keeps an absent address undefined. Spreading it unconditionally would yield an
    // address object without coordinates, which is a different case.
    const state = withState({
      geolocation: {
        address: address && { city: '', street: '', number: '', ...address },
        tempAddress: undefined,
      },
      device: { ...base.device, regionLocation },
    });
    expect(createRequestConfig(get('/x'), state).headers?.['Location-coordinates']).toBe(expected);
  });

  // In test mode the header is the bare test token, 'T-1', without the 'Bearer' prefix. The
  // regular token is not a fallback there: with test mode on and no test token, 'abc' stays unused
  // and no header is sent.
  it.each([
    ['the regular token', { accessToken: 'abc', tokenType: 'Bearer' }, 'Bearer abc'],
    ['no header without a token', {}, undefined],
    [
      'the test token alone in test mode',
      { accessToken: 'abc', tokenType: 'Bearer', testModeEnabled: true, testAccessToken: 'T-1' },
      'T-1',
    ],
    [
      'no header in test mode without a test token',
      { accessToken: 'abc', tokenType: 'Bearer', testModeEnabled: true },
      undefined,
    ],
  ])('authorizes with %s', (_case, auth, expected) => {
    const state = withState({ auth: { ...authInitialState, ...auth } });
    expect(createRequestConfig(get('/x'), state).headers?.Authorization).toBe(expected);
  });

  it('sends the language, and an object body as JSON in the order it was built', () => {
    const state = withState({ language: { language: 'ro' } });
    // The expected body is compared as a string, so key order counts: `b` stays ahead of `a`. As
    // with `JSON.stringify`, null is written out while an undefined member disappears.
    const config = createRequestConfig(
      { method: 'post', path: '/orders', params: { b: 1, a: null, skipped: undefined, c: [1] } },
      state,
    );
    expect(config).toMatchObject({
      url: `${API}/orders`,
      method: 'post',
      data: '{"b":1,"a":null,"c":[1]}',
      headers: { 'Accept-language': 'ro', 'Content-Type': 'application/json;charset=utf-8' },
    });
    // An empty language gives no header instead of an empty one, and a request without a body gets
    // no content type. `toEqual` treats a key holding undefined like an absent key, so either form
    // passes.
    expect(
      createRequestConfig(get('/x'), withState({ language: { language: '' } })).headers,
    ).toEqual({});
  });

  it('sends a form as multipart, without the JSON type', async () => {
    let contentType: string | null = null;
    let body = '';
    api.use(
      http.post(`${API}/rate`, async ({ request }) => {
        contentType = request.headers.get('content-type');
        body = await request.text();
        return HttpResponse.json({ ok: true });
      }),
    );
    const formData = new FormData();
    formData.append('data', '{"order_rate":5}');
    const { store } = testStore();
    // Both `params` and `formData` are given, and the form decides the body. The content type must
    // come from the platform, because the boundary in it has to match the one that separates the
    // parts; a fixed type would leave the body unreadable.
    await store.dispatch(
      makeRequest({ method: 'post', path: '/rate', params: { x: 1 }, formData }),
    );
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    // In a multipart body an empty line ends the headers of a part, hence the doubled line break
    // between the field name and its value.
    expect(body).toContain('name="data"\r\n\r\n{"order_rate":5}\r\n');
  });
});

describe('extractResponseData', () => {
  // Falsy bodies mean "nothing to return", even when they are valid JSON such as 0 or false. Their
  // truthy counterparts, 42 and true, are refused further down.
  it.each([undefined, null, '', 0, false])('takes %j as an empty object', (body) => {
    expect(extractResponseData(body)).toEqual({});
  });

  // `it.each` spreads an inner array into arguments, so the list needs a second pair of brackets.
  // Without it the test would receive 1 as its body instead of [1, 2].
  it.each([[{ id: 1 }], [[1, 2]]])('hands %j back unchanged', (body) => {
    // `toBe` compares identity, so a copy with equal content would fail.
    expect(extractResponseData(body)).toBe(body);
  });

  // Truthy bodies that are neither an object nor a list are refused, and the message names the
  // type and the value: 42 gives "number: '42'". The code depends on the text. Ordinary text is a
  // `ProtocolError`, while wording that tells of a broken stream or connection gives a
  // `NetworkError` flagged temporary.
  it.each([
    ['text', 'ProtocolError', false, "Некорректный ответ сервера: string: 'text'"],
    [42, 'ProtocolError', false, "Некорректный ответ сервера: number: '42'"],
    [true, 'ProtocolError', false, "Некорректный ответ сервера: boolean: 'true'"],
    [
      'h2: stream was reset',
      'NetworkError',
      true,
      "Некорректный ответ сервера: string: 'h2: stream was reset'",
    ],
    [
      'PROTOCOL_ERROR',
      'NetworkError',
      true,
      "Некорректный ответ сервера: string: 'PROTOCOL_ERROR'",
    ],
    ['Software caused connection abort', 'NetworkError', true, expect.any(String)],
  ])('refuses %j as %s', (body, code, isTemporary, message) => {
    // Yields undefined when nothing is thrown, and the `toBeInstanceOf` check below then fails. An
    // accepted body therefore can't slip through.
    const error = (() => {
      try {
        extractResponseData(body);
      } catch (thrown) {
        return thrown;
      }
    })();
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ code, isTemporary, message });
  });

  // The answers are functions, so the handler builds a new response when it is called. A response
  // body can be read just once.
  it.each([
    ['an empty 204', () => new HttpResponse(null, { status: 204 }), {}],
    ['JSON false', () => HttpResponse.json(false), {}],
    ['JSON 0', () => HttpResponse.json(0), {}],
    ['a list', () => HttpResponse.json([{ id: 1 }]), [{ id: 1 }]],
  ])('resolves %s through the pipeline', async (_case, answer, expected) => {
    api.use(http.get(`${API}/x`, answer));
    const { store } = testStore();
    await expect(store.dispatch(makeRequest(get('/x')))).resolves.toEqual(expected);
  });

  it('rejects a text answer of a broken stream as temporary, without the network alert', async () => {
    api.use(http.get(`${API}/x`, () => HttpResponse.text('stream was reset')));
    const { store } = testStore();
    const failure = await rejectionOf(store.dispatch(makeRequest(get('/x'))));
    expect(failure).toMatchObject({ code: 'NetworkError', isTemporary: true });
    // The answer did arrive, with a success status. The alert goes with a request that gets no
    // answer, not with the `NetworkError` code, so none may open here.
    expect(openAlerts()).toHaveLength(0);
  });
});

describe('the failure table', () => {
  // A 404 toast is prefixed with the last path segment, here 'a1b2', and uses `detail` if there is
  // one. A 400 with a body rejects with that body itself and shows it as JSON; without a body it
  // rejects with the HTTP client's failure. 500 and 503 stay silent and unreported, and differ in
  // what the caller receives: a plain error for 500, the client's failure with its `response` for
  // 503.
  it.each([
    {
      status: 404,
      body: { detail: 'Not found.' },
      toast: 'a1b2 - Not found.',
      clientFailure: true,
      rejection: { message: 'Request failed with status code 404' },
      reported: true,
    },
    {
      status: 404,
      body: undefined,
      toast: 'a1b2 - Request failed with status code 404',
      clientFailure: true,
      rejection: { message: 'Request failed with status code 404' },
      reported: true,
    },
    {
      status: 400,
      body: { phone: ['invalid'] },
      toast: '{"phone":["invalid"]}',
      clientFailure: false,
      rejection: { phone: ['invalid'] },
      reported: true,
    },
    {
      status: 400,
      body: undefined,
      toast: 'Request failed with status code 400',
      clientFailure: true,
      rejection: { message: 'Request failed with status code 400' },
      reported: true,
    },
    {
      status: 500,
      body: { detail: 'boom' },
      toast: undefined,
      rejection: new Error('Request failed with status code 500'),
      reported: false,
      clientFailure: false,
    },
    {
      status: 503,
      body: { detail: 'busy' },
      toast: undefined,
      rejection: { message: 'Request failed with status code 503', response: { status: 503 } },
      reported: false,
      clientFailure: true,
    },
  ])('$status with $body', async ({ status, body, toast, rejection, reported, clientFailure }) => {
    // An undefined body produces an answer with no content at all, which takes another path than
    // an empty JSON object would.
    api.use(
      http.get(`${API}/api-client-mobile/v3/orders/a1b2`, () =>
        body ? HttpResponse.json(body, { status }) : new HttpResponse(null, { status }),
      ),
    );
    const error = vi.spyOn(LoggerService, 'error');
    const { store } = testStore();
    const failure = await rejectionOf(
      store.dispatch(makeRequest(get('/api-client-mobile/v3/orders/a1b2'))),
    );
    expect(failure).toMatchObject(rejection);
    // `toMatchObject` looks at the listed fields alone, so this check is what separates the
    // client's own failure from a plain `Error` with the same message, as in the 500 row.
    expect(isHttpClientFailure(failure)).toBe(clientFailure);
    expect(toastTexts(store)).toEqual(toast ? [['error', toast]] : []);
    expect(error).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(openAlerts()).toHaveLength(0);
  });

  describe('breadcrumbs of requests', () => {
    const order = '3f2b8c1e-9a4d-4e6f-8b21-7c5d0e9f1a34';
    const address = { street: 'Strada Ismail', entrance_code: '45K7', latitude: 47.02451 };
    // Values that must not reach a breadcrumb. They enter by different routes: the street through
    // the query, the body and an answer, the order id through the path, the name and phone through
    // an answer. The phone has no plus sign here, so it is found with or without one.
    const personal = ['Strada Ismail', '45K7', '47.02451', order, 'Ana Rusu', '37360000001'];

    // Breadcrumbs pile up in one list shared by the tests. `mark` is its length before the
    // request, so the slice holds what came after.
    const requestCrumbs = (mark: number) =>
      LoggerService.breadcrumbs.slice(mark).filter((crumb) => crumb.category === 'api');

    // A duration is kept for a success and is absent for failures. Its value varies from run to
    // run, so any number will do.
    it.each([
      [
        'a success',
        200,
        { name: 'Ana Rusu', phonenumber: '+37360000001' },
        'successful',
        expect.any(Number),
      ],
      ['a refusal', 400, { address: ['Strada Ismail is not served'] }, 'error', undefined],
      ['a missing order', 404, { detail: `Order ${order} not found` }, 'error', undefined],
    ])(
      'of %s keep the method, the path template and the status alone',
      async (_case, status, answer, outcome, time) => {
        api.use(
          http.patch(`${API}/api-client-mobile/v3/orders/:uuid/address/:id`, () =>
            HttpResponse.json(answer, { status }),
          ),
        );
        // The body of the logger method is replaced, not just watched, so the breadcrumbs checked
        // below don't come from error reporting.
        vi.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
        const mark = LoggerService.breadcrumbs.length;
        const { store } = testStore(loggedIn('secret-access'));
        // Two of the three rows reject. The outcome isn't under test here, and an uncaught
        // rejection would end the test before the breadcrumbs are read.
        await store
          .dispatch(
            makeRequest({
              method: 'patch',
              path: `/api-client-mobile/v3/orders/${order}/address/12?q=Strada%20Ismail`,
              params: { address },
            }),
          )
          .catch(() => undefined);
        // The order id becomes `:uuid`, the number 12 becomes `:id`, and the query with the street
        // is cut off. What remains is the same for different orders and addresses.
        const path = '/api-client-mobile/v3/orders/:uuid/address/:id';
        expect(requestCrumbs(mark)).toEqual([
          {
            category: 'api',
            message: `PATCH ${path} ${outcome}`,
            data: { method: 'PATCH', path, status, ...(time === undefined ? {} : { time }) },
          },
        ]);
        // Covers breadcrumbs of all categories since the mark, not just 'api', so personal data
        // can't pass unnoticed under another category.
        const kept = JSON.stringify(LoggerService.breadcrumbs.slice(mark));
        for (const text of [...personal, 'secret-access']) expect(kept).not.toContain(text);
      },
    );

    it('of a request without an answer keep no status', async () => {
      api.use(http.get(`${API}/x/7`, () => HttpResponse.error()));
      const mark = LoggerService.breadcrumbs.length;
      const { store } = testStore();
      await rejectionOf(store.dispatch(makeRequest(get('/x/7'))));
      expect(requestCrumbs(mark)).toEqual([
        { category: 'api', message: 'GET /x/:id error', data: { method: 'GET', path: '/x/:id' } },
      ]);
    });
  });

  it('rejects a request that gets no answer with "Network Error" and shows the alert', async () => {
    api.use(http.get(`${API}/x`, () => HttpResponse.error()));
    const { store } = testStore();
    // The anchors in the pattern demand the exact message; a plain string would also accept a
    // longer one that contains it.
    await expect(store.dispatch(makeRequest(get('/x')))).rejects.toThrow(/^Network Error$/);
    const [alert] = openAlerts();
    expect(alert).toHaveAccessibleName(strings.getString('error'));
    expect(alert).toHaveAccessibleDescription(strings.getString('networkError'));
  });

  it('shows one network alert while it is open, and again after its button', async () => {
    api.use(http.get(`${API}/x`, () => HttpResponse.error()));
    const { store } = testStore();
    const send = () => rejectionOf(store.dispatch(makeRequest(get('/x'))));
    // Both requests fail with no alert open beforehand, so whichever fails second has to notice
    // the alert opened by the other.
    await Promise.all([send(), send()]);
    expect(openAlerts()).toHaveLength(1);
    pressOkay();
    // Checked without waiting: pressing the button removes the alert synchronously. The loop in
    // `afterEach` depends on that, as it would never end if an alert stayed in place.
    expect(openAlerts()).toHaveLength(0);
    await send();
    expect(openAlerts()).toHaveLength(1);
  });

  it('cancels a request after 60000 ms as a lost connection', async () => {
    // Just these three are faked. Other scheduling, such as microtasks, stays real, so the mocked
    // network can still make progress while the clock is held.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    api.use(http.get(`${API}/slow`, () => delay('infinite')));
    const { store } = testStore();
    let settled = false;
    // The rejection handler is attached before the clock moves. `settled` allows a look at the
    // promise without awaiting it, which would hang while the request is pending.
    const outcome = rejectionOf(store.dispatch(makeRequest(get('/slow', 'getMarkets')))).finally(
      () => {
        settled = true;
      },
    );
    // Stops one millisecond short: at 59999 the request is still pending and counted as active,
    // and the next step reaches 60000 and ends it.
    await vi.advanceTimersByTimeAsync(59999);
    expect(settled).toBe(false);
    expect(store.getState().network.activeRequestsByKey.getMarkets).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    // The timeout is a cancellation inside the pipeline, yet the caller sees 'Network Error' and
    // the alert opens. A cancellation by the caller, tested next, keeps its own reason and opens
    // nothing.
    expect(await outcome).toEqual(new Error('Network Error'));
    expect(openAlerts()).toHaveLength(1);
    expect(store.getState().network.activeRequestsByKey.getMarkets).toBe(0);
  });

  it('passes a cancellation by the caller through unchanged', async () => {
    api.use(http.get(`${API}/slow`, () => delay('infinite')));
    const { store } = testStore();
    const abortControl = new AbortController();
    const outcome = rejectionOf(store.dispatch(makeRequest({ ...get('/slow'), abortControl })));
    // The reason passed to `abort` comes back as the message of the failure, so a caller can tell
    // its own cancellation from a timeout.
    abortControl.abort('left the screen');
    const failure = await outcome;
    expect(isRequestCancel(failure)).toBe(true);
    expect(failure).toMatchObject({ message: 'left the screen' });
    expect(openAlerts()).toHaveLength(0);
  });
});

describe('a conflict (409): the cart is already an order', () => {
  const provider = { id: 7, slug: 'casa-de-piatra', name: 'Casa de Piatră' };
  const lines = [{ id: 1, name: 'Zeamă', price: 55, qty: 2 }];
  // A logged-in customer with a filled cart. The cases below compare the cart with this object to
  // tell an emptied cart from an untouched one.
  const withCart = {
    ...loggedIn('abc'),
    cart: { ...cartInitialState, cartUuid: 'cart-1', restaurant: provider, products: lines },
  };
  const sendOrder = (): ApiRequest => ({
    method: 'post',
    path: '/api-client-mobile/v3/orders',
    key: 'sendNewOrder',
    params: { cart_uuid: 'cart-1' },
  });
  // An undefined body gives a 409 with no content, which must not lead to the handling that a body
  // sets off.
  const conflict = (body: unknown) =>
    http.post(`${API}/api-client-mobile/v3/orders`, () =>
      body === undefined
        ? new HttpResponse(null, { status: 409 })
        : HttpResponse.json(body, { status: 409 }),
    );

  it('empties the cart and opens the order that the answer names', async () => {
    let listQuery = '';
    // The POST is refused with 409; the two GET handlers serve the follow-up loads of the order
    // list and of the order named in the answer.
    api.use(
      conflict({ detail: 'Order exists', uuid: 'u-77', data: { uuid: 'u-77' } }),
      http.get(`${API}/api-client-mobile/v3/orders`, ({ request }) => {
        listQuery = new URL(request.url).search;
        return HttpResponse.json([{ uuid: 'u-77' }]);
      }),
      http.get(`${API}/api-client-mobile/v3/orders/u-77`, () =>
        HttpResponse.json({ uuid: 'u-77', status: { name: 'Новый', code: 'new' } }),
      ),
    );
    // Navigation is reported as ready and its `dispatch` is replaced, so the actions are recorded
    // without being carried out.
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigation = vi.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const removed = vi.spyOn(gtmService, 'removeFromCart');
    const error = vi.spyOn(LoggerService, 'error');
    const { store } = testStore(withCart);

    const failure = await store.dispatch(makeRequest(sendOrder())).catch((caught) => caught);
    // `data` holds the inner `data` field of the answer, not the whole body: { detail, uuid, data
    // } leaves { uuid: 'u-77' }. For another kind of failure the left side is false and the
    // comparison fails.
    expect(isOrderConflict(failure) && failure.data).toEqual({ uuid: 'u-77' });

    expect(toastTexts(store)).toEqual([['error', 'Order exists']]);
    expect(store.getState().cart).toEqual(cartInitialState);
    // Emptying the cart after a conflict must not be counted as the customer removing products.
    expect(removed).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(expect.anything(), { status: 409, body: expect.anything() });
    // The order and the list are loaded after the rejection has already reached the caller, so
    // these checks have to wait.
    await waitFor(() =>
      expect(store.getState().orders.myOrderDetail).toMatchObject({
        uuid: 'u-77',
        status: { name: 'Новый', code: 'new' },
      }),
    );
    await waitFor(() => expect(store.getState().orders.orders).toMatchObject([{ uuid: 'u-77' }]));
    // The list is reloaded from its start, five orders at a time.
    expect(listQuery).toBe('?limit=5&offset=0');
    // The order of the three actions matters: the current screen is popped, the account root is
    // opened, and the order preview goes on top of it.
    await waitFor(() => expect(navigation).toHaveBeenCalledTimes(3));
    expect(
      navigation.mock.calls.map(([action]) => {
        const { type, payload } = action as { type: string; payload?: unknown };
        return [type, payload];
      }),
    ).toEqual([
      ['POP', { count: 1 }],
      ['NAVIGATE', expect.objectContaining({ name: 'RootAccount', params: undefined })],
      ['NAVIGATE', expect.objectContaining({ name: 'OrderPreview', params: { uuid: 'u-77' } })],
    ]);
  });

  it('gives the emptied cart a new id when the answer names no order', async () => {
    // `data` is a plain string here and there is no `uuid`, so there is no order to open.
    api.use(conflict({ detail: 'Cart used', data: 'cart closed' }));
    const navigation = vi.spyOn(navigationRef, 'dispatch');
    const { store } = testStore(withCart);
    const failure = await store.dispatch(makeRequest(sendOrder())).catch((caught) => caught);
    expect(isOrderConflict(failure) && failure.data).toBe('cart closed');
    const { cart } = store.getState();
    expect(cart.products).toEqual([]);
    // The pattern asks for 36 characters of hex digits and hyphens. The old id, 'cart-1', can't
    // match it, so passing proves that the id was replaced.
    expect(cart.cartUuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(toastTexts(store)).toEqual([['error', 'Cart used']]);
    expect(navigation).not.toHaveBeenCalled();
  });

  it('of an order of its own tells of it and leaves the cart and the screens to the caller', async () => {
    api.use(conflict({ detail: 'Order exists', uuid: 'u-77', data: { uuid: 'u-77' } }));
    const navigation = vi.spyOn(navigationRef, 'dispatch');
    const { store } = testStore(withCart);
    // With `keepsCartOnConflict` the toast still appears, but the cart and the navigation are left
    // alone. The caller gets the order id from `readFailure` and decides what to do.
    const failure = await store
      .dispatch(makeRequest({ ...sendOrder(), keepsCartOnConflict: true }))
      .catch((caught) => caught);
    expect(readFailure(failure)).toMatchObject({ kind: 'conflict', orderUuid: 'u-77' });
    expect(store.getState().cart).toEqual(withCart.cart);
    expect(toastTexts(store)).toEqual([['error', 'Order exists']]);
    expect(navigation).not.toHaveBeenCalled();
  });

  it('does nothing more without a body', async () => {
    api.use(conflict(undefined));
    const error = vi.spyOn(LoggerService, 'error');
    const { store } = testStore(withCart);
    // Without a body the rejection is an ordinary error, the cart keeps its products and no toast
    // appears. The failure is still reported once.
    await expect(store.dispatch(makeRequest(sendOrder()))).rejects.toThrow(
      /^Undefined data in response$/,
    );
    expect(store.getState().cart.products).toEqual(lines);
    expect(toastTexts(store)).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('a refused token (401)', () => {
  /** The service: each path answers 401 unless it gets the token `valid`. */
  function service(valid: string, refresh: () => Promise<Response> | Response) {
    const calls: string[] = [];
    let refreshes = 0;
    api.use(
      http.post(refreshPath, async () => {
        refreshes += 1;
        return refresh();
      }),
      http.get(`${API}/r/:n`, ({ request, params }) => {
        const token = request.headers.get('authorization') ?? '';
        // Entries join the path number and the token, as in '1 Bearer old'. A request without a
        // token leaves '1 ' with a trailing space.
        calls.push(`${String(params.n)} ${token}`);
        return token === valid
          ? HttpResponse.json({ n: params.n })
          : HttpResponse.json({ detail: 'expired' }, { status: 401 });
      }),
    );
    // The count is handed out through a function because a number would be copied at this point
    // and stay 0. `calls` is an array, so its reference stays current.
    return { calls, refreshes: () => refreshes };
  }

  const newTokens = async () => {
    // Holds the refresh open long enough for the other parallel requests to be refused while it is
    // still running.
    await delay(30);
    return HttpResponse.json({ access: 'new', refresh: 'refresh-2' });
  };

  it('refreshes once for parallel requests, each then sent once with the new token', async () => {
    const server = service('Bearer new', newTokens);
    const { store } = testStore(loggedIn('old'));
    const results = await Promise.all(
      ['1', '2', '3', '4'].map((n) => store.dispatch(makeRequest(get(`/r/${n}`)))),
    );
    expect(results).toEqual([{ n: '1' }, { n: '2' }, { n: '3' }, { n: '4' }]);
    expect(server.refreshes()).toBe(1);
    // Sorted because parallel requests may arrive in any order. Four requests sent twice make
    // eight entries, and a third send of any of them would show up here.
    expect([...server.calls].sort()).toEqual([
      '1 Bearer new',
      '1 Bearer old',
      '2 Bearer new',
      '2 Bearer old',
      '3 Bearer new',
      '3 Bearer old',
      '4 Bearer new',
      '4 Bearer old',
    ]);
    expect(store.getState().auth).toMatchObject({ accessToken: 'new', refreshToken: 'refresh-2' });
  });

  it('sends a waiting request once more when the refresh fails, and never again', async () => {
    const server = service('Bearer new', () => HttpResponse.json({}, { status: 500 }));
    const { store } = testStore(loggedIn('old'));
    const [first, second] = await Promise.all([
      rejectionOf(store.dispatch(makeRequest(get('/r/1')))),
      rejectionOf(store.dispatch(makeRequest(get('/r/2')))),
    ]);
    // The first request starts the refresh and rejects once that fails. The second was waiting for
    // it, goes out once more with the old token, is refused again and ends with another message.
    // That makes three sends in total, two of them for path 2.
    expect(first).toEqual(new Error('Undefined data in response'));
    expect(second).toEqual(new Error('Empty Access Token'));
    expect(server.refreshes()).toBe(1);
    expect([...server.calls].sort()).toEqual(['1 Bearer old', '2 Bearer old', '2 Bearer old']);
  });

  it.each([
    ['a 500', () => HttpResponse.json({}, { status: 500 }), 'Request failed with status code 500'],
    ['no network', () => HttpResponse.error(), 'Network Error'],
  ])(
    'starts one refresh per burst when it fails for %s, for 30 s',
    async (_cause, refreshAnswer, message) => {
      const server = service('Bearer new', refreshAnswer);
      const { store } = testStore(loggedIn('old'));
      const failures = [];
      // Sent one after another, so no request finds a refresh in progress. What stops requests 2
      // to 5 from starting another one is the memory of the recent failure, and they reject with
      // the message of that refresh.
      for (const n of ['1', '2', '3', '4', '5']) {
        failures.push(await rejectionOf(store.dispatch(makeRequest(get(`/r/${n}`)))));
      }
      expect(failures).toEqual([
        new Error('Undefined data in response'),
        ...Array.from({ length: 4 }, () => new Error(message)),
      ]);
      expect(server.refreshes()).toBe(1);

      // The hold began slightly before this reading. The margin of 1000 ms on either side absorbs
      // that gap: at `FAILED_REFRESH_HOLD_MS - 1000` the failure still counts and the number of
      // refreshes stays 1, at `+ 1000` it has lapsed and a second refresh starts.
      const now = Date.now();
      vi.spyOn(Date, 'now').mockReturnValue(now + FAILED_REFRESH_HOLD_MS - 1000);
      await rejectionOf(store.dispatch(makeRequest(get('/r/6'))));
      expect(server.refreshes()).toBe(1);
      vi.spyOn(Date, 'now').mockReturnValue(now + FAILED_REFRESH_HOLD_MS + 1000);
      await rejectionOf(store.dispatch(makeRequest(get('/r/7'))));
      expect(server.refreshes()).toBe(2);
    },
  );

  it('sends one copy at once with a token that changed meanwhile', async () => {
    const calls: string[] = [];
    const { store } = testStore(loggedIn('old'));
    api.use(
      http.get(`${API}/r/1`, ({ request }) => {
        const token = request.headers.get('authorization') ?? '';
        calls.push(token);
        if (token === 'Bearer new') return HttpResponse.json({ ok: true });
        // The token changes while the old one is being refused, as when another request has
        // refreshed it. On receiving the 401 the pipeline finds a different token in the store and
        // sends a copy with it straight away.
        store.dispatch(
          authActions.setTokens({ accessToken: 'new', refreshToken: 'r', tokenType: 'Bearer' }),
        );
        return new HttpResponse(null, { status: 401 });
      }),
    );
    await expect(store.dispatch(makeRequest(get('/r/1')))).resolves.toEqual({ ok: true });
    expect(calls).toEqual(['Bearer old', 'Bearer new']);
  });

  it('gives up after a refresh when the service still refuses: nothing is sent a fourth time', async () => {
    // No token in this test equals 'never', so the service refuses all of its requests, even after
    // a successful refresh.
    const server = service('never', newTokens);
    const { store } = testStore(loggedIn('old'));
    await expect(store.dispatch(makeRequest(get('/r/1')))).rejects.toThrow(
      /^Undefined data in response$/,
    );
    expect(server.refreshes()).toBe(1);
    // The old token is refused, the refresh brings 'new', and that is tried twice before the
    // request gives up. The limit keeps a service that refuses everything from causing an endless
    // loop.
    expect(server.calls).toEqual(['1 Bearer old', '1 Bearer new', '1 Bearer new']);

    // The refresh is over: a request without a token is not sent again.
    store.dispatch(authActions.clearTokens());
    await expect(store.dispatch(makeRequest(get('/r/2')))).rejects.toThrow(/^Empty Access Token$/);
    // Three sends for path 1 and a single one for path 2.
    expect(server.calls).toHaveLength(4);
  });

  it('refuses a request sent without a token', async () => {
    const server = service('Bearer new', newTokens);
    const { store } = testStore();
    await expect(store.dispatch(makeRequest(get('/r/1')))).rejects.toThrow(/^Empty Access Token$/);
    expect(server.calls).toEqual(['1 ']);
    expect(server.refreshes()).toBe(0);
  });

  it('logs the customer out when the refresh itself is refused', async () => {
    // A refresh refused with 401 ends the session, unlike one that fails with 500 or without
    // network, which is merely not repeated for a while.
    service('Bearer new', () => HttpResponse.json({ detail: 'bad token' }, { status: 401 }));
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigation = vi.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const { store } = testStore(loggedIn('old'));
    // The logout doesn't rescue the request that led to it: the caller still gets a rejection.
    await expect(store.dispatch(makeRequest(get('/r/1')))).rejects.toThrow(
      /^Undefined data in response$/,
    );
    expect(store.getState().auth).toMatchObject({ accessToken: '', isLoggedIn: false });
    expect(store.getState().auth.refreshToken).toBeUndefined();
    expect(toastTexts(store)).toEqual([['success', strings.getString('sessionExpired')]]);
    expect(
      navigation.mock.calls.map(([action]) => (action as { payload?: unknown }).payload),
    ).toEqual([expect.objectContaining({ name: 'RootNewAccount', params: undefined })]);
  });

  it('finishes a re-sent request only after the requests sent in its place', async () => {
    service('Bearer new', newTokens);
    const { store, actions } = testStore(loggedIn('old'));
    await store.dispatch(makeRequest(get('/r/1', 'getCustomer')));
    const network = actions
      .filter((action) => action.type.startsWith('networkRequest'))
      .map((action) => {
        const { request, requestMeta } = action.payload as {
          request: ApiRequest;
          requestMeta?: { start: number };
        };
        return [action.type.slice('networkRequest'.length), request.key, requestMeta?.start];
      });
    // The refused request has no 'Finished' of its own until the refresh and the copy are done.
    // The last two entries are therefore the copy and then the original, nested like brackets.
    expect(network.map(([step, key]) => [step, key])).toEqual([
      ['Started', 'getCustomer'],
      ['Started', 'refreshAuth'],
      ['Finished', 'refreshAuth'],
      ['Started', 'getCustomer'],
      ['Finished', 'getCustomer'],
      ['Finished', 'getCustomer'],
    ]);
    // Entry 5 is the original finishing and entry 4 its copy, so the original has the earlier or
    // equal start. It finishes last, and its start is the one left in the statistics as
    // `lastTime`.
    const firstStart = network[5]?.[2] as number;
    expect(firstStart).toBeLessThanOrEqual(network[4]?.[2] as number);
    expect(store.getState().network.requestsStats.getCustomer?.lastTime).toBe(firstStart);
    // Three starts and three finishes cancel out. A finish lost along the way would leave the
    // counter above 0.
    expect(store.getState().network.activeRequests).toBe(0);
  });

  it('marks the copy sent for a request refused during a refresh', async () => {
    service('Bearer new', newTokens);
    const { store, actions } = testStore(loggedIn('old'));
    await Promise.all([
      store.dispatch(makeRequest(get('/r/1', 'getCustomer'))),
      store.dispatch(makeRequest(get('/r/2', 'customerFavorites'))),
    ]);
    // Optional chaining is needed because the store records actions of other kinds too, whose
    // payload may be absent or hold no request.
    const favourites = actions
      .filter(
        (action) =>
          (action.payload as { request?: ApiRequest })?.request?.key === 'customerFavorites',
      )
      .map((action) => [
        action.type,
        Boolean((action.payload as { request: ApiRequest }).request.noReauth),
      ]);
    // The original encloses its copy: the outer pair has no `noReauth`, the inner pair has it. The
    // mark lets the pipeline recognize a request that was already sent again.
    expect(favourites).toEqual([
      ['networkRequestStarted', false],
      ['networkRequestStarted', true],
      ['networkRequestFinished', true],
      ['networkRequestFinished', false],
    ]);
  });
});

describe('the region header on the wire', () => {
  it('goes out with the request', async () => {
    let header: string | null = null;
    api.use(
      http.get(`${API}/x`, ({ request }) => {
        header = request.headers.get('location-coordinates');
        return HttpResponse.json({});
      }),
    );
    const { store } = testStore();
    // The region is set through an action and not seeded, so this covers the way from the reducer
    // to the header. The fresh store has no delivery address to take precedence.
    store.dispatch(deviceActions.setDeviceRegion('Botanica', '46.98,28.86'));
    await store.dispatch(makeRequest(get('/x')));
    expect(header).toBe('46.98,28.86');
  });
});
