/*
 * Drives the category pager without a screen or network: its page and banner requests are promises
 * that each test settles by hand. That allows answers to arrive late, in the wrong order or as
 * failures, and the tests compare the offsets asked for and the last pages published. A test first
 * calls `reload`, which publishes at once, and only then reads what is shown. Requests are
 * numbered from 0 in the order they were made, and an answer goes to the last one unless a number
 * is given.
 */
import { describe, expect, it } from 'vitest';
import type { CategorySearchPage, LandingBanner } from '@/core/api/catalogue/records';
import { decodeCategorySearch } from '@/core/api/catalogue/searchDecoders';
import { categoryPager, type CategoryPages } from './categoryPager';

/** A page of the named providers, with the offset the service gives for the next one. */
const page = (slugs: string[], next: number): CategorySearchPage =>
  decodeCategorySearch({
    result: slugs.map((slug) => ({ provider: { slug }, products: [] })),
    paginate_offset: next,
  });

/**
 * The two ends of a promise, kept outside it so that a test can settle it later.
 */
interface Pending<T> {
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

/** A pager whose requests wait until the test answers them, in any order. */
function pagerUnderTest() {
  const asked: { offset: number; answer: Pending<CategorySearchPage> }[] = [];
  const banners: Pending<LandingBanner[]>[] = [];
  // Holds only the latest publication and is undefined before the first, so `shown` and `slugs`
  // need a `reload` before them.
  let shown: CategoryPages | undefined;
  const pager = categoryPager({
    fetchPage: (offset) =>
      new Promise((resolve, reject) => asked.push({ offset, answer: { resolve, reject } })),
    fetchBanners: () => new Promise((resolve, reject) => banners.push({ resolve, reject })),
    publish: (pages) => (shown = pages),
  });
  // A timer fires after the promise callbacks already queued, so the pager has taken in the answer
  // before the test goes on.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  return {
    pager,
    offsets: () => asked.map((request) => request.offset),
    /** Answers the request at `at` (the last one unless given) and lets the pager go on. */
    answer: async (answer: CategorySearchPage | Error, at = asked.length - 1) => {
      const { resolve, reject } = asked[at]!.answer;
      if (answer instanceof Error) reject(answer);
      else resolve(answer);
      await settle();
    },
    bannersAsked: () => banners.length,
    answerBanners: async (list: LandingBanner[] | Error) => {
      // Settles the newest banner request; earlier ones left open stay unanswered.
      const last = banners[banners.length - 1]!;
      if (list instanceof Error) last.reject(list);
      else last.resolve(list);
      await settle();
    },
    shown: () => shown!,
    slugs: () => shown!.groups.map((group) => group.provider.slug),
  };
}

/**
 * The cast is enough because the pager hands banners on without reading their fields.
 */
const banner = { id: '1', name: 'Lunch' } as LandingBanner;

