import type { MenuProduct, PreorderHour } from '@/core/api/catalogue/records';

/** A product as the product sheet hands it over: its option sets carry the customer's choices. */
export interface ConfiguredProduct extends MenuProduct {
  /** Where the product was added from; passed on with the order. */
  added_from?: string;
}

/** One cart line: the product as it was added, plus the cart's own fields. */
export interface CartProduct extends ConfiguredProduct {
  /** The product's id, "#" and a version-4 UUID: the key by which the line is edited. */
  cartId: string;
  qty: number;
  /** Price of the line for its quantity. */
  totalPrice: number;
  /** Saving by the product's own discount for the quantity. */
  totalDiscount: number;
}

export interface OptionsPrice {
  optionPrice: number;
  discountPrice: number;
  hasDiscount: boolean;
}

export interface ProductPrice {
  totalPrice: number;
  /** 0 when no option is discounted. */
  totalPriceWithDiscount: number;
}

export interface CartDeliverInfo {
  /** Still to add to reach the next tier or free delivery; may be negative. */
  remainAmount: number;
  /** The next tier's price with the distance price and the area surcharge. */
  deliverAmount: number;
  /** The next tier is free. */
  showFreeDelivery: boolean;
}

export interface BottomButtonCartInfo {
  providerName: string;
  /** "" while the cart has no provider: the bar is hidden. */
  providerId: string;
  /** The products total. */
  totalPrice: number;
  /** Average delivery time in minutes. */
  time: number;
  cutlery: number;
  hasCutlery: boolean;
  /** Units of the ordinary lines. */
  qty: number;
  deliveryPrice: number;
  areaSurcharge: number;
}

/** How an order is paid: 0 cash, 1 a bank card online, 2 a phone wallet. */
export type CheckoutPaymentType = 0 | 1 | 2;

/** Who receives the order: 0 the customer, 1 another person. */
export type OrderForMyself = 0 | 1;

/** A chosen preorder time; an hour value without ":" stands for delivery as soon as possible. */
export interface PreorderChoice {
  day: string;
  hour: PreorderHour;
  dayIdx: number;
  hourIdx: number;
}

/** The checkout's answer to a promo code check. */
export interface VoucherInfo {
  isValid: boolean;
  message: string;
  /** Lei taken off. */
  reduction: number;
  isFreeDelivery: boolean;
  promoCode: string;
}
