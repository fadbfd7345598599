/*
 * Turns loosely typed answers of the catalogue service into records of providers, menus, daily
 * specials and carousels. Absent fields take defaults, while a missing element in a list of
 * records fails the whole decode. Decoders wrapped in handleDecoder log an error and throw it on,
 * so a failure deep in a menu is logged at each wrapped level it passes. Larger records are built
 * from smaller decoders: provider details extend the list form, and menus go from products to
 * option sets to options. No state is kept between calls.
 */
import { LoggerService } from '@/core/logger/LoggerService';
import {
  decodeBool,
  decodeFloat,
  decodeInteger,
  decodeList,
  decodeString,
  handleDecoder,
  isEmptyWire,
  requireObject,
  wireObject,
  decodeTime,
  type Wire,
} from '@/core/api/decoders';
import { decodeAddress } from '@/core/api/customer/customerRecords';
import type {
  BaseDeliveryCostData,
  BranchAddress,
  CrossSellingProduct,
  DailySpecial,
  DailySpecialCarousel,
  DeliveryPriceTier,
  DistancePrice,
  LandingBanner,
  MenuCategory,
  MenuCategoryRef,
  MenuProduct,
  OptionSet,
  PreorderDay,
  ProductOption,
  RestaurantDetailsItem,
  RestaurantItem,
  RestaurantProducts,
  RestaurantPromotion,
  RestaurantRatings,
  RestaurantTimetable,
  ScheduleDay,
  TopProduct,
} from './records';

/** A flag the service sends as a boolean; anything else counts as open. */
export function decodeOpenFlag(value: Wire): boolean {
  // A truthiness check would close a provider whose flag is missing or sent as 0; here only a real
  // false does.
  return typeof value === 'boolean' ? value : true;
}

/** A list kept as sent, nulls included. */
function asSentList(value: Wire): Wire[] {
  // The copy is shallow: the array is new, but its elements are those of the answer.
  return Array.isArray(value) ? [...value] : [];
}

/**
 * count is read as text, so 3.5 becomes '3.5', while the same value in comments_count makes the
 * decode fail. Absent ratings give a full record of defaults.
 */
export const decodeRestaurantRatings = handleDecoder((value: Wire): RestaurantRatings => {
  const ratings = wireObject(value);
  return {
    average: decodeFloat(ratings.average),
    commentsCount: decodeInteger(ratings.comments_count),
    count: decodeString(ratings.count),
    ratingsCount: decodeInteger(ratings.ratings_count),
  };
});

/** Reads `base_delivery_cost_data` of a provider or a search hit; always complete. */
export function decodeBaseDeliveryCostData(value: Wire): BaseDeliveryCostData {
  // Expects the object that holds the cost, not the cost itself: handed the inner object, it would
  // find no base_delivery_cost_data and give only defaults.
  const cost = wireObject(wireObject(value).base_delivery_cost_data);
  const night = wireObject(cost.nighttime_added_terms);
  return {
    deliveryCost: decodeInteger(cost.delivery_cost),
    threshold: decodeInteger(cost.threshold),
    nighttime_added_terms: {
      added_price: decodeFloat(night.added_price),
      hours_range: asSentList(night.hours_range),
    },
    difficult_delivery_surcharge: decodeInteger(cost.difficult_delivery_surcharge),
    difficult_delivery_reason: decodeString(cost.difficult_delivery_reason),
  };
}

function decodePromotion(value: Wire): RestaurantPromotion {
  const promotion = requireObject(value, 'promotion');
  // These fields are defaults for keys that the service left out, but they also act as checks. A
  // product_pointer_id of 2.5 fails here, even though the spread below would have put the sent
  // value back.
  const decoded = {
    id: decodeString(promotion.id),
    name: decodeString(promotion.name),
    details: decodeString(promotion.details),
    slug: decodeString(promotion.slug),
    img: decodeString(promotion.img_for_detail_thumbnail),
    category_pointer_id: decodeInteger(promotion.category_pointer_id),
    product_pointer_id: decodeInteger(promotion.product_pointer_id),
  };
  // The service's own keys win, nulls included.
  return { ...decoded, ...promotion } as RestaurantPromotion;
}

/**
 * The decoded fields come after the spread, so they win over sent keys of the same name. A product
 * with id '7' keeps that text as id and gains the number 7 as idProduct.
 */
function decodeTopProduct(value: Wire): TopProduct {
  const product = requireObject(value, 'top product');
  return {
    ...product,
    image: decodeString(product.product_img_for_list_thumbnail),
    idProduct: decodeInteger(product.id),
  };
}

/**
 * Serves both the provider lists and the details decoder, so a change here reaches both.
 * Whole-number fields such as price_level take '2' as 2 and fail on 2.5; real-number fields such
 * as discount read text as 0.
 */
