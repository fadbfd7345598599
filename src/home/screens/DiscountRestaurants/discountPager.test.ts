/*
 * Drives the pager of a discount list without a screen or a network, checking the order of its
 * requests, where paging ends, failures, answers that come too late, and sorting. The pager gets a
 * source whose promises the test settles by hand, so an old request can be answered after a newer
 * one has begun. Each list the pager sends out replaces the one before in shown, and the
 * expectations read it after the answer has settled.
 */
import { describe, expect, it } from 'vitest';
import type { LandingBanner, RestaurantsPage } from '@/core/api/catalogue/records';
import { listProvider, restaurantsPage } from '@/home/testing/listFixtures';
import { discountPager, type DiscountList } from './discountPager';

interface Pending<T> {
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

/** A pager whose requests wait until the test answers them, in any order. */
function pagerUnderTest({ withBanners = true } = {}) {
  // Requests are kept in the order they were asked, answered or not, so a position here names one
  // request for the rest of the test.
  const asked: { offset: number; answer: Pending<RestaurantsPage> }[] = [];
  const banners: Pending<LandingBanner[]>[] = [];
  let shown: DiscountList | undefined;
  const pager = discountPager((list) => (shown = list));
  const source = {
    fetchPage: (offset: number) =>
      new Promise<RestaurantsPage>((resolve, reject) =>
        asked.push({ offset, answer: { resolve, reject } }),
      ),
    ...(withBanners && {
      // With withBanners false the spread adds nothing, so the source lacks fetchBanners
      // altogether, like that of a home block.
      fetchBanners: () =>
        new Promise<LandingBanner[]>((resolve, reject) => banners.push({ resolve, reject })),
    }),
  };
  // A timer runs after the promise callbacks already queued, so the pager has finished with an
  // answer before the test goes on.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  const settleWith = async <T>(pending: Pending<T>, answer: T | Error) => {
    // An Error stands for a failed request and rejects it; any other value is the answer.
    if (answer instanceof Error) pending.reject(answer);
    else pending.resolve(answer);
    await settle();
  };
  return {
    pager,
    reload: () => void pager.reload(source),
    offsets: () => asked.map((request) => request.offset),
    /** Answers the page request at `at` (the last one unless given). */
    answer: (page: RestaurantsPage | Error, at = asked.length - 1) =>
      settleWith(asked[at]!.answer, page),
    answerBanners: (list: LandingBanner[] | Error) => settleWith(banners.at(-1)!, list),
    // Undefined until the pager has sent out its first list, so a test must call reload before it
    // reads this.
    shown: () => shown!,
    slugs: () => shown!.shown.map((item) => item.slug),
  };
}

const page = (slugs: string[], fields: Parameters<typeof restaurantsPage>[1] = {}) =>
  restaurantsPage(
    slugs.map((slug) => listProvider(slug)),
    fields,
  );
const more = { next: 'https://api.velmor.test/restaurants?offset=10' };
const banner = { id: '1', name: 'Discounts' } as LandingBanner;

