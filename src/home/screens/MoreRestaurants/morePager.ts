import type { RestaurantItem, RestaurantsPage } from '@/core/api/catalogue/records';
import { restaurantsInSortOrder } from '@/catalogue/restaurants/listHelpers';

/** What the full restaurant list shows. */
export interface MoreList {
  /** Every restaurant held, in the order loaded. */
  full: RestaurantItem[];
  /** The full list in the order of the sort in force. */
  shown: RestaurantItem[];
  sortIndex: number;
  endReached: boolean;
  loading: boolean;
}

/** The list as it opens: the restaurants it was given, unsorted. */
export const moreListOf = (start: RestaurantItem[]): MoreList => ({
  full: start,
  shown: start,
  sortIndex: 0,
  endReached: false,
  loading: false,
});

/**
 * The full restaurant list, continued from the restaurants it was opened with: each page is
 * asked at the number of restaurants held, one page at a time, so that none comes twice, and
 * sorted in with the rest. An empty page ends it, until the list goes stale; a failed one
 * changes nothing.
 */
export function morePager(
  start: RestaurantItem[],
  fetchPage: (offset: number) => Promise<RestaurantsPage>,
  publish: (list: MoreList) => void,
) {
  let list = moreListOf(start);
  const change = (fields: Partial<MoreList>) => {
    list = { ...list, ...fields };
    publish(list);
  };

  /** Appends the page after the rows held; nothing for an empty list or while a page loads. */
  const fetchNext = async (): Promise<void> => {
    if (!list.full.length || list.loading) return;
    change({ loading: true });
    let page: RestaurantsPage;
    try {
      page = await fetchPage(list.full.length);
    } catch {
      // The request layer has told of it; the next end of the list asks again.
      change({ loading: false });
      return;
    }
    if (!page.data.length) {
      change({ loading: false, endReached: true });
      return;
    }
    const full = [...list.full, ...page.data];
    // A page that came may have more behind it, even after the end was once reached.
    change({
      loading: false,
      endReached: false,
      full,
      shown: restaurantsInSortOrder(list.sortIndex, full),
    });
  };

  /** The end of the list reached: the next page, unless an empty one has ended it. */
  const loadMore = async (): Promise<void> => {
    if (!list.endReached) await fetchNext();
  };

  /** The list gone stale: one more page, even after the end, for restaurants added since. */
  const refresh = fetchNext;

  /** Shows every restaurant held in the order of the sort at `index`. */
  const sort = (index: number) =>
    change({ sortIndex: index, shown: restaurantsInSortOrder(index, list.full) });

  return { loadMore, refresh, sort };
}