export const decodeRestaurantItem = handleDecoder((value: Wire): RestaurantItem => {
  // This branch adds a debug line and does not return. The requireObject call below is what stops
  // a missing provider, with a TypeError.
  if (value === null || value === undefined) {
    LoggerService.debug('decodeRestaurantItem', 'some object from data are undefined', {
      value,
    });
  }
  const item = requireObject(value, 'decodeRestaurantItem');
  return {
    acceptsPreorder: decodeBool(item.accepts_preorders),
    avgDeliveryTime: decodeInteger(item.avg_delivery_time),
    backgroundImage: decodeString(item.background_image_thumbnail_mobile),
    discount: decodeFloat(item.discount),
    hasAdultProducts: decodeBool(item.has_adult_products),
    id: decodeString(item.id),
    logoThumbnail: decodeString(item.logo_thumbnail),
    isOnPause: decodeBool(item.is_on_pause),
    isOpen: decodeOpenFlag(item.is_open),
    message: decodeString(item.message),
    name: decodeString(item.name),
    onlinePayment: decodeBool(item.online_payment),
    priceLevel: decodeInteger(item.price_level),
    providesCutlery: decodeBool(item.provides_cutlery),
    ratings: decodeRestaurantRatings(item.ratings),
    showcaseImage: decodeString(item.showcase_image_thumbnail),
    slug: decodeString(item.slug),
    velmorDelivering: decodeBool(item.velmor_delivering),
    tags: decodeString(item.tags),
    providerType: decodeString(item.provider_type),
    promotions: decodeList(item.promotions, decodePromotion),
    baseDeliveryCostData: decodeBaseDeliveryCostData(item),
    loyaltyInfo: decodeString(item.loyalty_info),
    next_opening_hours: decodeString(item.next_opening_hours),
    fake_id: decodeString(item.fake_id),
    top_products: decodeList(item.top_products, decodeTopProduct),
  };
});

/** The elements of a paged answer's `results`, else of a bare list. */
export const decodeRestaurants = handleDecoder((data: Wire): RestaurantItem[] => {
  // A bare list has no results, and neither has a missing answer, so both reach the second return.
  // There a list is decoded and anything else gives an empty list.
  const results = wireObject(data).results;
  if (Array.isArray(results)) return decodeList(results, decodeRestaurantItem);
  return decodeList(data, decodeRestaurantItem);
});

/**
 * Selection and quantity start at false and 0 even when the service sends its own, so a freshly
 * read menu has nothing chosen. id, mass and max_qty must be whole: an option id of 2.5 fails the
 * whole menu.
 */
export const decodeProductOptions = handleDecoder((list: Wire): ProductOption[] =>
  decodeList(list, (value) => {
    const option = requireObject(value, 'option');
    return {
      id: decodeInteger(option.id),
      isSelected: false,
      mass: decodeInteger(option.mass),
      measurement: decodeString(option.measurement_display),
      name: decodeString(option.name),
      price: decodeFloat(option.price),
      maxQty: decodeInteger(option.max_qty),
      qty: 0,
      img_thumbnail: decodeString(option.img_thumbnail),
      discount_price: decodeFloat(option.discount_price),
      without: decodeBool(option.without),
    };
  }),
);

/**
 * The limits are whole numbers, so min_values '1' becomes 1 and an absent limit becomes 0. The
 * options have a wrapped decoder of their own, so one bad option is logged there and again here.
 */
export const decodeOptionSets = handleDecoder((list: Wire): OptionSet[] =>
  decodeList(list, (value) => {
    const set = requireObject(value, 'option set');
    return {
      id: decodeInteger(set.id),
      maxValues: decodeInteger(set.max_values),
      min_values: decodeInteger(set.min_values),
      name: decodeString(set.name),
      type: decodeInteger(set.type),
      optionSet: decodeProductOptions(set.option_set),
    };
  }),
);

/**
 * Gives undefined for an empty category, so that it is not mistaken for one with id 0. A category
 * of just { id: 4 } counts as present and gets an empty name.
 */
function decodeMenuCategoryRef(value: Wire): MenuCategoryRef | undefined {
  if (isEmptyWire(value)) return undefined;
  const category = wireObject(value);
  return { id: decodeInteger(category.id), name: decodeString(category.name) };
}

/**
 * Reads the menu itself and also the recommended and required products of a provider, so a null
 * element fails any of these lists.
 */
