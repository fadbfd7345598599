import type { AppThunk } from '@/core/store/types';
import { strings } from '@/ui/localization/strings';
import { showConfirmationDialog } from '@/ui/modal/showConfirmationDialog';
import { toastShowSuccess } from '@/ui/toast/toastThunks';
import { getOrder, reloadMyOrdersList } from '@/orders/orders/ordersThunks';
import { openOrderPreview } from '@/orders/orders/openOrderPreview';
import { pop } from '@/ui/navigation/navigationService';
import { ignore } from '@/core/helpers/ignore';
import { getRestaurantDetails } from '@/catalogue/restaurantDetails/restaurantDetailsSelectors';
import { cartActions } from './cartSlice';
import { getRestaurantFromCart } from './cartSelectors';

/** Brings the cart in line with its freshly reloaded provider; another provider's is no guide. */
export const updateCartWithFreshData = (): AppThunk<void> => (dispatch, getState) => {
  const state = getState();
  const restaurant = getRestaurantDetails(state);
  if (!restaurant || restaurant.slug !== getRestaurantFromCart(state)?.slug) return;
  if (!restaurant.isOpen) dispatch(cartActions.clearCart());
};

/**
 * The service holds an order for this cart already: the cart empties, and the order it names
 * opens; without one the emptied cart gets a new id.
 */
export const cartAlreadyOrdered =
  (uuid: string | undefined): AppThunk<void> =>
  (dispatch) => {
    dispatch(cartActions.clearCart(true));
    if (!uuid) {
      dispatch(cartActions.changeCartUuid());
      return;
    }
    dispatch(reloadMyOrdersList()).catch(ignore);
    dispatch(getOrder(uuid)).catch(ignore);
    pop();
    openOrderPreview(uuid);
  };

/** Asks the customer first; only a confirmation empties the cart. */
export const clearCart = (): AppThunk<Promise<void>> => async (dispatch) => {
  const confirmed = await dispatch(
    showConfirmationDialog({
      title: strings.clearCart,
      text: strings.productsWillRemoveFromCart,
      confirmText: strings.accept,
      cancelText: strings.cancel,
      cancellable: true,
    }),
  );
  if (!confirmed) return;
  dispatch(cartActions.clearCart());
  dispatch(toastShowSuccess(strings.cartIsEmpty));
};
