import { http, HttpResponse, type JsonBodyType } from 'msw';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, mockApi } from '@test/msw';
import { rootReducer } from '@/core/store/rootReducer';
import { wrapReducer } from '@/core/store/wrapReducer';
import { persistedKeys } from '@/core/persistence/persistedKeys';
import { persistActions } from '@/core/store/persistSlice';
import { networkActions } from '@/core/network/networkSlice';
import type { AppStore, RootState } from '@/core/store/types';
import type { Action } from '@/core/store/createAction';
import { pushNotifications } from '@/platform/push';
import { OneSignalServices } from '@/ui/navigation/push/OneSignalServices';
import { navigate } from '@/ui/navigation/navigationService';
import { getDeviceLanguageCode, strings } from '@/ui/localization/strings';
import { authInitialState } from '@/account/auth/authSlice';
import { geolocationActions, type AddressDetails } from '@/account/geolocation/geolocationSlice';
import {
  editAddress,
  getCustomer,
  getCustomerAddresses,
  setCustomerFavorites,
  setNewAddress,
} from './customerThunks';

vi.mock('@/ui/navigation/navigationService', async (original) => ({
  ...(await original<typeof import('@/ui/navigation/navigationService')>()),
  navigate: vi.fn(),
}));

const api = mockApi();
const MOBILE = '/api-client-mobile/v3';

const profileWire = {
  id: '41',
  phonenumber: '+37360000001',
  name: 'Ana',
  email: 'ana@example.md',
  gender: '',
  lang_code: 'ro',
  allow_push: true,
  should_rate: false,
  one_signal_push_subscribed: false,
};

const entry = (id: number, isMain: boolean, street: string) => ({
  id,
  address_type: 'home',
  is_main: isMain,
  customer: 41,
  customer_address_comment: '',
  address: {
    id,
    street,
    number: '40',
    city: 'Chișinău',
    latitude: 47.02,
    longitude: 28.84,
    apartment: '',
    entrance: 1,
    floor: 2,
    entrance_code: '',
    is_private_building: false,
  },
});

const chosenPoint = {
  city: 'Chișinău',
  street: 'bulevardul Dacia',
  number: '7',
  latitude: 46.99,
  longitude: 28.86,
};

const details: AddressDetails = {
  apartment: '3',
  entrance: '1',
  floor: '4',
  entranceCode: '',
  comment: 'gate',
  isPrivateBuilding: false,
  addressType: 'home',
  isMain: true,
};

/** Requests as they start, plain actions and push calls, in the order they happen. */
let timeline: string[];
let bodies: Record<string, unknown[]>;

const recorder: Middleware = () => (next) => (action) => {
  const { type, payload } = action as Action;
  if (type === networkActions.requestStarted.type) {
    const { request } = payload as { request: { method: string; path: string } };
    timeline.push(`${request.method.toUpperCase()} ${request.path.replace(MOBILE, '')}`);
  } else if (!type.startsWith('network')) {
    timeline.push(type);
  }
  return next(action);
};

function makeStore(state: Partial<Record<keyof RootState, unknown>> = {}): AppStore {
  const store = legacy_createStore(
    wrapReducer(rootReducer as never, persistedKeys),
    {} as never,
    applyMiddleware(thunk, recorder),
  ) as unknown as AppStore;
  store.dispatch(persistActions.load(state));
  timeline.length = 0;
  return store;
}

const customerAuth = {
  ...authInitialState,
  accessToken: 'acc-1',
  refreshToken: 'ref-1',
  tokenType: 'Bearer',
  isLoggedIn: true,
};
const testModeAuth = {
  ...authInitialState,
  testAccessToken: 't',
  testModeEnabled: true,
  isLoggedIn: true,
};