describe('the pages of a category', () => {
  it('pages from the offsets the service sends, and an empty page ends the list for good', async () => {
    const { pager, offsets, answer, shown, slugs, bannersAsked } = pagerUnderTest();
    // Not awaited: the promise of `reload` settles only after the answers given further down, so
    // waiting here would hang the test.
    void pager.reload();
    expect(shown()).toMatchObject({ loading: true, loaded: false });
    await answer(page(['a', 'b'], 7));
    expect(shown()).toMatchObject({ loading: false, loaded: true });
    expect(bannersAsked()).toBe(1);

    void pager.loadMore();
    // Nothing more while a page loads.
    void pager.loadMore();
    // The first `loadMore` sets the loading flag before it waits, so the second returns at once.
    // Offset 7 after two providers shows that the service's number is used, not the count of
    // groups.
    expect(offsets()).toEqual([0, 7]);
    await answer(page(['c', 'd'], 12));
    void pager.loadMore();
    await answer(page([], 12));
    expect(slugs()).toEqual(['a', 'b', 'c', 'd']);
    expect(shown()).toMatchObject({ loading: false, listEndReached: true });
    void pager.loadMore();
    // The call after the empty page has added no fourth request.
    expect(offsets()).toEqual([0, 7, 12]);
  });

  it('follows a first page of one provider with the next at once, then asks for the banners', async () => {
    const { pager, offsets, answer, answerBanners, shown, slugs, bannersAsked } = pagerUnderTest();
    void pager.reload();
    await answer(page(['a'], 1));
    // The second request starts without any call to `loadMore` from the test, at the offset 1 that
    // came with the single provider.
    expect(offsets()).toEqual([0, 1]);
    // Still loading because of the follow-up page, while the banners are already asked for: they
    // don't wait for it.
    expect(shown().loading).toBe(true);
    expect(bannersAsked()).toBe(1);
    await answer(page(['b', 'c'], 3));
    await answerBanners([banner]);
    expect(slugs()).toEqual(['a', 'b', 'c']);
    expect(shown()).toMatchObject({ loading: false, banners: [banner] });
  });

  it('drops a next page that answers after a new first page started, and pages the new list', async () => {
    const { pager, offsets, answer, shown, slugs } = pagerUnderTest();
    void pager.reload();
    await answer(page(['a', 'b'], 2));
    void pager.loadMore();
    await answer(page([], 2));
    expect(shown().listEndReached).toBe(true);

    // A reload (a new benefit filter, staleness) while no page of it has come yet.
    void pager.reload();
    await answer(page(['x', 'y'], 2));
    expect(shown()).toMatchObject({ listEndReached: false });
    // Requests by number so far: 0 and 1 for the first list, 2 for its reload. This call makes
    // number 3, at offset 2, and the reload after it makes number 4, at offset 0, while 3 is still
    // open.
    void pager.loadMore();
    void pager.reload();
    // Number 3 belongs to the list that was replaced, so its provider is not appended and its
    // offset 4 is not kept.
    await answer(page(['late'], 4), 3);
    expect(slugs()).toEqual(['x', 'y']);
    // The dropped answer must not clear the flag either, since the new first page is still on its
    // way.
    expect(shown().loading).toBe(true);
    await answer(page(['z'], 1), 4);
    // The new first page holds one provider: its follow-up, from its own offset.
    expect(offsets()).toEqual([0, 2, 0, 2, 0, 1]);
    await answer(page(['w', 'v'], 3));
    expect(slugs()).toEqual(['z', 'w', 'v']);
  });

  it('drops a first page overtaken by a later one', async () => {
    const { pager, answer, slugs, shown } = pagerUnderTest();
    void pager.reload();
    void pager.reload();
    // The later request answers first; the older one then finds that it is no longer current.
    await answer(page(['new', 'list'], 2), 1);
    await answer(page(['old', 'list'], 2), 0);
    expect(slugs()).toEqual(['new', 'list']);
    expect(shown().loading).toBe(false);
  });

  it('keeps what it showed when a page fails, and asks no banners for a failed first page', async () => {
    const { pager, offsets, answer, answerBanners, shown, slugs, bannersAsked } = pagerUnderTest();
    void pager.reload();
    await answer(new Error('Network Error'));
    // `loaded` stays false, so the empty list can't be taken for a search that found nothing.
    expect(shown()).toMatchObject({ loading: false, loaded: false, groups: [] });
    expect(bannersAsked()).toBe(0);

    void pager.reload();
    await answer(page(['a', 'b'], 2));
    await answerBanners([banner]);
    void pager.loadMore();
    await answer(new Error('Network Error'));
    expect(slugs()).toEqual(['a', 'b']);
    // A failure is not an end: the offset moves on only when a page has come, so the next call
    // asks for 2 again.
    expect(shown()).toMatchObject({ loading: false, listEndReached: false });
    // Asked again at the same place.
    void pager.loadMore();
    expect(offsets()).toEqual([0, 0, 2, 2]);

    await answer(page(['c', 'd'], 4));
    void pager.reload();
    await answer(page(['a', 'b'], 2));
    // A reload doesn't clear the banners, so when the new request for them fails, those of the
    // earlier load remain.
    await answerBanners(new Error('Network Error'));
    expect(shown().banners).toEqual([banner]);
  });

  it('tells nothing once disposed', async () => {
    const { pager, answer, shown } = pagerUnderTest();
    void pager.reload();
    const before = shown();
    pager.dispose();
    await answer(page(['a', 'b'], 2));
    // Every publication is a new object, so the same reference proves that nothing was published
    // after `dispose`, though a page did arrive.
    expect(shown()).toBe(before);
  });
});