describe('the pages of a discount list', () => {
  it('asks for the banners, then the first page, then pages at 10, 20 and 30 up to one without a next', async () => {
    const { reload, pager, offsets, answer, answerBanners, shown, slugs } = pagerUnderTest();
    reload();
    expect(shown()).toMatchObject({ loading: true, loaded: false });
    // The flag goes up at once, but no page is asked while the banners are still on their way.
    expect(offsets()).toEqual([]);
    await answerBanners([banner]);
    expect(offsets()).toEqual([0]);
    await answer(page(['a', 'b'], { count: 12, ...more }));
    expect(shown()).toMatchObject({ banners: [banner], total: 12, loading: false, loaded: true });

    for (const [at, slug] of ['c', 'd', 'e'].entries()) {
      void pager.loadMore();
      // One page at a time.
      void pager.loadMore();
      // Round 0 expects 2 requests: the first page and one next page. The second call to loadMore
      // finds a page still running and adds none.
      expect(offsets()).toHaveLength(at + 2);
      await answer(page([slug], slug === 'e' ? {} : more));
    }
    expect(offsets()).toEqual([0, 10, 20, 30]);
    expect(slugs()).toEqual(['a', 'b', 'c', 'd', 'e']);
    // After three more pages the total is still the 12 told by the first page.
    expect(shown()).toMatchObject({ endReached: true, total: 12 });
    void pager.loadMore();
    expect(offsets()).toHaveLength(4);
  });

  it.each([
    ['with no next', page([]), true],
    ['empty, though with a next', page([], more), true],
    ['with a next', page(['c'], more), false],
  ])('a next page %s ends the list: %s', async (_case, next, ended) => {
    const { reload, pager, answer, shown } = pagerUnderTest({ withBanners: false });
    reload();
    await answer(page(['a'], more));
    void pager.loadMore();
    await answer(next);
    expect(shown().endReached).toBe(ended);
    // The offset moves from 10 to 20 only when the page lets the list go on; a page that ends it
    // leaves the offset at 10.
    expect(shown().offset).toBe(ended ? 10 : 20);
  });

  it('asks for the first page after failed banners, keeping the banners it had', async () => {
    const { reload, offsets, answer, answerBanners, shown } = pagerUnderTest();
    reload();
    await answerBanners([banner]);
    await answer(page(['a']));
    reload();
    await answerBanners(new Error('Network Error'));
    // The second 0 shows that failed banners do not hold back the reload's first page.
    expect(offsets()).toEqual([0, 0]);
    expect(shown().banners).toEqual([banner]);
  });

  it('drops a next page that answers after a reload began, and lets the new list page again', async () => {
    const { reload, pager, offsets, answer, answerBanners, shown, slugs } = pagerUnderTest();
    reload();
    await answerBanners([]);
    await answer(page(['a', 'b'], more));
    // This request, at position 1, is still unanswered when the reload begins; the reload's own
    // first page will be at position 2.
    void pager.loadMore();
    reload();
    await answerBanners([]);
    // The old next page, then the new first page.
    await answer(page(['old']), 1);
    // The old answer must not lower the flag either, as the reload's own page is still to come.
    expect(shown().loading).toBe(true);
    await answer(page(['new'], more), 2);
    expect(slugs()).toEqual(['new']);
    expect(shown()).toMatchObject({ loading: false, endReached: false, offset: 10 });
    void pager.loadMore();
    // The last 10 shows that the dropped request does not leave the pager busy: the new list can
    // ask for its next page.
    expect(offsets()).toEqual([0, 10, 0, 10]);
  });

  it('keeps its rows and their offset when a page or a reload fails', async () => {
    const { reload, pager, offsets, answer, answerBanners, shown, slugs } = pagerUnderTest();
    reload();
    await answerBanners([]);
    await answer(page(['a'], more));
    void pager.loadMore();
    await answer(page(['b'], more));
    void pager.loadMore();
    await answer(new Error('Network Error'));
    reload();
    await answerBanners([]);
    await answer(new Error('Request failed with status code 500'));
    expect(slugs()).toEqual(['a', 'b']);
    expect(shown()).toMatchObject({ loading: false, offset: 20 });
    void pager.loadMore();
    // The 20 is asked twice, first by the page that failed and then after the failed reload. A
    // failure moves no offset, so paging goes on from the rows still shown.
    expect(offsets()).toEqual([0, 10, 20, 0, 20]);
  });

  it('asks for no next page before a first page has come', async () => {
    const { reload, pager, offsets, answer, answerBanners, shown } = pagerUnderTest();
    reload();
    await answerBanners([]);
    await answer(new Error('Network Error'));
    void pager.loadMore();
    expect(offsets()).toEqual([0]);
    // Nothing found is not told of a page that failed.
    expect(shown()).toMatchObject({ loading: false, loaded: false });
  });

  it('without a block or a category is empty at once, asking nothing', async () => {
    const { pager, shown } = pagerUnderTest();
    // A null source counts as loaded and ended, so the screen can say that nothing was found, and
    // loadMore has nothing to ask.
    await pager.reload(null);
    void pager.loadMore();
    expect(shown()).toMatchObject({ shown: [], loading: false, loaded: true, endReached: true });
  });
});

describe('the sort of a discount list', () => {
  const rated = (ratings: Record<string, number>) =>
    restaurantsPage(
      Object.entries(ratings).map(([slug, rating]) => listProvider(slug, { rating })),
      more,
    );

  it('appends a next page after the sorted rows as it came, and sorts them all when applied again', async () => {
    const { reload, pager, answer, shown, slugs } = pagerUnderTest({ withBanners: false });
    reload();
    await answer(rated({ a: 4.1, b: 4.9, c: 4.5 }));
    pager.sort(1);
    // Index 1 sorts by rating, highest first: b 4.9, c 4.5, a 4.1.
    expect(slugs()).toEqual(['b', 'c', 'a']);
    void pager.loadMore();
    await answer(rated({ d: 5, e: 3 }));
    // Although d has 5, the highest rating, it stays behind a: rows already on the screen do not
    // move when a page is added.
    expect(slugs()).toEqual(['b', 'c', 'a', 'd', 'e']);
    // What the sort sheet's Cancel does.
    pager.sort(1);
    // Applying the same index again is not skipped; it now sorts all five: 5, 4.9, 4.5, 4.1, 3.
    expect(slugs()).toEqual(['d', 'b', 'c', 'a', 'e']);
    pager.sort(0);
    expect(slugs()).toEqual(['a', 'b', 'c', 'd', 'e']);
    // The full list keeps the order of loading through every sort, and index 0 goes back to it.
    expect(shown().full.map((item) => item.slug)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('shows a reloaded first page in its loaded order, the sort still named', async () => {
    const { reload, pager, answer, shown, slugs } = pagerUnderTest({ withBanners: false });
    reload();
    await answer(rated({ a: 4.1, b: 4.9 }));
    pager.sort(1);
    reload();
    await answer(rated({ c: 4.1, d: 4.9 }));
    // Sorted by rating, d with 4.9 would come before c with 4.1; the reload shows them as they
    // came while the index stays 1.
    expect(slugs()).toEqual(['c', 'd']);
    expect(shown().sortIndex).toBe(1);
  });
});
