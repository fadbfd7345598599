/** Sample profiles, address books, favourites, cards and past orders of the stand-in's customers. */

import { blockedPhoneNumber, firstOrderFreePhoneNumber } from './accounts';

/**
 * Every field is required: details a customer has not given are empty strings, as in the birth
 * dates below, not null or absent.
 */
export interface SampleProfile {
  id: number;
  name: string;
  email: string;
  gender: string;
  birthDate: string;
  langCode: string;
  allowEmail: boolean;
  allowSms: boolean;
  allowPush: boolean;
}

/**
 * Parts that do not apply are an empty string or 0, as with the work address, which has no
 * apartment and entrance 0.
 */
export interface SampleAddress {
  type: string;
  /** A street of the stand-in's geocoder, by id, and a building number on it. */
  streetId: string;
  number: string;
  apartment: string;
  entrance: number;
  floor: number;
  entranceCode: string;
  privateBuilding: boolean;
  comment: string;
  isMain: boolean;
}

/** Order status codes with their names in the three languages. */
export const orderStatuses = {
  new: { ru: 'Новый', ro: 'Nouă', en: 'New' },
  confirmed: { ru: 'Подтверждён', ro: 'Confirmată', en: 'Confirmed' },
  cooking: { ru: 'Готовится', ro: 'Se pregătește', en: 'Cooking' },
  at_restaurant: {
    ru: 'Курьер в ресторане',
    ro: 'Curierul e la restaurant',
    en: 'Courier at the restaurant',
  },
  picked: { ru: 'Курьер забрал заказ', ro: 'Curierul a preluat comanda', en: 'Picked up' },
  on_the_way: { ru: 'В пути', ro: 'În drum', en: 'On the way' },
  at_client: { ru: 'Курьер у двери', ro: 'Curierul e la ușă', en: 'At the door' },
  delivered: { ru: 'Доставлен', ro: 'Livrată', en: 'Delivered' },
  canceled: { ru: 'Отменён', ro: 'Anulată', en: 'Canceled' },
} as const;

/**
 * Taken from the keys of `orderStatuses`, so adding a status there extends this type, and a sample
 * order with an unknown code fails to compile.
 */
export type OrderStatusCode = keyof typeof orderStatuses;

/**
 * Kept apart from the order status, because the two vary separately: sample orders with status
 * 'new' include one whose payment failed and one whose payment is pending.
 */
export type PaymentState = 'successful' | 'pending' | 'failed' | 'reversed';

/** A line of a sample order: a dish of the provider's menu, with [set, option, quantity] picks. */
export interface SampleOrderLine {
  /**
   * Refers to the dish by its exact name, so renaming a dish in the menu means changing the lines
   * here as well.
   */
  dish: string;
  /**
   * Set and option are positions counted from 0, not ids. [1, 0, 2] takes the first option of the
   * dish's second set, twice. Reordering a dish's sets or options changes what these picks mean
   * without any type error.
   */
  picks?: [set: number, option: number, quantity: number][];
  /**
   * Left out in lines for a single unit. It counts the dish itself, apart from the quantities
   * inside `picks`.
   */
  units?: number;
}

export interface SampleOrder {
  /**
   * The provider's slug, not its name or its numeric id.
   */
  provider: string;
  status: OrderStatusCode;
  /**
   * An age rather than a date, so the orders stay equally recent whenever the samples are used.
   * Fractions are allowed: 0.05 is three minutes and 72 is three days.
   */
  hoursAgo: number;
  lines: SampleOrderLine[];
  /** Card orders are paid online. */
  card?: { state: PaymentState };
  /**
   * The id of an entry in `sampleCouriers`. Orders without a courier, such as the new and cooking
   * ones, leave it out.
   */
  courier?: number;
  rate?: number;
  /**
   * Counted in hours like `hoursAgo`, but as an offset of its own: 20 for the order that is still
   * new, 0.1, or six minutes, for the one at the door.
   */
  preorderInHours?: number;
  anotherPerson?: { name: string; phone: string };
  /** A code of the stand-in's promo codes. */
  promoCode?: string;
  instructions?: string;
  contactless?: boolean;
}

export interface SampleCourier {
  id: number;
  firstName: string;
  phone: string;
}

