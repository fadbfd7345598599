import { randomUUID } from 'node:crypto';
import type { StandInState } from './state';
import {
  providerBySlug,
  type CatalogueProduct,
  type CatalogueProvider,
} from './data/catalogue/model';
import { city, sampleStreets } from './data/streets';
import {
  sampleAddresses,
  sampleCards,
  sampleCustomerPromos,
  sampleFavourites,
  sampleOrders,
  sampleProfile,
  samplePromoCodesByPhone,
  type OrderStatusCode,
  type PaymentState,
  type SampleOrder,
} from './data/customers';
import {
  blockedPhoneNumber,
  firstOrderFreePhoneNumber,
  samplePhoneNumbers,
  testModePhoneNumber,
} from './data/accounts';
import { samplePromoCodes } from './data/promoCodes';
import { unitFor, type StoredLine } from './orderItems';
import { chargeForOrder } from './orderCharge';
import type { Charge } from './pricing';
import { newToken } from './sessions';
import { parcelCharge, parcelMetres, parcelPrice, parcelRelayProvider } from './data/parcelRelay';
import type { Language } from './texts';

const HOUR = 3600_000;
const DAY = 24 * HOUR;

/** The wire form of an address-book entry. */
export interface StoredAddress {
  id: number;
  address_type: string;
  is_main: boolean;
  customer: number;
  customer_address_comment: string;
  address: Record<string, unknown>;
}

/**
 * An online payment: the bank's page of its current attempt opens with that attempt's token,
 * which paying or declining spends.
 */
export interface StoredPayment {
  state: PaymentState;
  /** The current attempt's token; none once it is spent. */
  token?: string;
  /** The tokens of the attempts that are over. */
  spentTokens: string[];
  /** The language the bank's page and the redirect after it speak. */
  language: Language;
}

export interface StoredOrder {
  uuid: string;
  cartUuid: string;
  provider: CatalogueProvider;
  status: OrderStatusCode;
  created: number;
  delivered?: number;
  preorder?: number;
  lines: StoredLine[];
  /** What the order is charged, as its provider's terms stood when it was placed. */
  charge: Charge;
  /** Paid online. */
  card?: StoredPayment;
  courierId?: number;
  /** How often the customer asked where the courier is: each ask brings them nearer. */
  courierAsks: number;
  rate: number;
  comment: string;
  courierRate: number;
  courierComment: string;
  photoSize: number;
  cancelReason: string;
  anotherPerson?: { name: string; phone: string };
  instructions: string;
  contactless: boolean;
  address?: StoredAddress;
  liveActivityTokens: string[];
  /** A parcel order's two sides, its route and its photo. */
  parcel?: StoredParcel;
}

/** One side of a parcel in the wire form of an order's address. */
export type ParcelSide = Record<string, unknown>;

export interface StoredParcel {
  sender: ParcelSide;
  senderPhone: string;
  receiver: ParcelSide;
  receiverPhone: string;
  /** Metres. */
  distance: number;
}

export interface MaibCardWire {
  id: number;
  masked_card_number: string;
  is_main: boolean;
}

/** What the stand-in keeps about one customer while it runs. */
export interface CustomerData {
  phone: string;
  /** The profile in its wire form. */
  profile: Record<string, unknown>;
  addresses: StoredAddress[];
  favourites: string[];
  /** The promo codes offered, in their wire form. */
  promos: Record<string, unknown>[];
  cards: MaibCardWire[];
  orders: StoredOrder[];
}

let nextId = 1000;
/** Ids for new addresses and cards, unique while the stand-in runs. */
export const newId = () => nextId++;

function streetPoint(streetId: string, number: string): [number, number] {
  const street = sampleStreets.find((known) => known.id === streetId)!;
  const at = (Number(number) - 1) / Math.max(street.buildingCount - 1, 1);
  return [
    street.from[0] + (street.to[0] - street.from[0]) * at,
    street.from[1] + (street.to[1] - street.from[1]) * at,
  ];
}

function seededAddresses(customerId: number): StoredAddress[] {
  return sampleAddresses.map((sample) => {
    const street = sampleStreets.find((known) => known.id === sample.streetId)!;
    const [latitude, longitude] = streetPoint(sample.streetId, sample.number);
    const id = newId();
    return {
      id,
      address_type: sample.type,
      is_main: sample.isMain,
      customer: customerId,
      customer_address_comment: sample.comment,
      address: {
        id,
        street: street.name,
        number: sample.number,
        contry: 'Moldova',
        city,
        comment: sample.comment,
        latitude,
        longitude,
        apartment: sample.apartment,
        entrance: sample.entrance,
        floor: sample.floor,
        entrance_code: sample.entranceCode,
        is_private_building: sample.privateBuilding,
      },
    };
  });
}

/** A payment whose bank page opens with a fresh token. */
export const newPayment = (language: Language): StoredPayment => ({
  state: 'pending',
  token: newToken(),
  spentTokens: [],
  language,
});

function productByName(provider: CatalogueProvider, name: string): CatalogueProduct {
  const product = [...provider.products, ...provider.required].find(
    (known) => known.dish.name === name,
  );
  if (!product)
    throw new Error(`The sample order names ${name}, which ${provider.provider.slug} lacks`);
  return product;
}

