/*
 * Declares the records for orders, their lines, payment links and courier positions, and builds
 * them from the untyped answers of the service. Each record decoder opens its value with
 * wireObject and hands the fields one by one to the primitive decoders, which moves the snake_case
 * wire keys to mostly camelCase names. The list and the detail share decodeStatus; the detail also
 * runs decodeProducts for its lines and the catalogue and customer decoders for provider, ratings
 * and addresses. No state is kept between calls. Nothing here catches an error, so one value that
 * a decoder refuses fails the whole answer.
 */
import {
  decodeBool,
  decodeFloat,
  decodeInteger,
  decodeList,
  decodeString,
  decodeTime,
  isAbsent,
  requireObject,
  wireObject,
  type Wire,
} from '@/core/api/decoders';
import {
  decodeRestaurantDetailsItem,
  decodeRestaurantRatings,
} from '@/core/api/catalogue/catalogueDecoders';
import type {
  OptionSet,
  ProductOption,
  RestaurantDetailsItem,
  RestaurantRatings,
} from '@/core/api/catalogue/records';
import { decodeOrderAddress, type OrderAddress } from '@/core/api/customer/customerRecords';

/** An online payment to open. */
export interface TransactionLink {
  /** Loading this address means the payment is confirmed. */
  transactionUrl: string;
  /** The order's uuid. */
  uuid: string;
  urlPostData: string;
  /** The payment page. */
  transaction_pay_link: string;
  url: string;
}

/**
 * One shape for the list item and the detail, both filled by decodeStatus.
 */
export interface OrderStatus {
  name: string;
  code: string;
}

/** An order in the list. Dates are epoch ms, NaN when the service sent none. */
export interface MyOrderItem {
  uuid: string;
  shortUuid: string;
  providerName: string;
  isCanceled: boolean;
  /**
   * This and the next two amounts come from the nested money record of the answer, not from its
   * top level.
   */
  deliveryCost: number;
  productsCost: number;
  orderTotal: number;
  /**
   * A missing date needs a Number.isNaN check: comparing NaN with < or === gives false, and JSON
   * text would turn it into null.
   */
  created: number;
  status: OrderStatus;
  isActive: boolean;
  paymentType: number;
  payment_type_str: string;
  rate: number;
  delivered: number;
  datetimeToDeliver: number;
  isCardPayment: boolean;
  isPaymentSuccessful: boolean;
  isPaymentPending: boolean;
  isPaymentFailed: boolean;
  isPaymentReversed: boolean;
  canBeCanceled: boolean;
  contactlessDelivery: boolean;
  providerLogo: string;
  /**
   * Read with decodeTime like the dates above, so it is a moment in epoch ms and not a flag.
   */
  preorder: number;
  transaction_pay_link: string;
}

/** An option of an ordered unit, in the shape of a cart line's option. */
export type OrderProductOption = Omit<ProductOption, 'img_thumbnail' | 'without'>;

/**
 * Omit drops the catalogue's own optionSet so that the list can be typed anew with options that
 * lack the two keys removed above.
 */
export interface OrderOptionSet extends Omit<OptionSet, 'optionSet'> {
  optionSet: OrderProductOption[];
}

/** One line of an order, in the shape of a cart line, so that it can be shown and reordered. */
export interface OrderProduct {
  /**
   * A constant 0 from decodeProducts, like discountPrice and totalDiscount: the decoder reads no
   * discount for a line.
   */
  discount: number;
  discountPrice: number;
  forcedOptions: boolean;
  id: number;
  img: string;
  ingredients: string;
  /**
   * Comes from added_automatically on the wire, despite the different name.
   */
  isRequired: boolean;
  measurement: string;
  name: string;
  /** The price of one unit without options. */
  price: number;
  /**
   * decodeProducts puts exactly one set in here, built from the ordered unit itself; the chosen
   * options are in that set's optionSet.
   */
  optionSets: OrderOptionSet[];
  /**
   * Counted by decodeProducts, not read from the answer: it starts at 1 and grows by 1 with each
   * equal unit.
   */
  qty: number;
  /** The sum of the units' prices as the service charged them. */
  totalPrice: number;
  totalDiscount: number;
  instructions: string;
  details: string;
  cart_text: string;
}

export interface OrderCourier {
  id: number;
  firstName: string;
  phone: string;
  photo: string;
}

/**
 * The detail carries this object unconditionally, as it does the courier, so its presence does not
 * show that the service sent a branch.
 */
export interface OrderBranch {
  name: string;
  latitude: number;
  longitude: number;
}