/** The service: every path answers its fixture; what was sent is kept by path. */
function service(answers: Record<string, JsonBodyType | number>) {
  api.use(
    http.all(`${API}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const key = `${request.method} ${url.pathname.replace(MOBILE, '')}`;
      const text = await request.text();
      (bodies[key] ??= []).push(text ? JSON.parse(text) : undefined);
      const answer = answers[key] ?? {};
      return typeof answer === 'number'
        ? HttpResponse.json({ detail: 'no' }, { status: answer })
        : HttpResponse.json(answer);
    }),
  );
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 30));

beforeEach(() => {
  timeline = [];
  bodies = {};
  vi.mocked(navigate).mockReset();
  vi.spyOn(OneSignalServices, 'sendTags').mockImplementation(() => timeline.push('push tags'));
  vi.spyOn(OneSignalServices, 'setExternalId').mockImplementation(() =>
    timeline.push('push external id'),
  );
  vi.spyOn(pushNotifications, 'getPermissionAsync').mockImplementation(async () => {
    timeline.push('push permission asked');
    return true;
  });
  strings.setLanguage('ru');
});

afterEach(() => vi.restoreAllMocks());

describe('getCustomer', () => {
  it('binds the push user, stores the profile, takes its language without sending it, then the address book', async () => {
    service({
      'GET /customer': profileWire,
      'GET /customer-address': [entry(7, true, 'strada Ismail')],
    });
    const store = makeStore({ auth: customerAuth });
    await store.dispatch(getCustomer());
    await settled();
    expect(timeline.slice(0, 9)).toEqual([
      'GET /customer',
      'push tags',
      'push external id',
      'push permission asked',
      // the service thought pushes could not show: told, not awaited
      'POST /customer/one-signal-push-subscribed',
      'customerSetCustomer',
      'languageChangeLanguage',
      'GET /customer-address',
      // asked in Russian, the profile's own texts are asked again in Romanian
      'GET /customer',
    ]);
    // The two answers come in either order.
    expect(timeline.slice(9)).toHaveLength(3);
    expect(timeline.slice(9)).toEqual(
      expect.arrayContaining([
        'setCustomerAddresses',
        'geolocationSetAddress',
        'customerSetCustomer',
      ]),
    );
    expect(strings.getLanguage()).toBe('ro');
    expect(store.getState().language.language).toBe('ro');
    expect(bodies['POST /customer/update']).toBeUndefined();
    expect(store.getState().customer).toMatchObject({ id: '41', phoneNumber: '+37360000001' });
  });

  it('a profile without a language is sent the device language through the language change', async () => {
    service({
      'GET /customer': { ...profileWire, lang_code: '', one_signal_push_subscribed: true },
      'POST /customer/update': { ...profileWire, lang_code: 'ru' },
      'GET /markets': [],
      'GET /customer-address': [],
    });
    const store = makeStore({ auth: customerAuth });
    await store.dispatch(getCustomer());
    await settled();
    expect(timeline.slice(0, 5)).toEqual([
      'GET /customer',
      'push tags',
      'push external id',
      'push permission asked',
      'customerSetCustomer',
    ]);
    expect(timeline).toContain('languageChangeLanguage');
    expect(bodies['POST /customer/update']).toEqual([
      expect.objectContaining({ lang_code: getDeviceLanguageCode() }),
    ]);
    expect(bodies['POST /customer/one-signal-push-subscribed']).toBeUndefined();
  });

  it.each([
    ['another language is asked again in its own', 'ru', ['ru', 'ro']],
    ['its own language is asked once', 'ro', ['ro']],
  ])('a profile asked in %s, so its texts come in it', async (_case, askedIn, languagesAsked) => {
    const asked: string[] = [];
    service({ 'GET /customer-address': [] });
    api.use(
      http.get(`${API}${MOBILE}/customer`, ({ request }) => {
        const language = request.headers.get('Accept-language') ?? '';
        asked.push(language);
        return HttpResponse.json({
          ...profileWire,
          free_delivery: true,
          free_delivery_message: `free in ${language}`,
        });
      }),
    );
    strings.setLanguage(askedIn);
    const store = makeStore({ auth: customerAuth, language: { language: askedIn } });
    await store.dispatch(getCustomer());
    await settled();
    expect(asked).toEqual(languagesAsked);
    expect(store.getState().language.language).toBe('ro');
    expect(store.getState().customer.free_delivery_message).toBe('free in ro');
  });

  it.each([
    ['a guest', authInitialState],
    ['test mode', testModeAuth],
  ])('%s sends nothing and resolves', async (_case, auth) => {
    service({});
    await makeStore({ auth }).dispatch(getCustomer(true));
    expect(timeline).toEqual([]);
  });

  it('a failed permission question rejects with the push user bound and nothing stored', async () => {
    service({ 'GET /customer': profileWire });
    vi.mocked(pushNotifications.getPermissionAsync).mockRejectedValue(new Error('no push'));
    const store = makeStore({ auth: customerAuth });
    await expect(store.dispatch(getCustomer())).rejects.toThrow('no push');
    expect(timeline).toEqual(['GET /customer', 'push tags', 'push external id']);
    expect(store.getState().customer.id).toBe('');
  });
});

describe('the rate prompt of getCustomer(true)', () => {
  const asking = { ...profileWire, should_rate: true, one_signal_push_subscribed: true };
  const orders = [{ uuid: '0b6f3c8e-1d2a-4c5b-9e7f-112233445566', is_active: false }];

  it.each<[string, JsonBodyType, number | JsonBodyType, boolean, boolean]>([
    ['an order that loads opens the rating', orders, { uuid: orders[0]!.uuid }, true, true],
    ['an order that fails to load still answers the prompt', orders, 404, false, true],
    ['no orders: nothing opens and nothing is answered', [], 404, false, false],
  ])('%s', async (_case, list, detail, opened, answered) => {
    service({
      'GET /customer': asking,
      'GET /customer-address': [],
      'GET /orders': list,
      [`GET /orders/${orders[0]!.uuid}`]: detail,
      'POST /customer/update': asking,
    });
    await makeStore({ auth: customerAuth }).dispatch(getCustomer(true));
    await settled();
    expect(vi.mocked(navigate).mock.calls.some(([route]) => route === 'RateOrder')).toBe(opened);
    expect(bodies['POST /customer/update']).toEqual(
      answered ? [expect.objectContaining({ should_rate: false })] : undefined,
    );
  });

  it('a profile that asks for no rating loads no orders', async () => {
    service({ 'GET /customer': profileWire, 'GET /customer-address': [] });
    await makeStore({ auth: customerAuth }).dispatch(getCustomer(true));
    await settled();
    expect(bodies['GET /orders']).toBeUndefined();
  });
});

describe('the address book', () => {
  it('the main entry becomes the chosen point; a book without one leaves the point', async () => {
    service({
      'GET /customer-address': [
        entry(5, false, 'strada Albișoara'),
        entry(7, true, 'strada Ismail'),
      ],
    });
    const store = makeStore({ auth: customerAuth, geolocation: { address: chosenPoint } });
    await store.dispatch(getCustomerAddresses());
    expect(store.getState().geolocation.address).toEqual({
      city: 'Chișinău',
      street: 'strada Ismail',
      number: '40',
      latitude: 47.02,
      longitude: 28.84,
    });
    api.resetHandlers();
    service({ 'GET /customer-address': [entry(5, false, 'strada Albișoara')] });
    store.dispatch(geolocationActions.setAddress(chosenPoint));
    await store.dispatch(getCustomerAddresses());
    expect(store.getState().geolocation.address).toEqual(chosenPoint);
    expect(store.getState().customer.myAddresses).toHaveLength(1);
  });

  it("a guest's address waits, and the first load after login uploads it once at the point of that moment", async () => {
    service({ 'GET /customer-address': 401 });
    const store = makeStore({ geolocation: { address: chosenPoint } });
    await store.dispatch(setNewAddress(details));
    await settled();
    expect(store.getState().geolocation.tempAddress).toEqual(details);
    expect(bodies['POST /customer-address']).toBeUndefined();

    api.resetHandlers();
    bodies = {};
    service({
      'GET /customer': profileWire,
      'GET /customer-address': [entry(7, true, 'strada Ismail')],
      'POST /customer-address': entry(8, true, 'bulevardul Dacia'),
    });
    store.dispatch(persistActions.load({ auth: customerAuth }));
    await store.dispatch(getCustomer());
    await settled();
    expect(store.getState().geolocation.tempAddress).toBeUndefined();
    expect(bodies['POST /customer-address']).toEqual([
      expect.objectContaining({
        id: null,
        is_main: true,
        address: expect.objectContaining({ street: 'bulevardul Dacia', number: '7', floor: 4 }),
      }),
    ]);
    // The upload's own reload found nothing pending.
    expect(bodies['GET /customer-address']).toHaveLength(2);
  });

  it('editAddress: a guest sends nothing; a customer changes the entry and flags the cart', async () => {
    service({ 'GET /customer-address': [entry(7, true, 'bulevardul Dacia')] });
    const guest = makeStore({ geolocation: { address: chosenPoint } });
    await guest.dispatch(editAddress({ ...details, id: '7' }));
    expect(timeline).toEqual([]);

    const store = makeStore({ auth: customerAuth, geolocation: { address: chosenPoint } });
    await store.dispatch(editAddress({ ...details, id: '7' }));
    expect(bodies['PATCH /customer-address/7']).toEqual([expect.objectContaining({ id: 7 })]);
    expect(store.getState().cart.forceRefreshCartRestaurant).toBe(true);
    expect(store.getState().customer.myAddresses).toHaveLength(1);
    await expect(store.dispatch(editAddress({ ...details, id: undefined }))).rejects.toThrow(
      'cannot edit address: missing id',
    );
  });
});

describe('favourites', () => {
  const favourites = [{ slug: 'pizza-roma', name: 'Pizza Roma', provider_type: 'restaurant' }];

  it('a guest is sent to log in and nothing is sent', async () => {
    service({});
    const store = makeStore();
    store.dispatch(setCustomerFavorites('pizza-roma', '3'));
    await settled();
    expect(navigate).toHaveBeenCalledWith('RootNewAccount');
    expect(timeline).toEqual([]);
  });

  it('adding says so at once, sends the addition and reloads the list', async () => {
    service({ 'GET /customer-favourites/my-favorites': favourites });
    const store = makeStore({ auth: customerAuth });
    store.dispatch(setCustomerFavorites('pizza-roma', '3'));
    expect(store.getState().toast.items).toEqual([
      expect.objectContaining({ type: 'success', text: 'Добавлено в избранное', title: 'Успешно' }),
    ]);
    await settled();
    expect(Object.keys(bodies)).toEqual([
      'POST /customer-favourites/pizza-roma/add',
      'GET /customer-favourites/my-favorites',
    ]);
    expect(store.getState().customer.favoriteProviders.map(({ slug }) => slug)).toEqual([
      'pizza-roma',
    ]);
  });

  it('a failed addition is still announced and reloads nothing; removing announces nothing', async () => {
    service({ 'POST /customer-favourites/pizza-roma/add': 500 });
    const store = makeStore({ auth: customerAuth });
    store.dispatch(setCustomerFavorites('pizza-roma', '3'));
    await settled();
    expect(timeline).toContain('toastShow');
    expect(bodies['GET /customer-favourites/my-favorites']).toBeUndefined();

    api.resetHandlers();
    service({ 'GET /customer-favourites/my-favorites': [] });
    const customer = makeStore({
      auth: customerAuth,
      customer: { ...store.getState().customer, favoriteProviders: [{ slug: 'pizza-roma' }] },
    });
    customer.dispatch(setCustomerFavorites('pizza-roma', '3'));
    await settled();
    expect(timeline).not.toContain('toastShow');
    expect(bodies['POST /customer-favourites/pizza-roma/remove']).toHaveLength(1);
    expect(customer.getState().customer.favoriteProviders).toEqual([]);
  });
});
