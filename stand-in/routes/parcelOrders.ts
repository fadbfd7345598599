/*
 * Checks and stores parcel orders, prices a parcel route and answers the call-back request. In
 * placeParcelOrder the cart comes first, then the item, both sides and both phones, and the first
 * check that fails ends the call with its answer. A side comes back either built or as a refusal,
 * so each result must pass isRefusal before use. The route quote and the order share the same
 * distance and price functions, so they agree for the same points.
 */
import { randomUUID } from 'node:crypto';
import {
  badRequest,
  bodyObject,
  ok,
  textOf,
  type RouteAnswer,
  type RouteContext,
} from '@stand-in/router';
import {
  newPayment,
  type CustomerData,
  type ParcelSide,
  type StoredOrder,
} from '@stand-in/customerData';
import {
  PARCEL_PRODUCT_ID,
  parcelCharge,
  parcelMetres,
  parcelPrice,
  parcelRelayProvider,
} from '@stand-in/data/parcelRelay';
import { say } from '@stand-in/texts';
import { payLinks, orderDetailWire } from './orderWire';

/**
 * One to three digits: "0" and "12" pass, while "", "-1", "1.5" and "1000" do not, so the later
 * Number() gives 0 to 999.
 */
const WHOLE = /^\d{1,3}$/;

/** One side as sent: its point on the map and, for a flat, its details; else the refusal. */
function sideOf(ctx: RouteContext, value: unknown, field: string): ParcelSide | RouteAnswer {
  const side = bodyObject(value);
  const { latitude, longitude, street, number, city } = side;
  // Coordinates must be numbers, not numeric texts, and the trailing "part" also turns away empty
  // address texts.
  const placed =
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    [street, number, city].every((part) => typeof part === 'string' && part);
  if (!placed) return badRequest(ctx, 'parcelSideMissing', field);
  // Exactly true makes a house; a missing flag or the text "true" means a flat, which then needs
  // its details.
  const house = side.is_private_building === true;
  const place = { street, number, city, contry: 'Moldova', latitude, longitude };
  if (house) return { ...place, is_private_building: true };
  // A missing detail becomes an empty text, so the check below treats it like one left blank.
  const [apartment, floor, entrance, doorphone] = [
    side.apartment,
    side.floor,
    side.entrance,
    side.doorphone,
  ].map((part) => textOf(part) ?? '');
  // The apartment may be any text, such as "4a". The doorphone is not checked, since a flat may
  // have none.
  if (!apartment || !WHOLE.test(floor!) || !WHOLE.test(entrance!)) {
    return badRequest(ctx, 'parcelFlatDetails', field);
  }
  return {
    ...place,
    apartment,
    floor: Number(floor),
    entrance: Number(entrance),
    entrance_code: doorphone,
    is_private_building: false,
  };
}

/**
 * Both kinds are plain objects, so they are told apart by shape: a side has no numeric status.
 */
const isRefusal = (value: ParcelSide | RouteAnswer): value is RouteAnswer =>
  typeof (value as RouteAnswer).status === 'number' && 'body' in value;

function pointOf(side: ParcelSide): [number, number] {
  return [Number(side.latitude), Number(side.longitude)];
}

/**
 * What the caller has read from the multipart form; photoSize is the photo's length in bytes, 2
 * for a two-byte photo.
 */
export interface ParcelForm {
  params: Record<string, unknown>;
  photoSize: number;
}

/**
 * Places a parcel order from its multipart form: both sides with their phones, the one parcel
 * item; a cart ordered before is answered 409, as any order.
 */
export function placeParcelOrder(
  ctx: RouteContext,
  data: CustomerData,
  form: ParcelForm,
  online: boolean,
  conflict: (cartUuid: string) => RouteAnswer | undefined,
): RouteAnswer {
  const body = form.params;
  const cartUuid = typeof body.cart_uuid === 'string' ? body.cart_uuid : '';
  if (!cartUuid) return badRequest(ctx, 'required', 'cart_uuid');
  // Asked before the other fields are checked, so a cart sent again gets its earlier order even
  // when the rest of the body has changed.
  const earlier = conflict(cartUuid);
  if (earlier) return earlier;
  const items = Array.isArray(body.items) ? body.items : [];
  const item = bodyObject(items[0]);
  // Strict comparison: a quantity sent as the text "1" is refused too.
  if (items.length !== 1 || item.product_id !== PARCEL_PRODUCT_ID || item.product_quantity !== 1) {
    return badRequest(ctx, 'parcelItem');
  }
  const sender = sideOf(ctx, body.sender_address, 'sender_address');
  if (isRefusal(sender)) return sender;
  const receiver = sideOf(ctx, body.receiver_address, 'receiver_address');
  if (isRefusal(receiver)) return receiver;
  // Phones need only be present; their format is kept as sent, "069111222" as well as
  // "+37360000002".
  const senderPhone = textOf(body.sender_phone) ?? '';
  const receiverPhone = textOf(body.receiver_phone) ?? '';
  if (!senderPhone) return badRequest(ctx, 'required', 'sender_phone');
  if (!receiverPhone) return badRequest(ctx, 'required', 'receiver_phone');
  // Distance and price are worked out here from the checked sides, and nothing the body says about
  // them is read.
  const distance = parcelMetres(pointOf(sender), pointOf(receiver));
  const instructions = typeof body.instructions === 'string' ? body.instructions : '';
  const order: StoredOrder = {
    uuid: randomUUID(),
    cartUuid,
    provider: parcelRelayProvider,
    status: 'new',
    created: Date.now(),
    lines: [
      {
        product: parcelRelayProvider.products[0]!,
        units: [{ price: 0, options: [] }],
        instructions,
      },
    ],
    charge: parcelCharge(parcelPrice(distance).total_delivery_cost),
    card: online ? newPayment(ctx.language) : undefined,
    courierAsks: 0,
    rate: 0,
    comment: '',
    courierRate: 0,
    courierComment: '',
    photoSize: form.photoSize,
    cancelReason: '',
    instructions,
    contactless: false,
    liveActivityTokens: [],
    parcel: {
      sender,
      senderPhone,
      receiver,
      receiverPhone,
      distance,
    },
  };
  // Stored last, after all checks, so a refused order leaves no trace; the front of the list is
  // the newest order.
  data.orders.unshift(order);
  return online
    ? ok(payLinks(ctx, order))
    : { status: 201, body: orderDetailWire(order, ctx, data) };
}

/** The price of a parcel route between two points. */
export function parcelRoutePrice(ctx: RouteContext): RouteAnswer {
  const body = bodyObject(ctx.body);
  const start = bodyObject(body.start_point);
  const end = bodyObject(body.end_point);
  const points = [start.latitude, start.longitude, end.latitude, end.longitude];
  // The finite check has a use even for JSON, where 1e999 parses to Infinity.
  if (!points.every((value) => typeof value === 'number' && Number.isFinite(value))) {
    return badRequest(ctx, 'pointIncomplete');
  }
  const metres = parcelMetres(
    [start.latitude as number, start.longitude as number],
    [end.latitude as number, end.longitude as number],
  );
  return ok(parcelPrice(metres));
}

export const parcelCallBack = (ctx: RouteContext): RouteAnswer =>
  ok({ message: say(ctx.language, 'parcelCallBack') });
