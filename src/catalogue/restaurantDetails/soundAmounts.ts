import type {
  BaseDeliveryCostData,
  DeliveryPriceTier,
  MenuProduct,
  NighttimeTerms,
} from '@/core/api/catalogue/records';
import { LoggerService } from '@/core/logger/LoggerService';

/**
 * The largest amount of lei taken as a price. Above it a sum of amounts loses its bani, and a
 * few of them overflow to Infinity.
 */
export const kMaxSoundAmount = Number.MAX_SAFE_INTEGER / 100;

/** An amount the totals can add up: a finite number of lei from 0 to the largest price. */
export function isSoundAmount(value: number): boolean {
  return Number.isFinite(value) && value >= 0 && value <= kMaxSoundAmount;
}

// A field missing from a record counts as 0, as the price rules take it.
const soundOrAbsent = (value: number | null | undefined) =>
  value === undefined || value === null || isSoundAmount(value);

export type PricedProduct = Pick<MenuProduct, 'price' | 'discountPrice'> &
  Partial<Pick<MenuProduct, 'optionSets'>>;

/** Every price of the product, its options' too, is one the totals can add up. */
export function hasSoundPrices(product: PricedProduct): boolean {
  const options = (product.optionSets ?? []).flatMap((set) => set.optionSet ?? []);
  return [
    product.price,
    product.discountPrice,
    ...options.flatMap((option) => [option.price, option.discount_price]),
  ].every(soundOrAbsent);
}

/** The amounts of a provider's record, the service's or a provisional one, that orders add. */
export interface PricedProvider {
  deliveryPrice?: readonly DeliveryPriceTier[];
  baseDeliveryCostData?: Partial<
    Pick<BaseDeliveryCostData, 'deliveryCost' | 'difficult_delivery_surcharge'>
  > & { nighttime_added_terms?: Pick<NighttimeTerms, 'added_price'> };
  requiredProducts?: readonly PricedProduct[];
}

/**
 * Every amount the provider adds to an order is one the totals can add up: its delivery tiers,
 * base delivery cost and surcharges, its required products, and the `surcharges` of the address.
 */
export function hasSoundProviderAmounts(
  provider: PricedProvider,
  ...surcharges: number[]
): boolean {
  const base = provider.baseDeliveryCostData;
  return (
    [
      ...(provider.deliveryPrice ?? []).flatMap((tier) => [tier.price, tier.priceFrom]),
      base?.deliveryCost,
      base?.nighttime_added_terms?.added_price,
      base?.difficult_delivery_surcharge,
      ...surcharges,
    ].every(soundOrAbsent) && (provider.requiredProducts ?? []).every(hasSoundPrices)
  );
}

// What was reported since the app started, as "slug" or "slug#product id".
const reported = new Set<string>();

function reportOnce(key: string, what: string, extras: Record<string, unknown>): void {
  if (reported.has(key)) return;
  reported.add(key);
  LoggerService.error(new Error(what), extras);
}

/**
 * Reports, once each, a provider and the products of its menu whose amounts no total can hold;
 * the app takes no order of them.
 */
export function reportUnsoundAmounts(
  slug: string,
  provider: PricedProvider,
  products: readonly (PricedProduct & Pick<MenuProduct, 'id'>)[],
  ...surcharges: number[]
): void {
  if (!hasSoundProviderAmounts(provider, ...surcharges)) {
    reportOnce(slug, 'A provider sent amounts no total can hold', { slug });
  }
  for (const product of products) {
    if (hasSoundPrices(product)) continue;
    reportOnce(`${slug}#${product.id}`, 'A product sent prices no total can hold', {
      slug,
      productId: product.id,
    });
  }
}
