/*
 * Renders the filtered screen on a new store against a mocked service, and checks which lists it
 * asks for and what it then shows. Before each test the handlers are set to answer from `lists`
 * and to record each list query in `asked`, so a test can change the answers before rendering and
 * afterwards compare the exact paths in their order. Categories and banners are answered as well,
 * but not recorded. The strings and the modal manager are shared between the tests, unlike the
 * store, so the language is set once and open modals are closed after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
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
import { languageActions } from '@/ui/localization/languageSlice';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { FilteredRestaurants } from './FilteredRestaurants';

vi.setConfig({ testTimeout: 20_000 });

const api = mockApi();
const MOBILE = `${API}/api-client-mobile/v3`;

// The tests find pills, titles and sheets by their English words, so the language has to be set
// before the first rendering.
beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));
afterEach(() => act(() => modalManager.hideModal(true)));

const provider = (id: number, name: string) => ({
  id,
  slug: `p-${id}`,
  name,
  avg_delivery_time: 30,
});

/** What the service answers, and the list queries it was asked. */
let lists: Record<string, object[]>;
let asked: string[];
let store: AppStore;

beforeEach(() => {
  lists = { pizza: [provider(1, 'Vatra'), provider(2, 'Forno')], grocery: [provider(3, 'Piata')] };
  asked = [];
  const list = (request: Request) => {
    const url = new URL(request.url);
    // Cuts off the version prefix and keeps the query string, giving for example
    // `/restaurants?categorySlug=pizza&limit=40&offset=0`. The order of the parameters therefore
    // counts in the comparisons.
    asked.push(url.pathname.slice('/api-client-mobile/v3'.length) + url.search);
    // A category without an entry in `lists`, or a request without a category, is answered with an
    // empty list.
    return HttpResponse.json({ results: lists[url.searchParams.get('categorySlug') ?? ''] ?? [] });
  };
  api.use(
    http.get(`${MOBILE}/restaurants`, ({ request }) => list(request)),
    http.get(`${MOBILE}/markets`, ({ request }) => list(request)),
    http.get(`${MOBILE}/landing-banners`, () => HttpResponse.json([])),
    http.get(`${MOBILE}/categories/:kind`, ({ params }) =>
      HttpResponse.json(
        params.kind === 'market'
          ? [{ id: 3, slug: 'grocery', name: 'Grocery' }]
          : [{ id: 1, slug: 'pizza', name: 'Pizza' }],
      ),
    ),
  );
  store = createAppStore();
});

async function showList(params?: { slug: string; isMarkets?: boolean }) {
  renderWithModalHost(store);
  await renderRoute(store, 'FilteredRestaurants', FilteredRestaurants, params);
}

/**
 * Returns the query and not its result: getByRole throws while the heading is missing, so the call
 * is left to `until`.
 */
const title = (name: string) => () => screen.getByRole('heading', { name });
const loader = () => screen.queryByRole('dialog', { name: 'Loading' });
/** The pills of the list's header, before those of the pinned header. */
const pill = (name: RegExp | string) => screen.getAllByRole('button', { name })[0]!;
/**
 * Computed colours come in the rgb form, so the purple of a chosen pill is compared as that
 * string.
 */
const isPurple = (element: HTMLElement) =>
  getComputedStyle(element).backgroundColor === 'rgb(246, 0, 155)';

