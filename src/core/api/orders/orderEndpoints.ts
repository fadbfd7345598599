import type { AppThunk } from '@/core/store/types';
import type { Wire } from '@/core/api/decoders';
import { generalPath, mobilePath, segment } from '@/core/api/paths';
import { makeRequest } from '@/core/api/makeRequest';
import { requestDecoded } from '@/core/api/requestDecoded';
import { getLoggedIn } from '@/account/auth/authSelectors';
import { appendFormDataFile } from '@/platform/formDataFile';
import {
  decodeCourierLocation,
  decodeMyOrderDetailItem,
  decodeMyOrders,
  decodeTransactionLink,
  type CourierLocation,
  type MyOrderDetail,
  type MyOrderItem,
  type RateOrderParams,
  type TransactionLink,
} from './orderRecords';

const ordersPath = `${mobilePath}/orders`;

/** One product of the order; lines of one product share an entry. */
export interface NewOrderItem {
  added_automatically: boolean;
  /** One entry per unit of a line with option sets. */
  individual_items: { options: { option_id: number; option: number; quantity: number }[] }[];
  product_id: number;
  product_quantity: number;
  instructions: string;
  added_from?: string;
}

/** The order body that the checkout builds; sent unchanged, keys in this order. */
export interface NewOrderParams {
  cart_uuid?: string;
  app_version: string;
  cart_created?: string;
  payment_for_self: boolean;
  instructions: string;
  cutlery_number: number;
  contactless_delivery: boolean;
  promo_conditions_agree: boolean;
  items: NewOrderItem[];
  promo_code: string;
  address_id: number | null;
  customer: { name: string; phonenumber: number | null; email: string };
  order_for_another: boolean;
  another_person?: { name: string; phone: string };
  saved_card_id?: number;
  save_card?: boolean;
  payment?: 'maib';
  apple_google_pay?: boolean;
  preorder?: { day: string; hour: string };
  number?: string;
  is_reorder?: boolean;
  fake_id?: string;
  is_open?: boolean;
  is_on_pause?: boolean;
  message?: string;
  force_refresh_cart_rest?: boolean;
  provider_request_last_req_date?: string;
}

/** The placed order; nothing when the answer holds none. */
export const sendNewOrder = (
  params: NewOrderParams,
): AppThunk<Promise<MyOrderDetail | undefined>> =>
  requestDecoded(
    { method: 'post', path: ordersPath, key: 'sendNewOrder', params },
    decodeMyOrderDetailItem,
  );

export const sendNewOnlineOrder = (params: NewOrderParams): AppThunk<Promise<TransactionLink>> =>
  requestDecoded(
    { method: 'post', path: `${ordersPath}/create-card`, key: 'sendNewOrder', params },
    decodeTransactionLink,
  );

/** A new payment attempt for an order whose payment failed. */
export const retryTransaction = (uuid: string): AppThunk<Promise<TransactionLink>> =>
  requestDecoded(
    {
      method: 'post',
      path: `${ordersPath}/${segment(uuid)}/retry_transaction`,
      key: 'retryTransaction',
    },
    decodeTransactionLink,
  );

/** A page of the customer's orders; `query` is the query text, such as "?limit=5&offset=0". */
export const fetchMyOrders = (query = ''): AppThunk<Promise<MyOrderItem[]>> =>
  requestDecoded({ method: 'get', path: ordersPath + query }, decodeMyOrders);

/** One order; nothing for an empty answer. */
export const fetchMyOrderDetail = (uuid: string): AppThunk<Promise<MyOrderDetail | undefined>> =>
  requestDecoded(
    { method: 'get', path: `${ordersPath}/${segment(uuid)}`, key: 'fetchMyOrderDetail' },
    decodeMyOrderDetailItem,
  );

export const cancelOrderRequest = (uuid: string, reason: string): AppThunk<Promise<Wire>> =>
  makeRequest({
    method: 'post',
    path: `${ordersPath}/${segment(uuid)}/cancel`,
    params: { reason },
  });

export function createRateOrderParams(
  orderRate?: number,
  courierRate?: number,
  commentCourier?: string,
  comment?: string,
): RateOrderParams {
  return {
    order_rate: orderRate,
    courier_rate: courierRate,
    comment,
    comment_courier: commentCourier,
  };
}

/** Rates an order; with a photo (its local address) the rating goes as a multipart form. */
export const rateOrderRequest =
  (
    uuid: string,
    orderRate?: number,
    courierRate?: number,
    commentCourier?: string,
    comment?: string,
    photo?: string,
  ): AppThunk<Promise<Wire>> =>
  async (dispatch) => {
    const params = createRateOrderParams(orderRate, courierRate, commentCourier, comment);
    const path = `${ordersPath}/${segment(uuid)}/rate-order`;
    if (!photo) return dispatch(makeRequest({ method: 'post', path, params }));
    const formData = new FormData();
    await appendFormDataFile(formData, 'image', {
      uri: photo,
      name: photo.slice(photo.lastIndexOf('/') + 1),
      type: 'image/jpeg',
    });
    formData.append('data', JSON.stringify(params));
    return dispatch(makeRequest({ method: 'post', path, formData }));
  };

export const fetchCourierLocation = (
  courierId: number | string,
): AppThunk<Promise<CourierLocation | undefined>> =>
  requestDecoded(
    { method: 'get', path: `${generalPath}/courier/${segment(courierId)}/get-location` },
    decodeCourierLocation,
  );

/** Reminds the customer later about the cart left on its way to the checkout. */
export const remindFinishOrder = (): AppThunk<Promise<Wire>> => async (dispatch, getState) => {
  if (!getLoggedIn(getState())) throw new Error('User is not logged in');
  return dispatch(
    makeRequest({ method: 'post', path: `${generalPath}/cart/remind_complete_order` }),
  );
};
