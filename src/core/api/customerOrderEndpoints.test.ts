/*
 * Dispatches the endpoint thunks on a real store while a mocked HTTP layer answers, and compares
 * what went over the wire, or what the thunk settled with, against exact values. A test first sets
 * up the answer with recordRequests or its own handler, then dispatches, then reads the recorded
 * requests. The mock server is shared by the whole file, whereas stores are built by loggedInStore
 * or createAppStore. Spies on the logger, the network actions and the live-activity service are
 * undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { API, mockApi, recordRequests as recordSent } from '@test/msw';
import { createAppStore } from '@/core/store/createAppStore';
import { persistActions } from '@/core/store/persistSlice';
import { authInitialState } from '@/account/auth/authSlice';
import type { AppThunk } from '@/core/store/types';
import { LoggerService } from '@/core/logger/LoggerService';
import { networkActions } from '@/core/network/networkSlice';
import { LiveActivityService } from '@/orders/liveActivity/LiveActivityService';
import {
  editCustomerAddress,
  fetchCustomer,
  fetchCustomerAddresses,
  fetchCustomerFavorites,
  putCustomerInfo,
  removeFromFavorites,
  setCustomerAddress,
  updateOneSignalPushStatus,
  type NewAddressParams,
} from './customer/customerEndpoints';
import {
  cancelOrderRequest,
  fetchMyOrderDetail,
  fetchMyOrders,
  rateOrderRequest,
  remindFinishOrder,
  sendNewOnlineOrder,
  sendNewOrder,
  type NewOrderParams,
} from './orders/orderEndpoints';
import { getCustomerCards, removeCustomerCard } from './orders/cardEndpoints';
import { startLiveActivity } from './orders/liveActivityEndpoints';

const api = mockApi();

/**
 * Binds the recorder to this file's mock server. Call it before dispatching: the returned array is
 * the one the assertions read once the request has gone out.
 */
const recordRequests = (answer?: JsonBodyType) => recordSent(api, answer);

/**
 * Signs in without a login request, by loading an auth slice through the same persist action that
 * restores saved state. The initial auth state is spread first, so fields not named here keep
 * their defaults.
 */
function loggedInStore() {
  const store = createAppStore();
  const auth = { ...authInitialState, accessToken: 'a-1', tokenType: 'Bearer', isLoggedIn: true };
  store.dispatch(persistActions.load({ auth }));
  return store;
}

afterEach(() => vi.restoreAllMocks());

const address: NewAddressParams & { id: number } = {
  address_type: 'home',
  is_main: false,
  id: 7,
  address: {
    id: 31,
    street: 'strada Ismail',
    number: '12',
    country: 'Moldova',
    city: 'Chișinău',
    comment: '',
    latitude: 47.01,
    longitude: 28.85,
    apartment: '4',
    entrance: 3,
    floor: 2,
    entrance_code: '',
    is_private_building: false,
  },
};
/**
 * Drops the outer id alone, giving the body of a new entry. The nested address.id of 31 stays,
 * because the spread copies the address object as it is.
 */
const { id: _id, ...newAddress } = address;

/**
 * Holds both kinds of empty value on purpose: JSON.stringify leaves out another_person, which is
 * undefined, but writes promo_code as null. The expected text of the sendNewOrder row depends on
 * that difference.
 */
const order = {
  cart_uuid: 'c-1',
  app_version: '5.4.6',
  payment_for_self: true,
  another_person: undefined,
  promo_code: null,
  is_open: true,
} as unknown as NewOrderParams;
const onlineOrder = { ...order, save_card: true, payment: 'maib' } as NewOrderParams;

const v3 = '/api-client-mobile/v3';
const json = (value: unknown) => JSON.stringify(value);

