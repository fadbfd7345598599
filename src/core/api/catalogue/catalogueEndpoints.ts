/*
 * Builds the catalogue's HTTP requests and pairs each with the decoder for its answer. Every
 * endpoint returns what requestDecoded makes of a request description and a decoder: a thunk whose
 * dispatch promises the decoded value. Slugs are encoded here, whereas queries, suffixes and
 * `parts` mostly go into the path as the caller wrote them and must arrive encoded. The `key`
 * files a request in the network state, and endpoints that share a key are counted together there.
 */
import type { AppThunk } from '@/core/store/types';
import { decodeInteger, wireObject } from '@/core/api/decoders';
import { generalPath, mobilePath, segment } from '@/core/api/paths';
import { requestDecoded } from '@/core/api/requestDecoded';
import type { GeoPoint } from '@/core/api/geo/geoRecords';
import {
  decodeDailySpecialCarousel,
  decodeDailySpecials,
  decodeDailySpecialsCarousel,
  decodeDistance,
  decodeRestaurantDetailsItem,
  decodeRestaurantPreorderDays,
  decodeRestaurantProducts,
  decodeRestaurants,
} from './catalogueDecoders';
import {
  decodeCategorySearch,
  decodeProductSearch,
  decodeRestaurantReviews,
  decodeSearchHits,
} from './searchDecoders';
import type {
  CategorySearchPage,
  DailySpecial,
  DailySpecialCarousel,
  DistancePrice,
  PreorderDay,
  RestaurantDetailsItem,
  RestaurantItem,
  RestaurantProducts,
  RestaurantReviewsPage,
  RestaurantsPage,
  SearchRestaurantItem,
  SearchResultGroup,
} from './records';

/** A search text as the service matches it: trimmed and lower-cased. */
function normalizedSearchText(text: string): string {
  // A text of nothing but spaces becomes empty and is still sent. Encoding comes after this step,
  // so " Pizza " travels as "pizza" and inner spaces as %20.
  return text.trim().toLowerCase();
}

/**
 * Chooses the path segment for the searches. The provider search can still reach both kinds from
 * either segment when its `type` is "all".
 */
const kindSegment = (isMarket: boolean) => (isMarket ? 'markets' : 'restaurants');

/** `suffix` is a path under the mobile prefix with its query, such as "/restaurants?limit=20". */
export const fetchRestaurants = (suffix?: string): AppThunk<Promise<RestaurantItem[]>> =>
  requestDecoded(
    { method: 'get', path: `${mobilePath}${suffix ?? ''}`, key: 'getRestaurants' },
    decodeRestaurants,
  );

/**
 * `query` must bring its own question mark. The answer may be a bare list or an object with count,
 * results and next; for a bare list the count is 0 and `next` undefined, so don't take the count
 * for the number of items. `next` is passed on undecoded, and its reader has to check what it
 * holds.
 */
export const fetchTopRestaurants = (query: string): AppThunk<Promise<RestaurantsPage>> =>
  requestDecoded(
    { method: 'get', path: `${mobilePath}/restaurants${query}`, key: 'getRestaurantsBlock' },
    (answer) => ({
      count: decodeInteger(wireObject(answer).count),
      data: decodeRestaurants(answer),
      next: wireObject(answer).next,
    }),
  );

/** `query` follows the slug as it is, such as "?fake_id=…" with its value encoded. */
export const fetchRestaurantById = (
  slug: string,
  query = '',
): AppThunk<Promise<RestaurantDetailsItem | undefined>> =>
  requestDecoded(
    {
      method: 'get',
      path: `${mobilePath}/restaurants/${segment(slug)}${query}`,
      key: 'getRestaurantById',
    },
    decodeRestaurantDetailsItem,
  );

/** `query` follows the slug as it is, such as "&fake_id=…" with its value encoded. */
export const fetchRestaurantProductsBySlug = (
  slug: string,
  query = '',
): AppThunk<Promise<RestaurantProducts>> =>
  requestDecoded(
    {
      method: 'get',
      path: `${generalPath}/products?provider__slug=${encodeURIComponent(slug)}${query}`,
      key: 'fetchRestaurantProductsBySlug',
    },
    decodeRestaurantProducts,
  );

