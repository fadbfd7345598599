import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { CategoryFilter } from '@/core/api/catalogue/records';
import { ignore } from '@/core/helpers/ignore';
import type { AppDispatch, RootState } from '@/core/store/types';
import { getCategoriesFilters } from './categoriesThunks';
import {
  getCategoriesFiltersOnly,
  getCategoriesFiltersOnlyForMarkets,
} from './restaurantsSelectors';

export const categoriesOfKind = (isMarkets: boolean) =>
  isMarkets ? getCategoriesFiltersOnlyForMarkets : getCategoriesFiltersOnly;

/**
 * The market or the restaurant categories, asked for once on mount when none are held: a
 * screen opened by a link or a message may come before the feed that loads them.
 */
export function useCategoryList(isMarkets: boolean): CategoryFilter[] {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  useEffect(() => {
    if (!categoriesOfKind(isMarkets)(store.getState()).length) {
      dispatch(getCategoriesFilters(isMarkets)).catch(ignore);
    }
  }, [dispatch, store, isMarkets]);
  return useSelector(categoriesOfKind(isMarkets));
}
