import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, mockApi } from '@test/msw';
import { createAppStore } from '@/core/store/createAppStore';
import { persistActions } from '@/core/store/persistSlice';
import type { AppStore } from '@/core/store/types';
import type { MyOrderDetail } from '@/core/api/orders/orderRecords';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { navigate } from '@/ui/navigation/navigationService';
import { ordersActions } from '@/orders/orders/ordersSlice';
import { deviceActions } from '@/core/device/deviceSlice';
import { getRestaurant } from '@/catalogue/restaurantDetails/restaurantDetailsThunks';
import { cartActions } from './cartSlice';
import { reorder, updateCartWithFreshData, validateCartProvider } from './cartThunks';
import { menuProduct, restaurant } from './testing/cartFixtures';
import { renderWithModalHost } from '@test/modalHost';

vi.mock('@/ui/navigation/navigationService', async (original) => ({
  ...(await original<typeof import('@/ui/navigation/navigationService')>()),
  navigate: vi.fn(),
  pop: vi.fn(),
}));

const api = mockApi();
const MOBILE = `${API}/api-client-mobile/v3`;
const nord = restaurant({ id: '4', slug: 'nord', name: 'Nord', isOpen: true, isOnPause: false });

interface Served {
  state?: 'open' | 'pause' | 'close';
  menu?: { id: number; name: string; price: number; option_sets?: unknown[] }[];
  fails?: boolean;
  /** More fields of the provider's record. */
  record?: object;
}

/** The service's answers for provider "nord": its record, its menu and its surcharges 12 and 5. */
function serve({ state = 'open', menu = [], fails = false, record = {} }: Served) {
  api.use(
    http.get(`${MOBILE}/restaurants/nord`, () =>
      fails
        ? HttpResponse.json({ detail: 'Not found.' }, { status: 404 })
        : HttpResponse.json({
            id: 4,
            slug: 'nord',
            name: 'Nord',
            is_open: state !== 'close',
            is_on_pause: state === 'pause',
            message: state === 'pause' ? 'Back in an hour' : '',
            ...record,
          }),
    ),
    http.get(`${API}/api/v3/products`, () => HttpResponse.json({ categories: [], products: menu })),
    http.post(`${MOBILE}/restaurants/nord/get-distance-price`, () =>
      HttpResponse.json({ surcharge: 12, surcharge_for_out_area: 5 }),
    ),
  );
}

/** The delivery point, also the address of the past order. */
const kPoint = {
  city: 'Chișinău',
  street: 'strada Ismail',
  number: '12',
  latitude: 47.01,
  longitude: 28.84,
};

let store: AppStore;
const cart = () => store.getState().cart;
const lineNames = () => cart().products.map((line) => `${line.name} ${line.price}`);
const toasts = () => store.getState().toast.items.map((item) => item.text);

function addLines(...names: [number, string][]) {
  for (const [id, name] of names) {
    store.dispatch(cartActions.addToCart(menuProduct({ id, name, price: 10 }), 1, nord, 'cart-1'));
  }
}

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

beforeEach(() => {
  vi.mocked(navigate).mockClear();
  store = createAppStore();
  store.dispatch(persistActions.load({ geolocation: { address: kPoint } }));
  renderWithModalHost(store);
});
afterEach(() => act(() => modalManager.hideModal(true)));

