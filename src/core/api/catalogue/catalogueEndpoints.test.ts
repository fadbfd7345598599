/*
 * Checks the catalogue, banner, category and market endpoints against mocked HTTP answers. Each
 * test dispatches an endpoint's thunk on a new store, then compares up to three views of the call:
 * the request the endpoint built, the request that reached the mock, and the network state left in
 * the store. The recorders have to be set up before the dispatch and read after it. Later groups
 * cover how texts are encoded into paths and how decoders treat bare, paged, empty and malformed
 * answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { API, mockApi, recordRequests as recordSent } from '@test/msw';
import { createAppStore } from '@/core/store/createAppStore';
import { networkActions } from '@/core/network/networkSlice';
import { LoggerService } from '@/core/logger/LoggerService';
import type { AppThunk } from '@/core/store/types';
import * as Api from '@/core/api/Api';
import {
  fetchDailyLunches,
  fetchDailySpecials,
  fetchPreorderDays,
  fetchRestaurantById,
  fetchRestaurantDistance,
  fetchRestaurantProductsBySlug,
  fetchRestaurantReview,
  fetchRestaurants,
  fetchTopRestaurants,
  getDailyLunchesQuery,
  searchProvider,
  searchProviderProducts,
  searchRestaurantsByCategory,
} from './catalogueEndpoints';
import { fetchLandingBanners } from './landingBannerEndpoints';
import {
  fetchCategoryFilters,
  fetchCategoryFiltersMarkets,
  fetchDiscounts,
  fetchPopularSearches,
  fetchPopularSearchesMarkets,
} from './categoryEndpoints';
import { fetchMarket, fetchMarkets } from './marketEndpoints';

/**
 * The tests share this handle: recordRequests passes it on, and tests that need a special answer
 * add a handler through api.use.
 */
const api = mockApi();

// The spies sit on shared objects, networkActions and LoggerService. Without the restore, calls
// from one test would still be in the list when the next expects exactly one request.
afterEach(() => vi.restoreAllMocks());

/**
 * Binds the shared handle, so a test names only the answer, or nothing when the answer does not
 * matter.
 */
const recordRequests = (answer?: JsonBodyType) => recordSent(api, answer);

/** The request as the endpoint built it, before any URL parser could mend it. */
function builtRequests() {
  // The spy still calls the real action creator, so the store works as usual. It must be in place
  // before the dispatch, while the returned function reads the calls at the moment it is invoked,
  // so call it afterwards.
  const started = vi.spyOn(networkActions, 'requestStarted');
  return () => started.mock.calls.map(([request]) => request);
}

/**
 * Written out here rather than imported from the paths module, so a changed prefix makes these
 * tests fail instead of moving along with them.
 */
const m = '/api-client-mobile/v3';

/**
 * The first word of `name` must be the exported function's name, because the test of Api cuts it
 * out at the first space. A case without `key` states that the endpoint sends none.
 */
type Case = [name: string, call: () => AppThunk<Promise<unknown>>, path: string, key?: string];

/**
 * Paths are written exactly as the endpoint joins them, oddities included: with no parts, the
 * product search gives "product-search?&newapi=1", since the fixed parameter brings its own
 * ampersand. `call` is a function so that the thunk is made inside the test, after the recorders
 * are set up.
 */
