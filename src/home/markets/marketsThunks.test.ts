import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { API, mockApi } from '@test/msw';
import { createAppStore } from '@/core/store/createAppStore';
import { persistActions } from '@/core/store/persistSlice';
import type { AppStore, RootState } from '@/core/store/types';
import { restaurantDetailsActions } from '@/catalogue/restaurantDetails/restaurantDetailsSlice';
import { clearRestaurantDetails } from '@/catalogue/restaurantDetails/restaurantDetailsThunks';
import { getMarkets, getMarketsListEndReached } from './marketsSelectors';
import { addMarketProduct, getMarket, getMarketsList, reloadMarkets } from './marketsThunks';

// The add-product flow itself is the cart's: here it records the provider it adds under.
const added = vi.hoisted((): string[] => []);
vi.mock('@/cart/cart/cartThunks', async (original) => ({
  ...(await original<typeof import('@/cart/cart/cartThunks')>()),
  addProduct: () => async (_dispatch: unknown, getState: () => RootState) => {
    added.push(getState().restaurantDetails.restaurant?.slug ?? '');
  },
}));

const api = mockApi();
const M = `${API}/api-client-mobile/v3`;

const market = (slug: string) => ({ id: slug, slug, name: slug, provider_type: 'market' });
const marketsFrom = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) => market(`m${first + index}`));

/** Answers the markets list by offset; keeps each query asked. */
function serveList(pages: Record<number, object[] | Promise<object[]> | 500>) {
  const queries: string[] = [];
  api.use(
    http.get(`${M}/markets`, async ({ request }) => {
      const url = new URL(request.url);
      queries.push(url.search);
      const page = await (pages[Number(url.searchParams.get('offset'))] ?? []);
      if (page === 500) return HttpResponse.json({}, { status: 500 });
      return HttpResponse.json({ count: 99, results: page });
    }),
  );
  return queries;
}

const slugs = (store: AppStore) => getMarkets(store.getState()).map(({ slug }) => slug);

describe('the markets list', () => {
  it('appends pages of 20 and 7 in order; the next, empty page ends it until a reload', async () => {
    const queries = serveList({ 0: marketsFrom(0, 20), 20: marketsFrom(20, 7) });
    const store = createAppStore();
    await store.dispatch(reloadMarkets());
    await store.dispatch(getMarketsList(20));
    expect(slugs(store)).toHaveLength(27);
    expect(slugs(store).slice(18, 22)).toEqual(['m18', 'm19', 'm20', 'm21']);
    expect(getMarketsListEndReached(store.getState())).toBe(false);
    await store.dispatch(getMarketsList(27));
    expect(getMarketsListEndReached(store.getState())).toBe(true);
    await store.dispatch(getMarketsList(40));
    expect(queries).toEqual([
      '?limit=20&offset=0&ordering=distance',
      '?limit=20&offset=20&ordering=distance',
      '?limit=20&offset=27&ordering=distance',
    ]);
    expect(store.getState().network.requestsStats.getMarkets?.lastTime).toBeGreaterThan(0);

    await store.dispatch(reloadMarkets());
    expect(queries.at(-1)).toBe('?limit=20&offset=0&ordering=distance');
    expect([slugs(store).length, getMarketsListEndReached(store.getState())]).toEqual([20, false]);
  });

  it('marks the end at an empty first page', async () => {
    const queries = serveList({});
    const store = createAppStore();
    await store.dispatch(reloadMarkets());
    await store.dispatch(getMarketsList(20));
    expect([slugs(store), getMarketsListEndReached(store.getState())]).toEqual([[], true]);
    expect(queries).toHaveLength(1);
  });

  it('drops a page asked for before a later reload, and stores nothing of a failure', async () => {
    let late: (page: object[]) => void = () => undefined;
    serveList({ 0: marketsFrom(0, 20), 20: new Promise((done) => (late = done)) });
    const store = createAppStore();
    await store.dispatch(reloadMarkets());
    const pending = store.dispatch(getMarketsList(20));
    await Promise.all([store.dispatch(reloadMarkets()), store.dispatch(reloadMarkets())]);
    late(marketsFrom(20, 7));
    await pending;
    expect(slugs(store)).toEqual(marketsFrom(0, 20).map(({ slug }) => slug));

    serveList({ 0: 500 });
    await expect(store.dispatch(reloadMarkets())).rejects.toBeDefined();
    expect([slugs(store), getMarketsListEndReached(store.getState())]).toEqual([[], false]);
  });
});

