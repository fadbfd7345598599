import type { AppThunk } from '@/core/store/types';
import type { Wire } from '@/core/api/decoders';
import { mobilePath } from '@/core/api/paths';
import { makeRequest } from '@/core/api/makeRequest';
import { requestDecoded } from '@/core/api/requestDecoded';
import {
  decodeMyOrderDetailItem,
  decodeTransactionLink,
  type MyOrderDetail,
  type TransactionLink,
} from './orderRecords';

/** One side of a parcel as the service reads it: "" when the side has no address. */
export type ParcelRelayOrderAddress =
  | ''
  | {
      number: string;
      street: string;
      latitude: number;
      longitude: number;
      city: string;
      geocoding_source: string;
      apartment?: string;
      floor?: string;
      entrance?: string;
      doorphone?: string;
      private_building?: false;
      is_private_building?: true;
    };

/** The one line of every parcel order. */
export interface ParcelRelayOrderItem {
  product_id: number;
  product_quantity: number;
  individual_items: [];
  instructions: string;
  added_automatically: boolean;
}

/** The parcel order body, keys in this order; the cash and the online order send the same. */
export interface ParcelRelayOrderParams {
  payment_for_self: boolean;
  cutlery_number: number;
  contactless_delivery: boolean;
  promo_conditions_agree: boolean;
  order_for_another: boolean;
  app_version: string;
  app: string;
  items: [ParcelRelayOrderItem];
  instructions: string;
  customer: { name: string; phonenumber: number | null; email: string };
  sender_address: ParcelRelayOrderAddress;
  sender_phone: string;
  receiver_address: ParcelRelayOrderAddress;
  receiver_phone: string;
  cart_uuid: string;
}

/** Two points of a parcel route. */
export interface ParcelRelayRoute {
  start_point: { latitude: number; longitude: number };
  end_point: { latitude: number; longitude: number };
  /** The parcel provider's id; "" while none is loaded. */
  provider_id: string;
}

const ordersPath = `${mobilePath}/orders`;

/** A parcel order goes as a multipart form: the body under "data", then its photo. */
const parcelOrder = (
  path: string,
  key: string,
  params: ParcelRelayOrderParams,
  formData: FormData,
) => ({ method: 'post', path, key, params, formData, keepsCartOnConflict: true }) as const;

/** A parcel order paid on delivery; nothing when the answer holds none. */
export const sendParcelRelayOrder = (
  params: ParcelRelayOrderParams,
  formData: FormData,
): AppThunk<Promise<MyOrderDetail | undefined>> =>
  requestDecoded(
    parcelOrder(ordersPath, 'createParcelRelayOrder', params, formData),
    decodeMyOrderDetailItem,
  );

export const sendParcelRelayOnlineOrder = (
  params: ParcelRelayOrderParams,
  formData: FormData,
): AppThunk<Promise<TransactionLink>> =>
  requestDecoded(
    parcelOrder(`${ordersPath}/create-card`, 'createParcelRelayOnlineOrder', params, formData),
    decodeTransactionLink,
  );

export const fetchParcelRelayRoutePrice = (route: ParcelRelayRoute): AppThunk<Promise<Wire>> =>
  makeRequest({
    method: 'post',
    path: `${mobilePath}/restaurants/get-distance-price-parcel-relay`,
    key: 'postParcelRelayRestaurantDistance',
    params: route,
  });

/** Asks for an operator's call-back; the answer holds its message. */
export const requestParcelRelayHelp = (): AppThunk<Promise<Wire>> =>
  makeRequest({
    method: 'post',
    path: `${mobilePath}/customer/parcel_relay_help`,
    key: 'parcelRelayHelp',
  });
