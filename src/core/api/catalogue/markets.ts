import type { AppThunk } from '../../store/types';
import { apiVersion, makeRequest } from '../makeRequest';
import type { RestaurantItem } from './records';

/** The elements of a paged answer's `results`, or of a bare list; else none. */
function restaurantList(answer: unknown): RestaurantItem[] {
  const results = (answer as { results?: unknown } | null)?.results;
  if (Array.isArray(results)) return results as RestaurantItem[];
  return Array.isArray(answer) ? (answer as RestaurantItem[]) : [];
}

/** One page of markets; `query` is the caller's query text with its "?". */
export const fetchMarkets =
  (query?: string): AppThunk<Promise<RestaurantItem[]>> =>
  async (dispatch) =>
    restaurantList(
      await dispatch(
        makeRequest({
          method: 'get',
          path: `/api-client-mobile/${apiVersion}/markets${query ?? ''}`,
          key: 'getMarkets',
        }),
      ),
    );