/**
 * The ids link the orders to their couriers and also form the `courier-` picture keys, so changing
 * one means changing the orders that name it. The orders below use all five.
 */
export const sampleCouriers: SampleCourier[] = [
  { id: 8, firstName: 'Ion', phone: '+37360000108' },
  { id: 9, firstName: 'Mihai', phone: '+37360000109' },
  { id: 10, firstName: 'Victor', phone: '+37360000110' },
  { id: 11, firstName: 'Andrei', phone: '+37360000111' },
  { id: 12, firstName: 'Nicolae', phone: '+37360000112' },
];

/**
 * Keyed by the full phone number with its plus sign; a number written in another form finds
 * nothing. Two keys come from the accounts module, so those profiles stay tied to the numbers that
 * it treats specially.
 */
const profiles: Record<string, SampleProfile> = {
  '+37360000001': {
    id: 1,
    name: 'Ana Rusu',
    email: 'ana.rusu@example.md',
    gender: 'female',
    birthDate: '1991-04-17',
    langCode: 'ru',
    allowEmail: true,
    allowSms: true,
    allowPush: true,
  },
  '+37360000002': {
    id: 2,
    name: 'Ion Ceban',
    email: 'ion.ceban@example.md',
    gender: 'male',
    birthDate: '',
    langCode: 'ro',
    allowEmail: false,
    allowSms: true,
    allowPush: true,
  },
  [blockedPhoneNumber]: {
    id: 6,
    name: 'Victor Lungu',
    email: 'victor.lungu@example.md',
    gender: 'male',
    birthDate: '',
    langCode: 'ru',
    allowEmail: false,
    allowSms: true,
    allowPush: true,
  },
  [firstOrderFreePhoneNumber]: {
    id: 7,
    name: 'Elena Popa',
    email: 'elena.popa@example.md',
    gender: 'female',
    birthDate: '',
    langCode: 'ro',
    allowEmail: true,
    allowSms: true,
    allowPush: true,
  },
};

/** The profile of a sample number; numbers without one start with an empty profile. */
export function sampleProfile(phone: string, index: number): SampleProfile {
  // A sample number gets the shared object itself, not a copy, so a caller that edits the result
  // would change it for later calls; copy it first. For other numbers a fresh object is built each
  // time. Its id is 100 plus `index`, so index 3 gives 103, clear of the sample ids, which end at
  // 7. The caller must give each number its own index to keep ids unique.
  return (
    profiles[phone] ?? {
      id: 100 + index,
      name: '',
      email: '',
      gender: '',
      birthDate: '',
      langCode: '',
      allowEmail: false,
      allowSms: false,
      allowPush: true,
    }
  );
}

/**
 * Exactly one entry has `isMain` set; keep it so when adding addresses, since nothing here
 * enforces it.
 */
export const sampleAddresses: SampleAddress[] = [
  {
    type: 'home',
    streetId: '1002',
    number: '12',
    apartment: '45',
    entrance: 2,
    floor: 7,
    entranceCode: '45K',
    privateBuilding: false,
    comment: 'Домофон не работает, позвоните',
    isMain: true,
  },
  {
    type: 'work',
    streetId: '1001',
    number: '30',
    apartment: '',
    entrance: 0,
    floor: 3,
    entranceCode: '',
    privateBuilding: false,
    comment: 'Офис 305',
    isMain: false,
  },
];

/**
 * Provider slugs, the same form that the sample orders use in `provider`.
 */
export const sampleFavourites = ['pizzeria-vatra', 'casa-bunicii', 'piata-verde'];

/**
 * The numbers are stored already masked, and the field names are in the snake_case of the wire,
 * unlike the profiles and addresses above. One card is the main one.
 */
export const sampleCards = [
  { masked_card_number: '5397 **** **** 1024', is_main: true },
  { masked_card_number: '4111 **** **** 7310', is_main: false },
];

