import type { ReactNode } from 'react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { API, mockApi } from '@test/msw';
import type { RestaurantReview } from '@/core/api/catalogue/records';
import { createAppStore } from '@/core/store/createAppStore';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { RestaurantReviewList } from './RestaurantReviewList';
import { RestaurantReviewListUI } from './RestaurantReviewListUI';
import { formatReviewDate } from './reviewDate';
import { useReviewPages } from './useReviewPages';

const server = mockApi();

// jsdom lays nothing out: the tests report a view's height as the browser's observer would.
let reportResize: ResizeObserverCallback = () => {};
// Keeps the callback of the last observer made, which layOut calls directly; observing does
// nothing, so no size is reported until a test asks for it.
globalThis.ResizeObserver = class {
  constructor(callback: ResizeObserverCallback) {
    reportResize = callback;
  }
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

/** The view laid out at this height, its layout event come. */
async function layOut(node: Element, height: number) {
  // Configurable, so the same node can be laid out again at another height, as the content is at
  // 400 and then 600.
  Object.defineProperty(node, 'offsetHeight', { value: height, configurable: true });
  await act(async () => {
    reportResize([{ target: node } as unknown as ResizeObserverEntry], {} as ResizeObserver);
    // The layout is measured a task later.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

/**
 * The number runs through name and comment, so a test can tell which rows came; noon UTC keeps the
 * date off midnight.
 */
const wireReview = (at: number, comment = `Review ${at}`) => ({
  customer_name: `Customer ${at}`,
  rating: 5,
  created: '2025-03-05T12:00:00Z',
  comment,
});

/**
 * A page as the service would send it, or 'fail' for a status 500. Both fields may be left out.
 */
type Page = { results?: unknown[]; next?: string | null } | 'fail';

/** Answers the review pages by offset, and keeps the offsets asked for. */
function servePages(pages: Record<number, Page>) {
  // Returned at once and filled as requests arrive, so a test can hold it and compare it later.
  const asked: number[] = [];
  server.use(
    http.get(`${API}/api-client-mobile/v3/restaurants/:slug/ratings`, ({ request }) => {
      const offset = Number(new URL(request.url).searchParams.get('offset'));
      asked.push(offset);
      // Read anew at each request, so a test may change its pages midway. An offset not listed
      // gets an empty page rather than an error, and the stray request is seen in asked.
      const page = pages[offset] ?? { results: [] };
      if (page === 'fail') return new HttpResponse(null, { status: 500 });
      return HttpResponse.json({ count: 0, previous: null, ...page });
    }),
  );
  return asked;
}

/**
 * Numbers continue from the offset: fullPage(20, 5) gives customers 20 to 24. Ten rows match the
 * step between offsets.
 */
const fullPage = (from: number, count = 10) =>
  Array.from({ length: count }, (_, at) => wireReview(from + at));

/** The hook just drawn, its first page on its way. */
function mount(slug: string) {
  const store = createAppStore();
  modalManager.init(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Does not wait, so a test can act while the first request is still running.
  return { store, hook: renderHook(() => useReviewPages(slug), { wrapper }) };
}

async function pages(slug = 'casa-bunicii') {
  const { store, hook } = mount(slug);
  // The hook's effect has already asked for the first page; the callers count on its outcome being
  // in once this returns.
  await act(async () => {});
  // Reads the hook's result at the time of the call, not the one from the first render.
  const next = () => act(() => hook.result.current.loadNext());
  const modalShown = () => store.getState().modal.currentId !== undefined;
  return { hook, next, modalShown };
}

describe('the review pages', () => {
  it('asks for offsets 0, 10 and 20, and stops at the page without next', async () => {
    const asked = servePages({
      0: { results: fullPage(0), next: 'page-2' },
      10: { results: fullPage(10), next: 'page-3' },
      20: { results: fullPage(20, 5), next: null },
    });
    // The mount asks for offset 0 and the next two calls for 10 and 20. The third call finds the
    // paging ended and returns without a request, leaving 10 + 10 + 5 = 25 rows.
    const { hook, next, modalShown } = await pages();
    await next();
    await next();
    await next();
    expect(asked).toEqual([0, 10, 20]);
    expect(hook.result.current.reviews).toHaveLength(25);
    expect(hook.result.current.isLoading).toBe(false);
    expect(modalShown()).toBe(false);
  });

  it('moves on past a page with next but no results, and stops at an empty next', async () => {
    // The offset grows by the page size, not by the rows received, so an empty page with a next
    // still leads from 0 to 10. An empty next is falsy and ends the paging like null.
    const asked = servePages({
      0: { results: [], next: 'page-2' },
      10: { results: fullPage(10, 2), next: '' },
    });
    const { hook, next } = await pages();
    await next();
    await next();
    expect(asked).toEqual([0, 10]);
    expect(hook.result.current.reviews.map((review) => review.customerName)).toEqual([
      'Customer 10',
      'Customer 11',
    ]);
  });

  it('asks again for a page that failed, and keeps one request at a time', async () => {
    // Kept in a variable because the same object is changed below, after the first request has
    // failed.
    const answers: Record<number, Page> = { 0: 'fail' };
    const asked = servePages(answers);
    const { hook, modalShown } = await pages();
    expect(asked).toEqual([0]);
    // The failure left the offset at 0 and the paging neither busy nor ended, so the next call can
    // repeat the page.
    expect(hook.result.current).toMatchObject({ reviews: [], isLoading: false });
    expect(modalShown()).toBe(false);

    answers[0] = { results: fullPage(0, 3), next: 'page-2' };
    answers[10] = { results: fullPage(10, 2), next: null };
    // The first call asks for offset 0 again and marks the paging busy; the second only leaves a
    // note and resolves. The first then acts on that note itself, so awaiting both covers offset
    // 10 too.
    await act(() => Promise.all([hook.result.current.loadNext(), hook.result.current.loadNext()]));
    // The second ask waited for the first page, then asked for the next one.
    expect(asked).toEqual([0, 0, 10]);
    // 3 rows from the repeated page and 2 from the next; the failed one added none.
    expect(hook.result.current.reviews).toHaveLength(5);
  });

  it.each([
    ['in, asks for the next page by itself', { results: fullPage(0), next: 'page-2' }, [0, 10], 15],
    ['failed, asks for nothing more', 'fail' as const, [0], 0],
  ])(
    'an end of the list reached while the first page loads: that page %s',
    async (_case, first, expected, count) => {
      const asked = servePages({ 0: first, 10: { results: fullPage(10, 5), next: null } });
      const { hook } = mount('casa-bunicii');
      // The first page is on its way when the list reports its end.
      await act(() => hook.result.current.loadNext());
      await waitFor(() =>
        expect(hook.result.current).toMatchObject({ isLoading: false, reviews: { length: count } }),
      );
      // After a success the noted ask fetches offset 10, giving 10 + 5 = 15 rows. After a failure
      // it is dropped; otherwise a failing service would be asked again without any act of the
      // customer.
      expect(asked).toEqual(expected);
    },
  );
});

describe('the review list', () => {
  // Dated at noon UTC, as the date is formatted in local time: near midnight the day would depend
  // on the machine's time zone.
  const review = (comment: string): RestaurantReview => ({
    customerName: 'Ana',
    rating: 4,
    created: Date.UTC(2025, 2, 5, 12),
    modified: Number.NaN,
    comment,
  });
  const list = (data: RestaurantReview[], isLoading = false) =>
    render(<RestaurantReviewListUI data={data} isLoading={isLoading} onEndReached={() => {}} />);
  const notice = () => screen.queryByText(strings.noRatings);

  // The notice goes by the reviews loaded, not by the cards drawn: two reviews without comments
  // give neither a notice nor a card, as a later page may still bring some.
  it.each([
    ['no reviews', [], false, true, 0],
    ['no reviews while the first page loads', [], true, false, 0],
    ['reviews all without comments', [review(''), review('')], false, false, 0],
    ['one review with a comment of two', [review(''), review('Tasty')], false, false, 1],
  ])('%s: notice %s, %s cards', (_, data, isLoading, hasNotice, cards) => {
    list(data, isLoading);
    expect(notice() !== null).toBe(hasNotice);
    expect(screen.queryAllByText('Ana')).toHaveLength(cards);
  });

  it('shows the stars of the rating and the date in one fixed language', () => {
    list([review('Tasty')]);
    expect(screen.getByRole('img', { name: '4 of 5 stars' }).children).toHaveLength(4);
    expect(screen.getByText('5 марта 2025')).toBeInTheDocument();
  });

  // NaN stands for an unreadable time and 0 for a missing one; without the guard 0 would be dated
  // 1970.
  it.each([
    [Date.UTC(2025, 0, 1, 12), '1 января 2025'],
    [Number.NaN, ''],
    [0, ''],
  ])('a review created at %s is dated %j', (created, text) => {
    expect(formatReviewDate(created)).toBe(text);
  });
});

describe('the review list asking for its pages', () => {
  const showList = () => {
    const store = createAppStore();
    modalManager.init(store);
    render(
      <Provider store={store}>
        <RestaurantReviewList slug="casa-bunicii" />
      </Provider>,
    );
  };
  const twoPages = () =>
    servePages({
      0: { results: fullPage(0), next: 'page-2' },
      10: { results: fullPage(10, 5), next: null },
    });
  // Counts cards by their star rows, one in each card.
  const cards = () => screen.queryAllByRole('img', { name: /of 5 stars/ });
  /** Time for a page asked to reach the service, and for a scroll to end. */
  const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  /** The list, laid out only once its first page is in. */
  async function firstPageLaidOut(listHeight: number, contentHeight: number) {
    // Laying out waits for the ten cards, so the end is judged against a list that already has
    // rows.
    await waitFor(() => expect(cards()).toHaveLength(10));
    const list = screen.getByTestId('reviews');
    const content = list.firstElementChild!;
    await layOut(list, listHeight);
    await layOut(content, contentHeight);
    return { list, content };
  }

  it('asks for the next page without a scroll when the first does not fill the list, and stops after the last', async () => {
    const asked = twoPages();
    showList();
    // Content of 400 in a list of 800 leaves the end in view from the start, and no scroll event
    // could ever come.
    const { content } = await firstPageLaidOut(800, 400);
    await waitFor(() => expect(cards()).toHaveLength(15));
    // Still shorter than the list, so its end is in view again; the ended paging must keep this
    // from becoming a third request.
    await layOut(content, 600);
    await settled();
    expect(asked).toEqual([0, 10]);
  });

  it('waits for a scroll near the end when the first page fills the list', async () => {
    const asked = twoPages();
    showList();
    // At the top 2000 - 800 = 1200 px lie below the view, well over the 400 that half the list's
    // height allows, so nothing is asked yet.
    const { list } = await firstPageLaidOut(800, 2000);
    await settled();
    expect(asked).toEqual([0]);
    // jsdom does not scroll, so the position is set on the node before the event that makes the
    // list read it.
    const scrolledTo = async (top: number) => {
      Object.defineProperties(list, {
        scrollTop: { value: top, configurable: true },
        scrollHeight: { value: 2000, configurable: true },
      });
      fireEvent.scroll(list);
      await settled();
    };
    // 500 px from the end, then 300: the end counts within half the list's height.
    await scrolledTo(700);
    expect(asked).toEqual([0]);
    await scrolledTo(900);
    await waitFor(() => expect(asked).toEqual([0, 10]));
  });
});
