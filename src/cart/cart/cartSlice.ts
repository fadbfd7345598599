import { v4 as uuidv4 } from 'uuid';
import { createAction, isAction, type Action } from '../../core/store/createAction';
import type { RestaurantDetailsItem } from '../../core/api/catalogue/records';
import { gtmService } from '../../core/analytics/gtmService';

/** A cart line. */
export interface CartProduct {
  id: number;
  name: string;
  price: number;
  qty: number;
}

export interface CartState {
  cartUuid?: string;
  products: CartProduct[];
  requiredProducts: CartProduct[];
  requiredProductsProcessed: boolean;
  cutleryQTY: number;
  hasCutlery: boolean;
  productsTotalPrice: number;
  deliveryPrice: number;
  totalPrice: number;
  totalDiscount: number;
  distancePrice: number;
  areaSurcharge: number;
  instructions: string;
  restaurant?: RestaurantDetailsItem;
}

export const cartInitialState: CartState = {
  cartUuid: undefined,
  products: [],
  requiredProducts: [],
  requiredProductsProcessed: false,
  cutleryQTY: 0,
  hasCutlery: false,
  productsTotalPrice: 0,
  deliveryPrice: 0,
  totalPrice: 0,
  totalDiscount: 0,
  distancePrice: 0,
  areaSurcharge: 0,
  instructions: '',
};

export const cartActions = {
  clearCart: createAction('cartClear', (disableLogEvent?: boolean) => ({ disableLogEvent })),
  changeCartUuid: createAction('changeCartUuid'),
};

export function cartReducer(state: CartState = cartInitialState, action: Action): CartState {
  if (isAction(action, cartActions.clearCart)) {
    if (!action.payload.disableLogEvent) {
      const slug = state.restaurant?.slug ?? '';
      for (const line of state.products ?? []) gtmService.removeFromCart(line, slug);
    }
    return cartInitialState;
  }
  if (isAction(action, cartActions.changeCartUuid)) return { ...state, cartUuid: uuidv4() };
  return state;
}
