import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, mockApi } from '@test/msw';
import { createAppStore } from '@/core/store/createAppStore';
import { persistActions } from '@/core/store/persistSlice';
import type { AppStore } from '@/core/store/types';
import { LoggerService } from '@/core/logger/LoggerService';
import { decodeSearchHits } from '@/core/api/catalogue/searchDecoders';
import { decodeRestaurantItem } from '@/core/api/catalogue/catalogueDecoders';
import { decodeFavoriteProviders } from '@/core/api/customer/customerRecords';
import { strings } from '@/ui/localization/strings';
import { Modal } from '@/ui/modal/Modal';
import { modalManager } from '@/ui/modal/modalManager';
import { navigate } from '@/ui/navigation/navigationService';
import { updateCartWithFreshData } from '@/cart/cart/cartThunks';
import { restaurantDetailsActions } from './restaurantDetailsSlice';
import {
  clearRestaurantDetails,
  fetchRestaurantsDistancePrice,
  getRestaurant,
  openFavoriteProvider,
  openProvider,
} from './restaurantDetailsThunks';

vi.mock('@/ui/navigation/navigationService', async (original) => ({
  ...(await original<typeof import('@/ui/navigation/navigationService')>()),
  navigate: vi.fn(),
}));

const api = mockApi();
const MOBILE = `${API}/api-client-mobile/v3`;
const JSON_TYPE = { 'Content-Type': 'application/json' };

interface Sample {
  details?: object | null;
  menu?: object;
  distance?: object;
  /** Holds the details answer back until it settles. */
  wait?: Promise<unknown>;
  fails?: 'details' | 'menu';
}

const menuOf = (name: string) => ({
  categories: [{ id: 11, name: 'Soups' }],
  products: [{ id: 1, name, menu_category: { id: 11, name: 'Soups' } }],
});

/** Serves the samples by slug and keeps every request in the order it arrived. */
function serve(samples: Record<string, Sample>) {
  const asked: string[] = [];
  const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
  api.use(
    http.get(`${MOBILE}/restaurants/:slug`, async ({ request, params }) => {
      asked.push(`GET ${request.url.slice(API.length)}`);
      const sample = samples[String(params.slug)]!;
      await sample.wait;
      if (sample.fails === 'details') return notFound();
      // JSON null: an answer that decodes to nothing.
      if (sample.details === null) return new HttpResponse('null', { headers: JSON_TYPE });
      return HttpResponse.json(sample.details ?? { slug: params.slug });
    }),
    http.get(`${API}/api/v3/products`, ({ request }) => {
      asked.push(`GET ${request.url.slice(API.length)}`);
      const slug = new URL(request.url).searchParams.get('provider__slug')!;
      if (samples[slug]!.fails === 'menu') return notFound();
      return HttpResponse.json(samples[slug]!.menu ?? menuOf(slug));
    }),
    http.post(`${MOBILE}/restaurants/:slug/get-distance-price`, async ({ request, params }) => {
      asked.push(`POST ${request.url.slice(API.length)} ${await request.text()}`);
      return HttpResponse.json(samples[String(params.slug)]!.distance ?? {});
    }),
  );
  return asked;
}

function storeAt(latitude: number) {
  const store = createAppStore();
  const address = {
    city: 'Chișinău',
    street: 'strada Ismail',
    number: '12',
    latitude,
    longitude: 28.84,
  };
  store.dispatch(persistActions.load({ geolocation: { address } }));
  return store;
}

const details = (store: AppStore) => store.getState().restaurantDetails;
const menuNames = (store: AppStore) => details(store).products?.products.map((p) => p.name);

function gate() {
  let open: () => void = () => undefined;
  const wait = new Promise<void>((resolve) => (open = resolve));
  return { wait, open };
}

beforeEach(() => {
  vi.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
  vi.mocked(navigate).mockClear();
});
afterEach(() => vi.restoreAllMocks());

