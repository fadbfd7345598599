import { createSelector } from 'reselect';
import {
  getCustomerFreeDelivery,
  getCustomerFreeDeliverySum,
  getProfileInfo,
} from '@/account/customer/customerSelectors';
import { removeDecimals } from '@/core/helpers/format';
import type { RootState } from '@/core/store/types';
import type {
  BottomButtonCartInfo,
  CartDeliverInfo,
  CartProduct,
  ConfiguredProduct,
  PreorderChoice,
} from './cartRecords';
import type { CartState } from './cartSlice';
import { calculateCartSummary, type CartSummary, type CartSummaryInput } from './cartSummary';
import { calculateNightPrice } from './cartTime';
import { cartDeliverInfo, eachNFreeThreshold, isFreeDelivery } from './deliveryRules';
import { amount } from './optionRules';

export const getCartState = (state: RootState): CartState => state.cart;

const noLines: CartProduct[] = [];
const getLines = (state: RootState) => state.cart?.products ?? noLines;
const getRequiredLines = (state: RootState) => state.cart?.requiredProducts ?? noLines;

/** The provider record held in the cart, or nothing. */
export const getRestaurantFromCart = (state: RootState) => state.cart?.restaurant;

/** The customer's lines followed by the required ones. */
export const getCartProducts = createSelector([getLines, getRequiredLines], (lines, required) => [
  ...lines,
  ...required,
]);

/** Units in the cart, required lines not counted. */
export const getCartProductsCount = createSelector(getLines, (lines) =>
  lines.reduce((sum, line) => sum + amount(line.qty), 0),
);

/** The ids of the products the customer's lines hold; a stored cart may hold no list at all. */
export const getCartProductIds = createSelector(
  getLines,
  (lines) => new Set(Array.isArray(lines) ? lines.map((line) => line.id) : []),
);

const getProductsTotal = (state: RootState) =>
  amount(state.cart?.totalPrice) - amount(state.cart?.deliveryPrice);

/** The products total as money text, "" for 0. */
export const getCartTotalProductsPrice = createSelector(getProductsTotal, removeDecimals);

/** The products total from which the coming free n-th order applies, or nothing. */
export const getCartEachNfree = createSelector(getProfileInfo, eachNFreeThreshold);

export const getCartDeliverInfo = createSelector(
  [getCartState, getCustomerFreeDelivery, getCustomerFreeDeliverySum, getCartEachNfree],
  (cart, freeDelivery, freeFrom, eachN): CartDeliverInfo =>
    cartDeliverInfo({
      tiers: cart.restaurant?.deliveryPrice,
      productsTotal: amount(cart.productsTotalPrice),
      distancePrice: amount(cart.distancePrice),
      areaSurcharge: amount(cart.areaSurcharge),
      customer: { free_delivery: freeDelivery, minimal_order_sum: freeFrom },
      eachN,
    }),
);

/** Whether the customer's own offers deliver this cart free. */
const getIsFreeDelivery = createSelector(
  [getCartEachNfree, getCustomerFreeDelivery, getCartDeliverInfo, getCartState],
  (eachN, firstOrderFree, info, cart) =>
    isFreeDelivery(eachN, firstOrderFree, info, amount(cart.productsTotalPrice)),
);

/** The delivery price due: the tier's and the distance price, 0 when delivered free. */
export const getCartDeliveryPrice = createSelector(
  [getIsFreeDelivery, getCartState],
  (free, cart) => (free ? 0 : amount(cart.deliveryPrice) + amount(cart.distancePrice)),
);

/** The night surcharge for a delivery now or at a preorder's hour. */
export const getCartNightSurcharge = createSelector(
  getRestaurantFromCart,
  (restaurant) => (preorder?: PreorderChoice) =>
    calculateNightPrice(restaurant?.baseDeliveryCostData?.nighttime_added_terms, preorder),
);

export const getCartAreaSurcharge = (state: RootState): number => amount(state.cart?.areaSurcharge);

/** What the cart alone gives the summary: no promo code, the night surcharge for now. */
const getCartSummaryInput = createSelector(
  [
    getProductsTotal,
    getIsFreeDelivery,
    getCartDeliveryPrice,
    getCartAreaSurcharge,
    getCartNightSurcharge,
  ],
  (productsTotal, free, deliveryCost, areaSurcharge, nightSurcharge): CartSummaryInput => ({
    productsTotal,
    deliveryCost,
    customerFreeDelivery: free,
    areaSurcharge,
    nightSurcharge: nightSurcharge(),
  }),
);

/** The cart total as money text ("" for 0). */
export const getCartTotalPrice = createSelector(getCartSummaryInput, (input) =>
  removeDecimals(calculateCartSummary(input).total),
);

/** A promo code's effect as the checkout's check gives it. */
export interface CartSummaryPromo {
  reduction: number;
  isFreeDelivery: boolean;
}

export interface CartSummaryChoice {
  preorder?: PreorderChoice;
  promo?: CartSummaryPromo;
}

/**
 * The order summary for a delivery time and a promo code: the rows the customer sees and the
 * amount to pay, which is their sum.
 */
export const getCartSummary = createSelector(
  [getCartSummaryInput, getCartNightSurcharge, getRestaurantFromCart],
  (input, nightSurcharge, restaurant) =>
    ({ preorder, promo }: CartSummaryChoice = {}): CartSummary =>
      calculateCartSummary({
        ...input,
        nightSurcharge: nightSurcharge(preorder),
        difficultSurcharge: amount(restaurant?.baseDeliveryCostData?.difficult_delivery_surcharge),
        promoReduction: amount(promo?.reduction),
        promoFreeDelivery: Boolean(promo?.isFreeDelivery),
      }),
);

export const getBottomButtonCartInfo = createSelector(
  [getCartState, getProductsTotal, getCartProductsCount, getCartDeliveryPrice],
  (cart, productsTotal, qty, deliveryPrice): BottomButtonCartInfo => ({
    providerName: cart.providerName ?? '',
    providerId: cart.providerId ?? '',
    totalPrice: productsTotal,
    time: amount(cart.avgTimeDelivery),
    cutlery: amount(cart.cutleryQTY),
    hasCutlery: Boolean(cart.hasCutlery),
    qty,
    deliveryPrice,
    areaSurcharge: amount(cart.areaSurcharge),
  }),
);

export const getTotalDiscount = (state: RootState): number => amount(state.cart?.totalDiscount);
export const getCartPromoCode = (state: RootState) => state.cart?.promoCode;
export const getCartDate = (state: RootState) => state.cart?.cartDate;
export const getCartInstructions = (state: RootState) => state.cart?.instructions ?? '';
export const getCartForceRefreshRestaurant = (state: RootState): boolean =>
  Boolean(state.cart?.forceRefreshCartRestaurant);

/** The promotional texts of the customer's lines, in line order. */
export const getCartPromoText = createSelector(getLines, (lines) =>
  lines.map((line) => line.cart_text).filter(Boolean),
);

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every((key) =>
    deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** The same product with the same comment and the same choices. */
export const isSameProduct = (line: CartProduct, product: ConfiguredProduct): boolean =>
  line.id === product.id &&
  (line.instructions ?? '') === (product.instructions ?? '') &&
  deepEqual(line.optionSets ?? [], product.optionSets ?? []);

/** A finder of the first line equal to a product. */
export const getAlreadyAddedProduct = createSelector(
  getLines,
  (lines) => (product: ConfiguredProduct) => lines.find((line) => isSameProduct(line, product)),
);