export const decodeMenuProducts = handleDecoder((list: Wire): MenuProduct[] =>
  decodeList(list, (value) => {
    const product = requireObject(value, 'menu product');
    const decoded: MenuProduct = {
      discount: decodeFloat(product.discount),
      discountPrice: decodeFloat(product.discount_price),
      forcedOptions: decodeBool(product.forced_options),
      id: decodeInteger(product.id),
      img: decodeString(product.product_img_for_detail_thumbnail),
      ingredients: decodeString(product.ingredients),
      isRequired: decodeBool(product.is_required),
      measurement: decodeString(product.measurement_display),
      name: decodeString(product.name),
      price: decodeFloat(product.price),
      optionSets: decodeOptionSets(product.option_sets),
      label: decodeString(product.label),
      labelClass: decodeString(product.label_class),
      menuCategory: decodeMenuCategoryRef(product.menu_category),
      instructions: decodeString(product.instructions),
      details: decodeString(product.details),
      isWeightedProduct: decodeBool(product.is_weighted_product),
      isNew: decodeBool(product.is_new),
      cart_text: decodeString(product.cart_text),
    };
    // The literal above sets the key even when its value is undefined. Deleting it keeps the key
    // out of products without a category, which matters to the in operator and to spreading the
    // product over another object.
    if (!decoded.menuCategory) delete decoded.menuCategory;
    return decoded;
  }),
);

/**
 * Always gives a record, even for a provider without a timetable. Its times are epoch
 * milliseconds, or NaN when absent or unreadable, so test them with Number.isNaN; workUntil stays
 * text.
 */
function decodeTimetable(value: Wire): RestaurantTimetable {
  const timetable = wireObject(value);
  return {
    fromDatetime: decodeTime(timetable.from_datetime),
    nextOpeningDatetime: decodeTime(timetable.next_opening_datetime),
    toDatetime: decodeTime(timetable.to_datetime),
    workUntil: decodeString(timetable.work_until),
  };
}

/**
 * Both amounts must be whole: '0' gives 0, but a fraction in one tier fails the details of the
 * provider.
 */
function decodeDeliveryPriceTier(value: Wire): DeliveryPriceTier {
  const tier = requireObject(value, 'delivery price tier');
  return { price: decodeInteger(tier.price), priceFrom: decodeInteger(tier.price_from) };
}

/**
 * decodeAddress throws when the address is missing or null, which fails the whole details decode;
 * a missing address_name merely becomes the empty text.
 */
function decodeBranchAddress(value: Wire): BranchAddress {
  const branch = requireObject(value, 'branch address');
  return {
    address: decodeAddress(branch.address),
    addressName: decodeString(branch.address_name),
  };
}

/**
 * The wire keys mix two spellings, fromHour and toHour beside round_the_clock. Reading them all in
 * one style would raise no error and quietly give defaults.
 */
function decodeScheduleDay(value: Wire): ScheduleDay {
  const day = requireObject(value, 'schedule day');
  return {
    weekday: decodeInteger(day.weekday),
    fromHour: decodeString(day.fromHour),
    toHour: decodeString(day.toHour),
    roundTheClock: decodeBool(day.round_the_clock),
  };
}

export const decodeRestaurantDetailsItem = handleDecoder(
  (value: Wire): RestaurantDetailsItem | undefined => {
    // Returns before decodeRestaurantItem is reached, which would throw for the same value.
    // Callers get undefined for a missing provider and an error for a malformed one.
    if (value === null || value === undefined) {
      LoggerService.debug('decodeRestaurantDetailsItem', 'data is undefined', { value });
      return undefined;
    }
    const details = wireObject(value);
    // A failure in the fields of the list form is logged by decodeRestaurantItem and again by this
    // decoder, as both are wrapped.
    return {
      ...decodeRestaurantItem(value),
      legalInformation: decodeString(details.legal_information),
      recommendedProducts: decodeMenuProducts(details.recommended_products),
      recommendedCartProducts: decodeMenuProducts(details.recommended_cart_products),
      requiredProducts: decodeMenuProducts(details.required_products),
      timetable: decodeTimetable(details.timetable),
      deliveryPrice: decodeList(details.delivery_price, decodeDeliveryPriceTier),
      branchAddresses: decodeList(details.branch_addresses, decodeBranchAddress),
      info: decodeString(details.info),
      schedules: decodeList(details.schedules, decodeScheduleDay),
    };
  },
);

function decodeCrossSellingProduct(value: Wire): CrossSellingProduct {
  const product = requireObject(value, 'cross-selling product');
  return {
    id: decodeInteger(product.id),
    name: decodeString(product.name),
    price: decodeFloat(product.price),
  };
}

/**
 * Cross-selling products carry just an id, a name and a price, so they cannot stand in for menu
 * products, which have option sets.
 */
function decodeMenuCategory(value: Wire): MenuCategory {
  const category = requireObject(value, 'menu category');
  return {
    id: decodeInteger(category.id),
    name: decodeString(category.name),
    crossSellingProducts: decodeList(category.cross_selling_products, decodeCrossSellingProduct),
  };
}

/**
 * An absent list inside the menu becomes an empty one, but the answer itself has to be there: null
 * throws instead of passing for an empty menu.
 */
