import { createAction, isAction, type Action } from '../../core/store/createAction';
import type { RestaurantDetailsItem, RestaurantProducts } from '../../core/api/catalogue/records';

export interface RestaurantDetailsState {
  restaurant?: RestaurantDetailsItem;
  products?: RestaurantProducts;
  distancePrice: number;
  areaSurcharge: number;
}

export const restaurantDetailsInitialState: RestaurantDetailsState = {
  restaurant: undefined,
  products: undefined,
  distancePrice: 0,
  areaSurcharge: 0,
};

export const restaurantDetailsActions = {
  setRestaurant: createAction(
    'restaurantDetailsSetRestaurant',
    (restaurant: RestaurantDetailsItem) => restaurant,
  ),
  setProducts: createAction(
    'restaurantDetailsSetProducts',
    (products: RestaurantProducts) => products,
  ),
  setDistancePrice: createAction(
    'restaurantDetailsSetDistancePrice',
    (distancePrice: number, areaSurcharge: number) => ({ distancePrice, areaSurcharge }),
  ),
  clearRestaurantDetails: createAction('restaurantDetailsClear'),
};

export function restaurantDetailsReducer(
  state: RestaurantDetailsState = restaurantDetailsInitialState,
  action: Action,
): RestaurantDetailsState {
  if (isAction(action, restaurantDetailsActions.setRestaurant)) {
    return { ...state, restaurant: action.payload };
  }
  if (isAction(action, restaurantDetailsActions.setProducts)) {
    return { ...state, products: action.payload };
  }
  if (isAction(action, restaurantDetailsActions.setDistancePrice)) {
    const { distancePrice, areaSurcharge } = action.payload;
    if (state.distancePrice === distancePrice && state.areaSurcharge === areaSurcharge) {
      return state;
    }
    return { ...state, distancePrice, areaSurcharge };
  }
  if (isAction(action, restaurantDetailsActions.clearRestaurantDetails)) {
    return restaurantDetailsInitialState;
  }
  return state;
}
