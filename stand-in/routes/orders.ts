import { randomUUID } from 'node:crypto';
import {
  htmlPage,
  notFound,
  ok,
  whole,
  type Route,
  type RouteAnswer,
  type RouteContext,
} from '../router';
import type { StandInState } from '../state';
import {
  allOrders,
  productById,
  unitOf,
  type CustomerData,
  type StoredLine,
  type StoredOrder,
  type StoredUnit,
} from '../customerData';
import { providerBySlug, type CatalogueProduct } from '../data/catalogue/model';
import { acceptsPreorders, catalogueWire } from '../data/catalogue/wire';
import { pictureUrl } from '../data/catalogue/pictures';
import { orderStatuses, sampleCouriers } from '../data/customers';
import { originOf } from './catalogue';
import { badRequest, bodyObject, forCustomer } from './customer';

const ORDERS = '/api-client-mobile/v3/orders';
const MINUTE = 60_000;
/** How long a courier takes from the kitchen to the door. */
const RIDE = 30 * MINUTE;
const PAYMENT_CASH = 1;
const PAYMENT_CARD = 2;

type Language = 'ru' | 'ro' | 'en';

function languageOf(ctx: RouteContext): Language {
  const wanted = String(ctx.headers['accept-language'] ?? '').slice(0, 2);
  return wanted === 'ro' || wanted === 'en' ? wanted : 'ru';
}

const iso = (time: number | undefined) =>
  time === undefined ? null : new Date(time).toISOString();

const unitsOf = (order: StoredOrder) => order.lines.flatMap((line) => line.units);

function money(order: StoredOrder) {
  const productsCost = unitsOf(order).reduce((sum, unit) => sum + unit.price, 0);
  const { deliveryCost, threshold } = order.provider.provider;
  const delivery = threshold && productsCost >= threshold ? 0 : deliveryCost;
  const reduction = order.promoCode?.reduction ?? 0;
  return {
    delivery_cost: delivery,
    products_cost: productsCost,
    order_total: productsCost + delivery - reduction,
    surcharge_for_out_area: 0,
    promo_code: order.promoCode?.code ?? '',
    promo_code_reduction: reduction,
  };
}

const isActive = (order: StoredOrder) =>
  order.status !== 'delivered' && order.status !== 'canceled';

function paymentFlags(order: StoredOrder) {
  const state = order.card?.state;
  return {
    payment_type: order.card ? PAYMENT_CARD : PAYMENT_CASH,
    payment_type_str: order.card ? 'Картой онлайн' : 'Наличными',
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
  if (order.status === 'new' && order.card?.state === 'pending') return 'c05';
  if (order.status === 'new' && order.card?.state === 'failed') return 'c08';
  return STATUS_CODES[order.status];
}

/** An online order's payment: the bank's page on the pages origin, the confirmation on the API's. */
function payLinks(ctx: RouteContext, order: StoredOrder) {
  const page = `${ctx.origins.pages}/__stand-in/pay/${order.uuid}`;
  return {
    transaction_confirm_url: `${originOf(ctx.headers)}/transaction-confirm/${order.uuid}`,
    uuid: order.uuid,
    url_post_data: `order=${order.uuid}`,
    transaction_pay_link: page,
    url: page,
  };
}

/** An order as the list shows it. */
function orderItemWire(order: StoredOrder, ctx: RouteContext) {
  const origin = originOf(ctx.headers);
  const { provider } = order.provider;
  // A declined payment's bank page is spent: paying again starts with a new attempt.
  const payable = order.card?.state === 'pending';
  return {
    uuid: order.uuid,
    short_uuid: order.uuid.slice(0, 6).toUpperCase(),
    provider_name: provider.name,
    provider_logo: catalogueWire(origin).restaurantItem(order.provider).logo_thumbnail,
    is_canceled: order.status === 'canceled',
    money: money(order),
    created: iso(order.created),
    delivered: iso(order.delivered),
    datetime_to_deliver: iso(order.preorder ?? order.created + RIDE + 20 * MINUTE),
    preorder: iso(order.preorder),
    status: { name: orderStatuses[order.status][languageOf(ctx)], code: statusCode(order) },
    is_active: isActive(order),
    ...paymentFlags(order),
    rate: order.rate,
    can_be_canceled: order.status === 'new',
    contactless_delivery: order.contactless,
    transaction_pay_link: payable ? payLinks(ctx, order).transaction_pay_link : '',
  };
}

function unitWire(product: CatalogueProduct, unit: StoredUnit) {
  return {
    id: product.optionSets[0]?.id ?? 0,
    name: product.optionSets.map(({ set }) => set.name).join(', '),
    price: unit.price,
    options: unit.options,
  };
}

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
function orderDetailWire(order: StoredOrder, ctx: RouteContext, data: CustomerData) {
  const origin = originOf(ctx.headers);
  const wire = catalogueWire(origin);
  const { provider } = order.provider;
  const details = wire.restaurantDetails(order.provider);
  const address = order.address;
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
    phonenumber: data.phone,
    ratings: details.ratings,
    provider: details,
    courier: courierWire(order, origin),
    vb_url_post_data: order.card ? `order=${order.uuid}` : '',
    parcel_relay_image: '',
    receiver_address: null,
    distance: 0,
    branch_data: {
      name: provider.branch.name,
      latitude: provider.location[0],
      longitude: provider.location[1],
    },
    another_person: order.anotherPerson ?? null,
    instructions: order.instructions,
    nighttime_added_price: 0,
    nighttime_hours_range: [23, 6],
    receiver_phone: '',
  };
}

