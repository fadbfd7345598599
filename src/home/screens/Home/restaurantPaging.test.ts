/*
 * Runs the paging against an in-memory page source, with neither store nor network. The helper
 * writes down each offset asked and each loading flag raised or dropped, and the cases compare
 * those two records after calls to next and restart. No page size is passed, so the expected
 * offsets step by the default of 20.
 */
import { describe, expect, it } from 'vitest';
import { restaurantPaging } from './restaurantPaging';

/** A paging over pages that load at once; `fails[n]` true fails the n-th page asked. */
function paging({ fails = [] as boolean[], hasRestaurants = true } = {}) {
  const asked: number[] = [];
  const loading: boolean[] = [];
  const parts = restaurantPaging({
    hasRestaurants: () => hasRestaurants,
    loadPage: async (offset) => {
      asked.push(offset);
      // The offset is recorded before this check, so a failed page counts as asked too. Calls
      // beyond the end of `fails` read undefined and succeed.
      if (fails[asked.length - 1]) throw new Error('Network Error');
    },
    setLoading: (flag) => loading.push(flag),
  });
  return { ...parts, asked, loading };
}

describe('the pages of the home restaurants', () => {
  it('asks 20, then 40, after the first page; a reload starts again at 20', async () => {
    const list = paging();
    await list.next();
    await list.next();
    list.restart();
    await list.next();
    expect(list.asked).toEqual([20, 40, 20]);
    expect(list.loading).toEqual([true, false, true, false, true, false]);
  });

  it('asks a failed page again at the next end of the list', async () => {
    const list = paging({ fails: [false, true] });
    await list.next();
    await list.next();
    await list.next();
    await list.next();
    // The second call asks 40 and fails, leaving the offset at 20, so the third asks 20 + 20
    // again; its success lets the fourth reach 60.
    expect(list.asked).toEqual([20, 40, 40, 60]);
    expect(list.loading.at(-1)).toBe(false);
  });

  it('asks nothing for an empty list, and one page at a time', async () => {
    const empty = paging({ hasRestaurants: false });
    await empty.next();
    expect(empty.asked).toEqual([]);

    const list = paging();
    // The first call sets its loading flag before it awaits anything, so the second returns
    // without asking.
    await Promise.all([list.next(), list.next()]);
    expect(list.asked).toEqual([20]);
  });

  it('keeps the offset when a reload overtook the page', async () => {
    const list = paging();
    // Not awaited here: the page at 20 has been asked but not settled when restart runs, so its
    // end leaves the offset at 0.
    const overtaken = list.next();
    list.restart();
    await overtaken;
    await list.next();
    expect(list.asked).toEqual([20, 20]);
  });
});