/** Promo codes offered in the profile; the codes are those the checkout accepts. */
export const sampleCustomerPromos = [
  {
    promo_code: 'VELMOR20',
    title: '20 лей на заказ',
    type: 'reduction',
    usage_limit: 1,
    details: 'Скидка 20 лей на заказ от 150 лей в любом ресторане.',
    min_requirement: 150,
    price_reduction: 20,
    participants: 0,
    visibleDays: 30,
  },
  {
    promo_code: 'LIVRARE',
    title: 'Бесплатная доставка',
    type: 'free_delivery',
    usage_limit: 3,
    details: 'Доставка за наш счёт, без минимальной суммы.',
    min_requirement: 0,
    price_reduction: 0,
    participants: 0,
    visibleDays: 7,
  },
];

/** Which of the promo codes each sample customer is offered; other numbers get none. */
export const samplePromoCodesByPhone: Record<string, string[]> = {
  '+37360000001': ['VELMOR20', 'LIVRARE'],
  '+37360000002': ['LIVRARE'],
};

/** Orders of every status that each customer starts with, newest first. */
export const sampleOrders: SampleOrder[] = [
  {
    provider: 'pizzeria-vatra',
    status: 'on_the_way',
    hoursAgo: 0.5,
    lines: [
      {
        dish: 'Pizza Margherita',
        picks: [
          [0, 1, 1],
          [1, 0, 2],
        ],
        units: 2,
      },
      { dish: 'Pizza Margherita', picks: [[0, 0, 1]] },
      { dish: 'Limonadă de casă' },
    ],
    courier: 8,
    instructions: 'Позвоните за 5 минут',
  },
  {
    provider: 'sushi-nistru',
    status: 'cooking',
    hoursAgo: 0.3,
    lines: [{ dish: 'Rulou Philadelphia', units: 2 }, { dish: 'Set de bețișoare' }],
    card: { state: 'successful' },
    contactless: true,
  },
  {
    provider: 'casa-bunicii',
    status: 'new',
    hoursAgo: 0.1,
    lines: [{ dish: 'Zeamă de găină' }, { dish: 'Plăcintă cu brânză', units: 3 }],
    preorderInHours: 20,
    anotherPerson: { name: 'Elena', phone: '+37369000222' },
  },
  {
    provider: 'pizzeria-vatra',
    status: 'new',
    hoursAgo: 0.05,
    lines: [{ dish: 'Paste carbonara' }],
    card: { state: 'failed' },
  },
  {
    provider: 'casa-bunicii',
    status: 'confirmed',
    hoursAgo: 0.2,
    lines: [{ dish: 'Sarmale', units: 2 }],
    promoCode: 'VELMOR20',
  },
  {
    provider: 'sushi-nistru',
    status: 'new',
    hoursAgo: 0.02,
    lines: [{ dish: 'Set Nistru' }],
    card: { state: 'pending' },
  },
  {
    provider: 'casa-bunicii',
    status: 'at_restaurant',
    hoursAgo: 0.4,
    lines: [{ dish: 'Sarmale' }, { dish: 'Plăcintă cu brânză', units: 2 }],
    courier: 10,
  },
  {
    provider: 'piata-verde',
    status: 'picked',
    hoursAgo: 0.45,
    lines: [{ dish: 'Mere Golden', units: 3 }],
    courier: 11,
  },
  {
    provider: 'pizzeria-vatra',
    status: 'at_client',
    hoursAgo: 0.6,
    lines: [{ dish: 'Pizza Diavola', picks: [[0, 1, 1]] }],
    courier: 12,
    preorderInHours: 0.1,
  },
  {
    provider: 'sushi-nistru',
    status: 'delivered',
    hoursAgo: 26,
    lines: [{ dish: 'Set Nistru' }, { dish: 'Set de bețișoare' }],
    courier: 9,
  },
  {
    provider: 'pizzeria-vatra',
    status: 'delivered',
    hoursAgo: 72,
    lines: [{ dish: 'Pizza Diavola', picks: [[0, 1, 1]] }],
    courier: 8,
    rate: 5,
  },
  {
    provider: 'piata-verde',
    status: 'delivered',
    hoursAgo: 120,
    lines: [{ dish: 'Mere Golden', units: 2 }, { dish: 'Struguri Moldova' }],
    card: { state: 'successful' },
    courier: 9,
    rate: 4,
  },
  {
    provider: 'casa-bunicii',
    status: 'canceled',
    hoursAgo: 200,
    lines: [{ dish: 'Tochitură moldovenească' }],
    card: { state: 'reversed' },
  },
];
