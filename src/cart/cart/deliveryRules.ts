import type { DeliveryPriceTier } from '@/core/api/catalogue/records';
import type { CartDeliverInfo } from './cartRecords';
import { amount } from './optionRules';

/** The price of the last tier in list order whose threshold the total reaches; 0 for none. */
export function deliveryPrice(
  tiers: readonly DeliveryPriceTier[] | undefined,
  total: number,
): number {
  const reached = (tiers ?? []).filter((tier) => amount(tier.priceFrom) <= total);
  return amount(reached[reached.length - 1]?.price);
}

/** The customer's terms that the delivery offers read. */
export interface CustomerDeliveryTerms {
  free_delivery?: boolean;
  minimal_order_sum?: number;
  month_order_count?: number;
  each_n_free?: number | null;
}

/**
 * When the coming order is the customer's free n-th one, the products total from which it is
 * delivered free (0: whatever the total); otherwise nothing.
 */
export function eachNFreeThreshold(customer: CustomerDeliveryTerms): number | undefined {
  const { each_n_free: n, month_order_count: count } = customer;
  if (typeof n !== 'number') return undefined;
  return count === n - 1 ? amount(customer.minimal_order_sum) : undefined;
}

export interface DeliverInfoInputs {
  tiers: readonly DeliveryPriceTier[] | undefined;
  productsTotal: number;
  distancePrice: number;
  areaSurcharge: number;
  customer: CustomerDeliveryTerms;
  eachN: number | undefined;
}

const noDeliverInfo: CartDeliverInfo = {
  remainAmount: 0,
  deliverAmount: 0,
  showFreeDelivery: false,
};

/** The next tier and what is still to add for it, or for the customer's free delivery. */
export function cartDeliverInfo(inputs: DeliverInfoInputs): CartDeliverInfo {
  const { tiers, productsTotal, eachN, customer } = inputs;
  const first = tiers?.[0];
  if (!first) return noDeliverInfo;
  const next = tiers.find((tier) => amount(tier.priceFrom) > productsTotal) ?? first;
  const freeFrom = amount(customer.minimal_order_sum);
  let remainAmount: number;
  if (eachN === 0) remainAmount = 0;
  else if (eachN !== undefined && eachN > 0) remainAmount = eachN - productsTotal;
  else if (customer.free_delivery && freeFrom && freeFrom >= productsTotal) {
    remainAmount = freeFrom - productsTotal;
  } else remainAmount = amount(next.priceFrom) - productsTotal;
  return {
    remainAmount,
    deliverAmount: amount(next.price) + inputs.distancePrice + inputs.areaSurcharge,
    showFreeDelivery: amount(next.price) === 0,
  };
}

/** Whether the customer's own offers deliver this cart free. */
export function isFreeDelivery(
  eachN: number | undefined,
  firstOrderFree: boolean,
  info: CartDeliverInfo,
  productsTotal: number,
): boolean {
  if (eachN === 0) return true;
  if (eachN !== undefined && eachN <= productsTotal) return true;
  return firstOrderFree && info.remainAmount < 0;
}

/** Which delivery hint the cart shows: the first rule that applies. */
export type DeliveryHint =
  | { kind: 'eachNFree' }
  | { kind: 'nextTier'; remainAmount: number; showFreeDelivery: boolean }
  | { kind: 'firstOrderFree'; remainAmount: number }
  | { kind: 'none' };

export function chooseDeliveryHint(
  eachN: number | undefined,
  info: CartDeliverInfo,
  firstOrderFree: boolean,
): DeliveryHint {
  const { remainAmount } = info;
  if (eachN === 0) return { kind: 'eachNFree' };
  if (eachN !== undefined && eachN > 0 && remainAmount > 0)
    return { kind: 'nextTier', remainAmount, showFreeDelivery: true };
  if (firstOrderFree && remainAmount > 0) return { kind: 'firstOrderFree', remainAmount };
  if (remainAmount <= 0) return { kind: 'none' };
  return { kind: 'nextTier', remainAmount, showFreeDelivery: info.showFreeDelivery };
}
