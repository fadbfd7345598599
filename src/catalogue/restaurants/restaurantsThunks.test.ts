/*
 * Checks which requests the provider-list thunks send and how the all-restaurants list is paged.
 * The query tests dispatch one thunk, then compare its URL and its request key exactly, parameter
 * order included. The paging tests answer by offset, some answers being held back by hand, and
 * read the list and its end mark through the selectors.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { API, mockApi, recordRequests } from '@test/msw';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppStore, AppThunk } from '@/core/store/types';
import { categoriesActions } from './restaurantsSlice';
import { getRestaurants, getRestaurantListEndReached } from './restaurantsSelectors';
import {
  fetchRestaurantsList,
  getDiscountRestaurants,
  getFilteredRestaurants,
  getProviversList,
  getRestaurantReview,
  getRestaurantsList,
  getRestaurantsWithFilter,
  reloadRestaurants,
} from './restaurantsThunks';

const api = mockApi();
const mobile = '/api-client-mobile/v3';

/** The filtered list's category and benefit, as the filter screen leaves them. */
function storeWith(categorySlug = '', activeFilter = ''): AppStore {
  const store = createAppStore();
  // These are the plain actions, which only store the choice. The thunk that is also called
  // setCategorySlug would load the list as well, and its request would mix with the one under
  // test.
  store.dispatch(categoriesActions.setCategorySlug(categorySlug));
  store.dispatch(categoriesActions.setFilterSlug(activeFilter));
  return store;
}

/**
 * Recording has to start before the dispatch, or the request would be missed. The default store is
 * created anew on each call, so the keys found afterwards come from this thunk alone.
 */
async function sentBy(thunk: AppThunk<Promise<unknown>>, store = createAppStore()) {
  const sent = recordRequests(api, { results: [] });
  await store.dispatch(thunk);
  return {
    url: sent.map((request) => request.url),
    keys: Object.keys(store.getState().network.requestsStats),
  };
}

