/*
 * Runs the market screen in a real navigator and store against served HTTP answers. The harness
 * picks the market's state, its preorder days and, if needed, the moment of the answer, and
 * records the requests made. The tests seed the details slice where the market should already be
 * known, then follow the screen through its message, its sections, its report and its closing.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, mockApi } from '@test/msw';
import { renderWithModalHost } from '@test/modalHost';
import { renderRoute } from '@test/renderRoute';
import { until } from '@test/until';
import { Analytics } from '@/core/analytics/Analytics';
import { gtmService } from '@/core/analytics/gtmService';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppStore } from '@/core/store/types';
import { restaurantDetailsActions } from '@/catalogue/restaurantDetails/restaurantDetailsSlice';
import { castItemToDetails } from '@/catalogue/restaurantDetails/castItemToDetails';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { navigationRef } from '@/ui/navigation/navigationService';
import { listProvider } from '@/home/testing/listFixtures';
import { ShopCategories } from './ShopCategories';

const api = mockApi();
const MOBILE = `${API}/api-client-mobile/v3`;

beforeAll(() => strings.setLanguage('en'));
// The strings object is shared at module level, so the language is put back after the suite.
afterAll(() => strings.setLanguage('ru'));
afterEach(() => {
  // A message left open by one test would otherwise still be up for the next; act lets the mounted
  // host redraw.
  act(() => modalManager.hideModal(true));
  vi.restoreAllMocks();
});

const product = (id: number, category: number) => ({
  id,
  name: `Product ${id}`,
  price: 10,
  menu_category: { id: category, name: `Shelf ${category}` },
  img: `https://pictures.test/${id}.png`,
});

// A shelf of 150 products and an empty one.
const menu = {
  categories: [
    { id: 1, name: 'Big shelf' },
    { id: 2, name: 'Empty shelf' },
  ],
  products: Array.from({ length: 150 }, (_, at) => product(at + 1, 1)),
};

/**
 * The three states a market is served in. Only a pause, or a close without preorder days, leads to
 * a message.
 */
type MarketState = 'open' | 'pause' | 'close';

/** Serves the market "piata" in a state, its menu and its preorder days; 500 for a failure. */
function serveMarket(state: MarketState | 500, days: object[] = [], wait?: Promise<void>) {
  // Filled in the order of the requests, and returned live, so a test can watch it grow after the
  // screen opens.
  const asked: string[] = [];
  api.use(
    http.get(`${MOBILE}/markets/:slug`, async ({ params }) => {
      asked.push(`market ${String(params.slug)}`);
      // Holds the answer back until the test releases it; without a promise given, it goes on at
      // once.
      await wait;
      if (state === 500) return HttpResponse.json({}, { status: 500 });
      // A paused market is still served with is_open true, and only is_on_pause tells it from an
      // open one.
      return HttpResponse.json({
        id: 7,
        slug: params.slug,
        name: 'Piata',
        provider_type: 'market',
        is_open: state !== 'close',
        is_on_pause: state === 'pause',
        message: 'Back at nine',
      });
    }),
    http.get(`${API}/api/v3/products`, () => HttpResponse.json(menu)),
    http.get(`${MOBILE}/preorder/days`, ({ request }) => {
      asked.push(`days ${new URL(request.url).search}`);
      return HttpResponse.json(days);
    }),
  );
  return asked;
}

let store: AppStore;
// A new store for each test, so no details or markets carry over from the one before.
beforeEach(() => {
  store = createAppStore();
});

/**
 * Opens the market on top of Shops, so that closing it has a route to return to, and registers
 * ShopItems as the target of a section press.
 */
async function openMarket(slug = 'piata') {
  renderWithModalHost(store);
  await renderRoute(
    store,
    'ShopCategories',
    ShopCategories as ComponentType,
    { id: slug },
    {
      openedFrom: 'Shops',
      otherRoutes: ['ShopItems'],
    },
  );
}

/**
 * Puts a provider in the details slice as a list would on a press, before the market itself has
 * loaded.
 */
const seed = (slug: string) =>
  store.dispatch(
    restaurantDetailsActions.setDetails(castItemToDetails(listProvider(slug, { type: 'market' }))),
  );
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Matches the capped count: the shelf holds 150 products and its badge reads 99.
 */
const bigShelf = () => screen.getByRole('button', { name: /^Big shelf\s*99$/ });