describe('the filtered list', () => {
  it('lists the category under its title and pills, and counts the benefit as a second filter', async () => {
    await showList({ slug: 'pizza' });
    await until(title('Restaurants found: 2'));
    expect(asked).toEqual(['/restaurants?categorySlug=pizza&limit=40&offset=0']);
    expect(screen.getByText('Vatra')).toBeInTheDocument();
    expect(pill(/^1 Filters/)).toBeInTheDocument();
    expect(isPurple(pill(/^1 Filters/))).toBe(true);
    expect(isPurple(pill('Implicit'))).toBe(false);
    expect(loader()).toBeNull();
    // The pinned header names the category, once the categories have come.
    await until(() => expect(screen.getAllByText('Pizza')).toHaveLength(1));

    // Neither the route nor the sort changes here; the benefit in the store must be enough to
    // start the second load.
    act(() => void store.dispatch(categoriesActions.setFilterSlug('promo')));
    await until(() => expect(asked).toHaveLength(2));
    expect(asked[1]).toBe(
      '/restaurants?categorySlug=pizza&limit=40&offset=0&promo_type=promo&filters=promo',
    );
    // The category makes one and the benefit the second, as the label's leading number shows.
    await until(() => pill(/^2 Filters/));
  });

  it('titles a list of markets, and tells of none found once an empty list came', async () => {
    lists.grocery = [];
    await showList({ slug: 'grocery', isMarkets: true });
    await until(title('Markets found: 0'));
    expect(asked).toEqual(['/markets?categorySlug=grocery&limit=40&offset=0']);
    // This text needs an empty list that has arrived, so it also tells this case from the one
    // without a slug, where the title reads 0 too.
    expect(screen.getByText(strings.searchNotFound)).toBeInTheDocument();
  });

  it('loads nothing without a slug', async () => {
    await showList();
    // The title counts the initial empty list, so it reads 0 although no answer came; the list
    // still counts as loading, which keeps the not-found text away.
    await until(title('Restaurants found: 0'));
    expect(asked).toEqual([]);
    expect(screen.queryByText(strings.searchNotFound)).toBeNull();
  });

  it.each([
    ['Rating', 'rate'],
    ['Fast delivery', 'avg_delivery_time'],
    ['By price', 'price_level'],
    ['Expensive', '-price_level'],
  ])('reloads with the sort %s ordered by %s, the benefit kept', async (label, ordering) => {
    // Set before rendering, so the first request already carries the benefit and the sort alone
    // accounts for the second.
    store.dispatch(categoriesActions.setFilterSlug('top'));
    await showList({ slug: 'pizza' });
    await until(title('Restaurants found: 2'));
    fireEvent.click(pill('Implicit'));
    const sheet = screen.getByRole('dialog', { name: 'Sort' });
    fireEvent.click(within(sheet).getByRole('radio', { name: label }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Apply' }));
    await until(() => expect(asked).toHaveLength(2));
    expect(asked[1]).toBe(
      `/restaurants?categorySlug=pizza&limit=40&offset=0&filters=top&ordering=${ordering}`,
    );
    await until(() => expect(isPurple(pill(label))).toBe(true));
  });

  it('keeps its sort and loads nothing after Cancel in the sort sheet', async () => {
    await showList({ slug: 'pizza' });
    await until(title('Restaurants found: 2'));
    fireEvent.click(pill('Implicit'));
    const sheet = screen.getByRole('dialog', { name: 'Sort' });
    fireEvent.click(within(sheet).getByRole('radio', { name: 'By price' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    await until(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(pill('Implicit')).toBeInTheDocument();
    // Still the first load alone: choosing a row without Apply leaves the screen's sort, and so
    // its query, as it was.
    expect(asked).toHaveLength(1);
  });

  it('drops the benefit on a change of language and loads the list without it', async () => {
    store.dispatch(categoriesActions.setFilterSlug('new'));
    await showList({ slug: 'pizza' });
    await until(() => pill(/^2 Filters/));
    // The strings are in English already, so the texts stay findable, yet the change of language
    // drops the benefit all the same.
    act(() => void store.dispatch(languageActions.changeLanguage('en')));
    await until(() => expect(asked).toHaveLength(2));
    expect(asked).toEqual([
      '/restaurants?categorySlug=pizza&limit=40&offset=0&filters=new',
      '/restaurants?categorySlug=pizza&limit=40&offset=0',
    ]);
    await until(() => pill(/^1 Filters/));
  });

  it('loads again once the restaurant lists are stale', async () => {
    await showList({ slug: 'pizza' });
    await until(title('Restaurants found: 2'));
    // The cast lets the test give just the fields it needs of a request.
    const stale = { method: 'get', path: '/restaurants', key: 'getRestaurants' } as ApiRequest;
    // Records the list request as started 900,001 ms ago, one past fifteen minutes. That makes the
    // lists stale, and the same query is sent a second time.
    act(
      () =>
        void store.dispatch(networkActions.requestFinished(stale, { start: Date.now() - 900_001 })),
    );
    await until(() => expect(asked).toHaveLength(2));
  });

  // The in-list pills fade over 0 to 50: at 25 they stand at 1 - 25/50 = 0.5, and past 50 they
  // stay at 0. The pinned header rises only after that, with 0.5 at 75 and 1 at 100, so the two
  // are never half seen together.
  it.each([
    [0, '1', '0'],
    [25, '0.5', '0'],
    [50, '0', '0'],
    [75, '0', '0.5'],
    [100, '0', '1'],
  ])(
    'at a scroll of %i shows the pills at %s and the pinned header at %s',
    async (offset, pills, pinned) => {
      await showList({ slug: 'pizza' });
      await until(title('Restaurants found: 2'));
      const list = screen.getByTestId('filtered-restaurants-list');
      act(() => {
        list.scrollTop = offset;
        fireEvent.scroll(list);
      });
      // The pinned header draws its pill only once it can be seen.
      const [inList, inHeader] = screen.getAllByRole('button', { name: 'Implicit', hidden: true });
      // The opacity is set on an ancestor of the pill, so the nearest element with an inline
      // opacity is read. When the pinned header has drawn no pill there is no element, and that
      // counts as 0.
      const opacityAbove = (element: HTMLElement | undefined) =>
        element ? (element.closest('[style*="opacity"]') as HTMLElement).style.opacity : '0';
      expect([opacityAbove(inList), opacityAbove(inHeader)]).toEqual([pills, pinned]);
    },
  );
});