describe('getRestaurant', () => {
  it('resolves at once without a slug, asking nothing', async () => {
    const asked = serve({});
    await createAppStore().dispatch(getRestaurant(''));
    expect(asked).toEqual([]);
  });

  it('stores the provider before asking its menu, by the answer’s slug and the fake id encoded', async () => {
    const asked = serve({
      'casa bunicii': { details: { slug: 'casa-bunicii', name: 'Casa' } },
      'casa-bunicii': {},
    });
    const store = storeAt(0);
    let storedWhenMenuAsked: unknown;
    api.use(
      http.get(`${API}/api/v3/products`, ({ request }) => {
        storedWhenMenuAsked = details(store).restaurant?.name;
        asked.push(`GET ${request.url.slice(API.length)}`);
        return HttpResponse.json(menuOf('Zeamă'));
      }),
    );
    await store.dispatch(getRestaurant('casa bunicii', 'route&1'));
    expect(asked).toEqual([
      'GET /api-client-mobile/v3/restaurants/casa%20bunicii?fake_id=route%261',
      'GET /api/v3/products?provider__slug=casa-bunicii&fake_id=route%261',
    ]);
    expect(storedWhenMenuAsked).toBe('Casa');
    expect(menuNames(store)).toEqual(['Zeamă']);
    expect(details(store).productsSlug).toBe('casa-bunicii');
  });

  it('resolves before the distance price, which then sets both surcharges', async () => {
    const distance = gate();
    serve({ 'casa-bunicii': { distance: { surcharge: 12, surcharge_for_out_area: 5 } } });
    api.use(
      http.post(`${MOBILE}/restaurants/:slug/get-distance-price`, async () => {
        await distance.wait;
        return HttpResponse.json({ surcharge: 12, surcharge_for_out_area: 5 });
      }),
    );
    const store = storeAt(47.01);
    await store.dispatch(getRestaurant('casa-bunicii'));
    expect(details(store)).toMatchObject({ distancePrice: 0, areaSurcharge: 0 });
    expect(menuNames(store)).toEqual(['casa-bunicii']);
    distance.open();
    await waitFor(() =>
      expect(details(store)).toMatchObject({ distancePrice: 12, areaSurcharge: 5 }),
    );
  });

  it('reports a provider and a product whose amounts no total can hold, once however often they load', async () => {
    const slug = 'vatra-hostile';
    serve({
      [slug]: {
        details: { slug, delivery_price: [{ price: 39, price_from: 0 }] },
        menu: {
          categories: [{ id: 11, name: 'Pizza' }],
          products: [
            { id: 1, name: 'Margherita', price: -1000, menu_category: { id: 11 } },
            { id: 2, name: 'Diavola', price: 125, menu_category: { id: 11 } },
          ],
        },
        distance: { surcharge: -5, surcharge_for_out_area: 0 },
      },
    });
    const store = storeAt(47.01);
    await store.dispatch(getRestaurant(slug));
    await store.dispatch(getRestaurant(slug));
    await waitFor(() => expect(details(store).distancePrice).toBe(-5));
    await store.dispatch(getRestaurant(slug));
    await waitFor(() => expect(vi.mocked(LoggerService.error)).toHaveBeenCalledTimes(2));
    expect(vi.mocked(LoggerService.error).mock.calls.map(([, extras]) => extras)).toEqual([
      { slug, productId: 1 },
      { slug },
    ]);
  });

  it('succeeds when the distance price fails, keeping the surcharges', async () => {
    serve({ 'casa-bunicii': {} });
    api.use(
      http.post(`${MOBILE}/restaurants/:slug/get-distance-price`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const store = storeAt(47.01);
    store.dispatch(restaurantDetailsActions.addDistancePrice(7));
    await expect(store.dispatch(getRestaurant('casa-bunicii'))).resolves.toBeUndefined();
    expect(details(store).distancePrice).toBe(7);
  });

  it.each([null, {}])('stores nothing and asks no menu for the empty answer %j', async (empty) => {
    const asked = serve({ 'casa-bunicii': { details: empty } });
    const store = storeAt(0);
    await expect(store.dispatch(getRestaurant('casa-bunicii'))).resolves.toBeUndefined();
    expect(asked).toHaveLength(1);
    expect(details(store).restaurant).toBeUndefined();
  });

  it('replaces the old menu with an empty one of this provider', async () => {
    serve({ 'casa-bunicii': {}, 'bistro-riscani': { menu: {} } });
    const store = storeAt(0);
    await store.dispatch(getRestaurant('casa-bunicii'));
    await store.dispatch(getRestaurant('bistro-riscani'));
    expect(details(store).products).toEqual({ categories: [], products: [] });
  });

  it.each([
    ['the provider', 'details', 'provisional'],
    ['the menu', 'menu', 'bistro-riscani'],
  ] as const)(
    'rejects when %s cannot be loaded, keeping what it stored',
    async (_case, fails, kept) => {
      serve({ 'bistro-riscani': { fails } });
      const store = storeAt(0);
      store.dispatch(
        restaurantDetailsActions.setDetails({ ...decodeRestaurantItemFor('provisional') }),
      );
      await expect(store.dispatch(getRestaurant('bistro-riscani'))).rejects.toBeTruthy();
      expect(details(store).restaurant?.slug).toBe(kept);
    },
  );

  it('drops every answer of a load overtaken by a later one, and resolves it', async () => {
    const slow = gate();
    serve({
      'casa-bunicii': { wait: slow.wait, distance: { surcharge: 40, surcharge_for_out_area: 30 } },
      'bistro-riscani': { distance: { surcharge: 12, surcharge_for_out_area: 5 } },
    });
    const store = storeAt(47.01);
    const overtaken = store.dispatch(getRestaurant('casa-bunicii'));
    await store.dispatch(getRestaurant('bistro-riscani'));
    await waitFor(() => expect(details(store).distancePrice).toBe(12));
    slow.open();
    await expect(overtaken).resolves.toBeUndefined();
    await new Promise((done) => setTimeout(done, 20));
    expect(details(store)).toMatchObject({
      restaurant: { slug: 'bistro-riscani' },
      productsSlug: 'bistro-riscani',
      distancePrice: 12,
      areaSurcharge: 5,
    });
    expect(menuNames(store)).toEqual(['bistro-riscani']);
  });

  it('resolves an overtaken load that fails, and opening a provider overtakes a load', async () => {
    const slow = gate();
    serve({ 'casa-bunicii': { wait: slow.wait, fails: 'details' } });
    const store = storeAt(0);
    const overtaken = store.dispatch(getRestaurant('casa-bunicii'));
    await store.dispatch(openProvider(listItem({ slug: 'bistro-riscani' })));
    slow.open();
    await expect(overtaken).resolves.toBeUndefined();
    expect(details(store).restaurant?.slug).toBe('bistro-riscani');
  });

  it('leaves the cart alone when another provider was loaded over its own', async () => {
    const slow = gate();
    serve({
      'casa-bunicii': { wait: slow.wait },
      'bistro-riscani': { details: { slug: 'bistro-riscani', is_open: false } },
    });
    const store = storeAt(0);
    const line = { id: 1, name: 'Zeamă', price: 60, qty: 1 };
    store.dispatch(
      persistActions.load({
        cart: { ...store.getState().cart, products: [line], restaurant: { slug: 'casa-bunicii' } },
      }),
    );
    // Start-up's cart check, overtaken by opening another provider's page.
    const cartCheck = store
      .dispatch(getRestaurant('casa-bunicii'))
      .then(() => store.dispatch(updateCartWithFreshData()));
    await store.dispatch(getRestaurant('bistro-riscani'));
    slow.open();
    await cartCheck;
    expect(store.getState().cart.products).toEqual([line]);
  });
});

describe('fetchRestaurantsDistancePrice', () => {
  it('sends nothing while the delivery point has latitude 0', async () => {
    const asked = serve({ 'casa-bunicii': {} });
    const store = storeAt(0);
    store.dispatch(restaurantDetailsActions.addAreaSurcharge(4));
    await store.dispatch(fetchRestaurantsDistancePrice('casa-bunicii'));
    expect(asked).toEqual([]);
    expect(details(store).areaSurcharge).toBe(4);
  });

  it('posts the point and stores 12 and 5', async () => {
    const asked = serve({
      'casa-bunicii': { distance: { surcharge: 12, surcharge_for_out_area: 5 } },
    });
    const store = storeAt(47.01);
    await store.dispatch(fetchRestaurantsDistancePrice('casa-bunicii'));
    expect(asked).toEqual([
      'POST /api-client-mobile/v3/restaurants/casa-bunicii/get-distance-price {"latitude":47.01,"longitude":28.84}',
    ]);
    expect(details(store)).toMatchObject({ distancePrice: 12, areaSurcharge: 5 });
  });
});

function decodeRestaurantItemFor(slug: string) {
  return { ...decodeRestaurantItem({ slug }), ...emptyDetails };
}
const emptyDetails = {
  legalInformation: '',
  recommendedProducts: [],
  recommendedCartProducts: [],
  requiredProducts: [],
  timetable: { fromDatetime: 0, nextOpeningDatetime: 0, toDatetime: 0, workUntil: '' },
  deliveryPrice: [],
  branchAddresses: [],
  info: '',
  schedules: [],
};

const listItem = (wire: object) =>
  decodeRestaurantItem({
    id: 5,
    name: 'Bistro',
    fake_id: 'fk-5',
    provider_type: 'restaurant',
    ...wire,
  });
const hit = (wire: object) => decodeSearchHits([{ id: 9, name: 'Hit', ...wire }])[0]!;

describe('openProvider', () => {
  let store: AppStore;
  const dialog = () => screen.queryByRole('dialog');
  const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

  beforeAll(() => strings.setLanguage('en'));
  afterAll(() => strings.setLanguage('ru'));

  beforeEach(() => {
    store = createAppStore();
    modalManager.init(store);
    store.dispatch(restaurantDetailsActions.setDetails(decodeRestaurantItemFor('before')));
    store.dispatch(restaurantDetailsActions.addDistancePrice(12));
    render(
      <Provider store={store}>
        <Modal />
      </Provider>,
    );
  });

  afterEach(() => act(() => modalManager.hideModal(true)));

  it.each([
    [
      'a restaurant',
      listItem({ slug: 'bistro-riscani' }),
      'Restaurant',
      { slug: 'bistro-riscani', fakeId: 'fk-5' },
    ],
    [
      'a market',
      listItem({ slug: 'piata-verde', provider_type: 'market' }),
      'ShopCategories',
      { id: 'piata-verde' },
    ],
    [
      'a product hit, of a market too',
      hit({
        type: 'product',
        id_product: 31,
        provider_slug: 'piata-verde',
        provider_type: 'market',
        slug: 'mere',
      }),
      'Restaurant',
      { slug: 'piata-verde', productId: 31, fakeId: undefined },
    ],
    [
      'a product hit without a product id',
      hit({ type: 'product', provider_slug: 'piata-verde' }),
      'Restaurant',
      { slug: 'piata-verde', fakeId: undefined },
    ],
  ])('opens %s with a provisional record and no surcharges', async (_case, item, route, params) => {
    await act(() => store.dispatch(openProvider(item)));
    expect(vi.mocked(navigate).mock.calls).toEqual([[route, params]]);
    expect(details(store)).toMatchObject({
      restaurant: { isOpen: true, slug: item.slug },
      distancePrice: 0,
    });
  });

  it('asks an adult question that the back key leaves open; no changes nothing', async () => {
    const opening = store.dispatch(
      openProvider(listItem({ slug: 'gradina-vinului', has_adult_products: true })),
    );
    await waitFor(() =>
      expect(dialog()).toHaveTextContent(/YOU ARE 18 OR MORE\?.*No, exit.*Yes, continue/),
    );
    act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    expect(dialog()).not.toBeNull();
    press('No, exit');
    await opening;
    expect(navigate).not.toHaveBeenCalled();
    expect(details(store)).toMatchObject({ restaurant: { slug: 'before' }, distancePrice: 12 });
  });

  it('opens an adult provider once confirmed, as any other', async () => {
    const opening = store.dispatch(
      openProvider(listItem({ slug: 'gradina-vinului', has_adult_products: true })),
    );
    await waitFor(() => expect(dialog()).not.toBeNull());
    press('Yes, continue');
    await opening;
    expect(vi.mocked(navigate).mock.calls).toEqual([
      ['Restaurant', { slug: 'gradina-vinului', fakeId: 'fk-5' }],
    ]);
    expect(details(store)).toMatchObject({
      restaurant: { slug: 'gradina-vinului', hasAdultProducts: false },
      distancePrice: 0,
    });
  });
});

describe('openFavoriteProvider', () => {
  it('drops the provider held and its surcharges before it opens the menu', async () => {
    const store = createAppStore();
    store.dispatch(restaurantDetailsActions.setDetails(decodeRestaurantItemFor('before')));
    store.dispatch(restaurantDetailsActions.addDistancePrice(12));
    const favorite = decodeFavoriteProviders([
      { slug: 'casa-bunicii', provider_type: 'restaurant' },
    ]);
    await store.dispatch(openFavoriteProvider(favorite[0]!));
    expect(vi.mocked(navigate).mock.calls).toEqual([['Restaurant', { slug: 'casa-bunicii' }]]);
    expect(details(store)).toMatchObject({ restaurant: undefined, distancePrice: 0 });
  });
});

describe('clearRestaurantDetails', () => {
  it('shows a lunch’s provider at once, keeping the menu and the surcharges, and navigates nowhere', () => {
    const store = createAppStore();
    store.dispatch(restaurantDetailsActions.setProducts({ categories: [], products: [] }, 'x'));
    store.dispatch(restaurantDetailsActions.addDistancePrice(12));
    store.dispatch(
      clearRestaurantDetails({
        providerLogo: 'logo.png',
        providerName: 'Casa',
        providerSlug: 'casa-bunicii',
      }),
    );
    expect(details(store)).toMatchObject({
      restaurant: {
        id: '',
        name: 'Casa',
        slug: 'casa-bunicii',
        logoThumbnail: 'logo.png',
        providerType: undefined,
        ratings: undefined,
        baseDeliveryCostData: { deliveryCost: 0 },
      },
      productsSlug: 'x',
      distancePrice: 12,
    });
    expect(navigate).not.toHaveBeenCalled();
  });
});