describe('updateCartWithFreshData', () => {
  it('refreshes lines up to the first one off the menu, which stays with the rest', async () => {
    addLines([1, 'A'], [2, 'B'], [3, 'C']);
    serve({
      menu: [
        { id: 1, name: 'A', price: 15 },
        { id: 3, name: 'C', price: 30 },
      ],
    });
    await store.dispatch(getRestaurant('nord'));
    store.dispatch(updateCartWithFreshData());
    expect(lineNames()).toEqual(['B 10', 'C 10', 'A 15']);
    expect(cart().cartUuid).toBe('cart-1');
  });

  it.each<[string, Served]>([
    [
      'a product now priced below 0 stops the walk',
      {
        menu: [
          { id: 1, name: 'A', price: -15 },
          { id: 2, name: 'B', price: 20 },
        ],
      },
    ],
    [
      'a provider whose delivery tier is below 0 leaves every line',
      {
        record: { delivery_price: [{ price: -39, price_from: 0 }] },
        menu: [
          { id: 1, name: 'A', price: 15 },
          { id: 2, name: 'B', price: 20 },
        ],
      },
    ],
  ])('%s, as it was', async (_case, served) => {
    addLines([1, 'A'], [2, 'B']);
    serve(served);
    await store.dispatch(getRestaurant('nord'));
    store.dispatch(updateCartWithFreshData());
    expect(lineNames()).toEqual(['A 10', 'B 10']);
  });

  it('empties the cart of a closed provider', async () => {
    addLines([1, 'A']);
    serve({ state: 'close', menu: [{ id: 1, name: 'A', price: 15 }] });
    await store.dispatch(getRestaurant('nord'));
    store.dispatch(updateCartWithFreshData());
    expect(cart().products).toEqual([]);
  });
});