describe('getMarket', () => {
  /** Serves one market, its menu and its distance price; keeps what was asked. */
  function serveMarket({ wait, menu }: { wait?: Promise<void>; menu?: object } = {}) {
    const asked: string[] = [];
    api.use(
      http.get(`${M}/markets/:slug`, async ({ params }) => {
        asked.push(`market ${String(params.slug)}`);
        await wait;
        return HttpResponse.json(market(String(params.slug)));
      }),
      http.get(`${API}/api/v3/products`, ({ request }) => {
        asked.push(`menu ${new URL(request.url).searchParams.get('provider__slug')}`);
        return HttpResponse.json(menu ?? { categories: [], products: [] });
      }),
      http.post(`${M}/restaurants/:slug/get-distance-price`, ({ params }) => {
        asked.push(`distance ${String(params.slug)}`);
        return HttpResponse.json({ surcharge: 9, surcharge_for_out_area: 0 });
      }),
    );
    return asked;
  }

  function storeWithMenu() {
    const store = createAppStore();
    const address = { city: 'Chișinău', street: 'strada Ismail', latitude: 47, longitude: 28.8 };
    store.dispatch(persistActions.load({ geolocation: { address } }));
    const oldMenu = { categories: [], products: [{ id: 1, name: 'Pâine' }] };
    store.dispatch(restaurantDetailsActions.setProducts(oldMenu as never, 'brutaria'));
    return store;
  }

  const details = (store: AppStore) => store.getState().restaurantDetails;

  it('asks nothing without a slug', async () => {
    const asked = serveMarket();
    await createAppStore().dispatch(getMarket(''));
    expect(asked).toEqual([]);
  });

  it('stores the market, then its menu under its slug, an empty one too', async () => {
    const asked = serveMarket();
    const store = storeWithMenu();
    await store.dispatch(getMarket('piata-verde'));
    await new Promise((done) => setTimeout(done, 20));
    expect(asked.sort()).toEqual([
      'distance piata-verde',
      'market piata-verde',
      'menu piata-verde',
    ]);
    expect(details(store)).toMatchObject({
      restaurant: { slug: 'piata-verde' },
      products: { products: [] },
      productsSlug: 'piata-verde',
      distancePrice: 9,
    });
  });

  it('stores nothing of an answer that comes after another provider was opened', async () => {
    let open: () => void = () => undefined;
    const asked = serveMarket({ wait: new Promise((done) => (open = done)) });
    const store = storeWithMenu();
    const overtaken = store.dispatch(getMarket('piata-verde'));
    store.dispatch(
      clearRestaurantDetails({
        providerName: 'Brutăria',
        providerLogo: '',
        providerSlug: 'brutaria',
      }),
    );
    open();
    await expect(overtaken).resolves.toBeUndefined();
    expect(asked).toEqual(['market piata-verde']);
    expect(details(store)).toMatchObject({
      restaurant: { slug: 'brutaria' },
      productsSlug: 'brutaria',
    });
  });
});

describe('addMarketProduct', () => {
  beforeEach(() => {
    added.length = 0;
  });

  function serveMarket(status = 200) {
    const asked: string[] = [];
    api.use(
      http.get(`${M}/markets/:slug`, ({ params }) => {
        asked.push(String(params.slug));
        return HttpResponse.json(market(String(params.slug)), { status });
      }),
      http.get(`${API}/api/v3/products`, () => HttpResponse.json({ categories: [], products: [] })),
    );
    return asked;
  }

  const holding = (slug: string) => {
    const store = createAppStore();
    store.dispatch(restaurantDetailsActions.setDetails(market(slug) as never));
    return store;
  };

  it.each([
    ['its own market held: adds at once', 'piata-verde', 200, [], ['piata-verde']],
    [
      'another provider held: loads the market first',
      'pizzeria-vatra',
      200,
      ['piata-verde'],
      ['piata-verde'],
    ],
    ['the market fails to load: adds nothing', 'pizzeria-vatra', 500, ['piata-verde'], []],
  ])('%s', async (_case, held, status, asked, providers) => {
    const requests = serveMarket(status);
    const store = holding(held);
    await store.dispatch(addMarketProduct('piata-verde', { id: 1, name: 'Mere' } as never));
    expect([requests, added]).toEqual([asked, providers]);
  });
});