// The loopback test calls each of these paths on the stand-in; here are the exact bodies.
describe('bodies as sent', () => {
  // Rows hold functions, so a thunk is created inside its own test, after the recorder is in
  // place. Bodies are compared as text, not as parsed objects, so key order counts, and so does
  // the difference between a null and a missing key.
  it.each<[name: string, call: () => AppThunk<Promise<unknown>>, body: string]>([
    [
      'putCustomerInfo, with nulls written as null',
      () =>
        putCustomerInfo({
          name: 'Ana',
          email: '',
          gender: null,
          allow_email: false,
          allow_sms: false,
          allow_push: true,
          birth_date: null,
          lang_code: 'ro',
          should_rate: false,
        }),
      '{"name":"Ana","email":"","gender":null,"allow_email":false,"allow_sms":false,' +
        '"allow_push":true,"birth_date":null,"lang_code":"ro","should_rate":false}',
    ],
    ['setCustomerAddress', () => setCustomerAddress(newAddress), json(newAddress)],
    [
      'editCustomerAddress, the id in the body too',
      () => editCustomerAddress(address),
      json(address),
    ],
    [
      'updateOneSignalPushStatus',
      () => updateOneSignalPushStatus(false),
      '{"one_signal_push_subscribed":false}',
    ],
    [
      'sendNewOrder, unset fields left out',
      () => sendNewOrder(order),
      '{"cart_uuid":"c-1","app_version":"5.4.6","payment_for_self":true,"promo_code":null,"is_open":true}',
    ],
    ['sendNewOnlineOrder', () => sendNewOnlineOrder(onlineOrder), json(onlineOrder)],
    ['cancelOrderRequest', () => cancelOrderRequest('b5c1', 'Долго'), '{"reason":"Долго"}'],
    [
      'rateOrderRequest without comments',
      () => rateOrderRequest('b5c1', 5, 4),
      '{"order_rate":5,"courier_rate":4}',
    ],
    [
      'rateOrderRequest with both comments',
      () => rateOrderRequest('b5c1', 5, 3, 'опоздал', 'вкусно'),
      '{"order_rate":5,"courier_rate":3,"comment":"вкусно","comment_courier":"опоздал"}',
    ],
  ])('%s', async (_name, call, body) => {
    const sent = recordRequests();
    await loggedInStore().dispatch(call());
    // Comparing the whole array also proves that exactly one request was sent.
    expect(sent.map((request) => request.body)).toEqual([body]);
  });

  it('keeps a slug that came from outside to one segment of the path', async () => {
    const sent = recordRequests();
    // Left unescaped, the slash would add a path segment and the question mark would start a query
    // string. Escaped, a/b?c becomes a%2Fb%3Fc and the trailing /remove stays part of the path.
    await loggedInStore().dispatch(removeFromFavorites('a/b?c'));
    expect(sent.map(({ url }) => url)).toEqual([`${v3}/customer-favourites/a%2Fb%3Fc/remove`]);
  });

  it('counts an order detail under the key by which the order view judges its age', async () => {
    recordRequests({ uuid: 'b5c1' });
    const store = loggedInStore();
    await store.dispatch(fetchMyOrderDetail('b5c1'));
    expect(store.getState().network.requestsStats.fetchMyOrderDetail?.lastTime).toBeGreaterThan(0);
  });
});

describe('guards', () => {
  // The stores are part of the rows because the cases need different ones: the card guards must
  // fail even when logged in, so the id is to blame, while the reminder must fail for want of a
  // login. Both 0 and an empty string count as no id.
  it.each<[string, () => AppThunk<Promise<unknown>>, ReturnType<typeof createAppStore>, string]>([
    [
      'removeCustomerCard with id 0',
      () => removeCustomerCard(0),
      loggedInStore(),
      'id cannot be null',
    ],
    [
      'removeCustomerCard with no id',
      () => removeCustomerCard(''),
      loggedInStore(),
      'id cannot be null',
    ],
    [
      'remindFinishOrder for a guest',
      () => remindFinishOrder(),
      createAppStore(),
      'User is not logged in',
    ],
  ])('%s sends nothing and rejects', async (_name, call, store, message) => {
    const sent = recordRequests();
    await expect(store.dispatch(call())).rejects.toThrow(message);
    // A rejection alone could also come from a failed answer; the empty record shows that the
    // guard stopped the call before the network.
    expect(sent).toEqual([]);
  });
});

describe('answers', () => {
  // The first three rows answer with an object where a list is due and expect an empty list
  // instead of a rejection. The last two expect the answer back unchanged, wire names such as
  // masked_card_number included.
  it.each<[string, () => AppThunk<Promise<unknown>>, JsonBodyType, unknown]>([
    ['orders that are not a list', () => fetchMyOrders(), { results: [] }, []],
    ['favourites that are not a list', () => fetchCustomerFavorites(), {}, []],
    ['addresses that are not a list', () => fetchCustomerAddresses(), {}, []],
    [
      'cards, undecoded',
      () => getCustomerCards(),
      [{ id: 3, masked_card_number: '5397****1111', is_main: true }],
      [{ id: 3, masked_card_number: '5397****1111', is_main: true }],
    ],
    [
      'a cancellation, undecoded',
      () => cancelOrderRequest('b5c1', 'x'),
      { detail: 'ok' },
      { detail: 'ok' },
    ],
  ])('%s', async (_name, call, answer, result) => {
    recordRequests(answer);
    await expect(loggedInStore().dispatch(call())).resolves.toEqual(result);
  });

  it('decodes a payment type sent as text, and rejects one that is no number unreported', async () => {
    const reported = vi.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
    recordRequests({ uuid: 'b5c1', payment_type: '2' });
    const store = loggedInStore();
    await expect(store.dispatch(fetchMyOrderDetail('b5c1'))).resolves.toMatchObject({
      paymentType: 2,
    });
    // Takes away the handler that answers with payment type 2, so the second fetch can't be served
    // the earlier answer.
    api.resetHandlers();
    recordRequests({ uuid: 'b5c1', payment_type: 'cash' });
    await expect(store.dispatch(fetchMyOrderDetail('b5c1'))).rejects.toMatchObject({
      code: 'IncorrectResponse',
    });
    // Covers both fetches: even the rejected one must not reach the logger, unlike the customer
    // failure in the next test.
    expect(reported).not.toHaveBeenCalled();
  });

  it('reports a customer decoding failure before rejecting', async () => {
    const reported = vi.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
    // The text in minimal_order_sum is no number, so decoding as an integer fails although the
    // request itself succeeded.
    recordRequests({ id: 1, minimal_order_sum: 'много' });
    await expect(loggedInStore().dispatch(fetchCustomer())).rejects.toMatchObject({
      code: 'IncorrectResponse',
    });
    expect(reported).toHaveBeenCalled();
  });
});

