/*
 * Renders the discount list screen with an app store, answers its HTTP requests through msw, and
 * checks the requests, rows, dialogs, navigation and scroll fades. The handlers write each
 * request's path into asked in the order they arrive, and every test starts with an empty record
 * and a new store. A test shows the list, waits for a text that only an answer can bring, and then
 * presses, sorts or scrolls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API, mockApi } from '@test/msw';
import { renderWithModalHost } from '@test/modalHost';
import { renderRoute } from '@test/renderRoute';
import { until } from '@test/until';

import type { PromoCategory } from '@/core/api/catalogue/records';
import type { ApiRequest } from '@/core/api/types';
import { networkActions } from '@/core/network/networkSlice';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppStore } from '@/core/store/types';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { navigationRef } from '@/ui/navigation/navigationService';
import type { DiscountRestaurantsParams } from '@/ui/navigation/routeParams';
import { providerWire } from '@/home/testing/listFixtures';
import { DiscountRestaurants } from './DiscountRestaurants';

const api = mockApi();
const MOBILE = `${API}/api-client-mobile/v3`;

// The tests look for English texts. The strings object is shared by whatever imports it, so the
// language is set to Russian again at the end.
beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));
// The modal manager is a module-level object that outlives a test, so a dialog left open is hidden
// before the next test begins.
afterEach(() => act(() => modalManager.hideModal(true)));

const discounts: PromoCategory = {
  name: 'Discounts',
  slug: 'sale & more',
  icon: '',
  providerCount: 3,
  headerImageMobile: '',
};

// Ratings that the service's order does not follow; "nistru" has five products, "casa" four.
const firstPage = {
  count: 12,
  next: `${MOBILE}/restaurants?offset=10`,
  results: [
    providerWire('casa', { rating: 4.1, products: 4 }),
    providerWire('nistru', { rating: 4.9, products: 5, adult: true }),
    providerWire('vatra', { rating: 4.5 }),
  ],
};

let asked: string[];
let store: AppStore;

beforeEach(() => {
  asked = [];
  // Cuts off the base by its length, so the expectations hold only the path and the query.
  const ask = (request: Request) => asked.push(request.url.slice(MOBILE.length));
  api.use(
    http.get(`${MOBILE}/restaurants`, ({ request }) => {
      ask(request);
      const offset = new URL(request.url).searchParams.get('offset');
      // Offset 0 gets the three rows with a next page; any other offset gets the single row "last"
      // and no next, which ends the list.
      if (offset === '0') return HttpResponse.json(firstPage);
      return HttpResponse.json({ count: 12, next: null, results: [providerWire('last')] });
    }),
    http.get(`${MOBILE}/landing-banners`, ({ request }) => {
      ask(request);
      return HttpResponse.json([]);
    }),
  );
  store = createAppStore();
});

/**
 * The Restaurant route is registered beside the screen, so that a press can navigate to it and the
 * test can read the slug from navigationRef.
 */
async function showList(params: DiscountRestaurantsParams) {
  renderWithModalHost(store);
  await renderRoute(store, 'DiscountRestaurants', DiscountRestaurants, params, {
    otherRoutes: ['Restaurant'],
  });
}

// Queries by role over every row are slow: rows are found by their texts, and the dialogs'
// buttons within them. A provider's line reads its name in capitals (the fixtures' names),
// its products in lower case.
const providerLines = () => screen.getAllByText(/^[A-Z]+$/).map((name) => name.textContent);
/**
 * Returns a query for until to call, rather than running it at once: getByText throws as long as
 * the text is absent.
 */
const found = (text: string) => () => screen.getByText(text);
const dialog = () => within(screen.getByRole('dialog'));

/** Opens the sort sheet from the pill naming `current`, and applies `pick` or cancels. */
async function sortBy(current: string, pick: string | 'Cancel') {
  // The same text can stand in the list's pill and in the pinned header's. The list comes first in
  // the document, so index 0 is its pill.
  fireEvent.click(screen.getAllByText(current)[0]!);
  if (pick !== 'Cancel') fireEvent.click(dialog().getByRole('radio', { name: pick }));
  await act(async () =>
    fireEvent.click(dialog().getByRole('button', { name: pick === 'Cancel' ? 'Cancel' : 'Apply' })),
  );
}

/** Scrolls the list to `offset` in a window 800 high over content 2000 high. */
async function scrollTo(offset: number) {
  const list = screen.getByTestId('providers-list');
  // The test DOM does no layout, so the measures are defined on the element by hand before the
  // event. At offset 1200 the window ends at 1200 + 800 = 2000, the end of the content, and a next
  // page is due. At 100 there are still 1100 left, more than the threshold of half a window, 400.
  const metrics = { scrollTop: offset, scrollHeight: 2000, offsetHeight: 800 };
  for (const [name, value] of Object.entries(metrics)) {
    Object.defineProperty(list, name, { configurable: true, writable: true, value });
  }
  await act(async () => fireEvent.scroll(list));
}

