import type { AppThunk } from '@/core/store/types';
import type { Customer } from '@/core/api/customer/customerRecords';
import type { TransactionLink } from '@/core/api/orders/orderRecords';
import { readFailure } from '@/core/api/requestFailure';
import { ignore } from '@/core/helpers/ignore';
import { openUrl } from '@/core/helpers/linking';
import { isAndroid } from '@/core/helpers/platform';
import { modalManager } from '@/ui/modal/modalManager';
import { showLoadingModal } from '@/ui/modal/withLoadingModal';
import { navigateNested, pop } from '@/ui/navigation/navigationService';
import { getProfileInfo } from '@/account/customer/customerSelectors';
import { getCustomer } from '@/account/customer/customerThunks';
import { openOrderPreview } from '@/ui/navigation/openOrderPreview';
import { createOnlineOrder, createOrder } from './orderThunks';
import type { CheckoutOrderData } from './orderRequest';
import type { CheckoutPaymentType } from './cartRecords';
import {
  checkoutErrorText,
  isFreeOrderDue,
  onlineOrderData,
  PAYMENT_WALLET,
} from './checkoutRules';
import { showOnlinePayment } from '@/cart/onlinePayment/components/showOnlinePayment';
import { showCheckoutBEError } from '@/cart/components/showCheckoutBEError';

/** How long the loading view stays after a wallet link was handed to the system. */
export const WALLET_HAND_OVER_MS = 1500;
/** How long the service is given to count the free order before the profile is reloaded. */
export const FREE_ORDER_REFETCH_MS = 2000;

/**
 * Tells the customer why the order failed; false for an order that already exists, which the
 * request layer has told of and opened, so the checkout only drops its loading view.
 */
function showPlacementFailure(failure: unknown): boolean {
  if (readFailure(failure).kind === 'conflict') {
    modalManager.hideModal();
    return false;
  }
  showCheckoutBEError(checkoutErrorText(failure));
  return true;
}

// Two presses in one tick both come before the loading view covers the button.
let placementRunning = false;

/** Runs a placement unless one is running; a press meanwhile does nothing. */
const onePlacementAtATime =
  (placement: AppThunk<Promise<void>>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (placementRunning) return;
    placementRunning = true;
    try {
      await dispatch(placement);
    } finally {
      placementRunning = false;
    }
  };

/** After the customer's free n-th order, the counters are reloaded once the service has them. */
const refetchCustomerOrderFree =
  (profileWhenSent: Partial<Pick<Customer, 'each_n_free' | 'month_order_count'>>): AppThunk<void> =>
  (dispatch) => {
    if (!isFreeOrderDue(profileWhenSent)) return;
    setTimeout(() => {
      dispatch(getCustomer()).catch(ignore);
    }, FREE_ORDER_REFETCH_MS);
  };

/**
 * Places an order paid on delivery under the loading view, which the order view's own takes
 * over; a refusal shows its dialog and the checkout stays as it was.
 */
export const handleCreateOrder = (form: CheckoutOrderData): AppThunk<Promise<void>> =>
  onePlacementAtATime(async (dispatch, getState) => {
    const profile = getProfileInfo(getState());
    showLoadingModal();
    try {
      await dispatch(createOrder(form));
    } catch (failure) {
      showPlacementFailure(failure);
      return;
    }
    dispatch(refetchCustomerOrderFree(profile));
    pop();
    navigateNested('RootAccount', 'OrderPreview');
  });

/**
 * Leads to the payment of an online order: a wallet on Android leaves the app with the link and
 * comes back to the order; every other payment opens the bank's page in place of the loading view.
 */
export function payOnlineOrder(link: TransactionLink, type: CheckoutPaymentType): void {
  if (type === PAYMENT_WALLET && isAndroid) {
    openUrl(link.url || '')
      .catch(ignore)
      .then(() => openOrderPreview(link.uuid))
      .catch(ignore);
    setTimeout(() => modalManager.hideModal(), WALLET_HAND_OVER_MS);
    return;
  }
  showOnlinePayment({ info: link, closeRedirectToOrder: true });
}

/**
 * Places an order paid online by card or wallet. The checkout closes either way: a refusal's
 * dialog stays over the cart, whose lines are kept.
 */
export const onCreateOnlineOrder = (
  form: CheckoutOrderData,
  type: CheckoutPaymentType,
): AppThunk<Promise<void>> =>
  onePlacementAtATime(async (dispatch, getState) => {
    const profile = getProfileInfo(getState());
    showLoadingModal();
    let link: TransactionLink;
    try {
      link = await dispatch(createOnlineOrder(onlineOrderData(form, type)));
    } catch (failure) {
      if (showPlacementFailure(failure)) pop();
      return;
    }
    pop();
    payOnlineOrder(link, type);
    dispatch(refetchCustomerOrderFree(profile));
  });
