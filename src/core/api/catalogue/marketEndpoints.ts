/*
 * Reads a page of markets, or one market by its slug, as GET requests through `requestDecoded`.
 * Markets share the record types and decoders of restaurants, so a change to those decoders
 * reaches both.
 */
import type { AppThunk } from '@/core/store/types';
import { mobilePath, segment } from '@/core/api/paths';
import { requestDecoded } from '@/core/api/requestDecoded';
import { decodeRestaurantDetailsItem, decodeRestaurants } from './catalogueDecoders';
import type { RestaurantDetailsItem, RestaurantItem } from './records';

/** One page of markets; `query` is the caller's query text with its "?". */
export const fetchMarkets = (query?: string): AppThunk<Promise<RestaurantItem[]>> =>
  requestDecoded(
    { method: 'get', path: `${mobilePath}/markets${query ?? ''}`, key: 'getMarkets' },
    decodeRestaurants,
  );

/**
 * The slug passes through `segment` before it joins the path. The result type allows undefined, so
 * callers must check it before use.
 */
export const fetchMarket = (slug: string): AppThunk<Promise<RestaurantDetailsItem | undefined>> =>
  requestDecoded(
    { method: 'get', path: `${mobilePath}/markets/${segment(slug)}`, key: 'getMarket' },
    decodeRestaurantDetailsItem,
  );