describe('rating with a photo', () => {
  it('sends a multipart form with the image part before the data part', async () => {
    let contentType = '';
    let body = '';
    // Reads the raw body as text, because the order of the parts and their headers would be lost
    // in a parsed form.
    api.use(
      http.post(`${API}${v3}/orders/:uuid/rate-order`, async ({ request }) => {
        contentType = request.headers.get('Content-Type') ?? '';
        body = await request.text();
        return HttpResponse.json({});
      }),
    );
    // The picked photo's local address, served here like the browser serves a picked file.
    const photo = 'https://photos.test/cache/ImagePicker/photo-1.jpg';
    api.use(http.get(photo, () => new HttpResponse(new Uint8Array([255, 216, 255, 224]))));
    // The spy lets the real action creator run and merely records its argument, from which the
    // form is read below.
    const started = vi.spyOn(networkActions, 'requestStarted');
    await loggedInStore().dispatch(rateOrderRequest('b5c1', 5, 4, undefined, 'вкусно', photo));

    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The "; " before name keeps the filename parameter out of the matches, so the image part
    // yields one name, not two.
    const partNames = [...body.matchAll(/; name="(\w+)"/g)].map(([, name]) => name);
    expect(partNames).toEqual(['image', 'data']);
    expect(body).toContain('Content-Type: image/jpeg');
    // The blank line ends the part's headers, so this pins the complete JSON of the data part. The
    // courier comment was passed as undefined and must be missing from it.
    expect(body).toContain('\r\n\r\n{"order_rate":5,"courier_rate":4,"comment":"вкусно"}\r\n');
    // The file's name as the form holds it (jsdom's request loses it on the way to the mock).
    const form = started.mock.calls[0]![0].formData!;
    const image = form.get('image') as File;
    // The name is the last segment of the photo's URL, and the size is that of the four bytes
    // served above.
    expect([image.name, image.type, image.size]).toEqual(['photo-1.jpg', 'image/jpeg', 4]);
  });
});

describe('live activity', () => {
  it('registers each token the activity reports, and settles with nothing', async () => {
    const sent = recordRequests();
    const init = vi.spyOn(LiveActivityService, 'init');
    vi.spyOn(LiveActivityService, 'startLiveActivities').mockImplementation(
      async (onToken, data) => {
        expect(data).toEqual({
          uuid: '',
          ordeDescription: '',
          deliverDate: '',
          status: 0,
          providerName: '',
        });
        // Reports two tokens in one run, so a registration that stopped after the first would fail
        // the count below.
        onToken('token-1');
        onToken('token-2');
      },
    );
    const store = loggedInStore();
    await expect(store.dispatch(startLiveActivity('b5c1'))).resolves.toBeUndefined();
    // The thunk may settle before the registrations have gone out, so the test waits for both
    // instead of counting at once.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(init).toHaveBeenCalledOnce();
    expect(sent.map(({ url, body }) => [url, body])).toEqual([
      ['/api/v3/orders/b5c1/live-activity', '{"device_id":"token-1"}'],
      ['/api/v3/orders/b5c1/live-activity', '{"device_id":"token-2"}'],
    ]);
  });

  it('sends nothing where the platform has no live activities', async () => {
    const sent = recordRequests();
    // Silences the console and records the warning. The service itself is not replaced here, so
    // its own check for the native module decides the outcome.
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(loggedInStore().dispatch(startLiveActivity('b5c1'))).resolves.toBeUndefined();
    expect(sent).toEqual([]);
    expect(warned).toHaveBeenCalledWith('Live Activity module not available');
  });
});
