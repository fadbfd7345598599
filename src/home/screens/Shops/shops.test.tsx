/*
 * Runs the shops tab and its feed hook against mocked endpoints and a fresh store, checking which
 * requests go out, in what order, and what ends up stored or shown. A test first calls serveFeed
 * to set the answers, then mounts either the whole screen or the bare hook; serving again midway
 * changes the later answers while the log of requests goes on. The last group needs no server: it
 * puts a spy in place of navigation and looks at where a banner leads.
 */
import type { ReactNode } from 'react';
import { act, renderHook, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, mockApi } from '@test/msw';
import { renderWithModalHost } from '@test/modalHost';
import { renderRoute } from '@test/renderRoute';
import { until } from '@test/until';
import type { LandingBanner } from '@/core/api/catalogue/records';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppStore } from '@/core/store/types';
import { languageActions } from '@/ui/localization/languageSlice';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import * as navigation from '@/ui/navigation/navigationService';
import { getMarkets } from '@/home/markets/marketsSelectors';
import { providerWire } from '@/home/testing/listFixtures';
import { openMarketBanner } from './openMarketBanner';
import { Shops } from './Shops';
import { useMarketsFeed } from './useMarketsFeed';

const api = mockApi();
const MOBILE = `${API}/api-client-mobile/v3`;

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));
// The modal manager is shared by the tests, so a loading view left open by one would still be
// there in the next.
afterEach(() => act(() => modalManager.hideModal(true)));

/**
 * Slugs run on from `first`: marketsFrom(20, 16) gives m20 to m35, shown on screen as M20 to M35
 * because the fixture names a provider by its upper-cased slug.
 */
const marketsFrom = (first: number, count: number) =>
  Array.from({ length: count }, (_, at) => providerWire(`m${first + at}`, { type: 'market' }));

type Answer = object | 500 | Promise<object | 500>;
const answer = async (given: Answer) => {
  // Awaiting takes a plain value and a promise alike; a promise still pending holds the response
  // open, so a test decides when it arrives.
  const body = await given;
  return body === 500 ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json(body);
};

// What the feed asked, in order, over every serving of the test.
let asked: string[];

/**
 * Serves the shops feed: the banners and the markets' pages by offset, each a body, 500 or a
 * promise of one.
 */
function serveFeed(banners: Answer, pages: Record<number, Answer>) {
  api.use(
    http.get(`${MOBILE}/landing-banners`, () => {
      // Logged before the answer is awaited, so a request that is held open or fails is counted
      // too.
      asked.push('banners');
      return answer(banners);
    }),
    http.get(`${MOBILE}/markets`, ({ request }) => {
      const offset = Number(new URL(request.url).searchParams.get('offset'));
      asked.push(`markets ${offset}`);
      // An offset with no entry gets an empty page, not an error.
      return answer(pages[offset] ?? { count: 0, results: [] });
    }),
    http.get(`${MOBILE}/categories/market`, () => {
      asked.push('categories');
      return HttpResponse.json([{ id: 1, slug: 'grocery', name: 'Grocery' }]);
    }),
    http.get(`${MOBILE}/promo-category`, () => {
      asked.push('discounts');
      return HttpResponse.json([]);
    }),
  );
}

const banner = {
  id: 1,
  name: 'Fruit',
  image_mobile_thumbnail: 'https://pictures.test/fruit.png',
  source_slug: 'piata-verde',
  provider_type: 'market',
};
/**
 * The total stays 36 whatever the results: a first page of 20 leaves 16 for offset 20.
 */
const page = (results: object[]) => ({ count: 36, results });
const loadingView = () => screen.queryByLabelText('Loading');

let store: AppStore;
beforeEach(() => {
  asked = [];
  store = createAppStore();
});

async function showShops() {
  // The loading view is opened through the modal manager, not drawn by Shops, so its host has to
  // be mounted as well.
  renderWithModalHost(store);
  await renderRoute(store, 'Shops', Shops, undefined, { otherRoutes: ['ShopCategories'] });
}

