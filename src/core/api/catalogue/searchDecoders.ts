/*
 * Decodes the answers of the searches and of the reviews list. Plain hits, product search and
 * category search all end in `decodeSearchRestaurantItem`, which reads a provider and a product
 * with the same fields; the two grouped searches reach it through `decodeSearchResultGroup`. The
 * exported constants are wrapped in `handleDecoder`, while the two plain functions run inside
 * those wrappers when called from here.
 */
import {
  decodeBool,
  decodeFloat,
  decodeInteger,
  decodeList,
  decodeString,
  decodeTime,
  handleDecoder,
  requireObject,
  type Wire,
} from '@/core/api/decoders';
import {
  decodeBaseDeliveryCostData,
  decodeOpenFlag,
  decodeRestaurantRatings,
} from './catalogueDecoders';
import type {
  CategorySearchPage,
  RestaurantReviewsPage,
  SearchRestaurantItem,
  SearchResultGroup,
} from './records';

/**
 * Reads a provider or a product into one flat record, so fields that do not apply to a hit are
 * still decoded. The provider's id is `id_restaurant` when `decodeBool` reads that as true, else
 * the hit's own `id`: with `id_restaurant` 12 and `id` 90, a true reading gives 12 and a false one
 * 90. The delivery cost decoder gets the whole hit, because its data is not nested under a key of
 * its own.
 */
export function decodeSearchRestaurantItem(value: Wire): SearchRestaurantItem {
  const hit = requireObject(value, 'decodeSearchRestaurantItem');
  return {
    idProduct: decodeInteger(hit.id_product),
    idProvider: decodeInteger(decodeBool(hit.id_restaurant) ? hit.id_restaurant : hit.id),
    image: decodeString(hit.product_img_for_list_thumbnail),
    tags: decodeString(hit.tags),
    title: decodeString(hit.title),
    type: decodeString(hit.type),
    providerSlug: decodeString(hit.provider_slug),
    slug: decodeString(hit.slug),
    price: decodeString(hit.price),
    name: decodeString(hit.name),
    ratings: decodeRestaurantRatings(hit.ratings),
    avgDeliveryTime: decodeInteger(hit.avg_delivery_time),
    label: decodeString(hit.label),
    labelClass: decodeString(hit.label_class),
    loyaltyInfo: decodeString(hit.loyalty_info),
    logoThumbnail: decodeString(hit.logo_thumbnail),
    showcaseImage: decodeString(hit.showcase_image_thumbnail),
    backgroundImage: decodeString(hit.background_image_thumbnail_mobile),
    providerType: decodeString(hit.provider_type),
    hasAdultProducts: decodeBool(hit.has_adult_products),
    measurement: decodeString(hit.measurement_display),
    ingredients: decodeString(hit.ingredients),
    baseDeliveryCostData: decodeBaseDeliveryCostData(hit),
    onlinePayment: decodeBool(hit.online_payment),
    isOnPause: decodeBool(hit.is_on_pause),
    isOpen: decodeOpenFlag(hit.is_open),
    message: decodeString(hit.message),
    next_opening_hours: decodeString(hit.next_opening_hours),
    category_id: decodeInteger(hit.category_id),
    discount: decodeFloat(hit.discount),
    discountPrice: decodeFloat(hit.discount_price),
  };
}

export const decodeSearchHits = handleDecoder((list: Wire): SearchRestaurantItem[] =>
  decodeList(list, decodeSearchRestaurantItem),
);

/**
 * The provider goes through `requireObject` like any hit, so a group needs an object there and not
 * just its products.
 */
function decodeSearchResultGroup(value: Wire): SearchResultGroup {
  const group = requireObject(value, 'search result group');
  return {
    provider: decodeSearchRestaurantItem(group.provider),
    products: decodeList(group.products, decodeSearchRestaurantItem),
  };
}

/**
 * Keeps only the groups under `result`; other keys of the answer are dropped.
 */
export const decodeProductSearch = handleDecoder((value: Wire): SearchResultGroup[] =>
  decodeList(requireObject(value, 'product search').result, decodeSearchResultGroup),
);

/**
 * Reads the same groups as the product search, and also keeps the offset the caller needs for its
 * next request.
 */
export const decodeCategorySearch = handleDecoder((value: Wire): CategorySearchPage => {
  const page = requireObject(value, 'category search');
  return {
    data: decodeList(page.result, decodeSearchResultGroup),
    paginate_offset: decodeInteger(page.paginate_offset),
  };
});

/**
 * Here `next` and `previous` are read as text, unlike the numeric offset of the category search.
 * Both times of a review go through `decodeTime` and end up as numbers.
 */
export const decodeRestaurantReviews = handleDecoder((value: Wire): RestaurantReviewsPage => {
  const page = requireObject(value, 'reviews');
  return {
    count: decodeInteger(page.count),
    next: decodeString(page.next),
    previous: decodeString(page.previous),
    results: decodeList(page.results, (reviewValue) => {
      const review = requireObject(reviewValue, 'review');
      return {
        comment: decodeString(review.comment),
        created: decodeTime(review.created),
        customerName: decodeString(review.customer_name),
        rating: decodeInteger(review.rating),
        modified: decodeTime(review.modified),
      };
    }),
  };
});
