import type { RestaurantPromotion } from '@/core/api/catalogue/records';

// These come as the service's own keys, copied onto the record as sent.
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The promo code that goes with a promotion; "" when none. */
export const promoCodeOf = (promotion: RestaurantPromotion) =>
  text(promotion.promo_code_requirement);

/** The dialog's picture; "" when the service sent none. */
export const detailPictureOf = (promotion: RestaurantPromotion) =>
  text(promotion.img_for_detail_thumbnail);
