import type { LandingBanner, RestaurantItem } from '@/core/api/catalogue/records';
import { latestRun } from '@/core/helpers/latestRun';

/** What the filtered list shows. */
export interface FilteredList {
  data: RestaurantItem[];
  /** No list has arrived yet. */
  isLoading: boolean;
  categoryBanners: LandingBanner[];
}

export const kNoFilteredList: FilteredList = { data: [], isLoading: true, categoryBanners: [] };

/** What one load asks for. */
export interface FilteredListQuery {
  slug: string;
  ordering: string;
  isMarkets: boolean;
}

export interface FilteredListParts {
  /** Stores the query's category and fetches its providers. */
  fetchList: (query: FilteredListQuery) => Promise<RestaurantItem[]>;
  fetchBanners: (slug: string) => Promise<LandingBanner[]>;
  showLoader: () => void;
  hideLoader: () => void;
  /** Hears every change of what is shown. */
  publish: (list: FilteredList) => void;
}

/**
 * The loads of the filtered list under a loading view. Only the latest load counts: a list or
 * banners that answer after a later load began are dropped, and only the latest load's end
 * hides the view, which it showed anew. A failed load keeps what was shown.
 */
export function filteredListLoader({
  fetchList,
  fetchBanners,
  showLoader,
  hideLoader,
  publish,
}: FilteredListParts) {
  const runs = latestRun();
  let shown = kNoFilteredList;
  let loading = false;
  let disposed = false;
  const change = (fields: Partial<FilteredList>) => {
    shown = { ...shown, ...fields };
    if (!disposed) publish(shown);
  };
  const settle = () => {
    loading = false;
    hideLoader();
  };

  const load = async (query: FilteredListQuery): Promise<void> => {
    const isLatest = runs.start();
    loading = true;
    showLoader();
    let data: RestaurantItem[];
    try {
      data = await fetchList(query);
    } catch {
      // The request layer has told of it; the list stays as it was.
      if (isLatest()) settle();
      return;
    }
    if (!isLatest()) return;
    change({ data, isLoading: false });
    settle();
    try {
      const categoryBanners = await fetchBanners(query.slug);
      if (isLatest()) change({ categoryBanners });
    } catch {
      // The banners shown before stay.
    }
  };

  /** Drops every answer still to come, and the loading view of a load still running. */
  const dispose = () => {
    disposed = true;
    runs.start();
    if (loading) settle();
  };

  return { load, dispose };
}