export interface AnotherPerson {
  name: string;
  phone: string;
}

/** One order. Dates are epoch ms, NaN when the service sent none. */
export interface MyOrderDetail {
  /**
   * decodeMyOrderDetail sets this key even when the value is undefined, so test the value and not
   * whether the key exists. The same holds for restaurant, receiverAddress and another_person.
   */
  address?: OrderAddress;
  autoConfirmed: boolean;
  canAttemptTransactionConfirm: boolean;
  canBeCanceled: boolean;
  canConvertToCash: boolean;
  contactlessDelivery: boolean;
  created: number;
  delivered: number;
  datetimeToDeliver: number;
  deliveryCost: number;
  isActive: boolean;
  isCanceled: boolean;
  isCardPayment: boolean;
  isPaymentFailed: boolean;
  isPaymentPending: boolean;
  isPaymentReversed: boolean;
  isPaymentSuccessful: boolean;
  items: OrderProduct[];
  orderTotal: number;
  paymentType: number;
  payment_type_str: string;
  /**
   * Holds the same value as phonenumber further down: both are read from the wire key phonenumber,
   * so a change to one has to reach the other.
   */
  phoneNumber: string;
  productsCost: number;
  providerName: string;
  rate: number;
  ratings: RestaurantRatings;
  restaurant?: RestaurantDetailsItem;
  shortUuid: string;
  status: OrderStatus;
  uuid: string;
  providerLogo: string;
  preorder: number;
  courier: OrderCourier;
  /**
   * Read from money together with promoCode and promoCodeReduction.
   */
  areaSurcharge: number;
  promoCode: string;
  promoCodeReduction: number;
  vbPostData: string;
  parcelRelayImage: string;
  receiverAddress?: OrderAddress;
  distance: number;
  branchData: OrderBranch;
  /** Only when the order is for someone else. */
  another_person?: AnotherPerson;
  instructions: string;
  /**
   * Unlike the other amounts of the order, this one is read from the top level of the answer and
   * not from money.
   */
  nighttime_added_price: number;
  /** The night hours as sent. */
  nighttime_hours_range: Wire[];
  transaction_pay_link: string;
  phonenumber: string;
  receiver_phone: string;
}

export interface CourierLocation {
  latitude: number;
  longitude: number;
}

/** The body of a rating; a value not given is left out of the JSON text. */
export interface RateOrderParams {
  order_rate?: number;
  courier_rate?: number;
  comment?: string;
  comment_courier?: string;
}

function decodeStatus(value: Wire): OrderStatus {
  const status = wireObject(value);
  return { name: decodeString(status.name), code: decodeString(status.code) };
}

/**
 * There is no absence check and no undefined in the return type, so a caller such as
 * sendParcelRelayOnlineOrder gets a record whenever decoding succeeds and has to judge it by its
 * fields.
 */
export function decodeTransactionLink(data: Wire): TransactionLink {
  const wire = wireObject(data);
  return {
    transactionUrl: decodeString(wire.transaction_confirm_url),
    uuid: decodeString(wire.uuid),
    urlPostData: decodeString(wire.url_post_data),
    transaction_pay_link: decodeString(wire.transaction_pay_link),
    url: decodeString(wire.url),
  };
}

/**
 * An absent entry is answered with undefined before any field is read, so it does not turn into an
 * order made of missing values.
 */
export function decodeMyOrderItem(value: Wire): MyOrderItem | undefined {
  if (isAbsent(value)) return undefined;
  const wire = wireObject(value);
  const money = wireObject(wire.money);
  return {
    uuid: decodeString(wire.uuid),
    shortUuid: decodeString(wire.short_uuid),
    providerName: decodeString(wire.provider_name),
    isCanceled: decodeBool(wire.is_canceled),
    deliveryCost: decodeFloat(money.delivery_cost),
    productsCost: decodeFloat(money.products_cost),
    orderTotal: decodeFloat(money.order_total),
    created: decodeTime(wire.created),
    status: decodeStatus(wire.status),
    isActive: decodeBool(wire.is_active),
    paymentType: decodeInteger(wire.payment_type),
    payment_type_str: decodeString(wire.payment_type_str),
    rate: decodeInteger(wire.rate),
    delivered: decodeTime(wire.delivered),
    datetimeToDeliver: decodeTime(wire.datetime_to_deliver),
    isCardPayment: decodeBool(wire.is_card_payment),
    isPaymentSuccessful: decodeBool(wire.is_payment_successful),
    isPaymentPending: decodeBool(wire.is_payment_pending),
    isPaymentFailed: decodeBool(wire.is_payment_failed),
    isPaymentReversed: decodeBool(wire.is_payment_reversed),
    canBeCanceled: decodeBool(wire.can_be_canceled),
    contactlessDelivery: decodeBool(wire.contactless_delivery),
    providerLogo: decodeString(wire.provider_logo),
    preorder: decodeTime(wire.preorder),
    transaction_pay_link: decodeString(wire.transaction_pay_link),
  };
}