const cases: Case[] = [
  [
    'fetchRestaurants',
    () => fetchRestaurants('/restaurants?limit=20&offset=0&ordering=distance'),
    `${m}/restaurants?limit=20&offset=0&ordering=distance`,
    'getRestaurants',
  ],
  [
    'fetchRestaurants of markets',
    () => fetchRestaurants('/markets?categorySlug=grocery&limit=40&offset=0'),
    `${m}/markets?categorySlug=grocery&limit=40&offset=0`,
    'getRestaurants',
  ],
  ['fetchRestaurants without a suffix', () => fetchRestaurants(), m, 'getRestaurants'],
  [
    'fetchTopRestaurants',
    () => fetchTopRestaurants('?limit=15&offset=0&ordering=distance'),
    `${m}/restaurants?limit=15&offset=0&ordering=distance`,
    'getRestaurantsBlock',
  ],
  [
    'fetchRestaurantById',
    () => fetchRestaurantById('casa-bunicii', '?fake_id=fk-101'),
    `${m}/restaurants/casa-bunicii?fake_id=fk-101`,
    'getRestaurantById',
  ],
  [
    'fetchRestaurantProductsBySlug',
    () => fetchRestaurantProductsBySlug('casa-bunicii', '&fake_id=fk-101'),
    '/api/v3/products?provider__slug=casa-bunicii&fake_id=fk-101',
    'fetchRestaurantProductsBySlug',
  ],
  [
    'searchProvider of markets',
    () => searchProvider('piata', true),
    `${m}/markets/provider-search?query=piata`,
    'searchRestaurantByQuery',
  ],
  [
    'searchProvider of every kind',
    () => searchProvider(' Pizza ', false, 'all'),
    `${m}/restaurants/provider-search?query=pizza&type=all`,
    'searchRestaurantByQuery',
  ],
  [
    'searchProviderProducts',
    () => searchProviderProducts(['query=sushi', 'paginate_offset=0'], false),
    `${m}/restaurants/product-search?query=sushi&paginate_offset=0&newapi=1`,
    'searchRestaurantByQuery',
  ],
  [
    'searchProviderProducts without parts',
    () => searchProviderProducts([], true),
    `${m}/markets/product-search?&newapi=1`,
    'searchRestaurantByQuery',
  ],
  [
    'searchRestaurantsByCategory',
    () => searchRestaurantsByCategory(['category_slug=pizza', 'paginate_offset=5'], false),
    `${m}/restaurants/by-category?category_slug=pizza&paginate_offset=5`,
    'searchRestaurantByQuery',
  ],
  [
    'fetchRestaurantReview',
    () => fetchRestaurantReview('casa-bunicii', ' ?limit=10&offset=20 '),
    `${m}/restaurants/casa-bunicii/ratings?limit=10&offset=20`,
    'restaurantRatings',
  ],
  [
    'fetchPreorderDays',
    () => fetchPreorderDays('?slug=ceainaria-ciocana'),
    `${m}/preorder/days?slug=ceainaria-ciocana`,
    'preorderDays',
  ],
  ['fetchDailySpecials', () => fetchDailySpecials(), `${m}/daily_specials`, 'getDailySpecials'],
  ['fetchDailyLunches', () => fetchDailyLunches(), `${m}/product-carousels`, 'getDailySpecials'],
  [
    'getDailyLunchesQuery',
    () => getDailyLunchesQuery('pranzul-zilei'),
    `${m}/product-carousels/pranzul-zilei`,
    'getDailyLunchesQuery',
  ],
  ['fetchLandingBanners without a query', () => fetchLandingBanners(), `${m}/landing-banners`],
  [
    'fetchLandingBanners',
    () => fetchLandingBanners('?provider_type__in=market,any'),
    `${m}/landing-banners?provider_type__in=market,any`,
  ],
  [
    'fetchCategoryFilters',
    () => fetchCategoryFilters(),
    `${m}/categories/restaurant`,
    'getCategoryFilters',
  ],
  [
    'fetchCategoryFiltersMarkets',
    () => fetchCategoryFiltersMarkets(),
    `${m}/categories/market`,
    'getCategoryFilters',
  ],
  ['fetchPopularSearches', () => fetchPopularSearches(), `${m}/popular-search/restaurant`],
  [
    'fetchPopularSearchesMarkets',
    () => fetchPopularSearchesMarkets(),
    `${m}/popular-search/market`,
  ],
  ['fetchDiscounts', () => fetchDiscounts(false), `${m}/promo-category`, 'promoCategory'],
  [
    'fetchDiscounts of markets',
    () => fetchDiscounts(true),
    `${m}/promo-category?type=market`,
    'promoCategory',
  ],
  ['fetchMarkets without a query', () => fetchMarkets(), `${m}/markets`, 'getMarkets'],
  [
    'fetchMarkets',
    () => fetchMarkets('?limit=20&offset=40&ordering=distance'),
    `${m}/markets?limit=20&offset=40&ordering=distance`,
    'getMarkets',
  ],
  ['fetchMarket', () => fetchMarket('piata-verde'), `${m}/markets/piata-verde`, 'getMarket'],
];

