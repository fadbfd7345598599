import type { AppThunk } from '@/core/store/types';
import { fetchMetroCategories } from './metroRequests';
import { metroActions } from './metroSlice';

/** Asks for the category tree and stores it as it came; a failure stores nothing. */
export const loadMetroCategories = (): AppThunk<Promise<void>> => async (dispatch) => {
  const categories = await dispatch(fetchMetroCategories());
  dispatch(metroActions.setMetroCategories(categories));
};
