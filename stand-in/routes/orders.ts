import { randomUUID } from 'node:crypto';
import {
  badRequest,
  bodyObject,
  notFound,
  ok,
  refuse,
  refused,
  textOf,
  whole,
  type Route,
  type RouteAnswer,
  type RouteContext,
} from '@stand-in/router';
import type { StandInState } from '@stand-in/state';
import { newPayment, type CustomerData, type StoredOrder } from '@stand-in/customerData';
import { readItems, unitFor, type StoredLine } from '@stand-in/orderItems';
import { chargeForOrder } from '@stand-in/orderCharge';
import { momentOf } from '@stand-in/chisinauTime';
import { isOffered } from '@stand-in/preorderDays';
import { providerBySlug, type CatalogueProvider } from '@stand-in/data/catalogue/model';
import { acceptsPreorders } from '@stand-in/data/catalogue/wire';
import { newToken } from '@stand-in/sessions';
import { say } from '@stand-in/texts';
import { forCustomer } from './customer';
import { cardOf } from './cards';
import { promoVerdict } from './promo';
import { isActive, orderDetailWire, orderItemWire, payLinks } from './orderWire';
import { paymentRoutes } from './payment';
import { parcelCallBack, parcelRoutePrice, placeParcelOrder } from './parcelOrders';

const ORDERS = '/api-client-mobile/v3/orders';

/** The customer's own order of that uuid, whatever the case of its letters. */
function findOrder(data: CustomerData, uuid: string | undefined): StoredOrder | undefined {
  const wanted = (uuid ?? '').toLowerCase();
  return data.orders.find((order) => order.uuid === wanted);
}

type Preorder = { time?: number } | { refusal: RouteAnswer };

/**
 * A preorder {day: "yyyy-MM-dd", hour: "HH:mm"} in Chisinau time, for a day and an hour that
 * the provider offers; none when absent, or when the hour asks for the earliest time (no ":").
 */
function preorderOf(ctx: RouteContext, provider: CatalogueProvider, value: unknown): Preorder {
  if (value === undefined || value === null) return {};
  const { day, hour } = bodyObject(value);
  if (typeof hour === 'string' && !hour.includes(':')) return {};
  if (typeof day !== 'string' || typeof hour !== 'string') {
    return { refusal: badRequest(ctx, 'preorderIncomplete') };
  }
  const time = momentOf(day, hour);
  const now = Date.now();
  if (time === undefined) return { refusal: badRequest(ctx, 'preorderImpossible') };
  if (time <= now) return { refusal: badRequest(ctx, 'preorderPast') };
  if (!acceptsPreorders(provider.provider)) return { refusal: badRequest(ctx, 'noPreorders') };
  if (!isOffered(provider.provider, day, hour, now)) {
    return { refusal: badRequest(ctx, 'preorderNotOffered') };
  }
  return { time };
}

/** The lines with the provider's required products, one each, unless the order holds them. */
function withRequiredProducts(lines: StoredLine[], provider: CatalogueProvider): StoredLine[] {
  const added = provider.required
    .filter((product) => !lines.some((line) => line.product.id === product.id))
    .map((product) => ({ product, units: [unitFor(product, [])!], instructions: '' }));
  return [...lines, ...added];
}

/** Places an order from the checkout's body; a cart ordered before is answered 409. */
function placeOrder(ctx: RouteContext, data: CustomerData, online: boolean): RouteAnswer {
  if (data.profile.is_blocked === true) return refuse(ctx, 403, 'accountBlocked');
  const body = bodyObject(ctx.body);
  const cartUuid = typeof body.cart_uuid === 'string' ? body.cart_uuid : '';
  if (!cartUuid) return badRequest(ctx, 'required', 'cart_uuid');
  const earlier = conflictOf(ctx, data, cartUuid);
  if (earlier) return earlier;
  const read = readItems(body.items);
  if (!Array.isArray(read)) return badRequest(ctx, read.key, ...read.values);
  const provider = providerBySlug(read[0]!.product.provider.slug)!;
  const { state, onlinePayment, message } = provider.provider;
  if (online && !onlinePayment) return badRequest(ctx, 'noOnlinePayment');
  const preorder = preorderOf(ctx, provider, body.preorder);
  if ('refusal' in preorder) return preorder.refusal;
  // A paused or closed provider takes only preorders, and says why in its own words.
  if (state !== 'open' && preorder.time === undefined) {
    return message ? refused(400, message) : badRequest(ctx, 'providerClosed');
  }
  const addressId = textOf(body.address_id);
  const address = data.addresses.find((entry) => String(entry.id) === addressId);
  if (!address) return badRequest(ctx, 'noSuchAddress');
  if (online && body.saved_card_id !== undefined && !cardOf(data, body.saved_card_id)) {
    return badRequest(ctx, 'notYourCard');
  }
  const lines = withRequiredProducts(read, provider);
  const products = lines.flatMap((line) => line.units).reduce((sum, unit) => sum + unit.price, 0);
  const code = typeof body.promo_code === 'string' ? body.promo_code.trim() : '';
  const verdict = code ? promoVerdict(ctx.language, code, products) : undefined;
  if (verdict && 'refusal' in verdict) return refused(400, verdict.refusal);
  const created = Date.now();
  const another = bodyObject(body.another_person);
  const order: StoredOrder = {
    uuid: randomUUID(),
    cartUuid,
    provider,
    status: 'new',
    created,
    preorder: preorder.time,
    lines,
    charge: chargeForOrder({
      provider,
      lines,
      address,
      deliveredAt: preorder.time ?? created,
      customer: data.profile,
      promo: verdict?.promo,
    }),
    card: online ? newPayment(ctx.language) : undefined,
    courierAsks: 0,
    rate: 0,
    comment: '',
    courierRate: 0,
    courierComment: '',
    photoSize: 0,
    cancelReason: '',
    anotherPerson:
      body.order_for_another === true
        ? { name: textOf(another.name) ?? '', phone: textOf(another.phone) ?? '' }
        : undefined,
    instructions: typeof body.instructions === 'string' ? body.instructions : '',
    contactless: body.contactless_delivery === true,
    address,
    liveActivityTokens: [],
  };
  data.orders.unshift(order);
  // The first order has used the offer, whatever its charge.
  data.profile.free_delivery = false;
  return online
    ? ok(payLinks(ctx, order))
    : { status: 201, body: orderDetailWire(order, ctx, data) };
}

