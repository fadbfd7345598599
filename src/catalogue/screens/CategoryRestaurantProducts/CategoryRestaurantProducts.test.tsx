/*
 * Renders the category products screen inside a navigation route, on a store of its own, and
 * follows it from its requests to what it shows. Request handlers stand in for the three endpoints
 * the screen asks: they note each path in `service.asked` and take the category pages from
 * `service.pages`. A test changes `service.pages` before it shows the screen, or between two
 * loads, to choose the next answer. Service and store are made anew before each test, so counts of
 * requests start from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, mockApi } from '@test/msw';
import { until } from '@test/until';
import { renderWithModalHost } from '@test/modalHost';
import { renderRoute } from '@test/renderRoute';

import type { ApiRequest } from '@/core/api/types';
import { networkActions } from '@/core/network/networkSlice';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppStore } from '@/core/store/types';
import { categoriesActions } from '@/catalogue/restaurants/restaurantsSlice';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { navigationRef } from '@/ui/navigation/navigationService';
import { CategoryRestaurantProducts } from './CategoryRestaurantProducts';

// A screen of many rows takes a while on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

const api = mockApi();
const MOBILE = `${API}/api-client-mobile/v3`;

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));
// The modal manager is imported, not made per test as the store is, so a dialog left open would
// otherwise carry over into the next test.
afterEach(() => act(() => modalManager.hideModal(true)));

const product = (slug: string, id: number) => ({
  type: 'product',
  id_product: id,
  title: `Dish ${id}`,
  provider_slug: slug,
  price: '50',
});
/**
 * Product ids start at a hundred times the slug's length: "casa" gives 400 to 403, "nistru" 600 to
 * 604. Two groups whose slugs have the same length would share ids.
 */
const group = (slug: string, products: number, adult = false) => ({
  provider: { type: 'restaurant', slug, name: slug.toUpperCase(), has_adult_products: adult },
  products: Array.from({ length: products }, (_, at) => product(slug, slug.length * 100 + at)),
});

/** What the service answers, and what it was asked. */
interface Service {
  /**
   * Keyed by the `paginate_offset` asked for; 'fails' is answered with status 500.
   */
  pages: Record<number, object | 'fails'>;
  asked: string[];
}

let service: Service;
let store: AppStore;

beforeEach(() => {
  // Two providers at offset 0, then an empty page at 2, so a list that pages on by itself comes to
  // its end.
  service = {
    pages: {
      0: { result: [group('casa', 4), group('nistru', 5, true)], paginate_offset: 2 },
      2: { result: [], paginate_offset: 2 },
    },
    asked: [],
  };
  // Cuts off the common prefix and keeps path and query as sent, still encoded, so that the tests
  // can check the encoding.
  const ask = (request: Request) => service.asked.push(request.url.slice(MOBILE.length));
  api.use(
    http.get(`${MOBILE}/restaurants/by-category`, ({ request }) => {
      ask(request);
      const offset = Number(new URL(request.url).searchParams.get('paginate_offset'));
      // Looked up at each request, so a page replaced after the screen has rendered is what the
      // next reload gets.
      const answer = service.pages[offset];
      if (answer === 'fails') return HttpResponse.json({}, { status: 500 });
      return HttpResponse.json(answer);
    }),
    http.get(`${MOBILE}/categories/restaurant`, ({ request }) => {
      ask(request);
      return HttpResponse.json([{ id: 13, slug: 'prânz & cină', name: 'Lunch' }]);
    }),
    http.get(`${MOBILE}/landing-banners`, ({ request }) => {
      ask(request);
      return HttpResponse.json([]);
    }),
  );
  store = createAppStore();
});

/**
 * The modal host shares the store with the screen and is rendered first, so the adult question has
 * a place to appear. 'Restaurant' is registered as a second route for the navigation to land on.
 */
async function showCategory(slug = 'prânz & cină') {
  renderWithModalHost(store);
  await renderRoute(
    store,
    'CategoryRestaurantProducts',
    CategoryRestaurantProducts,
    { slug },
    {
      otherRoutes: ['Restaurant'],
    },
  );
}

const notice = () => screen.queryByText(strings.searchNotFound);

/**
 * `getByRole` throws while the heading is missing, so the function returned serves both as a
 * condition to wait for and, called directly, as an assertion.
 */
const heading = (name: string) => () => screen.getByRole('heading', { name });

describe('the category products screen', () => {
  it("asks for the route's category, encoded, and for the categories once, and titles itself by it", async () => {
    await showCategory();
    await until(heading('Lunch delivery in Chișinău'));
    // The "&" has to arrive as %26: sent bare, it would end the value of the parameter after
    // "prânz ".
    const category = 'pr%C3%A2nz%20%26%20cin%C4%83';
    // Sorted because the order of the three requests doesn't matter here; the exact match also
    // shows that none was sent twice.
    expect(service.asked.sort()).toEqual([
      '/categories/restaurant',
      `/landing-banners?category__slug=${category}`,
      `/restaurants/by-category?category_slug=${category}&paginate_offset=0`,
    ]);
    expect(screen.getByRole('button', { name: /^CASA/ })).toBeInTheDocument();
  });

  it('ends a strip of five products, not one of four, in a tile that opens its provider after the adult question', async () => {
    await showCategory();
    await until(() => screen.getByRole('button', { name: /^NISTRU/ }));
    const tiles = screen.getAllByRole('button', { name: strings.showMore });
    // Only the strip of five, the second.
    expect(tiles).toHaveLength(1);
    // Four dishes of the first strip and five of the second: the tile comes in addition to the
    // products and replaces none.
    expect(screen.getAllByRole('button', { name: /^Dish/ })).toHaveLength(9);

    fireEvent.click(tiles[0]!);
    await until(() => screen.getByRole('dialog'));
    // The click alone must not navigate: the route changes after the question is answered with
    // yes.
    expect(navigationRef.getCurrentRoute()?.name).toBe('CategoryRestaurantProducts');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Yes, continue' })));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Restaurant',
      params: { slug: 'nistru' },
    });
  });

  it('tells of no results only once a first page has come', async () => {
    service.pages[0] = 'fails';
    await showCategory();
    // The categories and the failed page; the banners are not asked for, since they follow a first
    // page that has come.
    await until(() => expect(service.asked).toHaveLength(2));
    // Waits for the loading mark to go, as a notice missing during loading would prove nothing.
    await until(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(notice()).toBeNull();

    // A new benefit filter loads the first page again.
    service.pages[0] = { result: [], paginate_offset: 0 };
    act(() => void store.dispatch(categoriesActions.setFilterSlug('discount')));
    await until(() => expect(notice()).not.toBeNull());
    heading('Lunch delivery in Chișinău')();
  });

  it('loads its first page again once the restaurant lists are stale', async () => {
    // Without rows, which the list would be drawing on timers of its own.
    service.pages[0] = { result: [], paginate_offset: 0 };
    await showCategory();
    await until(() => expect(notice()).not.toBeNull());
    // Only the product pages carry this ending, so requests for categories and banners are not
    // counted.
    const firstPages = () => service.asked.filter((url) => url.endsWith('paginate_offset=0'));
    expect(firstPages()).toHaveLength(1);
    // Records a restaurant list request as started 900,001 ms ago, a millisecond more than fifteen
    // minutes, which makes the lists count as stale.
    const lists = { method: 'get', path: '/restaurants', key: 'getRestaurants' } as ApiRequest;
    act(
      () =>
        void store.dispatch(networkActions.requestFinished(lists, { start: Date.now() - 900_001 })),
    );
    await until(() => expect(firstPages()).toHaveLength(2));
  });
});