describe('requests as sent', () => {
  it.each(cases)('%s', async (_name, call, path, key) => {
    const sent = recordRequests();
    const built = builtRequests();
    const store = createAppStore();
    await store.dispatch(call());
    // A GET carries neither a body nor a content type, and the whole list is compared, so a second
    // request would fail as well.
    expect(sent).toEqual([{ method: 'GET', url: path, contentType: null, body: '' }]);
    // The expected object gets `key` only when the case has one.
    expect(built()).toEqual([{ method: 'get', path, ...(key ? { key } : {}) }]);
    // Statistics are filed under the request's key, so a keyless request such as the landing
    // banners must leave no entry at all.
    expect(Object.keys(store.getState().network.requestsStats)).toEqual(key ? [key] : []);
  });

  it('posts the point of the distance price as JSON numbers in their shortest form', async () => {
    const sent = recordRequests({ surcharge: 5 });
    // The mock answers with the surcharge alone. The decoder has to supply the two other numbers,
    // which is why they are expected as 0 below.
    const distance = await createAppStore().dispatch(
      fetchRestaurantDistance('casa-bunicii', { latitude: 47.0245, longitude: 28.832 }),
    );
    // The body is compared as text, so it fixes both the order, latitude first, and the number
    // format: 28.832 has to stay an unquoted number with no padding digits.
    expect(sent).toEqual([
      {
        method: 'POST',
        url: `${m}/restaurants/casa-bunicii/get-distance-price`,
        contentType: 'application/json;charset=utf-8',
        body: '{"latitude":47.0245,"longitude":28.832}',
      },
    ]);
    expect(distance).toEqual({ surcharge: 5, distanceToClient: 0, outAreaSurcharge: 0 });
  });

  it('gathers every endpoint function in Api', () => {
    // Takes "fetchRestaurants" out of "fetchRestaurants of markets". The distance endpoint is
    // added by hand because it posts and so has no row among the GET cases.
    for (const name of [...cases.map(([name]) => name.split(' ')[0]!), 'fetchRestaurantDistance']) {
      expect(Api).toHaveProperty(name);
    }
    expect(Api).toHaveProperty('decodeRestaurantDetailsItem');
  });
});

describe('texts placed into paths', () => {
  // Each text is trimmed and lower-cased before it is encoded. "PLĂCINTĂ" becomes "plăcintă", and
  // each ă is then written as its two UTF-8 bytes, %C4%83.
  it.each([
    ['  Pizza  ', 'pizza'],
    ['Mac & Cheese', 'mac%20%26%20cheese'],
    ['Плацинда С Брынзой', encodeURIComponent('плацинда с брынзой')],
    ['PLĂCINTĂ', 'pl%C4%83cint%C4%83'],
    ['a+b=c#d?/e', 'a%2Bb%3Dc%23d%3F%2Fe'],
  ])('searchProvider sends "%s" as the query value %s', async (text, encoded) => {
    recordRequests([]);
    const built = builtRequests();
    await createAppStore().dispatch(searchProvider(text, false));
    // Compares the built path, since a URL parser on the way to the mock could escape characters
    // the endpoint had left raw and so hide the difference.
    expect(built()[0]!.path).toBe(`${m}/restaurants/provider-search?query=${encoded}`);
  });

  it.each<[string, (slug: string) => AppThunk<Promise<unknown>>, (slug: string) => string]>([
    ['fetchRestaurantById', (s) => fetchRestaurantById(s), (s) => `${m}/restaurants/${s}`],
    ['fetchMarket', (s) => fetchMarket(s), (s) => `${m}/markets/${s}`],
    [
      'fetchRestaurantReview',
      (s) => fetchRestaurantReview(s, '?limit=10&offset=0'),
      (s) => `${m}/restaurants/${s}/ratings?limit=10&offset=0`,
    ],
    [
      'fetchRestaurantDistance',
      (s) => fetchRestaurantDistance(s, { latitude: 47, longitude: 28.8 }),
      (s) => `${m}/restaurants/${s}/get-distance-price`,
    ],
    ['getDailyLunchesQuery', (s) => getDailyLunchesQuery(s), (s) => `${m}/product-carousels/${s}`],
    [
      'fetchRestaurantProductsBySlug',
      (s) => fetchRestaurantProductsBySlug(s),
      (s) => `/api/v3/products?provider__slug=${s}`,
    ],
  ])('%s encodes a slug whole', async (_name, call, path) => {
    const sent = recordRequests();
    const built = builtRequests();
    // Placed raw, this slug would climb out of its folder through ".." and begin a query of its
    // own at the question mark.
    await createAppStore().dispatch(call('../orders?x=1&y'));
    const encoded = '..%2Forders%3Fx%3D1%26y';
    expect(built()[0]!.path).toBe(path(encoded));
    // The sent address must equal the built one: with its slash encoded, "..%2Forders" is an
    // ordinary segment that URL parsing does not resolve.
    expect(sent[0]!.url).toBe(path(encoded));
  });
});

