import type { RestaurantRatings } from '@/core/api/catalogue/records';
import { DEFAULT_DELIVERY_COST } from '@/catalogue/restaurantDetails/castItemToDetails';
import { isSoundAmount } from '@/catalogue/restaurantDetails/soundAmounts';
import { strings } from '@/ui/localization/strings';

/**
 * What delivery from the provider costs, in lei: its base cost and both surcharges. The sum is
 * rounded to the bani, so 25 + 10.7 + 3.6 reads 39.3 rather than a float's tail.
 */
export function deliveryCostOf(
  baseCost: number | undefined,
  distancePrice: number,
  areaSurcharge: number,
): number {
  const sum = (baseCost ?? DEFAULT_DELIVERY_COST) + distancePrice + areaSurcharge;
  return Math.round(sum * 100) / 100;
}

/**
 * The upper line of the delivery column: a loyalty text replaces any cost, and a cost no total
 * can hold is not shown.
 */
export function deliveryText(cost: number, loyaltyInfo: string | undefined): string {
  if (loyaltyInfo) return loyaltyInfo;
  if (!isSoundAmount(cost)) return '';
  if (cost === 0) return strings.free;
  return `${cost}  ${strings.mdl}`;
}

/** The average with one decimal, an exact half rounded up; none without ratings. */
export function ratingText(ratings: RestaurantRatings | undefined): string | undefined {
  if (!ratings) return undefined;
  return (Math.round((ratings.average || 0) * 10) / 10).toFixed(1);
}

/** The count and the word; without a count only the blank and the word remain. */
export function ratingsCaption(ratingCount: string | undefined): string {
  return `${ratingCount ?? ''} ${strings.ratings}`;
}
