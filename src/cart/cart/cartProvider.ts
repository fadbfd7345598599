import type { RestaurantDetailsItem } from '@/core/api/catalogue/records';
import type { ProviderDetails } from '@/catalogue/restaurantDetails/castItemToDetails';

const noRatings = { average: 0, commentsCount: 0, count: '', ratingsCount: 0 };

/**
 * The open provider as the cart keeps it. A provisional record, built from a list entry before
 * the service answered, lacks the service's fields and may hold a partial delivery cost: those
 * get the values of "none", so the cart's sums and the order body never read a missing field.
 */
export function asCartProvider(details: ProviderDetails): RestaurantDetailsItem {
  const cost = details.baseDeliveryCostData;
  return {
    ...details,
    message: details.message ?? '',
    info: details.info ?? '',
    loyaltyInfo: details.loyaltyInfo ?? '',
    next_opening_hours: details.next_opening_hours ?? '',
    fake_id: details.fake_id ?? '',
    top_products: details.top_products ?? [],
    showcaseImage: details.showcaseImage ?? '',
    providerType: details.providerType ?? '',
    ratings: details.ratings ?? noRatings,
    baseDeliveryCostData: {
      deliveryCost: cost?.deliveryCost ?? 0,
      threshold: cost?.threshold ?? 0,
      nighttime_added_terms: cost?.nighttime_added_terms ?? { added_price: 0, hours_range: [] },
      difficult_delivery_surcharge: cost?.difficult_delivery_surcharge ?? 0,
      difficult_delivery_reason: cost?.difficult_delivery_reason ?? '',
    },
  };
}
