/*
 * Drives the pager without a store or a screen. The harness gives it a page request that stays
 * pending until the test settles it, and keeps the latest list it published. Each test therefore
 * decides when a page arrives, and checks the offsets asked and the rows shown in between.
 */
import { describe, expect, it } from 'vitest';
import type { RestaurantItem, RestaurantsPage } from '@/core/api/catalogue/records';
import { listProvider, restaurantsPage } from '@/home/testing/listFixtures';
import { morePager, type MoreList } from './morePager';

/** A pager over `start` whose requests wait until the test answers the last one. */
function pagerUnderTest(start: RestaurantItem[]) {
  const asked: { offset: number; settle: (page: RestaurantsPage | Error) => void }[] = [];
  // Stays undefined until the pager first publishes, which it does on a change and not on
  // creation, so the readers below need a load or a sort first.
  let shown: MoreList | undefined;
  const pager = morePager(
    start,
    (offset) =>
      new Promise((resolve, reject) =>
        asked.push({
          offset,
          settle: (page) => (page instanceof Error ? reject(page) : resolve(page)),
        }),
      ),
    (list) => (shown = list),
  );
  return {
    pager,
    offsets: () => asked.map((request) => request.offset),
    // Settles the newest request only, which is enough because the pager has one in flight at a
    // time. The timer then fires after the pending promise callbacks, so the pager has published
    // its result before the test goes on.
    answer: async (page: RestaurantsPage | Error) => {
      asked.at(-1)!.settle(page);
      await new Promise((resolve) => setTimeout(resolve));
    },
    shown: () => shown!,
    slugs: () => shown!.shown.map((item) => item.slug),
  };
}

const rated = (ratings: Record<string, number>) =>
  Object.entries(ratings).map(([slug, rating]) => listProvider(slug, { rating }));
const home = (count: number) =>
  Array.from({ length: count }, (_, at) => listProvider(`home-${at}`));

describe('the full restaurant list', () => {
  it('asks each page at the number held, one at a time, until an empty one', async () => {
    const { pager, offsets, answer, shown } = pagerUnderTest(home(20));
    void pager.loadMore();
    // Dropped: the first call marks the list as loading before it awaits anything.
    void pager.loadMore();
    expect(offsets()).toEqual([20]);
    await answer(restaurantsPage(home(15)));
    void pager.loadMore();
    await answer(restaurantsPage(home(3)));
    void pager.loadMore();
    await answer(restaurantsPage([]));
    // 20 rows held, then 20 + 15 = 35, then 35 + 3 = 38; the empty page adds nothing and ends the
    // list.
    expect(offsets()).toEqual([20, 35, 38]);
    expect(shown()).toMatchObject({ endReached: true, loading: false });
    expect(shown().full).toHaveLength(38);
    void pager.loadMore();
    expect(offsets()).toHaveLength(3);
  });

  it('sorts a new page in with the rows held', async () => {
    const { pager, answer, slugs } = pagerUnderTest(rated({ a: 4.1, b: 4.9 }));
    pager.sort(1);
    expect(slugs()).toEqual(['b', 'a']);
    void pager.loadMore();
    await answer(restaurantsPage(rated({ c: 5, d: 4.5 })));
    // Sort 1 puts the highest rating first across both pages: 5, 4.9, 4.5, 4.1.
    expect(slugs()).toEqual(['c', 'b', 'd', 'a']);
    pager.sort(0);
    // Sort 0 gives back the order of loading, since the full list is never reordered.
    expect(slugs()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('changes nothing on a failed page, and asks again at the same offset', async () => {
    const { pager, offsets, answer, slugs } = pagerUnderTest(rated({ a: 4, b: 5 }));
    void pager.loadMore();
    await answer(new Error('Network Error'));
    expect(slugs()).toEqual(['a', 'b']);
    void pager.loadMore();
    expect(offsets()).toEqual([2, 2]);
  });

  it('once ended, asks again only when stale, and pages on when that page brings rows', async () => {
    const { pager, offsets, answer, shown } = pagerUnderTest(home(2));
    void pager.loadMore();
    await answer(restaurantsPage([]));
    void pager.loadMore();
    // Goes past the end mark that stopped the loadMore above; the second refresh is dropped while
    // this one loads.
    void pager.refresh();
    void pager.refresh();
    await answer(restaurantsPage(home(1)));
    expect(shown()).toMatchObject({ endReached: false });
    void pager.loadMore();
    expect(offsets()).toEqual([2, 2, 3]);
  });

  it('opened with no restaurants never asks for a page', () => {
    const { pager, offsets } = pagerUnderTest([]);
    void pager.loadMore();
    void pager.refresh();
    expect(offsets()).toEqual([]);
  });
});