describe('the provider-list queries', () => {
  const all = '/restaurants?limit=20&offset=0&ordering=distance';
  // Offsets count providers, not pages: 40 is the third page of 20. A home block takes 15 per
  // page, but 10 when products are requested. Discounts take 10 in both rows and ask for products
  // only in the restaurant one. The thunks are built with the table and run when sentBy dispatches
  // them.
  it.each([
    ['all restaurants', fetchRestaurantsList(), all, 'getRestaurants'],
    [
      'a page of all restaurants',
      getRestaurantsList(40),
      `/restaurants?limit=20&offset=40&ordering=distance`,
      'getRestaurants',
    ],
    [
      'a home block',
      getRestaurantsWithFilter('top'),
      '/restaurants?limit=15&offset=0&filters=top&only_working=true&ordering=distance',
      'getRestaurantsBlock',
    ],
    [
      'a block with products',
      getRestaurantsWithFilter('new', 10, true),
      '/restaurants?limit=10&offset=10&filters=new&only_working=true&ordering=distance&products=true',
      'getRestaurantsBlock',
    ],
    [
      'a filter that carries a query',
      getRestaurantsWithFilter('top&only_working=false'),
      '/restaurants?limit=15&offset=0&filters=top%26only_working%3Dfalse&only_working=true&ordering=distance',
      'getRestaurantsBlock',
    ],
    [
      'more restaurants',
      getProviversList(30),
      '/restaurants?limit=15&offset=30&ordering=distance',
      'getRestaurantsBlock',
    ],
    [
      'every market discount',
      getDiscountRestaurants('', 0, true),
      '/restaurants?filters=promo&limit=10&offset=0&only_working=true',
      'getRestaurantsBlock',
    ],
    [
      'a discount category with products',
      getDiscountRestaurants('sale&20', 10),
      '/restaurants?filters=promo&promo_type=sale%2620&limit=10&offset=10&only_working=true&products=true',
      'getRestaurantsBlock',
    ],
    [
      'reviews',
      getRestaurantReview('casa & co', 20),
      '/restaurants/casa%20%26%20co/ratings?limit=10&offset=20',
      'restaurantRatings',
    ],
  ])('%s', async (_, thunk, url, key) => {
    // The array with a single URL also proves that one request was sent and no more.
    await expect(sentBy(thunk)).resolves.toEqual({ url: [`${mobile}${url}`], keys: [key] });
  });

  // "discount" and "delivery" are among the promo benefits, so they become promo_type=... followed
  // by filters=promo, while "top", "new" and "card_payment" go straight into filters. An empty
  // benefit or ordering leaves its parameter out. In the last row "&" and "=" turn into %26 and
  // %3D, so the limit stays 40.
  it.each([
    [
      'a benefit by promo type and an ordering, for markets',
      'grocery',
      'discount',
      'rate',
      true,
      '/markets?categorySlug=grocery&limit=40&offset=0&promo_type=discount&filters=promo&ordering=rate',
    ],
    [
      'delivery, never behind filters=',
      'pizza',
      'delivery',
      '',
      false,
      '/restaurants?categorySlug=pizza&limit=40&offset=0&promo_type=delivery&filters=promo',
    ],
    [
      'a benefit key without ordering',
      'pizza',
      'top',
      '',
      false,
      '/restaurants?categorySlug=pizza&limit=40&offset=0&filters=top',
    ],
    [
      'an ordering without benefit',
      'pizza',
      '',
      'price_level',
      false,
      '/restaurants?categorySlug=pizza&limit=40&offset=0&ordering=price_level',
    ],
    [
      'card payment, descending price',
      'pizza',
      'card_payment',
      '-price_level',
      false,
      '/restaurants?categorySlug=pizza&limit=40&offset=0&filters=card_payment&ordering=-price_level',
    ],
    [
      'a slug with "&" and a space',
      'pizza & pasta',
      '',
      '',
      false,
      '/restaurants?categorySlug=pizza%20%26%20pasta&limit=40&offset=0',
    ],
    [
      'a Cyrillic slug',
      'пицца',
      'new',
      'avg_delivery_time',
      true,
      '/markets?categorySlug=%D0%BF%D0%B8%D1%86%D1%86%D0%B0&limit=40&offset=0&filters=new&ordering=avg_delivery_time',
    ],
    [
      'a benefit that carries a query',
      'pizza',
      'new&limit=1000',
      '',
      false,
      '/restaurants?categorySlug=pizza&limit=40&offset=0&filters=new%26limit%3D1000',
    ],
  ])('the filtered list: %s', async (_, slug, benefit, ordering, isMarkets, url) => {
    // Slug and benefit reach the thunk through the store; only the offset, the ordering and the
    // market flag are arguments. The markets endpoint is expected to use the same request key as
    // the restaurants one.
    const sent = sentBy(getFilteredRestaurants(0, ordering, isMarkets), storeWith(slug, benefit));
    await expect(sent).resolves.toEqual({ url: [`${mobile}${url}`], keys: ['getRestaurants'] });
  });
});

