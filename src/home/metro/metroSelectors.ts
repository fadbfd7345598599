/*
 * Reads the Metro category tree, with one stable empty list while the slice is absent.
 */
import { createSelector } from 'reselect';
import type { RootState } from '@/core/store/types';

export const getMetroState = (state: RootState) => state.metro;

export const selectMetroCategories = createSelector(
  getMetroState,
  (metro) => metro?.metroCategories ?? [],
);
