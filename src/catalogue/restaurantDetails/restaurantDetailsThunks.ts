import type { AppThunk } from '../../core/store/types';
import {
  fetchRestaurantById,
  fetchRestaurantProductsBySlug,
} from '../../core/api/catalogue/catalogueEndpoints';
import { restaurantDetailsActions } from './restaurantDetailsSlice';

/** Loads a provider and then its menu into the details slice. */
export const getRestaurant =
  (slug: string, fakeId?: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!slug) return;
    const restaurant = await dispatch(fetchRestaurantById(slug, fakeId));
    if (!restaurant) return;
    dispatch(restaurantDetailsActions.setRestaurant(restaurant));
    const products = await dispatch(fetchRestaurantProductsBySlug(slug));
    if (products) dispatch(restaurantDetailsActions.setProducts(products));
  };
