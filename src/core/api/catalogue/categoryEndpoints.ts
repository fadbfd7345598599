/*
 * Builds the thunks that read category filters, popular searches and promo categories. Each pairs
 * a GET request under `mobilePath` with a list decoder and hands both to `requestDecoded`, so
 * callers get records and not wire data. Restaurant and market variants share a decoder and differ
 * in the path.
 */
import type { AppThunk } from '@/core/store/types';
import { mobilePath } from '@/core/api/paths';
import { requestDecoded } from '@/core/api/requestDecoded';
import {
  decodeCategoryFilters,
  decodePopularSearches,
  decodePromoCategories,
} from './listDecoders';
import type { CategoryFilter, PopularSearch, PromoCategory } from './records';

export const fetchCategoryFilters = (): AppThunk<Promise<CategoryFilter[]>> =>
  requestDecoded(
    { method: 'get', path: `${mobilePath}/categories/restaurant`, key: 'getCategoryFilters' },
    decodeCategoryFilters,
  );

/**
 * Carries the same `key` as the restaurant request, so the key alone does not tell the two apart.
 */
export const fetchCategoryFiltersMarkets = (): AppThunk<Promise<CategoryFilter[]>> =>
  requestDecoded(
    { method: 'get', path: `${mobilePath}/categories/market`, key: 'getCategoryFilters' },
    decodeCategoryFilters,
  );

export const fetchPopularSearches = (): AppThunk<Promise<PopularSearch[]>> =>
  requestDecoded(
    { method: 'get', path: `${mobilePath}/popular-search/restaurant` },
    decodePopularSearches,
  );

export const fetchPopularSearchesMarkets = (): AppThunk<Promise<PopularSearch[]>> =>
  requestDecoded(
    { method: 'get', path: `${mobilePath}/popular-search/market` },
    decodePopularSearches,
  );

/**
 * With `isMarket` true the path ends in "?type=market"; with false no type is sent at all.
 */
export const fetchDiscounts = (isMarket: boolean): AppThunk<Promise<PromoCategory[]>> =>
  requestDecoded(
    {
      method: 'get',
      path: `${mobilePath}/promo-category${isMarket ? '?type=market' : ''}`,
      key: 'promoCategory',
    },
    decodePromoCategories,
  );