function findOrder(data: CustomerData, uuid: string | undefined): StoredOrder | undefined {
  return data.orders.find((order) => order.uuid === uuid);
}

/** The option picks of one ordered unit: {options: [{option_id|option, quantity}]}. */
function picksOf(unit: unknown): { optionId: number; quantity: number }[] {
  const options = bodyObject(unit).options;
  return (Array.isArray(options) ? options.map(bodyObject) : []).map((option) => ({
    optionId: Number(option.option_id ?? option.option),
    quantity: Number(option.quantity ?? 1) || 1,
  }));
}

/**
 * The ordered lines, one per product: product_quantity units, the first of them with the
 * options of individual_items, one entry per unit. An unknown product or option, a wrong
 * quantity, or products of two providers give a text.
 */
function linesOf(items: unknown): StoredLine[] | string {
  if (!Array.isArray(items) || !items.length) return 'items: the cart is empty.';
  const lines: StoredLine[] = [];
  for (const value of items) {
    const item = bodyObject(value);
    const product = productById(Number(item.product_id));
    if (!product) return `items: no product ${String(item.product_id)}.`;
    const count = Number(item.product_quantity);
    const individual = Array.isArray(item.individual_items) ? item.individual_items : [];
    if (!Number.isInteger(count) || count < 1 || count > 99 || individual.length > count) {
      return 'items: a wrong quantity.';
    }
    const units: StoredUnit[] = [];
    for (let at = 0; at < count; at += 1) {
      const unit = unitOf(product, at < individual.length ? picksOf(individual[at]) : []);
      if (!unit) return `items: an option that ${product.dish.name} does not have.`;
      units.push(unit);
    }
    lines.push({
      product,
      units,
      instructions: typeof item.instructions === 'string' ? item.instructions : '',
    });
  }
  const providers = new Set(lines.map((line) => line.product.provider.slug));
  return providers.size === 1 ? lines : 'items: products of several providers.';
}

/** The offset of Chisinau's clock from UTC at a moment, in milliseconds. */
function chisinauOffset(time: number): number {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Chisinau',
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    })
      .formatToParts(time)
      .map((part) => [part.type, Number(part.value)]),
  );
  const local = Date.UTC(parts.year!, parts.month! - 1, parts.day!, parts.hour!, parts.minute!);
  return local - Math.floor(time / MINUTE) * MINUTE;
}