export const decodeRestaurantProducts = handleDecoder((value: Wire): RestaurantProducts => {
  const menu = requireObject(value, 'decodeRestaurantProducts');
  return {
    categories: decodeList(menu.categories, decodeMenuCategory),
    products: decodeMenuProducts(menu.products),
  };
});

/**
 * Null in place of the list gives no days, whereas a null day or a null hour inside it throws.
 * Values stay text and are not parsed as dates or times.
 */
export const decodeRestaurantPreorderDays = handleDecoder((list: Wire): PreorderDay[] =>
  decodeList(list, (value) => {
    const day = requireObject(value, 'preorder day');
    return {
      display: decodeString(day.display),
      value: decodeString(day.value),
      hours: decodeList(day.hours, (hourValue) => {
        const hour = requireObject(hourValue, 'preorder hour');
        return { display: decodeString(hour.display), value: decodeString(hour.value) };
      }),
    };
  }),
);

export const decodeDistance = handleDecoder((value: Wire): DistancePrice | undefined => {
  // Without this return, wireObject would let a missing distance through as a record of zeros,
  // which reads as no surcharge.
  if (value === null || value === undefined) return undefined;
  const distance = wireObject(value);
  return {
    surcharge: decodeFloat(distance.surcharge),
    distanceToClient: decodeFloat(distance.distance_to_client),
    outAreaSurcharge: decodeFloat(distance.surcharge_for_out_area),
  };
});

function decodeDailySpecial(value: Wire): DailySpecial {
  const special = requireObject(value, 'daily special');
  // The object shares its name with the amount inside it. When it is absent, wireObject still
  // leaves something to read from, and both amounts become 0.
  const cost = wireObject(special.delivery_cost);
  return {
    id: decodeInteger(special.id),
    providerSlug: decodeString(special.provider_slug),
    providerName: decodeString(special.provider_name),
    providerRate: decodeFloat(special.provider_rate),
    providerLogo: decodeString(special.provider_logo),
    deliveryTime: decodeInteger(special.delivery_time),
    deliveryCost: {
      deliveryCost: decodeInteger(cost.delivery_cost),
      threshold: decodeInteger(cost.threshold),
    },
    productId: decodeInteger(special.product_id),
    productName: decodeString(special.product_name),
    productThumbnail: decodeString(special.product_thumbnail),
    productDetails: decodeString(special.product_details),
    price: decodeFloat(special.price),
    discountPrice: decodeFloat(special.discount_price),
    ingredients: decodeString(special.ingredients),
    measurementDisplay: decodeString(special.measurement_display),
    discount: decodeFloat(special.discount),
    ratings: decodeRestaurantRatings(special.ratings),
    loyaltyInfo: decodeString(special.loyalty_info),
    onlinePayment: decodeBool(special.online_payment),
  };
}

export const decodeDailySpecials = handleDecoder((list: Wire): DailySpecial[] =>
  decodeList(list, decodeDailySpecial),
);

/** A banner with the wire key of its picture: landing banners and carousel banners differ. */
export function decodeBannerFields(value: Wire, imageMobileKey: string): LandingBanner {
  // A missing banner is not refused here but becomes a record of empty texts. Callers that need to
  // tell the two apart check first, as decodeDailySpecialCarousel does.
  const banner = wireObject(value);
  return {
    id: decodeString(banner.id),
    name: decodeString(banner.name),
    image: decodeString(banner.image),
    imageMobile: decodeString(banner[imageMobileKey]),
    url: decodeString(banner.url),
    source: decodeString(banner.source),
    sourceSlug: decodeString(banner.source_slug),
    providerType: decodeString(banner.provider_type),
  };
}

/**
 * name is handed on as sent, so it can be an object such as { ru: 'Обед' } and code that shows it
 * cannot count on a text.
 */
function decodeCarousel(value: Wire): DailySpecialCarousel {
  const carousel = requireObject(value, 'carousel');
  return {
    name: carousel.name,
    products: decodeDailySpecials(carousel.products),
    slug: decodeString(carousel.slug),
  };
}

/**
 * The banner is left out even when the service sends one, and the key is absent rather than null.
 */
export const decodeDailySpecialsCarousel = handleDecoder((list: Wire): DailySpecialCarousel[] =>
  decodeList(list, decodeCarousel),
);

export const decodeDailySpecialCarousel = handleDecoder((value: Wire): DailySpecialCarousel => {
  // This is the step that refuses a null carousel. The wireObject call after it would accept null
  // and simply find no banner.
  const carousel = decodeCarousel(value);
  const banner = wireObject(value).banner;
  // null, false and an empty object become null instead of a record of empty texts. The picture is
  // read from the camel-case key, so one sent only as image_mobile_thumbnail is not picked up.
  return {
    ...carousel,
    banner: isEmptyWire(banner) ? null : decodeBannerFields(banner, 'imageMobile'),
  };
});
