import { gtmService } from '@/core/analytics/gtmService';
import { searchProvider, searchProviderProducts } from '@/core/api/catalogue/catalogueEndpoints';
import type { AppDispatch } from '@/core/store/types';
import type { SearchParts } from './searchSession';

/** What is searched: 0 every provider, 1 the restaurants, 2 the markets. */
export type SearchSegment = 0 | 1 | 2;

/** A text this long or longer is searched. */
export const kMinSearchLength = 3;

/** The step of the product pages' offset. */
export const kProductPage = 150;

export const isSearchable = (text: string) => text.length >= kMinSearchLength;

/** Both requests go under the markets' path in the markets' segment. */
export const isMarketSegment = (segment: SearchSegment) => segment === 2;

/** The type sent beside the query: "all" in the segment of every provider, else none. */
export const typeOfSegment = (segment: SearchSegment) => (segment === 0 ? 'all' : undefined);

/** The search category that analytics is told. */
export const categoryOfSegment = (segment: SearchSegment) =>
  (['all', 'restaurants', 'markets'] as const)[segment];

/**
 * The parameters of a product page: the text as typed, encoded; the first page names its
 * type before its offset, a further page after it.
 */
export function productPageParts(text: string, segment: SearchSegment, offset: number): string[] {
  const query = `query=${encodeURIComponent(text)}`;
  const type = typeOfSegment(segment) ? ['type=all'] : [];
  const page = `paginate_offset=${offset}`;
  return offset === 0 ? [query, ...type, page] : [query, page, ...type];
}

/** The session's requests through the service's search endpoints, and its analytics event. */
export const searchRequests = (dispatch: AppDispatch): Omit<SearchParts, 'publish'> => ({
  searchProviders: (text, segment) =>
    dispatch(searchProvider(text, isMarketSegment(segment), typeOfSegment(segment))),
  searchProducts: (text, segment, offset) =>
    dispatch(
      searchProviderProducts(productPageParts(text, segment, offset), isMarketSegment(segment)),
    ),
  reportSearch: (text, count, segment) =>
    gtmService.search(text, count, categoryOfSegment(segment)),
});
