import type { AppThunk } from '../../core/store/types';
import {
  fetchRestaurantById,
  fetchRestaurantDistance,
  fetchRestaurantProductsBySlug,
} from '../../core/api/catalogue/catalogueEndpoints';
import { getAddress } from '../../account/geolocation/geolocationSelectors';
import { restaurantDetailsActions } from './restaurantDetailsSlice';

/** The distance surcharges to the chosen address; nothing is asked without one. */
export const fetchRestaurantsDistancePrice =
  (slug: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const address = getAddress(getState());
    if (!address?.latitude) return;
    const distance = await dispatch(fetchRestaurantDistance(slug, address));
    if (distance) {
      dispatch(
        restaurantDetailsActions.setDistancePrice(distance.surcharge, distance.outAreaSurcharge),
      );
    }
  };

/** Loads a provider, then its menu, into the details slice. */
export const getRestaurant =
  (slug: string, fakeId?: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!slug) return;
    const fakeQuery = (mark: '?' | '&', id?: string) =>
      id ? `${mark}fake_id=${encodeURIComponent(id)}` : '';
    const restaurant = await dispatch(fetchRestaurantById(slug, fakeQuery('?', fakeId)));
    if (!restaurant) return;
    dispatch(restaurantDetailsActions.setRestaurant(restaurant));
    // The menu does not wait for the surcharges; the pipeline already reports their failure.
    dispatch(fetchRestaurantsDistancePrice(slug)).catch(() => undefined);
    const products = await dispatch(
      fetchRestaurantProductsBySlug(slug, fakeQuery('&', restaurant.fake_id || fakeId)),
    );
    if (products) dispatch(restaurantDetailsActions.setProducts(products));
  };