const isRating = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 5;

/** The parts of a multipart form, as the platform's parser gives them. */
interface FormParts {
  get(name: string): string | Blob | null;
}

interface Rating {
  params: Record<string, unknown>;
  photoSize: number;
}

const isMultipart = (ctx: RouteContext) =>
  String(ctx.headers['content-type'] ?? '').startsWith('multipart/form-data');

/** A multipart form of a "data" JSON text and an optional "image" file. */
async function multipartOf(ctx: RouteContext): Promise<Rating | RouteAnswer> {
  try {
    const answer = new Response(new Uint8Array(ctx.rawBody), {
      headers: { 'content-type': String(ctx.headers['content-type']) },
    });
    const form = (await answer.formData()) as unknown as FormParts;
    const image = form.get('image');
    const data = form.get('data');
    if (typeof data !== 'string') return badRequest(ctx, 'required', 'data');
    if (typeof image === 'string') return badRequest(ctx, 'imageFile');
    return { params: bodyObject(JSON.parse(data)), photoSize: image?.size ?? 0 };
  } catch {
    return badRequest(ctx, 'unreadableForm');
  }
}

/** A rating as JSON, or as a multipart form of an "image" file and a "data" JSON text. */
async function ratingOf(ctx: RouteContext): Promise<Rating | RouteAnswer> {
  if (!isMultipart(ctx)) return { params: bodyObject(ctx.body), photoSize: 0 };
  return multipartOf(ctx);
}

/** The service's answer to a cart ordered before. */
function conflictOf(ctx: RouteContext, data: CustomerData, cartUuid: string) {
  const earlier = data.orders.find((order) => order.cartUuid === cartUuid);
  if (!earlier) return undefined;
  return {
    status: 409,
    body: {
      detail: say(ctx.language, 'alreadyOrdered'),
      uuid: earlier.uuid,
      data: { uuid: earlier.uuid },
    },
  };
}

/** A parcel order comes as a multipart form; any other order as JSON. */
async function placeAnyOrder(ctx: RouteContext, data: CustomerData, online: boolean) {
  if (!isMultipart(ctx)) return placeOrder(ctx, data, online);
  const form = await multipartOf(ctx);
  if ('status' in form) return form;
  return placeParcelOrder(ctx, data, form, online, (cartUuid) => conflictOf(ctx, data, cartUuid));
}

/** A comment as sent: a text, or none; anything else gives nothing to keep. */
const commentOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : undefined;

async function rateOrder(ctx: RouteContext, data: CustomerData): Promise<RouteAnswer> {
  const order = findOrder(data, ctx.params.uuid);
  if (!order) return notFound(ctx, 'orderNotFound');
  if (order.status !== 'delivered') return badRequest(ctx, 'rateDeliveredOnly');
  const rated = await ratingOf(ctx);
  if ('status' in rated) return rated;
  const { order_rate, courier_rate, comment, comment_courier } = rated.params;
  if (!isRating(order_rate)) return badRequest(ctx, 'fromOneToFive', 'order_rate');
  if (courier_rate !== undefined && !isRating(courier_rate)) {
    return badRequest(ctx, 'fromOneToFive', 'courier_rate');
  }
  const orderComment = commentOf(comment);
  const courierComment = commentOf(comment_courier);
  if (orderComment === undefined) return badRequest(ctx, 'textRequired', 'comment');
  if (courierComment === undefined) return badRequest(ctx, 'textRequired', 'comment_courier');
  order.rate = order_rate;
  order.courierRate = courier_rate ?? 0;
  order.comment = orderComment;
  order.courierComment = courierComment;
  order.photoSize = rated.photoSize;
  return ok({ detail: say(ctx.language, 'thanksForRating') });
}

