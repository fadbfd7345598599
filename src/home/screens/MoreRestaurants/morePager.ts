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
 * sorted in with the rest. An empty page ends it; a failed one changes nothing.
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

  /** Appends the next page; nothing for an empty list, while a page loads, or at the end. */
  const loadMore = async (): Promise<void> => {
    if (!list.full.length || list.loading || list.endReached) return;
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
    change({ loading: false, full, shown: restaurantsInSortOrder(list.sortIndex, full) });
  };

  /** Shows every restaurant held in the order of the sort at `index`. */
  const sort = (index: number) =>
    change({ sortIndex: index, shown: restaurantsInSortOrder(index, list.full) });

  return { loadMore, sort };
}