/** `type` ("all" to search every kind of provider) is sent after the query when given. */
export const searchProvider = (
  text: string,
  isMarket: boolean,
  type?: string,
): AppThunk<Promise<SearchRestaurantItem[]>> =>
  requestDecoded(
    {
      method: 'get',
      path: `${mobilePath}/${kindSegment(isMarket)}/provider-search?query=${encodeURIComponent(normalizedSearchText(text))}${type ? `&type=${encodeURIComponent(type)}` : ''}`,
      key: 'searchRestaurantByQuery',
    },
    decodeSearchHits,
  );

/** `parts` are key=value pairs whose values the caller has encoded. */
export const searchProviderProducts = (
  parts: string[],
  isMarket: boolean,
): AppThunk<Promise<SearchResultGroup[]>> =>
  requestDecoded(
    {
      method: 'get',
      path: `${mobilePath}/${kindSegment(isMarket)}/product-search?${parts.join('&')}&newapi=1`,
      key: 'searchRestaurantByQuery',
    },
    decodeProductSearch,
  );

/** `parts` are key=value pairs whose values the caller has encoded. */
export const searchRestaurantsByCategory = (
  parts: string[],
  isMarket: boolean,
): AppThunk<Promise<CategorySearchPage>> =>
  requestDecoded(
    {
      method: 'get',
      path: `${mobilePath}/${kindSegment(isMarket)}/by-category?${parts.join('&')}`,
      key: 'searchRestaurantByQuery',
    },
    decodeCategorySearch,
  );

/**
 * The whole query is trimmed and lower-cased, not just a search text: " ?limit=10&offset=20 "
 * becomes "?limit=10&offset=20". Upper-case letters in names or values do not survive, so pass
 * only parameters for which case is irrelevant.
 */
export const fetchRestaurantReview = (
  slug: string,
  query: string,
): AppThunk<Promise<RestaurantReviewsPage>> =>
  requestDecoded(
    {
      method: 'get',
      path: `${mobilePath}/restaurants/${segment(slug)}/ratings${normalizedSearchText(query)}`,
      key: 'restaurantRatings',
    },
    decodeRestaurantReviews,
  );

/**
 * `query` is appended directly to "days", so it has to start with a question mark, as in
 * "?slug=ceainaria-ciocana".
 */
export const fetchPreorderDays = (query: string): AppThunk<Promise<PreorderDay[]>> =>
  requestDecoded(
    { method: 'get', path: `${mobilePath}/preorder/days${query}`, key: 'preorderDays' },
    decodeRestaurantPreorderDays,
  );

/**
 * The one POST among these endpoints. The coordinates are copied one by one, so other fields a
 * point may carry stay out of the body, and latitude is written first. The result can be
 * undefined, which callers have to handle.
 */
export const fetchRestaurantDistance = (
  slug: string,
  point: GeoPoint,
): AppThunk<Promise<DistancePrice | undefined>> =>
  requestDecoded(
    {
      method: 'post',
      path: `${mobilePath}/restaurants/${segment(slug)}/get-distance-price`,
      params: { latitude: point.latitude, longitude: point.longitude },
      key: 'postRestaurantDistance',
    },
    decodeDistance,
  );

/**
 * Shares its key with fetchDailyLunches. While both run, the active count under getDailySpecials
 * is 2, and it returns to 0 only after both have finished.
 */
export const fetchDailySpecials = (): AppThunk<Promise<DailySpecial[]>> =>
  requestDecoded(
    { method: 'get', path: `${mobilePath}/daily_specials`, key: 'getDailySpecials' },
    decodeDailySpecials,
  );

/**
 * Keep the key equal to that of fetchDailySpecials: whoever watches that key then sees the two
 * loads as one.
 */
export const fetchDailyLunches = (): AppThunk<Promise<DailySpecialCarousel[]>> =>
  requestDecoded(
    { method: 'get', path: `${mobilePath}/product-carousels`, key: 'getDailySpecials' },
    decodeDailySpecialsCarousel,
  );

/**
 * Loads a single carousel by the slug that fetchDailyLunches lists, under a key of its own, so it
 * does not count towards the shared one.
 */
export const getDailyLunchesQuery = (slug: string): AppThunk<Promise<DailySpecialCarousel>> =>
  requestDecoded(
    {
      method: 'get',
      path: `${mobilePath}/product-carousels/${segment(slug)}`,
      key: 'getDailyLunchesQuery',
    },
    decodeDailySpecialCarousel,
  );
