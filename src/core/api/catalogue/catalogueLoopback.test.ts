// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type { StandIn } from '@stand-in/server';
import { appOnStandIn } from '@test/standInApp';
import { catalogue } from '@stand-in/data/catalogue/model';

/**
 * The modules are imported when this function runs and not at the top of the test, which leaves
 * the moment of loading to appOnStandIn.
 */
async function loadApp() {
  const [store, endpoints, banners, categories, markets] = await Promise.all([
    import('@/core/store/createAppStore'),
    import('./catalogueEndpoints'),
    import('./landingBannerEndpoints'),
    import('./categoryEndpoints'),
    import('./marketEndpoints'),
  ]);
  // Flattens the modules into one object so that tests can write app.fetchMarkets. A later spread
  // wins over an earlier one, so exported names must differ between the modules, and none may be
  // called `store`.
  return {
    store: store.createAppStore(),
    ...endpoints,
    ...banners,
    ...categories,
    ...markets,
  };
}

const loopback = appOnStandIn(loadApp);
let standIn: StandIn;
let app: Awaited<ReturnType<typeof loadApp>>;

beforeAll(() => {
  // The fields are read in the hook because they are not taken from `loopback` at load time; tests
  // may use `app` and `standIn` only from here on. The outer parentheses keep the braces from
  // being parsed as a block.
  ({ standIn, app } = loopback);
});

/**
 * `true` is not in the list, so a field that defaults to true, such as isOpen, always counts as
 * filled.
 */
function isDefault(value: unknown): boolean {
  return (
    value === '' ||
    value === 0 ||
    value === false ||
    value === null ||
    value === undefined ||
    Number.isNaN(value) ||
    (Array.isArray(value) && value.length === 0)
  );
}

/**
 * The field paths that hold their default in every one of the records: a field that the
 * stand-in fills somewhere but that the decoder misses shows up here.
 */
function neverFilled(records: unknown[], path = ''): string[] {
  // Collects the keys of all records, since one record may lack a key that another has. The
  // missing value then reads as undefined and counts as a default.
  const keys = new Set(records.flatMap((record) => Object.keys(record as object)));
  return [...keys].flatMap((key) => {
    const values = records.map((record) => (record as Record<string, unknown>)[key]);
    const here = path ? `${path}.${key}` : key;
    // Opens arrays by one level, so that the elements of all records are examined together.
    const nested = values.flatMap((value) => (Array.isArray(value) ? value : [value]));
    const objects = nested.filter(
      (value): value is object => value !== null && typeof value === 'object',
    );
    // Nested objects are pooled and searched under the longer path. For records {a: 0, b: {c: 0}}
    // and {a: 3, b: {c: 0}} the result is ["b.c"], because `a` is filled once and `c` nowhere.
    if (objects.length) return neverFilled(objects, here);
    // Tests the values before flattening, so a non-empty array of plain values counts as filled
    // whatever it holds. With no records there are no keys and the result is empty, so callers
    // need to know that their list has entries.
    return values.every(isDefault) ? [here] : [];
  });
}

