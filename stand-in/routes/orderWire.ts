/*
 * Turns a stored order into the JSON the app receives, as a list item, as a full detail or as the
 * links for paying. The detail is built on top of the list item, so both agree on status, times,
 * money and payment. Everything is worked out from the order at the moment of the call and nothing
 * is written back. The bank's page is addressed on the pages origin, while other links and
 * pictures use an origin taken from the request's headers.
 */
import type { RouteContext } from '@stand-in/router';
import type { CustomerData, StoredOrder } from '@stand-in/customerData';
import type { StoredLine, StoredUnit } from '@stand-in/orderItems';
import type { CatalogueProduct } from '@stand-in/data/catalogue/model';
import { catalogueWire } from '@stand-in/data/catalogue/wire';
import { pictureUrl } from '@stand-in/data/catalogue/pictures';
import { orderStatuses, sampleCouriers } from '@stand-in/data/customers';
import { moneyWire } from '@stand-in/pricing';
import { say } from '@stand-in/texts';
import { originOf } from './catalogue';

const MINUTE = 60_000;
/** How long a courier takes from the kitchen to the door. */
export const RIDE = 30 * MINUTE;
const PAYMENT_CASH = 1;
const PAYMENT_CARD = 2;

/**
 * Null keeps the key in the JSON, where an undefined value would be dropped. The test is for
 * undefined and not for falsy, so a time of 0 is still a date.
 */
const iso = (time: number | undefined) =>
  time === undefined ? null : new Date(time).toISOString();

/**
 * Only the two final statuses end an order. The detail also uses this to stop offering payment
 * steps for an order that is over.
 */
export const isActive = (order: StoredOrder) =>
  order.status !== 'delivered' && order.status !== 'canceled';

/**
 * At most one of the four state flags is true. A cash order has no card, so its state is undefined
 * and all four are false.
 */
function paymentFlags(order: StoredOrder, ctx: RouteContext) {
  const state = order.card?.state;
  return {
    payment_type: order.card ? PAYMENT_CARD : PAYMENT_CASH,
    payment_type_str: say(ctx.language, order.card ? 'payCard' : 'payCash'),
    is_card_payment: Boolean(order.card),
    is_payment_successful: state === 'successful',
    is_payment_pending: state === 'pending',
    is_payment_failed: state === 'failed',
    is_payment_reversed: state === 'reversed',
  };
}

// The service's codes, a letter and two digits; a new card order's code tells its payment.
const STATUS_CODES: Record<StoredOrder['status'], string> = {
  new: 'c10',
  confirmed: 'c07',
  cooking: 'c30',
  at_restaurant: 'c40',
  picked: 'c50',
  on_the_way: 'c55',
  at_client: 'c60',
  delivered: 'c80',
  // A cancelled order keeps no code of its own; its flag tells it.
  canceled: 'c00',
};

/** The service's status code of an order. */
export function statusCode(order: StoredOrder): string {
  // The payment changes the code only while the order is new: pending gives `c05`, failed `c08`,
  // and a paid one falls through to `c10`. From `confirmed` on, the table alone decides, whatever
  // the card's state.
  if (order.status === 'new' && order.card?.state === 'pending') return 'c05';
  if (order.status === 'new' && order.card?.state === 'failed') return 'c08';
  return STATUS_CODES[order.status];
}

/** The bank's page of the payment's current attempt, on the pages origin; none once spent. */
export function payPage(ctx: RouteContext, order: StoredOrder): string {
  // The token counts only while the attempt is pending, so a cash order and a paid or failed
  // payment both give an empty link. The token is encoded because it travels in the query.
  const token = order.card?.state === 'pending' ? order.card.token : undefined;
  return token
    ? `${ctx.origins.pages}/__stand-in/pay/${order.uuid}?token=${encodeURIComponent(token)}`
    : '';
}

/** An online order's payment: the bank's page on the pages origin, the confirmation on the API's. */
export function payLinks(ctx: RouteContext, order: StoredOrder) {
  // The same address goes out under two names, and both are empty when no attempt is pending; the
  // confirmation address is filled in regardless.
  const page = payPage(ctx, order);
  return {
    transaction_confirm_url: `${originOf(ctx.headers)}/transaction-confirm/${order.uuid}`,
    uuid: order.uuid,
    url_post_data: `order=${order.uuid}`,
    transaction_pay_link: page,
    url: page,
  };
}

