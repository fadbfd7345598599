import type {
  CategorySearchPage,
  LandingBanner,
  SearchResultGroup,
} from '@/core/api/catalogue/records';
import { latestRun } from '@/core/helpers/latestRun';

/** What the category screen shows of its pages. */
export interface CategoryPages {
  groups: SearchResultGroup[];
  /** A page request of the current list runs. */
  loading: boolean;
  /** A first page has loaded: only then does an empty list mean that nothing was found. */
  loaded: boolean;
  /** An empty page came: the list has no further page. */
  listEndReached: boolean;
  banners: LandingBanner[];
}

export const kNoCategoryPages: CategoryPages = {
  groups: [],
  loading: true,
  loaded: false,
  listEndReached: false,
  banners: [],
};

export interface CategoryPagerParts {
  /** The page that starts at `offset`. */
  fetchPage: (offset: number) => Promise<CategorySearchPage>;
  fetchBanners: () => Promise<LandingBanner[]>;
  /** Hears every change of the pages. */
  publish: (pages: CategoryPages) => void;
}

/**
 * The pages of a category, loaded one after the other. Each reload starts a new list: what
 * arrives for an earlier one (a late next page, a first page overtaken) is dropped. The
 * offset of a next page is the one the service sent with the page before.
 */
export function categoryPager({ fetchPage, fetchBanners, publish }: CategoryPagerParts) {
  const runs = latestRun();
  let pages = kNoCategoryPages;
  let nextOffset = 0;
  let disposed = false;
  const change = (fields: Partial<CategoryPages>) => {
    pages = { ...pages, ...fields };
    if (!disposed) publish(pages);
  };

  /** Appends the next page; nothing while a page loads or once the list has ended. */
  const loadMore = async (): Promise<void> => {
    if (pages.loading || pages.listEndReached) return;
    const isCurrent = runs.join();
    change({ loading: true });
    let page: CategorySearchPage;
    try {
      page = await fetchPage(nextOffset);
    } catch {
      // The request layer has told of it; the list stays as it was.
      if (isCurrent()) change({ loading: false });
      return;
    }
    if (!isCurrent()) return;
    if (!page.data.length) {
      change({ loading: false, listEndReached: true });
      return;
    }
    nextOffset = page.paginate_offset;
    change({ loading: false, groups: [...pages.groups, ...page.data] });
  };

  /** Loads the first page in place of the list, then the banners. */
  const reload = async (): Promise<void> => {
    const isCurrent = runs.start();
    change({ loading: true });
    let page: CategorySearchPage;
    try {
      page = await fetchPage(0);
    } catch {
      if (isCurrent()) change({ loading: false });
      return;
    }
    if (!isCurrent()) return;
    nextOffset = page.paginate_offset;
    change({ groups: page.data, loading: false, loaded: true, listEndReached: false });
    // One provider does not fill a screen, so the list could not be scrolled to its end.
    const followUp = page.data.length === 1 ? loadMore() : undefined;
    try {
      const banners = await fetchBanners();
      if (isCurrent()) change({ banners });
    } catch {
      // The banners shown before stay.
    }
    await followUp;
  };

  /** Stops telling of changes, once the screen has gone. */
  const dispose = () => {
    disposed = true;
    runs.start();
  };

  return { reload, loadMore, dispose };
}
