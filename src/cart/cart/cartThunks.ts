import { createElement } from 'react';
import type { AppThunk } from '../../core/store/types';
import { strings } from '../../ui/localization/strings';
import { ConfirmDialog } from '../../ui/modal/ConfirmDialog';
import { modalManager } from '../../ui/modal/modalManager';
import { toastShowSuccess } from '../../ui/toast/toastThunks';
import { cartActions } from './cartSlice';

/** Brings the cart in line with its freshly reloaded provider. */
export const updateCartWithFreshData = (): AppThunk<void> => (dispatch, getState) => {
  const restaurant = getState().restaurantDetails.restaurant;
  if (!restaurant) return;
  if (!restaurant.isOpen) dispatch(cartActions.clearCart());
};

/** Asks the customer first; only a confirmation empties the cart. */
export const clearCart = (): AppThunk<void> => (dispatch) => {
  const onConfirm = () => {
    dispatch(cartActions.clearCart());
    modalManager.hideModal();
    dispatch(toastShowSuccess(strings.cartIsEmpty));
  };
  const onCancel = () => modalManager.hideModal();
  modalManager.showModal({
    render: () =>
      createElement(ConfirmDialog, {
        title: strings.clearCart,
        text: strings.productsWillRemoveFromCart,
        confirmText: strings.accept,
        cancelText: strings.cancel,
        onConfirm,
        onCancel,
      }),
    cancellable: true,
  });
};
