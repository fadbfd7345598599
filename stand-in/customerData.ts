import { randomUUID } from 'node:crypto';
import type { StandInState } from './state';
import {
  catalogue,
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
import { samplePhoneNumbers, testModePhoneNumber } from './data/accounts';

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

/** One unit of an ordered product with the options chosen for it. */
export interface StoredUnit {
  price: number;
  options: {
    option: number;
    name: string;
    price: number;
    quantity: number;
    discount_price: number;
  }[];
}

export interface StoredLine {
  product: CatalogueProduct;
  units: StoredUnit[];
  instructions: string;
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
  /** Paid online, in this state. */
  card?: { state: PaymentState };
  courierId?: number;
  rate: number;
  comment: string;
  courierRate: number;
  courierComment: string;
  photoSize: number;
  cancelReason: string;
  anotherPerson?: { name: string; phone: string };
  promoCode?: { code: string; reduction: number };
  instructions: string;
  contactless: boolean;
  address?: StoredAddress;
  liveActivityTokens: string[];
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

/** Every product of the catalogue, the required ones included. */
export function productById(id: number): CatalogueProduct | undefined {
  for (const entry of catalogue) {
    const found = [...entry.products, ...entry.required].find((product) => product.id === id);
    if (found) return found;
  }
  return undefined;
}

function productByName(provider: CatalogueProvider, name: string): CatalogueProduct {
  const product = [...provider.products, ...provider.required].find(
    (known) => known.dish.name === name,
  );
  if (!product)
    throw new Error(`The sample order names ${name}, which ${provider.provider.slug} lacks`);
  return product;
}

/** A unit with the options picked by their ids; an unknown option id gives nothing. */
export function unitOf(
  product: CatalogueProduct,
  picks: { optionId: number; quantity: number }[],
): StoredUnit | undefined {
  const options: StoredUnit['options'] = [];
  for (const { optionId, quantity } of picks) {
    const set = product.optionSets.find((candidate) => candidate.optionIds.includes(optionId));
    if (!set) return undefined;
    const sample = set.set.options[set.optionIds.indexOf(optionId)]!;
    options.push({
      option: optionId,
      name: sample.name,
      price: sample.price,
      quantity,
      discount_price: sample.discountPrice ?? 0,
    });
  }
  const base = product.dish.discountPrice || product.dish.price;
  const extras = options.reduce((sum, option) => sum + option.price * option.quantity, 0);
  return { price: base + extras, options };
}

function seededOrder(
  sample: SampleOrder,
  address: StoredAddress | undefined,
  now: number,
): StoredOrder {
  const provider = providerBySlug(sample.provider);
  if (!provider) throw new Error(`The sample order names an unknown provider ${sample.provider}`);
  const created = now - sample.hoursAgo * HOUR;
  return {
    uuid: randomUUID(),
    cartUuid: randomUUID(),
    provider,
    status: sample.status,
    created,
    delivered: sample.status === 'delivered' ? created + HOUR : undefined,
    preorder: sample.preorderInHours ? now + sample.preorderInHours * HOUR : undefined,
    lines: sample.lines.map((line) => {
      const product = productByName(provider, line.dish);
      const picks = (line.picks ?? []).map(([set, option, quantity]) => ({
        optionId: product.optionSets[set]!.optionIds[option]!,
        quantity,
      }));
      const unit = unitOf(product, picks)!;
      return {
        product,
        units: Array.from({ length: line.units ?? 1 }, () => unit),
        instructions: '',
      };
    }),
    card: sample.card,
    courierId: sample.courier,
    rate: sample.rate ?? 0,
    comment: '',
    courierRate: sample.rate ?? 0,
    courierComment: '',
    photoSize: 0,
    cancelReason: sample.status === 'canceled' ? 'Передумал' : '',
    anotherPerson: sample.anotherPerson,
    promoCode: sample.promoCode,
    instructions: sample.instructions ?? '',
    contactless: sample.contactless ?? false,
    address,
    liveActivityTokens: [],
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
  return {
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
      is_blocked: false,
      in_app_message: '',
      should_rate: false,
      free_delivery: false,
      free_delivery_message: 'Каждый 5-й заказ месяца доставим бесплатно',
      minimal_order_sum: 100,
      one_signal_push_subscribed: true,
      month_order_count: 0,
      each_n_free: 5,
    },
    addresses,
    favourites: [...sampleFavourites],
    promos: seededPromos(phone, now),
    cards: sampleCards.map((card) => ({ id: newId(), ...card })),
    orders: sampleOrders.map((sample) => seededOrder(sample, addresses[0], now)),
  };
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
