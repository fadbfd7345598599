import {
  decodeBool,
  decodeDate,
  decodeInteger,
  decodeList,
  decodeString,
  decodeFloat,
  handleDecoder,
  isAbsent,
  requireObject,
  wireObject,
  type Wire,
} from '@/core/api/decoders';

export interface Address {
  apartment: string;
  city: string;
  comment: string;
  country: string;
  entrance: number;
  entranceCode: string;
  floor: number;
  id: string;
  isPrivateBuilding: boolean;
  latitude: number;
  longitude: number;
  number: string;
  street: string;
}

export const decodeAddress = handleDecoder((value: Wire): Address => {
  const address = requireObject(value, 'decodeAddress');
  return {
    apartment: decodeString(address.apartment),
    city: decodeString(address.city),
    comment: decodeString(address.comment),
    country: decodeString(address.contry),
    entrance: decodeInteger(address.entrance),
    entranceCode: decodeString(address.entrance_code),
    floor: decodeInteger(address.floor),
    id: decodeString(address.id),
    isPrivateBuilding: decodeBool(address.is_private_building),
    latitude: decodeFloat(address.latitude),
    longitude: decodeFloat(address.longitude),
    number: decodeString(address.number),
    street: decodeString(address.street),
  };
});

/** A favourite restaurant or market. */
export interface FavoriteProvider {
  id: string;
  name: string;
  url: string;
  thumb: string;
  restaurantDelivers: string;
  disabled: string;
  hasAdultProducts: boolean;
  slug: string;
  /** "restaurant" opens the restaurant screen, anything else the market screen. */
  providerType: string;
}

/** The logged-in customer's profile. */
export interface Customer {
  allowEmail: boolean;
  allowPush: boolean;
  allowSms: boolean;
  /** Epoch ms; absent when the service holds no birth date. */
  birthDate?: number;
  email: string;
  gender: string;
  id: string;
  isBlocked: boolean;
  in_app_message: string;
  langCode: string;
  name: string;
  phoneNumber: string;
  /** Empty as decoded: the favourites come from their own request. */
  favoriteProviders: FavoriteProvider[];
  needToShowRateOrder: boolean;
  free_delivery: boolean;
  free_delivery_message: string;
  minimal_order_sum: number;
  one_signal_push_subscribed: boolean;
  month_order_count: number;
  each_n_free: number;
}

/** An entry of the address book. */
export interface CustomerAddress {
  id: string;
  addressType: string;
  isMain: boolean;
  /** The customer's id. */
  customer: number;
  customer_address_comment: string;
  address: Address;
}

/** The delivery or receiver address of an order. */
export interface OrderAddress extends Address {
  addressType: string;
  customer_address_comment: string;
}

/** A promo code offered to the customer, passed on as the service sends it. */
export interface CustomerPromo {
  promo_code?: string;
  title?: string;
  img?: string;
  type?: string;
  usage_limit?: number;
  details?: string;
  min_requirement?: number;
  price_reduction?: number;
  participants?: number;
  /** A date-time text. */
  visible_before_date?: string;
  [key: string]: Wire;
}

/** The body of a new or changed address-book entry. */
export interface NewAddressParams {
  address_type?: string;
  is_main: boolean;
  /** The entry's id; null for a new entry. */
  id?: number | null;
  address: {
    id?: number | null;
    street: string;
    number: string;
    country: string;
    city: string;
    comment: string;
    latitude: number;
    longitude: number;
    apartment: string;
    /** Null for a text that is not a number. */
    entrance: number | null;
    floor: number | null;
    entrance_code: string;
    is_private_building: boolean;
  };
}

/** The profile body of the update request, sent as it is. */
export interface UpdateCustomerInfoParams {
  name: string;
  email: string;
  gender: string | null;
  allow_email: boolean;
  allow_sms: boolean;
  allow_push: boolean;
  /** "YYYY-MM-DD", or null. */
  birth_date: string | null;
  lang_code: string;
  /** Sent only to answer the rate prompt. */
  should_rate?: boolean;
}

export const decodeCustomer = handleDecoder((data: Wire): Customer => {
  const wire = wireObject(data);
  const customer: Customer = {
    allowEmail: decodeBool(wire.allow_email),
    allowPush: decodeBool(wire.allow_push),
    allowSms: decodeBool(wire.allow_sms),
    birthDate: decodeDate(wire.birth_date),
    email: decodeString(wire.email),
    gender: decodeString(wire.gender),
    id: decodeString(wire.id),
    isBlocked: decodeBool(wire.is_blocked),
    in_app_message: decodeString(wire.in_app_message),
    langCode: decodeString(wire.lang_code),
    name: decodeString(wire.name),
    phoneNumber: decodeString(wire.phonenumber),
    favoriteProviders: [],
    needToShowRateOrder: decodeBool(wire.should_rate),
    free_delivery: decodeBool(wire.free_delivery),
    free_delivery_message: decodeString(wire.free_delivery_message),
    minimal_order_sum: decodeInteger(wire.minimal_order_sum),
    one_signal_push_subscribed: decodeBool(wire.one_signal_push_subscribed),
    month_order_count: decodeInteger(wire.month_order_count),
    each_n_free: decodeInteger(wire.each_n_free),
  };
  // Stored over the slice: a key holding nothing would wipe the stored value.
  if (customer.birthDate === undefined) delete customer.birthDate;
  return customer;
});

export const decodeCustomerAddress = handleDecoder((value: Wire): CustomerAddress | undefined => {
  if (isAbsent(value)) return undefined;
  const wire = wireObject(value);
  return {
    id: decodeString(wire.id),
    addressType: decodeString(wire.address_type),
    isMain: decodeBool(wire.is_main),
    customer: decodeInteger(wire.customer),
    customer_address_comment: decodeString(wire.customer_address_comment),
    address: decodeAddress(wire.address),
  };
});

export const decodeCustomerAddresses = handleDecoder((data: Wire): CustomerAddress[] =>
  decodeList(data, decodeCustomerAddress),
);

export const decodeOrderAddress = handleDecoder((value: Wire): OrderAddress | undefined => {
  if (isAbsent(value)) return undefined;
  const wire = wireObject(value);
  return {
    ...decodeAddress(value),
    addressType: decodeString(wire.address_type),
    customer_address_comment: decodeString(wire.customer_address_comment),
  };
});

function decodeFavoriteProvider(value: Wire): FavoriteProvider | undefined {
  if (isAbsent(value)) return undefined;
  const wire = wireObject(value);
  return {
    id: decodeString(wire.id),
    name: decodeString(wire.name),
    url: decodeString(wire.url),
    thumb: decodeString(wire.logo_thumbnail),
    restaurantDelivers: decodeString(wire.restaurant_delivers),
    disabled: decodeString(wire.disabled),
    hasAdultProducts: decodeBool(wire.has_adult_products),
    slug: decodeString(wire.slug),
    providerType: decodeString(wire.provider_type),
  };
}

export const decodeFavoriteProviders = handleDecoder((data: Wire): FavoriteProvider[] =>
  decodeList(data, decodeFavoriteProvider),
);