/** How many asks a courier takes from the kitchen to the door. */
const RIDE_STEPS = 6;

/**
 * Where the courier of the customer's own active order is now: on the way from the kitchen to
 * its door, one step nearer at every ask of that customer, so that each poll of the map sees
 * them move. Another customer's courier is no one this customer may follow.
 */
function courierPosition(data: CustomerData, courierId: number) {
  const order = data.orders.find((known) => known.courierId === courierId && isActive(known));
  if (!order) return undefined;
  const from = order.provider.provider.location;
  const to = order.address?.address;
  if (!to) return { latitude: from[0], longitude: from[1] };
  order.courierAsks = Math.min(order.courierAsks + 1, RIDE_STEPS);
  const done = order.courierAsks / RIDE_STEPS;
  const toLatitude = Number(to.latitude);
  const toLongitude = Number(to.longitude);
  return {
    latitude: from[0] + (toLatitude - from[0]) * done,
    longitude: from[1] + (toLongitude - from[1]) * done,
  };
}

/** Orders of the customer: placing, paying, listing, cancelling, rating; couriers and reminders. */
export function orderRoutes(state: StandInState): Route[] {
  const route = (
    method: Route['method'],
    path: string,
    handle: (ctx: RouteContext, data: CustomerData) => RouteAnswer | Promise<RouteAnswer>,
  ): Route => ({ method, path, handle: forCustomer(state, handle) });
  /** A handler of one of the customer's own orders; another's, or none, is not found. */
  const ofOrder =
    (handle: (ctx: RouteContext, order: StoredOrder, data: CustomerData) => RouteAnswer) =>
    (ctx: RouteContext, data: CustomerData) => {
      const order = findOrder(data, ctx.params.uuid);
      return order ? handle(ctx, order, data) : notFound(ctx, 'orderNotFound');
    };
  return [
    route('GET', ORDERS, (ctx, data) => {
      const offset = whole(ctx.query.get('offset'), 0);
      const limit = whole(ctx.query.get('limit'), data.orders.length);
      return ok(
        data.orders.slice(offset, offset + limit).map((order) => orderItemWire(order, ctx)),
      );
    }),
    route('POST', ORDERS, (ctx, data) => placeAnyOrder(ctx, data, false)),
    route('POST', `${ORDERS}/create-card`, (ctx, data) => placeAnyOrder(ctx, data, true)),
    route('POST', '/api-client-mobile/v3/restaurants/get-distance-price-parcel-relay', (ctx) =>
      parcelRoutePrice(ctx),
    ),
    route('POST', '/api-client-mobile/v3/customer/parcel_relay_help', parcelCallBack),
    route(
      'GET',
      `${ORDERS}/:uuid`,
      ofOrder((ctx, order, data) => ok(orderDetailWire(order, ctx, data))),
    ),
    route(
      'POST',
      `${ORDERS}/:uuid/retry_transaction`,
      ofOrder((ctx, order) => {
        // Only a failed payment is tried again, on a page of its own.
        if (order.card?.state !== 'failed' || !isActive(order)) {
          return badRequest(ctx, 'noNewPayment');
        }
        Object.assign(order.card, { state: 'pending', token: newToken(), language: ctx.language });
        return ok(payLinks(ctx, order));
      }),
    ),
    route(
      'POST',
      `${ORDERS}/:uuid/cancel`,
      ofOrder((ctx, order) => {
        // The kitchen took the order: only support can stop it now.
        if (isActive(order) && order.status !== 'new') {
          return {
            status: 403,
            body: { detail: say(ctx.language, 'orderTaken'), code: 'accepted' },
          };
        }
        if (order.status !== 'new') return badRequest(ctx, 'cannotCancel');
        order.status = 'canceled';
        order.cancelReason = textOf(bodyObject(ctx.body).reason) ?? '';
        const payment = order.card;
        if (payment?.state === 'successful') payment.state = 'reversed';
        // A payment not made by now is never made: its page is spent.
        if (payment?.token) {
          payment.spentTokens.push(payment.token);
          payment.token = undefined;
        }
        return ok({ detail: say(ctx.language, 'cancelled') });
      }),
    ),
    route('POST', `${ORDERS}/:uuid/rate-order`, rateOrder),
    route(
      'POST',
      '/api/v3/orders/:uuid/live-activity',
      ofOrder((ctx, order) => {
        const token = bodyObject(ctx.body).device_id;
        if (typeof token !== 'string' || !token) return badRequest(ctx, 'required', 'device_id');
        order.liveActivityTokens.push(token);
        return ok({});
      }),
    ),
    route('GET', '/api/v3/courier/:id/get-location', (ctx, data) => {
      const position = courierPosition(data, Number(ctx.params.id));
      return position ? ok(position) : notFound(ctx, 'courierNotOnTheWay');
    }),
    route('POST', '/api/v3/cart/remind_complete_order', (ctx) =>
      ok({ detail: say(ctx.language, 'remindLater') }),
    ),
    ...paymentRoutes(state),
  ];
}
