import { v4 as uuidv4 } from 'uuid';
import type { AppThunk } from '@/core/store/types';
import type { RestaurantDetailsItem } from '@/core/api/catalogue/records';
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
import type { ConfiguredProduct } from './cartRecords';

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

/** Whether the customer agrees to empty the cart. */
const askToClearCart = () =>
  showConfirmationDialog({
    title: strings.clearCart,
    text: strings.productsWillRemoveFromCart,
    confirmText: strings.accept,
    cancelText: strings.cancel,
    cancellable: true,
  });

/** Asks the customer first; only a confirmation empties the cart. */
export const clearCart = (): AppThunk<Promise<void>> => async (dispatch) => {
  if (!(await dispatch(askToClearCart()))) return;
  dispatch(cartActions.clearCart());
  dispatch(toastShowSuccess(strings.cartIsEmpty));
};

/**
 * Puts one unit of a product of the open provider into the cart, with that provider's
 * surcharges. A cart holding another provider's products is emptied first, once the customer
 * agrees; without a provider open nothing happens.
 */
export const addProduct =
  (item: ConfiguredProduct, skipProviderCheck = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const restaurant = getRestaurantDetails(state);
    if (!restaurant) return;
    const { cart, restaurantDetails } = state;
    const otherProvider =
      (cart.products?.length ?? 0) > 0 && getRestaurantFromCart(state)?.slug !== restaurant.slug;
    if (otherProvider && !skipProviderCheck) {
      if (!(await dispatch(askToClearCart()))) return;
      dispatch(cartActions.clearCart());
      await dispatch(addProduct(item, true));
      return;
    }
    dispatch(cartActions.addDistancePrice(restaurantDetails.distancePrice));
    dispatch(cartActions.addAreaSurcharge(restaurantDetails.areaSurcharge));
    // Products are tapped once the menu is there, so the record is the service's by now.
    const details = restaurant as RestaurantDetailsItem;
    dispatch(cartActions.addToCart(item, 1, details, cart.cartUuid ?? uuidv4()));
  };
