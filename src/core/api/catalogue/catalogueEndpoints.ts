import type { AppThunk } from '../../store/types';
import { apiVersion, makeRequest } from '../makeRequest';
import type { RestaurantDetailsItem, RestaurantProducts } from './records';

const mobile = `/api-client-mobile/${apiVersion}`;

export const fetchRestaurantById =
  (slug: string, fakeId?: string): AppThunk<Promise<RestaurantDetailsItem>> =>
  async (dispatch) =>
    (await dispatch(
      makeRequest({
        method: 'get',
        path: `${mobile}/restaurants/${encodeURIComponent(slug)}${fakeId ? `?fake_id=${encodeURIComponent(fakeId)}` : ''}`,
        key: 'getRestaurantById',
      }),
    )) as RestaurantDetailsItem;

export const fetchRestaurantProductsBySlug =
  (slug: string): AppThunk<Promise<RestaurantProducts>> =>
  async (dispatch) =>
    (await dispatch(
      makeRequest({
        method: 'get',
        path: `/api/${apiVersion}/products?provider__slug=${encodeURIComponent(slug)}`,
        key: 'fetchRestaurantProductsBySlug',
      }),
    )) as RestaurantProducts;
