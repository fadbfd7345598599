/** The home's restaurant pages hold this many; a reload loads the first at offset 0. */
export const kRestaurantsPage = 20;

export interface RestaurantPagingParts {
  /** No page is asked while the list holds nothing. */
  hasRestaurants: () => boolean;
  /** Loads and stores the page at `offset`; rejects when it fails. */
  loadPage: (offset: number) => Promise<void>;
  /** Raised for the time a page loads. */
  setLoading: (loading: boolean) => void;
  /** How many a page holds; the home's restaurant pages unless told. */
  pageSize?: number;
}

export interface RestaurantPaging {
  /** The list starts again at its first page: the next page asked is the second again. */
  restart: () => void;
  /** Asks the page after the last one stored, unless one is loading; settles when it has. */
  next: () => Promise<void>;
}

/**
 * The pages of the home's restaurant list after the first. A page moves the offset on only
 * once it is stored, so a failed one is asked again at the next end of the list rather than
 * skipped; a page that was loading when the list started again moves nothing.
 */
export function restaurantPaging({
  hasRestaurants,
  loadPage,
  setLoading,
  pageSize = kRestaurantsPage,
}: RestaurantPagingParts): RestaurantPaging {
  let offset = 0;
  let list = 0;
  let loading = false;
  return {
    restart() {
      offset = 0;
      list += 1;
    },
    async next() {
      if (loading || !hasRestaurants()) return;
      const asked = offset + pageSize;
      const sameList = list;
      loading = true;
      setLoading(true);
      try {
        await loadPage(asked);
        if (sameList === list) offset = asked;
      } catch {
        // The request layer has told of the failure; the same page is asked next time.
      } finally {
        loading = false;
        setLoading(false);
      }
    },
  };
}