export function decodeMyOrders(data: Wire): MyOrderItem[] {
  return decodeList(data, decodeMyOrderItem);
}

/**
 * The id is read from the wire key option. An option listed on an ordered unit counts as chosen,
 * hence isSelected is true. The fields with fixed values are the same for all options, so they
 * cannot keep two units apart when decodeProducts compares them.
 */
function decodeOrderOption(value: Wire): OrderProductOption | undefined {
  if (isAbsent(value)) return undefined;
  const option = wireObject(value);
  return {
    id: decodeInteger(option.option),
    isSelected: true,
    mass: 0,
    measurement: '',
    name: decodeString(option.name),
    price: decodeFloat(option.price),
    maxQty: 1,
    qty: decodeInteger(option.quantity),
    discount_price: decodeFloat(option.discount_price),
  };
}

/** Both values hold the same JSON: records built by one decoder keep one key order. */
const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The lines of an order: the service lists one entry per unit; equal units (same product,
 * same options) become one line with their quantity and prices added up.
 */
export function decodeProducts(items: Wire): OrderProduct[] {
  // Items that are no list give an order without lines instead of an error; the checks inside the
  // loop are stricter and throw.
  if (!Array.isArray(items)) return [];
  const products: OrderProduct[] = [];
  for (const lineValue of items) {
    const line = wireObject(lineValue);
    const product = requireObject(line.product, 'order line product');
    // Quantity and charged price come from this list alone, so a line without it cannot be counted
    // and the whole order is refused. An empty list passes and adds nothing to the result.
    if (!Array.isArray(line.individual_items)) {
      throw new TypeError('order line individual_items: expected a list');
    }
    for (const entryValue of line.individual_items) {
      const entry = requireObject(entryValue, 'ordered unit');
      // A full line is built for one unit before it is known whether an equal one exists. Product
      // fields come from line and product and are the same for all units in this loop; the id,
      // name and options in the set and the charged price come from the entry.
      const unit: OrderProduct = {
        discount: 0,
        discountPrice: 0,
        forcedOptions: false,
        id: decodeInteger(line.product_id),
        img: decodeString(product.image),
        ingredients: decodeString(line.ingredients),
        isRequired: decodeBool(line.added_automatically),
        measurement: '',
        name: decodeString(product.name),
        price: decodeFloat(product.price),
        optionSets: [
          {
            name: decodeString(entry.name),
            id: decodeInteger(entry.id),
            type: 0,
            maxValues: 0,
            min_values: 0,
            optionSet: decodeList(entry.options, decodeOrderOption),
          },
        ],
        qty: 1,
        // A price sent as text would otherwise be joined as text instead of added.
        totalPrice: decodeFloat(entry.price),
        totalDiscount: 0,
        instructions: decodeString(line.instructions),
        details: decodeString(line.details),
        cart_text: decodeString(line.cart_text),
      };
      // The search covers units from earlier entries of items too, so equal units merge across
      // them. The whole set is compared, with the unit's own id and name, and the order of options
      // counts: A then B is not equal to B then A.
      const equal = products.find(
        (known) => known.id === unit.id && sameJson(known.optionSets, unit.optionSets),
      );
      if (equal) {
        // The known line is changed in place, inside the products list. For example, two equal
        // units charged 90 and 95: the first is pushed with qty 1 and totalPrice 90, the second
        // makes them 2 and 185, and price stays as it was.
        equal.qty += 1;
        equal.totalPrice += unit.totalPrice;
      } else {
        // Pushing at the end keeps the lines in the order in which their first unit appeared.
        products.push(unit);
      }
    }
  }
  return products;
}