/**
 * A preorder {day: "yyyy-MM-dd", hour: "HH:mm"} in Chisinau time; none when absent or when the
 * hour asks for the earliest time (no ":"), NaN when it cannot be read.
 */
function preorderOf(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const { day, hour } = bodyObject(value);
  if (typeof hour === 'string' && !hour.includes(':')) return undefined;
  const date = typeof day === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(day) : null;
  const time = typeof hour === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(hour) : null;
  if (!date || !time) return NaN;
  const [year, month, dayOfMonth, hours, minutes] = [...date.slice(1), ...time.slice(1)].map(
    Number,
  ) as [number, number, number, number, number];
  const asUtc = Date.UTC(year, month - 1, dayOfMonth, hours, minutes);
  return asUtc - chisinauOffset(asUtc - chisinauOffset(asUtc));
}

/** Places an order from the checkout's body; a cart ordered before is answered 409. */
function placeOrder(ctx: RouteContext, data: CustomerData, online: boolean): RouteAnswer {
  const body = bodyObject(ctx.body);
  const cartUuid = typeof body.cart_uuid === 'string' ? body.cart_uuid : '';
  if (!cartUuid) return badRequest('cart_uuid: required.');
  const earlier = data.orders.find((order) => order.cartUuid === cartUuid);
  if (earlier) {
    return {
      status: 409,
      body: {
        detail: 'Этот заказ уже оформлен.',
        uuid: earlier.uuid,
        data: { uuid: earlier.uuid },
      },
    };
  }
  const lines = linesOf(body.items);
  if (typeof lines === 'string') return badRequest(lines);
  const provider = providerBySlug(lines[0]!.product.provider.slug)!;
  const preorder = preorderOf(body.preorder);
  if (Number.isNaN(preorder)) return badRequest('preorder: a day and an hour are required.');
  if (preorder !== undefined && !acceptsPreorders(provider.provider)) {
    return badRequest('preorder: this provider takes no preorders.');
  }
  if (provider.provider.state === 'closed' && preorder === undefined) {
    return badRequest(provider.provider.message || 'Заведение закрыто.');
  }
  const address = data.addresses.find((entry) => String(entry.id) === String(body.address_id));
  if (!address) return badRequest('address_id: no such address.');
  const another = bodyObject(body.another_person);
  const order: StoredOrder = {
    uuid: randomUUID(),
    cartUuid,
    provider,
    status: 'new',
    created: Date.now(),
    preorder,
    lines,
    card: online ? { state: 'pending' } : undefined,
    rate: 0,
    comment: '',
    courierRate: 0,
    courierComment: '',
    photoSize: 0,
    cancelReason: '',
    anotherPerson:
      body.order_for_another === true
        ? { name: String(another.name ?? ''), phone: String(another.phone ?? '') }
        : undefined,
    instructions: typeof body.instructions === 'string' ? body.instructions : '',
    contactless: body.contactless_delivery === true,
    address,
    liveActivityTokens: [],
  };
  data.orders.unshift(order);
  return online
    ? ok(payLinks(ctx, order))
    : { status: 201, body: orderDetailWire(order, ctx, data) };
}

function rating(value: unknown): number | undefined {
  return Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 5
    ? (value as number)
    : undefined;
}

/** The parts of a multipart form, as the platform's parser gives them. */
interface FormParts {
  get(name: string): string | Blob | null;
}

interface Rating {
  params: Record<string, unknown>;
  photoSize: number;
}

/** A rating as JSON, or as a multipart form of an "image" file and a "data" JSON text. */
async function ratingOf(ctx: RouteContext): Promise<Rating | string> {
  const contentType = String(ctx.headers['content-type'] ?? '');
  if (!contentType.startsWith('multipart/form-data')) {
    return { params: bodyObject(ctx.body), photoSize: 0 };
  }
  try {
    const answer = new Response(new Uint8Array(ctx.rawBody), {
      headers: { 'content-type': contentType },
    });
    const form = (await answer.formData()) as unknown as FormParts;
    const image = form.get('image');
    const data = form.get('data');
    if (typeof data !== 'string') return 'data: required.';
    if (typeof image === 'string') return 'image: a file is required.';
    return { params: bodyObject(JSON.parse(data)), photoSize: image?.size ?? 0 };
  } catch {
    return 'The form cannot be read.';
  }
}

