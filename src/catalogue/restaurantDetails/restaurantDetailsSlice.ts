import { createAction, isAction, type Action } from '@/core/store/createAction';
import type { RestaurantProducts } from '@/core/api/catalogue/records';
import type { ProviderDetails } from './castItemToDetails';

export interface RestaurantDetailsState {
  /** The open provider: provisional right after opening, then the service's record. */
  restaurant?: ProviderDetails;
  /** The menu stored last. */
  products?: RestaurantProducts;
  /** The slug of the provider whose menu `products` is, so no other provider shows it. */
  productsSlug?: string;
  /** Lei, of the provider asked for last. */
  distancePrice: number;
  areaSurcharge: number;
}

export const restaurantDetailsInitialState: RestaurantDetailsState = {
  restaurant: undefined,
  products: undefined,
  productsSlug: undefined,
  distancePrice: 0,
  areaSurcharge: 0,
};

export const restaurantDetailsActions = {
  setDetails: createAction('restaurantSetRestaurantDetails', (restaurant: ProviderDetails) => ({
    restaurant,
  })),
  /** `slug` names the menu's provider; without it the menu is the open provider's. */
  setProducts: createAction(
    'restaurantSetProducts',
    (products: RestaurantProducts, slug?: string) => ({ products, slug }),
  ),
  /** Keeps the menu: reopening the same provider shows it at once. */
  clearDetails: createAction('restaurantClearRestaurantDetails'),
  addDistancePrice: createAction('restaurantDetailsDistancePrice', (amount: number) => ({
    amount,
  })),
  addAreaSurcharge: createAction('restaurantDetailsAddAreaSurcharge', (amount: number) => ({
    amount,
  })),
};

export function restaurantDetailsReducer(
  state: RestaurantDetailsState = restaurantDetailsInitialState,
  action: Action,
): RestaurantDetailsState {
  if (isAction(action, restaurantDetailsActions.setDetails)) {
    return { ...state, restaurant: action.payload.restaurant };
  }
  if (isAction(action, restaurantDetailsActions.setProducts)) {
    const { products, slug } = action.payload;
    return { ...state, products, productsSlug: slug ?? state.restaurant?.slug };
  }
  if (isAction(action, restaurantDetailsActions.clearDetails)) {
    return { ...state, restaurant: undefined, distancePrice: 0, areaSurcharge: 0 };
  }
  if (isAction(action, restaurantDetailsActions.addDistancePrice)) {
    return { ...state, distancePrice: action.payload.amount };
  }
  if (isAction(action, restaurantDetailsActions.addAreaSurcharge)) {
    return { ...state, areaSurcharge: action.payload.amount };
  }
  return state;
}
