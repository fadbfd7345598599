import type { SearchRestaurantItem, SearchResultGroup } from '@/core/api/catalogue/records';
import { latestRun } from '@/core/helpers/latestRun';
import { isSearchable, kProductPage, type SearchSegment } from './searchQueries';

/** What the search screen shows. */
export interface SearchState {
  text: string;
  segment: SearchSegment;
  providers: SearchRestaurantItem[];
  groups: SearchResultGroup[];
  /** A first-page search waits or runs. */
  loading: boolean;
  /** The offset of the last product page appended. */
  pageOffset: number;
  pageLoading: boolean;
  /** A further page came back empty. */
  endReached: boolean;
}

export const kNoSearch: SearchState = {
  text: '',
  segment: 0,
  providers: [],
  groups: [],
  loading: false,
  pageOffset: 0,
  pageLoading: false,
  endReached: false,
};

/** The wait after the last keystroke before a typed text is searched. */
export const kTypingWaitMs = 700;

export interface SearchParts {
  searchProviders: (text: string, segment: SearchSegment) => Promise<SearchRestaurantItem[]>;
  /** The product page at `offset` (0 for the first). */
  searchProducts: (
    text: string,
    segment: SearchSegment,
    offset: number,
  ) => Promise<SearchResultGroup[]>;
  /** Tells analytics of a first page: the text, its number of product groups, the segment. */
  reportSearch: (text: string, resultsCount: number, segment: SearchSegment) => void;
  publish: (state: SearchState) => void;
}

const noPaging = { pageOffset: 0, pageLoading: false, endReached: false };

/**
 * The search screen's searches. Only the latest first-page search stores what it finds, both
 * halves of it (a half that failed is empty), and a further page counts only for the search
 * it pages; a search that waits for the end of typing outdates the one before. A text too
 * short to search is only stored.
 */
export function searchSession({
  searchProviders,
  searchProducts,
  reportSearch,
  publish,
}: SearchParts) {
  const runs = latestRun();
  let state = kNoSearch;
  let waiting: ReturnType<typeof setTimeout> | undefined;
  /** The text and segment of the latest first-page search, which further pages go on with. */
  let searched = { text: '', segment: kNoSearch.segment };
  let disposed = false;
  const change = (fields: Partial<SearchState>) => {
    state = { ...state, ...fields };
    if (!disposed) publish(state);
  };
  const stopWaiting = () => {
    clearTimeout(waiting);
    waiting = undefined;
  };

  /** Searches `text` at once, in place of every earlier search. */
  const search = async (text: string): Promise<void> => {
    if (!isSearchable(text)) return;
    stopWaiting();
    const isLatest = runs.start();
    const { segment } = state;
    searched = { text, segment };
    change({ loading: true, ...noPaging });
    const providers = await searchProviders(text, segment).catch(() => []);
    if (!isLatest()) return;
    change({ providers });
    let groups: SearchResultGroup[] = [];
    try {
      groups = await searchProducts(text, segment, 0);
      if (isLatest()) reportSearch(text, groups.length, segment);
    } catch {
      // The request layer has told of it.
    }
    if (isLatest()) change({ groups, loading: false });
  };

  /** A keystroke: a text long enough is searched once typing has paused. */
  const type = (text: string) => {
    if (!isSearchable(text)) {
      change({ text });
      return;
    }
    stopWaiting();
    // What answers from here on belongs to a text no longer wanted.
    runs.start();
    change({ text, loading: true, ...noPaging });
    waiting = setTimeout(() => void search(text), kTypingWaitMs);
  };

  /** Appends the next product page; nothing while searching, paging or once the end came. */
  const loadMore = async (): Promise<void> => {
    if (state.loading || !state.groups.length || state.pageLoading || state.endReached) return;
    const isCurrent = runs.join();
    const offset = state.pageOffset + kProductPage;
    change({ pageLoading: true });
    try {
      const page = await searchProducts(searched.text, searched.segment, offset);
      if (!isCurrent()) return;
      if (page.length) change({ groups: [...state.groups, ...page], pageOffset: offset });
      else change({ endReached: true });
    } catch {
      // Nothing else changes: the next end of the list asks for the same page.
    }
    if (isCurrent()) change({ pageLoading: false });
  };

  return {
    type,
    search,
    loadMore,
    /** A chip: its name goes into the field and is searched at once. */
    pickChip: (name: string) => {
      change({ text: name });
      void search(name);
    },
    /** Another segment searches the current text at once. */
    selectSegment: (segment: SearchSegment) => {
      if (segment === state.segment) return;
      change({ segment });
      void search(state.text);
    },
    /** The clear button: empties everything and withdraws a search still waiting. */
    clear: () => {
      stopWaiting();
      runs.start();
      change({ ...kNoSearch, segment: state.segment });
    },
    dispose: () => {
      disposed = true;
      stopWaiting();
      runs.start();
    },
    current: () => state,
  };
}