async function rateOrder(ctx: RouteContext, data: CustomerData): Promise<RouteAnswer> {
  const order = findOrder(data, ctx.params.uuid);
  if (!order) return notFound();
  if (order.status !== 'delivered') return badRequest('Only a delivered order can be rated.');
  const rated = await ratingOf(ctx);
  if (typeof rated === 'string') return badRequest(rated);
  const orderRate = rating(rated.params.order_rate);
  const courierRate = rating(rated.params.courier_rate);
  if (!orderRate) return badRequest('order_rate: from 1 to 5.');
  order.rate = orderRate;
  order.courierRate = courierRate ?? 0;
  order.comment = String(rated.params.comment ?? '');
  order.courierComment = String(rated.params.comment_courier ?? '');
  order.photoSize = rated.photoSize;
  return ok({ detail: 'Спасибо за оценку!' });
}

/** How many asks a courier takes from the kitchen to the door. */
const RIDE_STEPS = 6;
const courierAsks = new WeakMap<StandInState, Map<number, number>>();

/**
 * Where a courier is now: on the way from the kitchen to the door of their active order, one
 * step nearer at every ask, so that each poll of the map sees them move.
 */
function courierPosition(state: StandInState, courierId: number) {
  const order = allOrders(state).find((known) => known.courierId === courierId && isActive(known));
  if (!order) return undefined;
  const from = order.provider.provider.location;
  const to = order.address?.address;
  if (!to) return { latitude: from[0], longitude: from[1] };
  const asks = courierAsks.get(state) ?? new Map<number, number>();
  courierAsks.set(state, asks);
  const step = Math.min((asks.get(courierId) ?? 0) + 1, RIDE_STEPS);
  asks.set(courierId, step);
  const done = step / RIDE_STEPS;
  const toLatitude = Number(to.latitude);
  const toLongitude = Number(to.longitude);
  return {
    latitude: from[0] + (toLatitude - from[0]) * done,
    longitude: from[1] + (toLongitude - from[1]) * done,
  };
}

const html = (body: string, script = ''): RouteAnswer =>
  htmlPage(
    `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Оплата</title></head><body style="font-family:sans-serif;padding:24px">${body}${script}</body></html>`,
  );

/**
 * The script of the service's redirect page: the app cannot read the address of a page of
 * another origin, so the page tells its parent, the app's origin alone, where the bank sent it.
 */
function redirectMessage(appOrigin: string): string {
  // JSON-encoded into the script: the origin comes from the request's host.
  const target = JSON.stringify(appOrigin).replace(/</g, '\\u003c');
  return `<script>parent.postMessage({ type: 'paymentRedirect', url: location.href }, ${target});</script>`;
}

/**
 * The bank's payment page of an online order (pay or decline), and the service's redirect after
 * it: pages of the pages origin, as a bank's are of its own.
 */
function paymentRoutes(state: StandInState): Route[] {
  const orderOf = (uuid: string | undefined) =>
    allOrders(state).find((order) => order.uuid === uuid);
  return [
    {
      method: 'GET',
      path: '/__stand-in/pay/:uuid',
      page: true,
      handle: ({ params }) => {
        const order = orderOf(params.uuid);
        if (!order?.card) return notFound();
        const total = money(order).order_total;
        return html(
          `<h1>${order.provider.provider.name}</h1><p>К оплате: ${total} MDL</p>` +
            `<form method="post"><button name="action" value="pay">Оплатить</button> ` +
            `<button name="action" value="decline">Отказаться</button></form>`,
        );
      },
    },
    {
      method: 'POST',
      path: '/__stand-in/pay/:uuid',
      page: true,
      handle: ({ params, rawBody }) => {
        const order = orderOf(params.uuid);
        if (!order?.card) return notFound();
        const paid = new URLSearchParams(rawBody.toString('utf8')).get('action') === 'pay';
        order.card.state = paid ? 'successful' : 'failed';
        if (paid && order.status === 'new') order.status = 'confirmed';
        // As the bank does: the frame goes to the service's redirect, which ends the payment.
        return { status: 303, headers: { Location: `/mobile-order-redirect/${order.uuid}/` } };
      },
    },
    {
      method: 'GET',
      path: '/mobile-order-redirect/:uuid/',
      page: true,
      handle: ({ params, origins }) => {
        const order = orderOf(params.uuid);
        if (!order?.card) return notFound();
        const paid = order.card.state === 'successful';
        return html(
          `<h1>${paid ? 'Оплата подтверждена' : 'Оплата отклонена'}</h1>`,
          redirectMessage(origins.app),
        );
      },
    },
  ];
}