describe('the all-restaurants list', () => {
  const item = (slug: string) => ({ slug, name: slug });

  /** Answers the list with `pages` by offset; keeps the offsets asked for. */
  function serve(pages: Record<number, object[] | Promise<object[]>>) {
    const offsets: number[] = [];
    api.use(
      http.get(`${API}${mobile}/restaurants`, async ({ request }) => {
        // A request without an offset would be recorded as 0, because Number(null) is 0.
        const offset = Number(new URL(request.url).searchParams.get('offset'));
        offsets.push(offset);
        // An offset without an entry in pages is answered with an empty page, which is what ends
        // the list. An entry may also be a promise, which delays the answer until it resolves.
        return HttpResponse.json({ results: await (pages[offset] ?? []) });
      }),
    );
    return offsets;
  }

  const slugs = (store: AppStore) => getRestaurants(store.getState()).map((entry) => entry.slug);

  it('appends pages until an empty one marks the end, then asks nothing more', async () => {
    // The offsets used below are the lengths held at that moment: 0, then 2 after a and b, then 3
    // after c. Offset 3 has no entry, so its empty page sets the mark.
    const offsets = serve({ 0: [item('a'), item('b')], 2: [item('c')] });
    const store = createAppStore();
    await store.dispatch(reloadRestaurants());
    await store.dispatch(getRestaurantsList(2));
    expect(getRestaurantListEndReached(store.getState())).toBe(false);
    await store.dispatch(getRestaurantsList(3));
    expect(slugs(store)).toEqual(['a', 'b', 'c']);
    expect(getRestaurantListEndReached(store.getState())).toBe(true);
    // The mark makes the thunk return before it fetches, so 60 does not show up among the offsets.
    await store.dispatch(getRestaurantsList(60));
    expect(offsets).toEqual([0, 2, 3]);

    // A reload clears the mark before it asks for page 0; in the opposite order it would be
    // stopped by the mark as well.
    await store.dispatch(reloadRestaurants());
    expect(offsets).toEqual([0, 2, 3, 0]);
    expect(slugs(store)).toEqual(['a', 'b']);
    expect(getRestaurantListEndReached(store.getState())).toBe(false);
  });

  it('asks once more after a filtered list was loaded', async () => {
    const offsets = serve({});
    const store = createAppStore();
    // The empty answer to this first call sets the mark. Without the category change that follows,
    // the second call would send nothing and the offsets would be [0].
    await store.dispatch(getRestaurantsList(0));
    expect(getRestaurantListEndReached(store.getState())).toBe(true);
    store.dispatch(categoriesActions.setCategorySlug('pizza'));
    await store.dispatch(getRestaurantsList(0));
    expect(offsets).toEqual([0, 0]);
  });

  it('drops a page asked for before a later reload, so no provider is listed twice', async () => {
    // These two variables receive the resolvers of the held answers, so the test decides when each
    // arrives. firstReload is set as soon as its promise is constructed, late once the request for
    // offset 1 reaches the handler.
    let late: (items: object[]) => void = () => undefined;
    let firstReload: (items: object[]) => void = () => undefined;
    const answers = [new Promise<object[]>((done) => (firstReload = done)), [item('a')]];
    const offsets: number[] = [];
    api.use(
      http.get(`${API}${mobile}/restaurants`, async ({ request }) => {
        const offset = Number(new URL(request.url).searchParams.get('offset'));
        offsets.push(offset);
        // Requests for page 0 take the next entry of the queue: the first gets the held promise,
        // the second [a]. Offset 1 is kept apart and does not use up an entry.
        const answer = offset === 1 ? new Promise((done) => (late = done)) : answers.shift();
        return HttpResponse.json({ results: await answer });
      }),
    );
    const store = createAppStore();
    // Two quick reloads: the first one's page 0 comes last.
    const overtaken = store.dispatch(reloadRestaurants());
    await store.dispatch(reloadRestaurants());
    // The second reload has already stored [a]. The answer released now belongs to the run before
    // it; if it were stored too, the list would read a, a.
    firstReload([item('a')]);
    await overtaken;
    expect(slugs(store)).toEqual(['a']);

    // This page joins the run of the second reload. The reload below starts another run, so b,
    // released after it, is dropped and the list stays [a] instead of becoming [a, b].
    const pending = store.dispatch(getRestaurantsList(1));
    answers.push([item('a')]);
    await store.dispatch(reloadRestaurants());
    late([item('b')]);
    await pending;
    // The 1 ahead of the last 0 also shows that the held request had reached the handler before
    // the final reload was served, so late was the real resolver when it was called.
    expect(offsets).toEqual([0, 0, 1, 0]);
    expect(slugs(store)).toEqual(['a']);
  });

  it('leaves the list empty after a failed reload', async () => {
    serve({ 0: [item('a')] });
    const store = createAppStore();
    await store.dispatch(reloadRestaurants());
    // In msw a handler added later is matched first, so this one takes over from the one serve
    // installed.
    api.use(http.get(`${API}${mobile}/restaurants`, () => HttpResponse.json({}, { status: 500 })));
    // The list is emptied before the request goes out, so the earlier a is gone although nothing
    // replaces it. The failure reaches the caller as a rejection, and no page is stored. The end
    // mark therefore stays false, and a later page request can still be sent.
    await expect(store.dispatch(reloadRestaurants())).rejects.toBeDefined();
    expect(store.getState().restaurants).toMatchObject({ restaurants: [], listEndReached: false });
  });
});
