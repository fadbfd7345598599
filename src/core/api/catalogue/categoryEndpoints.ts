import type { AppThunk } from '../../store/types';
import { apiVersion } from '../makeRequest';
import {
  decodeCategoryFilters,
  decodePopularSearches,
  decodePromoCategories,
} from './listDecoders';
import { requestDecoded } from './requestDecoded';
import type { CategoryFilter, PopularSearch, PromoCategory } from './records';

const mobile = `/api-client-mobile/${apiVersion}`;

export const fetchCategoryFilters = (): AppThunk<Promise<CategoryFilter[]>> =>
  requestDecoded(
    { method: 'get', path: `${mobile}/categories/restaurant`, key: 'getCategoryFilters' },
    decodeCategoryFilters,
  );

export const fetchCategoryFiltersMarkets = (): AppThunk<Promise<CategoryFilter[]>> =>
  requestDecoded(
    { method: 'get', path: `${mobile}/categories/market`, key: 'getCategoryFilters' },
    decodeCategoryFilters,
  );

export const fetchPopularSearches = (): AppThunk<Promise<PopularSearch[]>> =>
  requestDecoded(
    { method: 'get', path: `${mobile}/popular-search/restaurant` },
    decodePopularSearches,
  );

export const fetchPopularSearchesMarkets = (): AppThunk<Promise<PopularSearch[]>> =>
  requestDecoded({ method: 'get', path: `${mobile}/popular-search/market` }, decodePopularSearches);

export const fetchDiscounts = (isMarket: boolean): AppThunk<Promise<PromoCategory[]>> =>
  requestDecoded(
    {
      method: 'get',
      path: `${mobile}/promo-category${isMarket ? '?type=market' : ''}`,
      key: 'promoCategory',
    },
    decodePromoCategories,
  );
