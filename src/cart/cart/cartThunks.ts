import type { AppThunk } from '../../core/store/types';
import { cartActions } from './cartSlice';

/** Brings the cart in line with its freshly reloaded provider. */
export const updateCartWithFreshData = (): AppThunk<void> => (dispatch, getState) => {
  const restaurant = getState().restaurantDetails.restaurant;
  if (!restaurant) return;
  if (!restaurant.isOpen) dispatch(cartActions.clearCart());
};

/** Empties the cart. */
export const clearCart = (): AppThunk<void> => (dispatch) => {
  dispatch(cartActions.clearCart());
};
