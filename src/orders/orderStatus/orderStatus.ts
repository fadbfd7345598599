import type { MyOrderDetail } from '@/core/api/orders/orderRecords';
import { formatHHmm, formatPreorder } from '@/core/helpers/dates';
import { convertStatusToStep } from '@/catalogue/restaurantDetails/providerStatus';
import type { StringKey } from '@/ui/localization/tables';

/** The order view's states; each decides the header, its actions and its step. */
export type OrderViewStatus =
  | 'canceled'
  | 'paymentPending'
  | 'payment_failed'
  | 'processing'
  | 'preparing'
  | 'atRestaurant'
  | 'picked'
  | 'delivering_client'
  | 'atClient'
  | 'delivered';

/** Who the order is from, which picks the header's wording. */
export type OrderKind = 'restaurant' | 'market' | 'parcelRelay';

// Codes are compared exactly: "E05" or "e55" are not in here and read as "processing".
const STATUS_BY_CODE: Readonly<Record<string, OrderViewStatus>> = {
  c05: 'paymentPending',
  e05: 'paymentPending',
  c07: 'preparing',
  e07: 'preparing',
  c08: 'payment_failed',
  e08: 'payment_failed',
  c10: 'processing',
  e10: 'processing',
  c30: 'preparing',
  e30: 'preparing',
  c40: 'atRestaurant',
  e40: 'atRestaurant',
  c50: 'picked',
  e50: 'picked',
  c55: 'delivering_client',
  c60: 'atClient',
  e60: 'atClient',
  c80: 'delivered',
  e80: 'delivered',
};

type StatusOrder = Pick<MyOrderDetail, 'isCanceled'>;

/** The view state of a status code; a cancelled order is "canceled" whatever its code. */
export function decodeOrderStatusCode(code: string, order: StatusOrder): OrderViewStatus {
  if (order.isCanceled) return 'canceled';
  return Object.hasOwn(STATUS_BY_CODE, code) ? STATUS_BY_CODE[code]! : 'processing';
}

export function orderKind(order: Pick<MyOrderDetail, 'receiverAddress' | 'restaurant'>): OrderKind {
  if (order.receiverAddress) return 'parcelRelay';
  return order.restaurant?.providerType === 'market' ? 'market' : 'restaurant';
}

// States whose header has no step indicator: the map replaces the header, or the order is over.
const WITHOUT_STEPS: ReadonlySet<OrderViewStatus> = new Set([
  'delivering_client',
  'delivered',
  'canceled',
]);

/** The step indicator's current step, or undefined when the indicator is not shown. */
export function orderStatusStep(status: OrderViewStatus): number | undefined {
  return WITHOUT_STEPS.has(status) ? undefined : convertStatusToStep(status);
}

/** The four step labels; a parcel's middle steps speak of the parcel. */
export function orderStepLabels(isParcelRelay: boolean): readonly StringKey[] {
  return isParcelRelay
    ? ['step0', 'orderDetailsParcelRelayStep2', 'orderDetailsParcelRelayStep3', 'step3']
    : ['step0', 'step1', 'step2', 'step3'];
}

/** Texts by kind: restaurant, market, parcel. */
const STATUS_TEXTS: Partial<Record<OrderViewStatus, readonly [StringKey, StringKey, StringKey]>> = {
  paymentPending: ['awaiPayment', 'awaiPayment', 'awaiPayment'],
  processing: ['restaurantConfirmation', 'shopc10', 'orderDetailsParcelRelayStatus1'],
  preparing: ['orderIsPreparing', 'shopc30', 'orderDetailsParcelRelayStatus2'],
  atRestaurant: ['courierAtRestaurant', 'shopc40', 'orderDetailsParcelRelayStatus3'],
  picked: ['courierPickedOrder', 'courierPickedOrder', 'courierPickedOrder'],
  atClient: ['courierArrived', 'courierArrived', 'orderDetailsParcelRelayStatus4'],
  canceled: ['youCanceled', 'youCanceled', 'youCanceled'],
};

const KIND_INDEX: Record<OrderKind, 0 | 1 | 2> = { restaurant: 0, market: 1, parcelRelay: 2 };

export type StatusTone = 'plain' | 'muted' | 'danger';

/** The header's status line: a string key, or the service's own status name for a failed payment. */
export type StatusLine = { key: StringKey; tone: StatusTone } | { text: string; tone: StatusTone };

export function orderStatusLine(
  status: OrderViewStatus,
  kind: OrderKind,
  statusName: string,
): StatusLine | undefined {
  if (status === 'payment_failed') return { text: statusName, tone: 'danger' };
  const keys = STATUS_TEXTS[status];
  if (!keys) return undefined;
  const tone: StatusTone =
    status === 'canceled' ? 'danger' : status === 'paymentPending' ? 'muted' : 'plain';
  return { key: keys[KIND_INDEX[kind]], tone };
}

/** What the header and the view offer in a state. */
export interface OrderStatusActions {
  /** "pay" opens the payment page again; "retry" asks for a new payment attempt. */
  pay?: 'pay' | 'retry';
  cancel: boolean;
  deliverTime: boolean;
  courierCard: boolean;
  courierMap: boolean;
  rate: boolean;
  reorder: boolean;
  /** The support card, left out once the order is delivered. */
  support: boolean;
}

const DELIVER_TIME_STATES: ReadonlySet<OrderViewStatus> = new Set([
  'preparing',
  'atRestaurant',
  'picked',
  'atClient',
]);

export function orderStatusActions(
  status: OrderViewStatus,
  order: Pick<MyOrderDetail, 'canBeCanceled' | 'rate'>,
): OrderStatusActions {
  const finished = status === 'canceled' || status === 'delivered';
  return {
    pay: status === 'paymentPending' ? 'pay' : status === 'payment_failed' ? 'retry' : undefined,
    cancel: status === 'processing' && order.canBeCanceled,
    deliverTime: DELIVER_TIME_STATES.has(status),
    courierCard: status === 'picked',
    courierMap: status === 'delivering_client',
    rate: status === 'delivered' && order.rate === 0,
    reorder: finished,
    support: status !== 'delivered',
  };
}

/**
 * The delivery time: the preorder time with its date, else the time of day to deliver.
 * Undefined when the order has neither, so that no line reads "invalid date".
 */
export function orderDeliverTime(
  order: Pick<MyOrderDetail, 'preorder' | 'datetimeToDeliver'>,
): string | undefined {
  if (order.preorder > 0) return formatPreorder(order.preorder);
  if (order.datetimeToDeliver > 0) return formatHHmm(order.datetimeToDeliver);
  return undefined;
}

/** The delivered block's line: when the own courier brought it, at what time ("" when unknown). */
export function orderDeliveredLine(
  order: Pick<MyOrderDetail, 'delivered' | 'restaurant'>,
): { key: 'courierDeliveredOrder'; time: string } | { key: 'restaurantSelfDeliveryStatus' } {
  if (!order.restaurant?.velmorDelivering) return { key: 'restaurantSelfDeliveryStatus' };
  return {
    key: 'courierDeliveredOrder',
    time: order.delivered > 0 ? formatHHmm(order.delivered) : '',
  };
}

/** The cover picture: the provider's background, else its logo; "" for the placeholder. */
export function orderCoverImage(order: Pick<MyOrderDetail, 'restaurant'>): string {
  return order.restaurant?.backgroundImage || order.restaurant?.logoThumbnail || '';
}