describe('validateCartProvider', () => {
  beforeEach(() => {
    addLines([1, 'A']);
    store.dispatch(
      persistActions.load({
        cart: { ...cart(), cartDate: '2026-01-01T00:00:00.000Z', forceRefreshCartRestaurant: true },
      }),
    );
  });

  it('empties the cart of a closed provider and goes home', async () => {
    serve({ state: 'close' });
    await store.dispatch(validateCartProvider());
    expect(cart().products).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('HomeTab');
  });

  it('shows a paused provider its message, keeps the cart as due for a check, and goes home', async () => {
    serve({ state: 'pause' });
    await store.dispatch(validateCartProvider());
    expect(screen.getByRole('alert')).toHaveTextContent('Back in an hour');
    expect([cart().products.length, cart().cartDate, cart().forceRefreshCartRestaurant]).toEqual([
      1,
      '2026-01-01T00:00:00.000Z',
      true,
    ]);
    fireEvent.click(screen.getByRole('button', { name: strings.showOpened }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('HomeTab'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('renews an open provider cart and takes the surcharges for the chosen address', async () => {
    serve({});
    await store.dispatch(validateCartProvider());
    expect(cart().cartDate).not.toBe('2026-01-01T00:00:00.000Z');
    expect([cart().forceRefreshCartRestaurant, cart().distancePrice, cart().areaSurcharge]).toEqual(
      [false, 12, 5],
    );
    expect(store.getState().modal.currentId).toBeUndefined();
  });

  it('leaves the cart as it was when the provider cannot be loaded', async () => {
    serve({ fails: true });
    await store.dispatch(validateCartProvider());
    expect(lineNames()).toEqual(['A 10']);
    expect(cart().forceRefreshCartRestaurant).toBe(true);
    expect(store.getState().modal.currentId).toBeUndefined();
  });
});

const pastOrder = (slug: string) =>
  ({
    uuid: 'o-1',
    providerName: 'Nord',
    restaurant: { ...nord, slug },
    phonenumber: '+37360000001',
    receiver_phone: '+37369111222',
    address: {
      ...kPoint,
      apartment: '4',
      floor: 2,
      entrance: 1,
      entranceCode: '12K',
      isPrivateBuilding: false,
    },
    items: [
      {
        id: 1,
        name: 'A',
        qty: 2,
        instructions: 'hot',
        optionSets: [{ id: 5, optionSet: [{ id: 51, isSelected: true, qty: 1 }] }],
      },
      { id: 2, name: 'Gone', qty: 1, instructions: '', optionSets: [] },
    ],
  }) as unknown as MyOrderDetail;

describe('reorder', () => {
  it('rebuilds the cart from the menu of today, naming a product it lacks, and opens the cart', async () => {
    addLines([9, 'Old']);
    store.dispatch(ordersActions.setMyOrderDetail(pastOrder('nord')));
    serve({
      menu: [
        {
          id: 1,
          name: 'A',
          price: 15,
          option_sets: [
            {
              id: 5,
              name: 'Size',
              option_set: [
                { id: 51, name: 'L' },
                { id: 52, name: 'S' },
              ],
            },
          ],
        },
      ],
    });
    await store.dispatch(reorder());
    expect(lineNames()).toEqual(['A 15']);
    const [line] = cart().products;
    expect([line!.qty, line!.instructions, cart().isReorder]).toEqual([2, 'hot', true]);
    expect(line!.optionSets[0]!.optionSet.map((o) => [o.id, o.isSelected])).toEqual([
      [51, true],
      [52, false],
    ]);
    expect(toasts()).toEqual([`Gone ${strings.productNotAvailable}`]);
    expect(navigate).toHaveBeenCalledWith('CartTab');
    expect([cart().distancePrice, cart().areaSurcharge]).toEqual([12, 5]);
    expect(store.getState().modal.currentId).toBeUndefined();
  });

  it('names a product priced as no total can hold as unavailable, and a provider so priced shows its message', async () => {
    store.dispatch(ordersActions.setMyOrderDetail(pastOrder('nord')));
    serve({
      menu: [
        { id: 1, name: 'A', price: 15 },
        { id: 2, name: 'Gone', price: 1e308 },
      ],
    });
    await store.dispatch(reorder());
    expect(lineNames()).toEqual(['A 15']);
    expect(toasts()).toEqual([`Gone ${strings.productNotAvailable}`]);

    serve({ record: { delivery_price: [{ price: 1e308, price_from: 0 }] } });
    await store.dispatch(reorder());
    expect(screen.getByRole('alert')).toHaveTextContent(`Nord ${strings.temporaryUnavailable}`);
    expect(cart().products).toEqual([]);
  });

  it('of a closed provider ends with an empty cart and one toast', async () => {
    store.dispatch(ordersActions.setMyOrderDetail(pastOrder('nord')));
    serve({ state: 'close', menu: [{ id: 1, name: 'A', price: 15 }] });
    await store.dispatch(reorder());
    expect(cart().products).toEqual([]);
    expect(toasts()).toEqual([`Nord ${strings.temporaryUnavailable}`]);
    expect(store.getState().modal.currentId).toBeUndefined();
  });

  it('of a paused provider shows its message with an okay button', async () => {
    store.dispatch(ordersActions.setMyOrderDetail(pastOrder('nord')));
    serve({ state: 'pause', menu: [{ id: 1, name: 'A', price: 15 }] });
    await store.dispatch(reorder());
    expect(screen.getByRole('alert')).toHaveTextContent('Back in an hour');
    fireEvent.click(screen.getByRole('button', { name: strings.okay }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(cart().products).toEqual([]);
  });

  it.each([
    [true, 'RelayTab'],
    [false, 'ParcelRelay'],
  ])(
    'of a parcel (tab shown: %s) keeps the cart, opens %s filled in and hides its loading view 800 ms later',
    async (tabShown, route) => {
      vi.useFakeTimers();
      try {
        addLines([1, 'Soup']);
        store.dispatch(deviceActions.setParcelRelay(tabShown));
        store.dispatch(ordersActions.setMyOrderDetail(pastOrder('parcel-relay')));
        await store.dispatch(reorder());
        expect(lineNames()).toEqual(['Soup 10']);
        expect(navigate).toHaveBeenCalledWith(route, {
          shouldReorder: {
            comment: 'hot',
            userAdata: {
              addressInfo: {
                apartment: '4',
                floor: '2',
                entrance: '1',
                doorphone: '12K',
                private_building: false,
              },
              address: kPoint,
              phone: '+37360000001',
            },
            userBdata: {
              addressInfo: {
                apartment: '',
                floor: '',
                entrance: '',
                doorphone: '',
                private_building: false,
              },
              address: { city: '', street: '', number: '', latitude: 0, longitude: 0 },
              phone: '+37369111222',
            },
          },
        });
        expect(store.getState().modal.currentId).toBeDefined();
        act(() => vi.advanceTimersByTime(800));
        expect(store.getState().modal.currentId).toBeUndefined();
      } finally {
        vi.useRealTimers();
      }
    },
  );
});