/** Orders of the customer: placing, paying, listing, cancelling, rating; couriers and reminders. */
export function orderRoutes(state: StandInState): Route[] {
  const route = (
    method: Route['method'],
    path: string,
    handle: (ctx: RouteContext, data: CustomerData) => RouteAnswer | Promise<RouteAnswer>,
  ): Route => ({ method, path, handle: forCustomer(state, handle) });
  return [
    route('GET', ORDERS, (ctx, data) => {
      const offset = whole(ctx.query.get('offset'), 0);
      const limit = whole(ctx.query.get('limit'), data.orders.length);
      return ok(
        data.orders.slice(offset, offset + limit).map((order) => orderItemWire(order, ctx)),
      );
    }),
    route('POST', ORDERS, (ctx, data) => placeOrder(ctx, data, false)),
    route('POST', `${ORDERS}/create-card`, (ctx, data) => placeOrder(ctx, data, true)),
    route('GET', `${ORDERS}/:uuid`, (ctx, data) => {
      const order = findOrder(data, ctx.params.uuid);
      return order ? ok(orderDetailWire(order, ctx, data)) : notFound('Заказ не найден.');
    }),
    route('POST', `${ORDERS}/:uuid/retry_transaction`, (ctx, data) => {
      const order = findOrder(data, ctx.params.uuid);
      if (!order) return notFound();
      if (order.card?.state !== 'failed' || !isActive(order)) {
        return badRequest('This order needs no new payment.');
      }
      order.card.state = 'pending';
      return ok(payLinks(ctx, order));
    }),
    route('POST', `${ORDERS}/:uuid/cancel`, (ctx, data) => {
      const order = findOrder(data, ctx.params.uuid);
      if (!order) return notFound();
      // The kitchen took the order: only support can stop it now.
      if (isActive(order) && order.status !== 'new') {
        return {
          status: 403,
          body: { detail: 'Заказ уже принят рестораном. Позвоните в поддержку.', code: 'accepted' },
        };
      }
      if (order.status !== 'new') return badRequest('The order can no longer be cancelled.');
      order.status = 'canceled';
      order.cancelReason = String(bodyObject(ctx.body).reason ?? '');
      if (order.card?.state === 'successful') order.card.state = 'reversed';
      return ok({ detail: 'Заказ отменён.' });
    }),
    route('POST', `${ORDERS}/:uuid/rate-order`, rateOrder),
    route('POST', '/api/v3/orders/:uuid/live-activity', (ctx, data) => {
      const order = findOrder(data, ctx.params.uuid);
      if (!order) return notFound();
      const token = bodyObject(ctx.body).device_id;
      if (typeof token !== 'string' || !token) return badRequest('device_id: required.');
      order.liveActivityTokens.push(token);
      return ok({});
    }),
    route('GET', '/api/v3/courier/:id/get-location', ({ params }) => {
      const position = courierPosition(state, Number(params.id));
      return position ? ok(position) : notFound('The courier is not on the way.');
    }),
    route('POST', '/api/v3/cart/remind_complete_order', () => ok({ detail: 'Напомним позже.' })),
    ...paymentRoutes(state),
  ];
}
