import type { AppThunk } from '../../store/types';
import { apiVersion } from '../makeRequest';
import { decodeRestaurantDetailsItem, decodeRestaurants } from './catalogueDecoders';
import { requestDecoded } from './requestDecoded';
import type { RestaurantDetailsItem, RestaurantItem } from './records';

const mobile = `/api-client-mobile/${apiVersion}`;

/** One page of markets; `query` is the caller's query text with its "?". */
export const fetchMarkets = (query?: string): AppThunk<Promise<RestaurantItem[]>> =>
  requestDecoded(
    { method: 'get', path: `${mobile}/markets${query ?? ''}`, key: 'getMarkets' },
    decodeRestaurants,
  );

export const fetchMarket = (slug: string): AppThunk<Promise<RestaurantDetailsItem | undefined>> =>
  requestDecoded(
    // A slug from a link is encoded whole as a path segment.
    { method: 'get', path: `${mobile}/markets/${encodeURIComponent(slug)}`, key: 'getMarket' },
    decodeRestaurantDetailsItem,
  );