/** One order, from an answer that is there. */
export function decodeMyOrderDetail(data: Wire): MyOrderDetail {
  // No check for an empty answer happens here; decodeMyOrderDetailItem does that first and then
  // calls this function.
  const wire = wireObject(data);
  const money = wireObject(wire.money);
  const courier = wireObject(wire.courier);
  const branch = wireObject(wire.branch_data);
  // Opened here in any case, but used below only if the wire value is present. Otherwise
  // another_person becomes undefined and not a person with missing fields.
  const anotherPerson = wireObject(wire.another_person);
  return {
    address: decodeOrderAddress(wire.address),
    autoConfirmed: decodeBool(wire.auto_confirmed),
    canAttemptTransactionConfirm: decodeBool(wire.can_attempt_transaction_confirm),
    canBeCanceled: decodeBool(wire.can_be_canceled),
    canConvertToCash: decodeBool(wire.can_convert_to_cash),
    contactlessDelivery: decodeBool(wire.contactless_delivery),
    created: decodeTime(wire.created),
    delivered: decodeTime(wire.delivered),
    datetimeToDeliver: decodeTime(wire.datetime_to_deliver),
    deliveryCost: decodeFloat(money.delivery_cost),
    isActive: decodeBool(wire.is_active),
    isCanceled: decodeBool(wire.is_canceled),
    isCardPayment: decodeBool(wire.is_card_payment),
    isPaymentFailed: decodeBool(wire.is_payment_failed),
    isPaymentPending: decodeBool(wire.is_payment_pending),
    isPaymentReversed: decodeBool(wire.is_payment_reversed),
    isPaymentSuccessful: decodeBool(wire.is_payment_successful),
    items: decodeProducts(wire.items),
    orderTotal: decodeFloat(money.order_total),
    paymentType: decodeInteger(wire.payment_type),
    payment_type_str: decodeString(wire.payment_type_str),
    phoneNumber: decodeString(wire.phonenumber),
    productsCost: decodeFloat(money.products_cost),
    providerName: decodeString(wire.provider_name),
    rate: decodeInteger(wire.rate),
    ratings: decodeRestaurantRatings(wire.ratings),
    restaurant: decodeRestaurantDetailsItem(wire.provider),
    shortUuid: decodeString(wire.short_uuid),
    status: decodeStatus(wire.status),
    uuid: decodeString(wire.uuid),
    providerLogo: decodeString(wire.provider_logo),
    preorder: decodeTime(wire.preorder),
    courier: {
      id: decodeInteger(courier.id),
      firstName: decodeString(courier.first_name),
      phone: decodeString(courier.phone),
      photo: decodeString(courier.photo),
    },
    areaSurcharge: decodeFloat(money.surcharge_for_out_area),
    promoCode: decodeString(money.promo_code),
    promoCodeReduction: decodeFloat(money.promo_code_reduction),
    vbPostData: decodeString(wire.vb_url_post_data),
    parcelRelayImage: decodeString(wire.parcel_relay_image),
    receiverAddress: decodeOrderAddress(wire.receiver_address),
    distance: decodeFloat(wire.distance),
    branchData: {
      name: decodeString(branch.name),
      latitude: decodeFloat(branch.latitude),
      longitude: decodeFloat(branch.longitude),
    },
    another_person: isAbsent(wire.another_person)
      ? undefined
      : {
          name: decodeString(anotherPerson.name),
          phone: decodeString(anotherPerson.phone),
        },
    instructions: decodeString(wire.instructions),
    nighttime_added_price: decodeFloat(wire.nighttime_added_price),
    nighttime_hours_range: decodeList(wire.nighttime_hours_range, (element) => element),
    transaction_pay_link: decodeString(wire.transaction_pay_link),
    phonenumber: decodeString(wire.phonenumber),
    receiver_phone: decodeString(wire.receiver_phone),
  };
}

/** One order; nothing for an absent input or an empty answer (which the pipeline reads as {}). */
export function decodeMyOrderDetailItem(data: Wire): MyOrderDetail | undefined {
  // The key count catches {}, which is not absent but holds no order. A single key, even an
  // unknown one, is enough to go on to the full decoding. sendParcelRelayOrder relies on this to
  // resolve to undefined when no order came back.
  if (isAbsent(data) || Object.keys(wireObject(data)).length === 0) return undefined;
  return decodeMyOrderDetail(data);
}

/** The courier's position; nothing for an absent (or empty) answer. */
export function decodeCourierLocation(data: Wire): CourierLocation | undefined {
  const wire = wireObject(data);
  // Both coordinates must be missing to mean no position. With only a latitude the answer still
  // goes on to decodeFloat, which then has to deal with the absent longitude.
  if (isAbsent(wire.latitude) && isAbsent(wire.longitude)) return undefined;
  return { latitude: decodeFloat(wire.latitude), longitude: decodeFloat(wire.longitude) };
}
