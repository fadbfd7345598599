import type { AppThunk } from '@/core/store/types';
import type { NewOrderParams } from '@/core/api/orders/orderEndpoints';
import { sendNewOnlineOrder, sendNewOrder } from '@/core/api/orders/orderEndpoints';
import type { TransactionLink } from '@/core/api/orders/orderRecords';
import { startLiveActivity } from '@/core/api/orders/liveActivityEndpoints';
import { gtmService } from '@/core/analytics/gtmService';
import { LoggerService } from '@/core/logger/LoggerService';
import { isDev } from '@/core/settings';
import { ignore } from '@/core/helpers/ignore';
import { strings } from '@/ui/localization/strings';
import { isUuid } from '@/ui/navigation/linkParams';
import { customerActions } from '@/account/customer/customerSlice';
import { getCustomerState } from '@/account/customer/customerSelectors';
import { ordersActions } from '@/orders/orders/ordersSlice';
import { reloadMyOrdersList } from '@/orders/orders/ordersThunks';
import { cartActions } from './cartSlice';
import { createSendNewOrderParams, type CheckoutOrderData } from './orderRequest';

// The logger takes the person records out of the body's text.
function logOrderBody(message: string, body: NewOrderParams): void {
  LoggerService.debug('cart', message, { body: JSON.stringify(body) });
}

/**
 * A success that names no order in its own form (words alone, a number, "") would empty the cart
 * and open an empty order view: it fails instead.
 */
const noOrder = () => new Error(strings.errorCreatingOrder);

/**
 * Places an order paid on delivery. Only an order the service accepted empties the cart and
 * ends the first-order free delivery; a failure leaves the cart as it was.
 */
export const createOrder =
  (form: CheckoutOrderData): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const customer = getCustomerState(state);
    const body = createSendNewOrderParams(state, form);
    logOrderBody('CREATE ORDER:', body);
    const order = await dispatch(sendNewOrder(body));
    if (!isUuid(order?.uuid)) throw noOrder();
    gtmService.purchase(order, customer);
    if (!isDev) dispatch(startLiveActivity(order.uuid)).catch(ignore);
    dispatch(ordersActions.setMyOrderDetail(order));
    dispatch(cartActions.clearCart(true));
    dispatch(reloadMyOrdersList()).catch(ignore);
    dispatch(customerActions.setCustomerFirstFreeDelivery());
  };

/**
 * Places an order paid online and yields the payment page's link. The cart empties, with its
 * removals reported, and the first-order free delivery ends once the service took the order.
 */
export const createOnlineOrder =
  (form: CheckoutOrderData): AppThunk<Promise<TransactionLink>> =>
  async (dispatch, getState) => {
    const body = createSendNewOrderParams(getState(), { ...form, isOnlinePayment: true });
    logOrderBody('CREATE ORDER:[online]', body);
    const link = await dispatch(sendNewOnlineOrder(body));
    if (!isUuid(link.uuid)) throw noOrder();
    dispatch(cartActions.clearCart());
    dispatch(customerActions.setCustomerFirstFreeDelivery());
    return link;
  };