/** An order as the list shows it. */
export function orderItemWire(order: StoredOrder, ctx: RouteContext) {
  const origin = originOf(ctx.headers);
  const { provider } = order.provider;
  // The short form is the first six characters in upper case, so `3f9a1c2b-…` shows as `3F9A1C`.
  // The promised time is the preorder's if there is one; otherwise it is creation plus 30 minutes
  // of ride and 20 more, so an order made at 12:00 is due at 12:50. Cancelling is offered only
  // while the order is new.
  return {
    uuid: order.uuid,
    short_uuid: order.uuid.slice(0, 6).toUpperCase(),
    provider_name: provider.name,
    provider_logo: catalogueWire(origin).restaurantItem(order.provider).logo_thumbnail,
    is_canceled: order.status === 'canceled',
    money: moneyWire(order.charge),
    created: iso(order.created),
    delivered: iso(order.delivered),
    datetime_to_deliver: iso(order.preorder ?? order.created + RIDE + 20 * MINUTE),
    preorder: iso(order.preorder),
    status: { name: orderStatuses[order.status][ctx.language], code: statusCode(order) },
    is_active: isActive(order),
    ...paymentFlags(order, ctx),
    rate: order.rate,
    can_be_canceled: order.status === 'new',
    contactless_delivery: order.contactless,
    transaction_pay_link: payPage(ctx, order),
  };
}

/**
 * One unit's choices are shown as a single entry: it takes the first option set's id, or 0 without
 * sets, and the names of all sets joined, such as "Размер, Добавки". The price is the one stored
 * with the unit.
 */
function unitWire(product: CatalogueProduct, unit: StoredUnit) {
  return {
    id: product.optionSets[0]?.id ?? 0,
    name: product.optionSets.map(({ set }) => set.name).join(', '),
    price: unit.price,
    options: unit.options,
  };
}

/**
 * A `discountPrice` of 0 means no discount, so `||` falls back to the full price. No quantity is
 * sent: the number of `individual_items` tells it, one for each stored unit.
 */
function lineWire(line: StoredLine, origin: string) {
  const { product } = line;
  return {
    product_id: product.id,
    product: {
      image: pictureUrl(origin, `product-${product.id}`),
      name: product.dish.name,
      price: product.dish.discountPrice || product.dish.price,
    },
    ingredients: product.dish.ingredients,
    added_automatically: Boolean(product.dish.required),
    instructions: line.instructions,
    details: product.dish.details ?? '',
    cart_text: product.dish.cartText ?? '',
    individual_items: line.units.map((unit) => unitWire(product, unit)),
  };
}

function courierWire(order: StoredOrder, origin: string) {
  // Null covers both an order with no courier yet and an id that is not among the samples.
  const courier = sampleCouriers.find((known) => known.id === order.courierId);
  if (!courier) return null;
  return {
    id: courier.id,
    first_name: courier.firstName,
    phone: courier.phone,
    photo: pictureUrl(origin, `courier-${courier.id}`),
  };
}

/** One order with everything its screen shows. */
export function orderDetailWire(order: StoredOrder, ctx: RouteContext, data: CustomerData) {
  const origin = originOf(ctx.headers);
  const wire = catalogueWire(origin);
  const { provider } = order.provider;
  const details = wire.restaurantDetails(order.provider);
  const address = order.address;
  // Later keys replace earlier ones, so the list item comes first and the spread at the very end
  // can put a parcel's sender in place of the address set above. A failed payment can be retried
  // or turned into cash only while the order is active. `auto_confirmed` is true for any status
  // but `new`, a cancelled order included.
  return {
    ...orderItemWire(order, ctx),
    address: address
      ? {
          ...address.address,
          address_type: address.address_type,
          customer_address_comment: address.customer_address_comment,
        }
      : null,
    auto_confirmed: order.status !== 'new',
    can_attempt_transaction_confirm: order.card?.state === 'failed' && isActive(order),
    can_convert_to_cash: order.card?.state === 'failed' && isActive(order),
    items: order.lines.map((line) => lineWire(line, origin)),
    phonenumber: order.parcel?.senderPhone ?? data.phone,
    ratings: details.ratings,
    provider: details,
    courier: courierWire(order, origin),
    vb_url_post_data: order.card ? `order=${order.uuid}` : '',
    parcel_relay_image: '',
    receiver_address: order.parcel?.receiver ?? null,
    distance: order.parcel?.distance ?? 0,
    branch_data: {
      name: provider.branch.name,
      latitude: provider.location[0],
      longitude: provider.location[1],
    },
    another_person: order.anotherPerson ?? null,
    instructions: order.instructions,
    nighttime_added_price: order.charge.night,
    nighttime_hours_range: order.charge.nightHours,
    receiver_phone: order.parcel?.receiverPhone ?? '',
    ...(order.parcel && { address: order.parcel.sender }),
  };
}