describe('a discount category', () => {
  it('asks for its banners, then its first page with products, and tells the count', async () => {
    await showList({ discountItem: discounts, isMarket: false });
    await until(found('Restaurants found: 12'));
    // The order is part of the check: the page is asked only after the banners. The slug's
    // ampersand must arrive as %26, or it would split the query into two parameters.
    expect(asked).toEqual([
      '/landing-banners?promo_category__slug=sale%20%26%20more',
      '/restaurants?filters=promo&promo_type=sale%20%26%20more&limit=10&offset=0&only_working=true&products=true',
    ]);
    expect(providerLines()).toEqual(['CASA', 'NISTRU', 'VATRA']);
  });

  it('of markets counts markets, asks no products and is stale with the shops lists', async () => {
    await showList({ discountItem: discounts, isMarket: true });
    await until(found('Markets found: 12'));
    expect(asked[1]).toBe(
      '/restaurants?filters=promo&promo_type=sale%20%26%20more&limit=10&offset=0&only_working=true',
    );
    // A markets request that started 900,001 ms ago, one millisecond more than fifteen minutes, is
    // recorded as finished; this makes the markets lists stale.
    const markets = { method: 'get', path: '/markets', key: 'getMarkets' } as ApiRequest;
    act(
      () =>
        void store.dispatch(
          networkActions.requestFinished(markets, { start: Date.now() - 900_001 }),
        ),
    );
    // The reload repeats both requests, so the record grows from 2 to 4 and its last entry equals
    // the second.
    await until(() => expect(asked).toHaveLength(4));
    expect(asked[3]).toBe(asked[1]);
  });

  it('ends a strip of five products, not one of four, in a tile that opens its provider after the adult question', async () => {
    await showList({ discountItem: discounts });
    await until(found('nistru dish 5'));
    const tiles = screen.getAllByText(strings.showMore);
    expect(tiles).toHaveLength(1);
    fireEvent.click(tiles[0]!);
    await until(() => screen.getByRole('dialog'));
    // The press alone must not navigate: nistru is an adult provider, so the list stays the
    // current route until the question is answered with yes.
    expect(navigationRef.getCurrentRoute()?.name).toBe('DiscountRestaurants');
    await act(async () => fireEvent.click(dialog().getByRole('button', { name: 'Yes, continue' })));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Restaurant',
      params: { slug: 'nistru' },
    });
  });

  it('opens a product of a strip in its menu', async () => {
    await showList({ discountItem: discounts });
    await until(found('casa dish 2'));
    await act(async () => fireEvent.click(screen.getByText('casa dish 2')));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Restaurant',
      params: { slug: 'casa', productId: 2 },
    });
  });

  it('sorts by the sheet, appends a next page unsorted, and sorts every row again on Cancel', async () => {
    await showList({ discountItem: discounts });
    await until(found('Restaurants found: 12'));
    await sortBy('Implicit', 'Rating');
    // The ratings are casa 4.1, nistru 4.9 and vatra 4.5, so the highest first gives nistru,
    // vatra, casa.
    expect(providerLines()).toEqual(['NISTRU', 'VATRA', 'CASA']);

    await scrollTo(1200);
    await until(() => expect(providerLines()).toEqual(['NISTRU', 'VATRA', 'CASA', 'LAST']));
    expect(asked.at(-1)).toContain('&offset=10&');
    await sortBy('Rating', 'Cancel');
    expect(providerLines()).toEqual(['NISTRU', 'VATRA', 'CASA', 'LAST']);
    // Going back to the implicit order must restore the order of loading across both pages, which
    // the sorted rows alone could not give.
    await sortBy('Rating', 'Implicit');
    expect(providerLines()).toEqual(['CASA', 'NISTRU', 'VATRA', 'LAST']);
  });

  it('fades its pill out by 50 and the pinned header in from 50 to 100', async () => {
    await showList({ discountItem: discounts });
    await until(found('Restaurants found: 12'));
    // Reads the opacity from the nearest ancestor that has one in its inline style, as the fade is
    // set on a wrapper and not on the text.
    const opacityOf = (text: string) =>
      getComputedStyle(screen.getAllByText(text)[0]!.closest('[style*="opacity"]')!).opacity;
    // The pinned header's title, and the pill of the list's header.
    const opacities = () => ({ pinned: opacityOf('Discounts'), listed: opacityOf('Implicit') });
    expect(opacities()).toEqual({ pinned: '0', listed: '1' });
    await scrollTo(25);
    // Halfway through the fade from 0 to 50: 1 - 25 / 50 = 0.5.
    expect(opacities()).toEqual({ pinned: '0', listed: '0.5' });
    await scrollTo(50);
    // At 50 both are invisible: one fade ends where the other begins.
    expect(opacities()).toEqual({ pinned: '0', listed: '0' });
    await scrollTo(75);
    // The pinned header now holds a pill of its own.
    expect(screen.getAllByText('Implicit')).toHaveLength(2);
    await scrollTo(100);
    expect(opacities()).toEqual({ pinned: '1', listed: '0' });
  });
});

describe('a home block', () => {
  it.each([
    ['recommended', 'top'],
    ['new', 'new'],
  ] as const)(
    '%s asks the filter %s, without banners, under an untitled header',
    async (type, filter) => {
      await showList({ type, title: 'Recommended', data: [] });
      await until(found('Restaurants found: 12'));
      expect(asked).toEqual([
        `/restaurants?limit=10&offset=0&filters=${filter}&only_working=true&ordering=distance&products=true`,
      ]);
      // The title is in the params, yet the screen gives the pinned header an empty name whenever
      // the route has a type.
      expect(screen.queryByText('Recommended')).toBeNull();
    },
  );
});

it('opened with neither a block nor a category asks nothing and shows that nothing was found', async () => {
  await showList({});
  await until(() => screen.getByText(strings.searchNotFound));
  expect(asked).toEqual([]);
  // The returned query is called at once and throws if the text is absent. With no total and no
  // rows the count reads 0.
  found('Restaurants found: 0')();
});
