import { createSelector } from 'reselect';
import type { RootState } from '../../core/store/types';

const getCartState = (state: RootState) => state.cart;

/** The provider record held in the cart, or nothing. */
export const getRestaurantFromCart = createSelector(getCartState, (cart) => cart?.restaurant);

/** Products in the cart, required lines not counted. */
export const getCartProductsCount = createSelector(getCartState, (cart) =>
  (cart?.products ?? []).reduce((sum, line) => sum + line.qty, 0),
);
