import type { Action } from '@/core/store/createAction';
import { latestRun } from '@/core/helpers/latestRun';
import type { AppThunk, RootState } from '@/core/store/types';

export interface PagedListParts<T> {
  /** The last page came back empty. */
  endReached: (state: RootState) => boolean;
  fetchPage: (offset: number) => AppThunk<Promise<T[]>>;
  /** Appends a page; an empty one marks the end. */
  store: (page: T[]) => Action;
  /** Empties the list and its end mark. */
  clear: () => Action;
}

/**
 * The thunks of a list stored page by page. Each reload starts a new list: a page asked for
 * before it belongs to the old list and is dropped, so that nothing is listed twice.
 */
export function pagedList<T>({ endReached, fetchPage, store, clear }: PagedListParts<T>) {
  const runs = latestRun();

  /** Appends the page at `offset`; asks nothing once the end is marked. */
  const getPage =
    (offset = 0): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      if (endReached(getState())) return;
      const isCurrent = runs.join();
      const page = await dispatch(fetchPage(offset));
      if (isCurrent()) dispatch(store(page));
    };

  /** Empties the list and its end mark, then loads its first page. */
  const reload = (): AppThunk<Promise<void>> => (dispatch) => {
    runs.start();
    dispatch(clear());
    return dispatch(getPage(0));
  };

  return { getPage, reload };
}
