import type { LandingBanner, RestaurantItem, RestaurantsPage } from '@/core/api/catalogue/records';
import { latestRun } from '@/core/helpers/latestRun';
import { restaurantsInSortOrder } from '@/catalogue/restaurants/listHelpers';

/** Providers in one page of a discount or block list. */
export const kDiscountPage = 10;

/** What the discount and block list shows of its pages. */
export interface DiscountList {
  /** Every provider loaded, in the order loaded. */
  full: RestaurantItem[];
  /** The rows on screen: the full list, sorted when a sort was applied. */
  shown: RestaurantItem[];
  banners: LandingBanner[];
  sortIndex: number;
  /** The offset of the next page. */
  offset: number;
  endReached: boolean;
  /** A page request of the current list runs. */
  loading: boolean;
  /** The count of the last first page. */
  total: number;
  /** A first page has come: only then does an empty list mean that none was found. */
  loaded: boolean;
}

export const kNoDiscountList: DiscountList = {
  full: [],
  shown: [],
  banners: [],
  sortIndex: 0,
  offset: kDiscountPage,
  endReached: false,
  loading: false,
  total: 0,
  loaded: false,
};

/** Where a list's pages come from: a discount category with its banners, or a home block. */
export interface DiscountSource {
  fetchPage: (offset: number) => Promise<RestaurantsPage>;
  fetchBanners?: () => Promise<LandingBanner[]>;
}

/**
 * The pages of a discount category or of a home block, ten at a time. Each reload starts a new
 * list: a page asked for before it (a next page still in flight) is dropped when it arrives,
 * so that no old page lands among the new rows. Next pages are appended as they come, even
 * under a sort; a sort applied again takes in every row held.
 */
export function discountPager(publish: (list: DiscountList) => void) {
  const runs = latestRun();
  let list = kNoDiscountList;
  let source: DiscountSource | null = null;
  let disposed = false;
  const change = (fields: Partial<DiscountList>) => {
    list = { ...list, ...fields };
    if (!disposed) publish(list);
  };

  /**
   * Loads the banners, then the first page, in place of the rows. Without a source (a screen
   * opened with neither a block nor a discount category) the list is empty at once.
   */
  const reload = async (next: DiscountSource | null): Promise<void> => {
    const isCurrent = runs.start();
    source = next;
    if (!next) {
      change({ ...kNoDiscountList, sortIndex: list.sortIndex, loaded: true, endReached: true });
      return;
    }
    change({ loading: true });
    if (next.fetchBanners) {
      try {
        const banners = await next.fetchBanners();
        if (isCurrent()) change({ banners });
      } catch {
        // The banners shown before stay; the providers are asked for all the same.
      }
      if (!isCurrent()) return;
    }
    let page: RestaurantsPage;
    try {
      page = await next.fetchPage(0);
    } catch {
      // The request layer has told of it; the rows held stay, with their offset.
      if (isCurrent()) change({ loading: false });
      return;
    }
    if (!isCurrent()) return;
    change({
      full: page.data,
      shown: page.data,
      total: page.count,
      offset: kDiscountPage,
      endReached: !page.next,
      loading: false,
      loaded: true,
    });
  };

  /** Appends the next page; nothing while a page loads, before a first page, or at the end. */
  const loadMore = async (): Promise<void> => {
    if (!source || !list.loaded || list.loading || list.endReached) return;
    const isCurrent = runs.join();
    change({ loading: true });
    let page: RestaurantsPage;
    try {
      page = await source.fetchPage(list.offset);
    } catch {
      if (isCurrent()) change({ loading: false });
      return;
    }
    if (!isCurrent()) return;
    const ended = !page.data.length || !page.next;
    change({
      full: [...list.full, ...page.data],
      shown: [...list.shown, ...page.data],
      loading: false,
      endReached: ended,
      offset: ended ? list.offset : list.offset + kDiscountPage,
    });
  };

  /** Shows every row held in the order of the sort at `index`. */
  const sort = (index: number) =>
    change({ sortIndex: index, shown: restaurantsInSortOrder(index, list.full) });

  /** Stops telling of changes, once the screen has gone. */
  const dispose = () => {
    disposed = true;
    runs.start();
  };

  return { reload, loadMore, sort, dispose };
}
