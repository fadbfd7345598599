import type { AppThunk } from '../../store/types';
import { apiVersion, makeRequest } from '../makeRequest';

const ordersPath = `/api-client-mobile/${apiVersion}/orders`;

/** A page of the customer's orders; `query` is the query text, such as "?limit=5&offset=0". */
export const fetchMyOrders =
  (query = ''): AppThunk<Promise<unknown[]>> =>
  async (dispatch) => {
    const answer = await dispatch(makeRequest({ method: 'get', path: ordersPath + query }));
    return Array.isArray(answer) ? answer : [];
  };

export const fetchMyOrderDetail =
  (uuid: string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    dispatch(
      makeRequest({
        method: 'get',
        // The uuid may come from a link or a push: it must stay one path segment.
        path: `${ordersPath}/${encodeURIComponent(uuid)}`,
        key: 'fetchMyOrderDetail',
      }),
    );