describe('answers', () => {
  it('pages a bare restaurant list with a count of 0 and no next', async () => {
    // A bare array has no place for a count or a next page, so the count falls back to 0 and not
    // to the list's length of 2.
    recordRequests([{ slug: 'a' }, { slug: 'b' }]);
    const page = await createAppStore().dispatch(fetchTopRestaurants('?limit=15&offset=0'));
    expect(page.count).toBe(0);
    expect(page.next).toBeUndefined();
    expect(page.data.map((item) => item.slug)).toEqual(['a', 'b']);
  });

  it('pages a paged answer with its count and next as sent', async () => {
    // The count arrives as the string "2" and is decoded to a number, while `next` is handed on
    // untouched, here even as an object.
    recordRequests({ count: '2', next: { offset: 15 }, results: [{ slug: 'a' }] });
    const page = await createAppStore().dispatch(fetchTopRestaurants('?limit=15&offset=0'));
    expect(page).toMatchObject({ count: 2, next: { offset: 15 }, data: [{ slug: 'a' }] });
  });

  it.each<[string, () => AppThunk<Promise<unknown>>]>([
    ['fetchRestaurantById', () => fetchRestaurantById('x')],
    ['fetchMarket', () => fetchMarket('x')],
  ])('%s gives a provider at its defaults for an empty answer', async (_name, call) => {
    // Answers any GET with status 200 and no body, which must decode to a usable provider instead
    // of rejecting. Such a provider counts as open.
    api.use(http.get(`${API}/*`, () => new HttpResponse('', { status: 200 })));
    const provider = await createAppStore().dispatch(call());
    expect(provider).toMatchObject({ isOpen: true, slug: '', deliveryPrice: [], schedules: [] });
  });

  it('gives no hits when the provider search answers with an object', async () => {
    // The provider search expects a bare array. Results wrapped in an object are not unpacked, and
    // the promise still resolves.
    recordRequests({ results: [{ id: 1 }] });
    await expect(createAppStore().dispatch(searchProvider('pizza', false))).resolves.toEqual([]);
  });

  it('rejects a bad answer after the request was counted as finished', async () => {
    // Replaces the logger's error method with one that does nothing, so this expected failure does
    // not clutter the test output.
    vi.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
    // The decoder refuses the fraction 2.5 for the delivery time, so the request itself succeeds
    // and only the decoding fails.
    recordRequests({ results: [{ avg_delivery_time: 2.5 }] });
    const store = createAppStore();
    await expect(store.dispatch(fetchMarkets())).rejects.toMatchObject({
      code: 'IncorrectResponse',
    });
    const { network } = store.getState();
    // The fallback accepts both a counter back at 0 and an entry that has been removed. A counter
    // left at 1 would mean the failed decoding kept the request marked as running.
    expect(network.activeRequestsByKey.getMarkets ?? 0).toBe(0);
    expect(network.requestsStats.getMarkets?.lastTime).toBeGreaterThan(0);
  });

  it('counts the daily specials and the carousels together while both run', async () => {
    // The empty function only gives the variable a first value. The promise executor runs at once
    // and replaces it with the real resolver.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    api.use(
      http.get(`${API}/*`, async () => {
        // Holds both answers back until `release` is called, so the two requests are certain to
        // overlap.
        await held;
        return HttpResponse.json([]);
      }),
    );
    const store = createAppStore();
    const both = Promise.all([
      store.dispatch(fetchDailySpecials()),
      store.dispatch(fetchDailyLunches()),
    ]);
    // Read without awaiting anything first, so each dispatch has to count its request
    // synchronously. Both endpoints use one key, hence 2.
    expect(store.getState().network.activeRequestsByKey.getDailySpecials).toBe(2);
    // Must come before the await: both requests wait for it and would otherwise never finish.
    release();
    await both;
    expect(store.getState().network.activeRequestsByKey.getDailySpecials ?? 0).toBe(0);
  });
});
