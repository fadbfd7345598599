/*
 * Runs the category, popular search and filter thunks on a fresh store per test, with HTTP
 * answered by mock handlers. Each test queues answers with `serve`, dispatches, then compares the
 * slices with the paths asked for. Answers are handed out by request order, so the order of
 * dispatches decides which call gets which body. The cases cover the split between restaurants and
 * markets, the guard on running requests, and what stays stored after an empty or failed answer.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { API, mockApi } from '@test/msw';
import { createAppStore } from '@/core/store/createAppStore';
import {
  changeFilterSlug,
  getCategoriesFilters,
  getDiscountsList,
  getPopularSearches,
  getPopularSearchesMarkets,
  setCategorySlug,
} from './categoriesThunks';
import {
  getActiveFilter,
  getCategoriesFiltersOnlyForMarkets,
  getCategoryActiveFilters,
  getPopularSearchesMarket,
} from './restaurantsSelectors';

const api = mockApi();
const mobile = `${API}/api-client-mobile/v3`;

const pizza = { id: 1, slug: 'pizza', name: 'Пицца' };
const fruit = { id: 7, slug: 'fructe', name: 'Фрукты' };

/** Answers `path` with each body in turn (the last one repeats); keeps the paths asked for. */
function serve(path: string, ...bodies: (unknown | Promise<unknown>)[]) {
  // Returned while still empty and filled as requests arrive, so a test reads it after its
  // dispatches.
  const asked: string[] = [];
  api.use(
    http.get(`${mobile}${path}`, async ({ request }) => {
      asked.push(request.url.slice(mobile.length));
      // The path is pushed first, so the length is at least 1. With three bodies, request 1 takes
      // index 0 and request 4 takes min(4, 3) - 1 = 2, the last again.
      const body = bodies[Math.min(asked.length, bodies.length) - 1];
      // Awaiting the body lets a test pass a promise and hold the response open until it resolves
      // it.
      return HttpResponse.json((await body) as object);
    }),
  );
  return asked;
}

describe('getCategoriesFilters', () => {
  it('stores restaurant and market categories apart, each kind in its slice', async () => {
    serve('/categories/restaurant', [pizza]);
    serve('/categories/market', [fruit]);
    const store = createAppStore();
    await store.dispatch(getCategoriesFilters());
    await store.dispatch(getCategoriesFilters(true));
    const state = store.getState();
    expect(state.restaurants.categoriesFilters).toMatchObject([
      { id: '1', slug: 'pizza', name: 'Пицца' },
    ]);
    expect(getCategoriesFiltersOnlyForMarkets(state)).toMatchObject([{ id: '7', slug: 'fructe' }]);
  });

  it('asks nothing for either kind while a category request runs', async () => {
    // The placeholder keeps the variable callable for the compiler; the promise executor below
    // runs at once and replaces it with the real resolver.
    let answer: (body: unknown) => void = () => undefined;
    const restaurantsAsked = serve(
      '/categories/restaurant',
      new Promise((done) => (answer = done)),
    );
    const marketsAsked = serve('/categories/market', [fruit]);
    const store = createAppStore();
    // Not awaited, since the request must still be open when the next two dispatches are made.
    // Awaiting it here would hang, as the answer is only released further down.
    const first = store.dispatch(getCategoriesFilters());
    // The guard is shared by both kinds: a running restaurant request makes the market call
    // resolve without asking.
    await expect(store.dispatch(getCategoriesFilters(true))).resolves.toBeUndefined();
    await store.dispatch(getCategoriesFilters());
    answer([pizza]);
    await first;
    expect([restaurantsAsked.length, marketsAsked.length]).toEqual([1, 0]);
    expect(store.getState().markets.categoriesFilters).toEqual([]);
    expect(store.getState().restaurants.categoriesFilters).toHaveLength(1);
  });

  it('keeps the stored categories on an empty answer and on a failure', async () => {
    // One body per dispatch: a list, an empty list, then an object that is no list. Neither of the
    // last two may replace the stored pizza.
    serve('/categories/restaurant', [pizza], [], {});
    const store = createAppStore();
    await store.dispatch(getCategoriesFilters());
    await store.dispatch(getCategoriesFilters());
    await store.dispatch(getCategoriesFilters());
    api.use(http.get(`${mobile}/categories/restaurant`, () => HttpResponse.error()));
    // Unlike an empty answer, a failed request rejects to the caller, yet the stored categories
    // stay.
    await expect(store.dispatch(getCategoriesFilters())).rejects.toBeDefined();
    expect(store.getState().restaurants.categoriesFilters.map(({ slug }) => slug)).toEqual([
      'pizza',
    ]);
  });
});

describe('the discount categories and popular searches', () => {
  const sale = { slug: 'sale', name: 'Sale', icon: 'i.png', count_providers: 2 };

  it('stores each kind in its slice and keeps it on an empty answer', async () => {
    // Both kinds share this path and differ only in the query, which the handler does not match
    // on. The market call comes first and takes the sale; the restaurant call gets the empty list.
    const asked = serve('/promo-category', [sale], []);
    serve('/popular-search/restaurant', [{ name: 'пицца' }], []);
    serve('/popular-search/market', [{ name: 'хлеб' }]);
    const store = createAppStore();
    await store.dispatch(getDiscountsList(true));
    await store.dispatch(getDiscountsList());
    await store.dispatch(getPopularSearches());
    await store.dispatch(getPopularSearches());
    await store.dispatch(getPopularSearchesMarkets());
    expect(asked).toEqual(['/promo-category?type=market', '/promo-category']);
    const state = store.getState();
    const { restaurants, markets, network } = state;
    expect(markets.discountCategories.map(({ slug }) => slug)).toEqual(['sale']);
    expect(restaurants.discountCategories).toEqual([]);
    expect(restaurants.popularSearches).toEqual([{ name: 'пицца' }]);
    expect(getPopularSearchesMarket(state)).toEqual([{ name: 'хлеб' }]);
    // Popular searches go without a request key.
    expect(Object.keys(network.requestsStats)).toEqual(['promoCategory']);
  });
});

describe('the filtered list state', () => {
  it('stores the category before it loads the list, and the benefit on its own', async () => {
    const asked = serve('/markets', { results: [{ slug: 'linella', name: 'Linella' }] });
    const store = createAppStore();
    // Dispatched first because the list request below carries the stored benefit in its query.
    store.dispatch(changeFilterSlug('promo'));
    const found = await store.dispatch(setCategorySlug('fructe & legume', 'rate', true));
    expect(found.map(({ slug }) => slug)).toEqual(['linella']);
    // The ampersand must be encoded as %26, or it would end the categorySlug parameter early; the
    // store keeps the slug unencoded.
    expect(asked).toEqual([
      '/markets?categorySlug=fructe%20%26%20legume&limit=40&offset=0&promo_type=promo&filters=promo&ordering=rate',
    ]);
    expect(getCategoryActiveFilters(store.getState())).toBe('fructe & legume');
    expect(getActiveFilter(store.getState())).toBe('promo');
  });
});