function seededOrder(
  sample: SampleOrder,
  address: StoredAddress | undefined,
  profile: CustomerData['profile'],
  now: number,
): StoredOrder {
  const provider = providerBySlug(sample.provider);
  if (!provider) throw new Error(`The sample order names an unknown provider ${sample.provider}`);
  const created = now - sample.hoursAgo * HOUR;
  const preorder = sample.preorderInHours ? now + sample.preorderInHours * HOUR : undefined;
  const lines = sample.lines.map((line) => {
    const product = productByName(provider, line.dish);
    const picks = (line.picks ?? []).map(([set, option, quantity]) => ({
      optionId: product.optionSets[set]!.optionIds[option]!,
      quantity,
    }));
    const unit = unitFor(product, picks)!;
    return {
      product,
      units: Array.from({ length: line.units ?? 1 }, () => unit),
      instructions: '',
    };
  });
  const charge = chargeForOrder({
    provider,
    lines,
    address,
    deliveredAt: preorder ?? created,
    customer: profile,
    promo: samplePromoCodes.find((promo) => promo.code === sample.promoCode),
  });
  const payment = sample.card && { ...newPayment('ru'), ...sample.card };
  return {
    uuid: randomUUID(),
    cartUuid: randomUUID(),
    provider,
    status: sample.status,
    created,
    delivered: sample.status === 'delivered' ? created + HOUR : undefined,
    preorder,
    lines,
    charge,
    // Only a payment awaiting the bank has a page to open.
    card: payment && (payment.state === 'pending' ? payment : { ...payment, token: undefined }),
    courierId: sample.courier,
    courierAsks: 0,
    rate: sample.rate ?? 0,
    comment: '',
    courierRate: sample.rate ?? 0,
    courierComment: '',
    photoSize: 0,
    cancelReason: sample.status === 'canceled' ? 'Передумал' : '',
    anotherPerson: sample.anotherPerson,
    instructions: sample.instructions ?? '',
    contactless: sample.contactless ?? false,
    address,
    liveActivityTokens: [],
  };
}

/** A parcel delivered three days ago from the customer's main address to their second one. */
function seededParcelOrder(addresses: StoredAddress[], phone: string, now: number): StoredOrder {
  const [from, to] = addresses.map(({ address }) => address);
  const point = (side: Record<string, unknown>): [number, number] => [
    Number(side.latitude),
    Number(side.longitude),
  ];
  const distance = parcelMetres(point(from!), point(to!));
  const created = now - 72 * HOUR;
  const instructions = 'Ключи от квартиры в конверте';
  return {
    uuid: randomUUID(),
    cartUuid: randomUUID(),
    provider: parcelRelayProvider,
    status: 'delivered',
    created,
    delivered: created + HOUR,
    lines: [
      {
        product: parcelRelayProvider.products[0]!,
        units: [{ price: 0, options: [] }],
        instructions,
      },
    ],
    charge: parcelCharge(parcelPrice(distance).total_delivery_cost),
    courierAsks: 0,
    rate: 0,
    comment: '',
    courierRate: 0,
    courierComment: '',
    photoSize: 0,
    cancelReason: '',
    instructions,
    contactless: false,
    liveActivityTokens: [],
    parcel: {
      sender: from!,
      senderPhone: phone,
      receiver: to!,
      receiverPhone: '+37369000777',
      distance,
    },
  };
}

function seededPromos(phone: string, now: number): Record<string, unknown>[] {
  const codes = samplePromoCodesByPhone[phone] ?? [];
  return sampleCustomerPromos
    .filter((promo) => codes.includes(promo.promo_code))
    .map(({ visibleDays, ...promo }) => ({
      ...promo,
      img: '',
      visible_before_date: new Date(now + visibleDays * DAY).toISOString(),
    }));
}

function seed(phone: string): CustomerData {
  const known = [...samplePhoneNumbers, testModePhoneNumber];
  const profile = sampleProfile(phone, known.indexOf(phone));
  const addresses = seededAddresses(profile.id);
  const now = Date.now();
  // This customer has ordered nothing yet, so their first order goes free of delivery.
  const firstOrder = phone === firstOrderFreePhoneNumber;
  const data: CustomerData = {
    phone,
    profile: {
      id: profile.id,
      name: profile.name,
      phonenumber: phone,
      email: profile.email,
      gender: profile.gender,
      birth_date: profile.birthDate,
      lang_code: profile.langCode,
      allow_email: profile.allowEmail,
      allow_sms: profile.allowSms,
      allow_push: profile.allowPush,
      is_blocked: phone === blockedPhoneNumber,
      in_app_message: '',
      should_rate: false,
      free_delivery: firstOrder,
      minimal_order_sum: 100,
      one_signal_push_subscribed: true,
      month_order_count: 0,
      each_n_free: 5,
    },
    addresses,
    favourites: [...sampleFavourites],
    promos: seededPromos(phone, now),
    cards: sampleCards.map((card) => ({ id: newId(), ...card })),
    orders: [],
  };
  if (firstOrder) return data;
  data.orders = sampleOrders.map((sample) => seededOrder(sample, addresses[0], data.profile, now));
  data.orders.push(seededParcelOrder(addresses, phone, now));
  return data;
}

const byState = new WeakMap<StandInState, Map<string, CustomerData>>();

/** The customer's data on this stand-in, seeded from the samples on first use. */
export function customerData(state: StandInState, phone: string): CustomerData {
  let customers = byState.get(state);
  if (!customers) {
    customers = new Map();
    byState.set(state, customers);
  }
  let data = customers.get(phone);
  if (!data) {
    data = seed(phone);
    customers.set(phone, data);
  }
  return data;
}

/** Every order of every customer seen so far, for the payment page and the couriers. */
export function allOrders(state: StandInState): StoredOrder[] {
  return [...(byState.get(state)?.values() ?? [])].flatMap((data) => data.orders);
}