describe('the shops feed', () => {
  it.each([
    ['with banners, the header sections over the markets', [banner], ['Markets']],
    ['without banners, only the markets', [], []],
  ])('%s', async (_case, banners, headings) => {
    serveFeed(banners, { 0: page(marketsFrom(0, 3)) });
    await showShops();
    // M2 is the last of M0 to M2, so once it shows the whole page has been stored and drawn.
    await until(() => expect(screen.getByText('M2')).toBeInTheDocument());
    expect(loadingView()).toBeNull();
    // The banners come first, the rest together after them.
    expect(asked[0]).toBe('banners');
    // Sorted, because these three go out together and may arrive in any order.
    expect(asked.slice(1).sort()).toEqual(['categories', 'discounts', 'markets 0']);
    const titles = screen.queryAllByRole('heading').map((heading) => heading.textContent);
    expect(titles.filter((title) => title === strings.markets)).toEqual(headings);
  });

  it('keeps the banners of a failed request, and hides the loading view when the markets fail', async () => {
    serveFeed([banner], { 0: page(marketsFrom(0, 3)) });
    await showShops();
    await until(() => expect(screen.getByText('M2')).toBeInTheDocument());

    // A language change reloads: no banners and no markets this time.
    let failMarkets: (body: 500) => void = () => undefined;
    // The promise's executor runs at once, so failMarkets is already the real resolver when the
    // request comes. Holding the answer keeps the loading view up long enough to be seen.
    serveFeed(500, { 0: new Promise((fail) => (failMarkets = fail)) });
    await act(async () => store.dispatch(languageActions.changeLanguage('ro')));
    await until(() => expect(loadingView()).not.toBeNull());
    // The promise resolves with 500 rather than rejecting; the handler turns that into the failed
    // response.
    await act(async () => failMarkets(500));
    await until(() => expect(loadingView()).toBeNull());
    // This heading appears only with banners, as the cases above show, so finding it proves that
    // those of the first load were kept.
    expect(screen.getByRole('heading', { name: strings.markets })).toBeInTheDocument();
    expect(getMarkets(store.getState())).toEqual([]);
  });
});

describe('the shops feed pages', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Returns once the first reload has settled, with offset 0 stored. Callers read `current` anew
  // each time, since every render of the hook returns another object.
  const feedOf = async () => {
    const { result } = renderHook(useMarketsFeed, { wrapper });
    await act(() => result.current.reload());
    return result;
  };

  it('asks a failed page again rather than the one after it', async () => {
    serveFeed([], { 0: page(marketsFrom(0, 20)), 20: 500 });
    const feed = await feedOf();
    await act(async () => feed.current.nextPage());
    // Waits for the failed page to settle, so that the second call is a new attempt and not one
    // made while the first still runs.
    await until(() => expect(feed.current.isLoadMore).toBe(false));
    serveFeed([], { 20: page(marketsFrom(20, 16)) });
    await act(async () => feed.current.nextPage());
    // 20 markets from the first page and 16 from the repeated one make 36.
    await until(() => expect(getMarkets(store.getState())).toHaveLength(36));
    expect(asked.filter((entry) => entry.startsWith('markets'))).toEqual([
      'markets 0',
      'markets 20',
      'markets 20',
    ]);
  });

  it('drops a page asked before a reload, and pages the new list from its start', async () => {
    let late: (body: object) => void = () => undefined;
    serveFeed([], {
      0: page(marketsFrom(0, 20)),
      20: new Promise((done) => (late = done)),
    });
    const feed = await feedOf();
    await act(async () => feed.current.nextPage());
    // The request for offset 20 is still held by the earlier serving; only requests made from here
    // on get m100 and up.
    serveFeed([], { 0: page(marketsFrom(100, 20)), 20: page(marketsFrom(120, 5)) });
    await act(() => feed.current.reload());
    // The old page, m20 to m35, arrives after the reload has stored m100 to m119 and must not be
    // added to them.
    await act(async () => late(page(marketsFrom(20, 16))));
    await until(() => expect(feed.current.isLoadMore).toBe(false));
    expect(getMarkets(store.getState()).map(({ slug }) => slug)).toEqual(
      marketsFrom(100, 20).map(({ slug }) => slug),
    );
    await act(async () => feed.current.nextPage());
    // Paging starts over with the new list: offset 20 is asked again, not 40, and its 5 markets
    // make 25.
    await until(() => expect(getMarkets(store.getState())).toHaveLength(25));
    expect(asked.filter((entry) => entry.startsWith('markets'))).toEqual([
      'markets 0',
      'markets 20',
      'markets 0',
      'markets 20',
    ]);
  });
});

describe('a banner of the shops', () => {
  const bannerOf = (fields: Partial<LandingBanner>) =>
    ({ url: '', sourceSlug: '', ...fields }) as LandingBanner;

  // A category in the link wins even when the banner has a source slug. With neither, navigate
  // isn't called, so its first call reads as undefined.
  it.each([
    [
      { url: 'https://x/?categorySlug=grocery&utm=1', sourceSlug: 'piata-verde' },
      ['FilteredRestaurants', { slug: 'grocery' }],
    ],
    [
      { url: 'https://x/?utm=1', sourceSlug: 'piata-verde' },
      ['ShopCategories', { id: 'piata-verde' }],
    ],
    [{}, undefined],
  ])('%j opens %j', (fields, opened) => {
    const navigate = vi.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    openMarketBanner(bannerOf(fields));
    expect(navigate.mock.calls[0]).toEqual(opened);
    navigate.mockRestore();
  });
});