describe('the stand-in catalogue, decoded', () => {
  it('lists every restaurant and market and loses no field of them', async () => {
    // The limit has to exceed the number of restaurants, because the slugs are compared with the
    // whole catalogue below.
    const restaurants = await app.store.dispatch(
      app.fetchTopRestaurants('?limit=100&offset=0&ordering=distance&products=true'),
    );
    const markets = await app.store.dispatch(app.fetchMarkets('?limit=50&offset=0&products=true'));
    // The restaurants come as a page and the markets as a plain array, hence `data` on one side
    // only.
    const all = [...restaurants.data, ...markets];
    expect(all.map((item) => item.slug).sort()).toEqual(
      catalogue.map((entry) => entry.provider.slug).sort(),
    );
    expect(restaurants.count).toBe(restaurants.data.length);
    expect(neverFilled(all)).toEqual([]);
    const bySlug = new Map(all.map((item) => [item.slug, item]));
    // Four providers for four states: open, paused, closed, and closed but taking preorders. A
    // paused provider still reports isOpen as true, so isOpen alone does not say that it is
    // serving.
    expect(
      ['casa-bunicii', 'placinte-de-la-codru', 'bistro-riscani', 'ceainaria-ciocana'].map(
        (slug) => {
          const { isOpen, isOnPause, acceptsPreorder } = bySlug.get(slug)!;
          return { isOpen, isOnPause, acceptsPreorder };
        },
      ),
    ).toEqual([
      { isOpen: true, isOnPause: false, acceptsPreorder: false },
      { isOpen: true, isOnPause: true, acceptsPreorder: true },
      { isOpen: false, isOnPause: false, acceptsPreorder: false },
      { isOpen: false, isOnPause: false, acceptsPreorder: true },
    ]);
  });

  it('loads every provider and its menu without loss', async () => {
    const details = [];
    const menus = [];
    for (const { provider } of catalogue) {
      // Markets and restaurants have separate detail endpoints. This local `fetch` hides the
      // global one inside the loop.
      const fetch = provider.type === 'market' ? app.fetchMarket : app.fetchRestaurantById;
      const loaded = (await app.store.dispatch(fetch(provider.slug)))!;
      expect(loaded).toMatchObject({ slug: provider.slug, name: provider.name });
      details.push(loaded);
      // The menu request needs the fake_id from the details, so the two loads cannot run in
      // parallel. It is joined with an ampersand because the slug has already opened the query.
      menus.push(
        await app.store.dispatch(
          app.fetchRestaurantProductsBySlug(provider.slug, `&fake_id=${loaded.fake_id}`),
        ),
      );
    }
    // Pools products from the menus and the three lists of the details: a field passes if any one
    // of these sources fills it.
    const products = [
      ...menus.flatMap((menu) => menu.products),
      ...details.flatMap((item) => [
        ...item.recommendedProducts,
        ...item.recommendedCartProducts,
        ...item.requiredProducts,
      ]),
    ];
    const productLists = ['recommendedProducts', 'recommendedCartProducts', 'requiredProducts'];
    // Leaves the product lists out of the provider check. Their option fields that the service
    // never sets would otherwise be reported here too, under longer paths.
    const providersAlone = details.map((item) =>
      Object.fromEntries(Object.entries(item).filter(([key]) => !productLists.includes(key))),
    );
    expect(neverFilled(providersAlone)).toEqual([]);
    expect(neverFilled(menus.flatMap((menu) => menu.categories))).toEqual([]);
    // Both are set by the product sheet, never by the service.
    expect(neverFilled(products)).toEqual([
      'optionSets.optionSet.isSelected',
      'optionSets.optionSet.qty',
    ]);
    // Pins the number of required products across the catalogue to two, each carrying its flag.
    expect(details.flatMap((item) => item.requiredProducts).map((p) => p.isRequired)).toEqual([
      true,
      true,
    ]);
    const open = details.find((item) => item.isOpen)!;
    // Compared with Date.now(), so the time has to be decoded to epoch milliseconds; a value in
    // seconds would be far too small.
    expect(open.timetable.toDatetime).toBeGreaterThan(Date.now());
  });

  it('pages restaurant lists by limit and offset', async () => {
    const first = await app.store.dispatch(app.fetchTopRestaurants('?limit=20&offset=0'));
    const last = await app.store.dispatch(app.fetchTopRestaurants('?limit=20&offset=60'));
    expect(first.data).toHaveLength(20);
    expect(String(first.next)).toContain('offset=20');
    // Three whole pages of 20 and the start of a fourth.
    expect(first.count).toBeGreaterThan(60);
    // Ties the data to 61 to 80 restaurants: with 65, the page at offset 60 holds 5 and is the
    // last. Beyond 80 that page would be full at 20 and no longer match count minus 60.
    expect(last.data).toHaveLength(first.count - 60);
    expect(last.next).toBeNull();
    const pizza = await app.store.dispatch(
      app.fetchRestaurants('/restaurants?categorySlug=pizza&limit=40&offset=0'),
    );
    expect(pizza.map((item) => item.slug)).toEqual(['pizzeria-vatra']);
    const working = await app.store.dispatch(
      app.fetchTopRestaurants(
        '?filters=promo&promo_type=discount&limit=10&offset=0&only_working=true',
      ),
    );
    // A paused provider also has isOpen true, so the pause is checked separately to show that
    // only_working leaves it out.
    expect(working.data.every((item) => item.discount > 0 && item.isOpen && !item.isOnPause)).toBe(
      true,
    );
  });

  it('searches providers and products as the app asks', async () => {
    // Padded, upper-case Cyrillic text has to be trimmed, lower-cased and encoded on its way, and
    // still find a provider whose slug is in Latin letters.
    const found = await app.store.dispatch(app.searchProvider('  ПИЦЦА ', false));
    expect(found.map((hit) => hit.slug)).toEqual(['pizzeria-vatra']);
    const shops = await app.store.dispatch(app.searchProvider('Piața', true));
    expect(shops.map((hit) => hit.slug)).toEqual(['piata-verde']);
    // With `false` the request goes to the restaurants path, yet "all" brings in a market as well.
    // The provider type is therefore part of the comparison.
    const everyKind = await app.store.dispatch(app.searchProvider('Vin', false, 'all'));
    expect(everyKind.map((hit) => `${hit.slug} ${hit.providerType}`)).toEqual([
      'gradina-vinului restaurant',
      'vinoteca-centru market',
    ]);

    const groups = await app.store.dispatch(
      app.searchProviderProducts(['query=placinta', 'paginate_offset=0', 'type=all'], false),
    );
    expect(groups.map((group) => group.provider.slug).sort()).toEqual([
      'casa-bunicii',
      'placinte-de-la-codru',
    ]);
    // Puts providers and their products into one list for neverFilled, so a field that both kinds
    // have needs a value in only one of them.
    const hits = (list: typeof groups) =>
      list.flatMap((group) => [group.provider, ...group.products]);
    // Ingredients are in Russian: "а" finds products of nearly every provider.
    const broad = await app.store.dispatch(
      app.searchProviderProducts(['query=%D0%B0', 'paginate_offset=0', 'type=all'], false),
    );
    expect(broad.length).toBeGreaterThan(catalogue.length / 2);
    expect(neverFilled(hits(broad))).toEqual([]);
    const later = await app.store.dispatch(
      app.searchProviderProducts(['query=placinta', 'paginate_offset=150'], false),
    );
    // An offset beyond the last hit gives an empty list and no error.
    expect(later).toEqual([]);

    const page = await app.store.dispatch(
      app.searchRestaurantsByCategory(['category_slug=traditional', 'paginate_offset=0'], false),
    );
    expect(page.data.map((group) => group.provider.slug).sort()).toEqual([
      'casa-bunicii',
      'placinte-de-la-codru',
    ]);
    // The page's offset is where the next page starts: the request began at 0 and returned two
    // groups, which makes 2.
    expect(page.paginate_offset).toBe(2);
    expect(page.data.every((group) => group.products.length > 0)).toBe(true);
  });

  it('pages a category by two providers to an empty page', async () => {
    const pages = [];
    // Follows the offsets given by the answers, starting at 0 and going on at 2, instead of adding
    // a page size itself. The loop ends after the first page without groups, and that empty page
    // is recorded too.
    for (let offset = 0, more = true; more;) {
      const page = await app.store.dispatch(
        app.searchRestaurantsByCategory(
          ['category_slug=lunch', `paginate_offset=${offset}`],
          false,
        ),
      );
      pages.push(page.data.map((group) => `${group.provider.slug} ${group.products.length}`));
      more = page.data.length > 0;
      offset = page.paginate_offset;
    }
    expect(pages).toEqual([
      ['casa-bunicii 7', 'pizzeria-vatra 5'],
      ['sushi-nistru 5', 'burger-sectorul 3'],
      ['salate-verzi 3', 'cafeneaua-telecentru 3'],
      [],
    ]);
    const sushi = await app.store.dispatch(
      app.searchRestaurantsByCategory(['category_slug=lunch', 'paginate_offset=2'], false),
    );
    // Starting at offset 2 skips the first two providers of the listing above, so the first group
    // here is sushi-nistru.
    expect(sushi.data[0]!.provider.hasAdultProducts).toBe(true);
  });

  it('serves reviews, preorder days and the distance price', async () => {
    const reviews = await app.store.dispatch(
      app.fetchRestaurantReview('casa-bunicii', '?limit=10&offset=20'),
    );
    // Of 23 reviews, an offset of 20 leaves 3, fewer than the limit of 10. This is therefore the
    // last page, and `next` is the one field expected to be unfilled.
    expect(reviews.count).toBe(23);
    expect(reviews.results).toHaveLength(3);
    expect(reviews.next).toBe('');
    expect(neverFilled([reviews])).toEqual(['next']);

    const days = await app.store.dispatch(app.fetchPreorderDays('?slug=ceainaria-ciocana'));
    expect(days).toHaveLength(3);
    expect(neverFilled(days)).toEqual([]);
    // A closed bakery that takes no preorders offers no day for one.
    await expect(
      app.store.dispatch(app.fetchPreorderDays('?slug=brutaria-de-colt')),
    ).resolves.toEqual([]);

    const near = await app.store.dispatch(
      app.fetchRestaurantDistance('casa-bunicii', { latitude: 47.0245, longitude: 28.8322 }),
    );
    // The near point gives nothing but zeros, which the decoder's defaults would give as well. The
    // far point shows that the surcharges really are read from the answer.
    const far = await app.store.dispatch(
      app.fetchRestaurantDistance('casa-bunicii', { latitude: 47.1, longitude: 28.95 }),
    );
    expect(near).toEqual({ surcharge: 0, distanceToClient: 0, outAreaSurcharge: 0 });
    expect(far!.surcharge).toBeGreaterThan(0);
    expect(far!.outAreaSurcharge).toBeGreaterThan(0);
  });

  it('serves the home feed, the banners and the category lists without loss', async () => {
    const specials = await app.store.dispatch(app.fetchDailySpecials());
    const carousels = await app.store.dispatch(app.fetchDailyLunches());
    // Takes its slug from the list just loaded, so that list must come first and have at least one
    // entry.
    const carousel = await app.store.dispatch(app.getDailyLunchesQuery(carousels[0]!.slug));
    expect(neverFilled(specials)).toEqual([]);
    expect(neverFilled(carousels)).toEqual([]);
    expect(neverFilled([carousel])).toEqual([]);

    const banners = await app.store.dispatch(app.fetchLandingBanners());
    const ofMarkets = await app.store.dispatch(
      app.fetchLandingBanners('?provider_type__in=market,any'),
    );
    expect(neverFilled(banners)).toEqual([]);
    // The filter names two provider types, and exactly one banner of each must come back.
    expect(ofMarkets.map((banner) => banner.providerType).sort()).toEqual(['any', 'market']);

    const lists = await Promise.all([
      app.store.dispatch(app.fetchCategoryFilters()),
      app.store.dispatch(app.fetchCategoryFiltersMarkets()),
      app.store.dispatch(app.fetchPopularSearches()),
      app.store.dispatch(app.fetchPopularSearchesMarkets()),
      app.store.dispatch(app.fetchDiscounts(false)),
      app.store.dispatch(app.fetchDiscounts(true)),
    ]);
    for (const list of lists) {
      // Needed before the next check, because neverFilled reports nothing for an empty list and
      // would let it pass.
      expect(list.length).toBeGreaterThan(0);
      expect(neverFilled(list)).toEqual([]);
    }
  });

  it('draws the pictures that the records name', async () => {
    const provider = (await app.store.dispatch(app.fetchRestaurantById('pizzeria-vatra')))!;
    // This is the global fetch, outside the app's store and decoders. The decoded thumbnail must
    // be an absolute address, since there is no page in Node to resolve a relative one against.
    const answer = await fetch(provider.logoThumbnail);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    expect(await answer.text()).toContain('Pizzeria Vatra');
    expect(provider.logoThumbnail.startsWith(standIn.url)).toBe(true);
    // A picture that no record names must answer 404, so the check above cannot succeed merely
    // because every path draws something.
    expect((await fetch(`${standIn.url}/__stand-in/pictures/nothing.svg`)).status).toBe(404);
  });
});