describe('a market', () => {
  it.each<[string, MarketState, object[], boolean]>([
    ['paused', 'pause', [], true],
    ['closed without preorder days', 'close', [], true],
    [
      'closed with a preorder day',
      'close',
      [{ display: 'Tomorrow', value: '2024-05-02', hours: [] }],
      false,
    ],
    ['open', 'open', [], false],
  ])('%s (%s): its message told', async (_case, state, days, told) => {
    const asked = serveMarket(state, days);
    // Opened from a list, whose item says open.
    seed('piata');
    await openMarket();
    await until(() => expect(bigShelf()).toBeInTheDocument());
    // A paused market is settled by its own answer, while an open or closed one is also asked for
    // its preorder days. Waiting for that second request keeps the check for no dialog from
    // running too early.
    await until(() => expect(asked).toHaveLength(state === 'pause' ? 1 : 2));
    if (state !== 'pause') expect(asked[1]).toBe('days ?slug=piata');
    if (!told) {
      expect(screen.queryByRole('dialog')).toBeNull();
      return;
    }
    const message = within(await screen.findByRole('dialog'));
    expect(message.getByText('Back at nine')).toBeInTheDocument();
    // Not cancellable: the button alone closes it, and the market with it.
    expect(message.queryByRole('button', { name: strings.continueHere })).toBeNull();
    fireEvent.click(message.getByRole('button', { name: strings.showOpened }));
    // The button closes the market as well as the message, which brings back the route it was
    // opened from.
    await until(() => expect(currentRoute()?.name).toBe('Shops'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('counts at most 99 products on a section, 0 on an empty one without a picture, and opens a section with its market', async () => {
    serveMarket('open');
    await openMarket();
    await until(() => expect(bigShelf()).toBeInTheDocument());
    const empty = screen.getByRole('button', { name: /^Empty shelf\s*0$/ });
    expect(within(empty).queryByRole('img')).toBeNull();
    fireEvent.click(bigShelf());
    await until(() => expect(currentRoute()?.name).toBe('ShopItems'));
    const params = currentRoute()?.params as {
      products: unknown[];
      headerTitle: string;
      slug: string;
    };
    // All 150 products travel in the route's params; the cap of 99 touches the badge alone.
    expect([params.products.length, params.headerTitle, params.slug]).toEqual([
      150,
      'Big shelf',
      'piata',
    ]);
  });

  it('shows and reports only its own market, never the provider held before', async () => {
    const report = vi.spyOn(gtmService, 'viewItemList');
    let answer: () => void = () => undefined;
    // The promise's executor runs at once, so the release function is already in place before the
    // market opens.
    serveMarket('open', [], new Promise((done) => (answer = done)));
    seed('other-shop');
    await openMarket();
    // The slice still holds the other shop, so the screen draws nothing, not even that shop's
    // header.
    expect(screen.queryByRole('button', { name: /Search in/ })).toBeNull();
    await act(async () => answer());
    await until(() => expect(bigShelf()).toBeInTheDocument());
    expect(screen.getByRole('button', { name: /Search in Piata/ })).toBeInTheDocument();
    // The report is tried once, on creation, when the slice held another provider; the market's
    // later arrival does not make up for it.
    expect(report).not.toHaveBeenCalled();
  });

  it('reports its opening once, with the origin of the list it came from', async () => {
    const report = vi.spyOn(gtmService, 'viewItemList');
    Analytics.setAddedOrigin('categorySlug', 'grocery');
    serveMarket('open');
    seed('piata');
    await openMarket();
    await until(() => expect(bigShelf()).toBeInTheDocument());
    // The origin lives outside the store and would reach the later tests if it were not cleared.
    Analytics.setAddedOrigin('');
    const { id } = listProvider('piata', { type: 'market' });
    // The name is that of the seeded item, PIATA, not the served Piata: the report is taken from
    // the slice on opening, before the answer comes.
    expect(report.mock.calls).toEqual([
      [
        { category: 'markets', path: ['categorySlug', 'grocery'] },
        { id, name: 'PIATA', slug: 'piata' },
      ],
    ]);
  });

  it('closes when its market cannot be loaded', async () => {
    serveMarket(500);
    seed('piata');
    await openMarket();
    // The seeded details let the screen draw first, so it is the failed load that pops it back to
    // Shops.
    await until(() => expect(currentRoute()?.name).toBe('Shops'));
  });
});
