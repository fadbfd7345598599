import type { Wire } from '@/core/api/decoders';
import type { Address } from '@/core/api/customer/customerRecords';

/** A wire object whose keys were copied onto a record as they came. */
export type WireKeys = Record<string, Wire>;

/** A promotion of a provider; the wire object's own keys are copied over the decoded fields. */
export interface RestaurantPromotion extends WireKeys {
  id: string;
  name: string;
  details: string;
  slug: string;
  img: string;
  category_pointer_id: number;
  product_pointer_id: number;
}

/** A product that a list shows on a provider's card: the wire object and two decoded fields. */
export interface TopProduct extends WireKeys {
  image: string;
  idProduct: number;
}

export interface RestaurantRatings {
  average: number;
  commentsCount: number;
  /** Text, unlike the two other counts. */
  count: string;
  ratingsCount: number;
}

export interface NighttimeTerms {
  added_price: number;
  /** The night hours as a pair [from, to], as sent. */
  hours_range: Wire[];
}

export interface BaseDeliveryCostData {
  deliveryCost: number;
  threshold: number;
  nighttime_added_terms: NighttimeTerms;
  difficult_delivery_surcharge: number;
  difficult_delivery_reason: string;
}

/** A restaurant or a market as lists show it. */
export interface RestaurantItem {
  acceptsPreorder: boolean;
  /** Minutes. */
  avgDeliveryTime: number;
  backgroundImage: string;
  discount: number;
  hasAdultProducts: boolean;
  id: string;
  logoThumbnail: string;
  isOnPause: boolean;
  isOpen: boolean;
  /** The notice shown while the provider is paused or closed. */
  message: string;
  name: string;
  onlinePayment: boolean;
  priceLevel: number;
  providesCutlery: boolean;
  ratings: RestaurantRatings;
  showcaseImage: string;
  slug: string;
  velmorDelivering: boolean;
  /** One text, not a list. */
  tags: string;
  /** "restaurant" or "market". */
  providerType: string;
  promotions: RestaurantPromotion[];
  baseDeliveryCostData: BaseDeliveryCostData;
  /** When not empty, cards show it in place of the delivery price. */
  loyaltyInfo: string;
  next_opening_hours: string;
  fake_id: string;
  top_products: TopProduct[];
}

/** Epoch milliseconds, NaN when the service sent none. */
export interface RestaurantTimetable {
  fromDatetime: number;
  nextOpeningDatetime: number;
  toDatetime: number;
  workUntil: string;
}

export interface DeliveryPriceTier {
  price: number;
  priceFrom: number;
}

export interface BranchAddress {
  address: Address;
  addressName: string;
}

export interface ScheduleDay {
  weekday: number;
  fromHour: string;
  toHour: string;
  roundTheClock: boolean;
}

export interface MenuCategoryRef {
  id: number;
  name: string;
}

export interface ProductOption {
  id: number;
  /** Set by the product sheet; always false as decoded. */
  isSelected: boolean;
  mass: number;
  measurement: string;
  name: string;
  price: number;
  maxQty: number;
  /** Set by the product sheet; always 0 as decoded. */
  qty: number;
  img_thumbnail: string;
  discount_price: number;
  without: boolean;
}

export interface OptionSet {
  id: number;
  maxValues: number;
  /** Above 0, the set must be answered. */
  min_values: number;
  name: string;
  /** Non-zero: a single choice; 0: several. */
  type: number;
  optionSet: ProductOption[];
}

/** A product of a menu. */
export interface MenuProduct {
  discount: number;
  discountPrice: number;
  forcedOptions: boolean;
  id: number;
  img: string;
  ingredients: string;
  isRequired: boolean;
  measurement: string;
  name: string;
  price: number;
  optionSets: OptionSet[];
  label: string;
  labelClass: string;
  menuCategory?: MenuCategoryRef;
  instructions: string;
  details: string;
  isWeightedProduct: boolean;
  isNew: boolean;
  cart_text: string;
}

/** One provider with everything its screen shows. */
export interface RestaurantDetailsItem extends RestaurantItem {
  legalInformation: string;
  recommendedProducts: MenuProduct[];
  recommendedCartProducts: MenuProduct[];
  requiredProducts: MenuProduct[];
  timetable: RestaurantTimetable;
  deliveryPrice: DeliveryPriceTier[];
  branchAddresses: BranchAddress[];
  info: string;
  schedules: ScheduleDay[];
}

export interface CrossSellingProduct {
  id: number;
  name: string;
  price: number;
}

export interface MenuCategory {
  id: number;
  name: string;
  crossSellingProducts: CrossSellingProduct[];
}

/** A provider's menu. */
export interface RestaurantProducts {
  categories: MenuCategory[];
  products: MenuProduct[];
}

/** One hit of a search: a provider or a product. */
export interface SearchRestaurantItem {
  idProduct: number;
  idProvider: number;
  image: string;
  tags: string;
  title: string;
  /** "product" for a product hit. */
  type: string;
  providerSlug: string;
  slug: string;
  /** Text here: a number arrives as its decimal text. */
  price: string;
  name: string;
  ratings: RestaurantRatings;
  avgDeliveryTime: number;
  label: string;
  labelClass: string;
  loyaltyInfo: string;
  logoThumbnail: string;
  showcaseImage: string;
  backgroundImage: string;
  providerType: string;
  hasAdultProducts: boolean;
  measurement: string;
  ingredients: string;
  baseDeliveryCostData: BaseDeliveryCostData;
  onlinePayment: boolean;
  isOnPause: boolean;
  isOpen: boolean;
  message: string;
  next_opening_hours: string;
  category_id: number;
  discount: number;
  discountPrice: number;
}

/** One provider with the products found in it. */
export interface SearchResultGroup {
  provider: SearchRestaurantItem;
  products: SearchRestaurantItem[];
}

export interface CategorySearchPage {
  data: SearchResultGroup[];
  /** The offset to ask for next. */
  paginate_offset: number;
}

export interface RestaurantsPage {
  count: number;
  data: RestaurantItem[];
  next?: Wire;
}

export interface RestaurantReview {
  comment: string;
  created: number;
  customerName: string;
  rating: number;
  modified: number;
}

export interface RestaurantReviewsPage {
  count: number;
  next: string;
  previous: string;
  results: RestaurantReview[];
}

export interface PreorderHour {
  display: string;
  value: string;
}

export interface PreorderDay {
  display: string;
  /** The day as the checkout hands it on. */
  value: string;
  hours: PreorderHour[];
}

export interface DistancePrice {
  surcharge: number;
  distanceToClient: number;
  outAreaSurcharge: number;
}

export interface DailySpecialDeliveryCost {
  deliveryCost: number;
  threshold: number;
}

/** A product of the daily specials or of a carousel, with its provider. */
export interface DailySpecial {
  id: number;
  providerSlug: string;
  providerName: string;
  providerRate: number;
  providerLogo: string;
  /** Minutes. */
  deliveryTime: number;
  deliveryCost: DailySpecialDeliveryCost;
  productId: number;
  productName: string;
  productThumbnail: string;
  productDetails: string;
  price: number;
  discountPrice: number;
  ingredients: string;
  measurementDisplay: string;
  discount: number;
  ratings: RestaurantRatings;
  loyaltyInfo: string;
  onlinePayment: boolean;
}

export interface LandingBanner {
  id: string;
  name: string;
  image: string;
  /** The picture that the app shows. */
  imageMobile: string;
  url: string;
  /** The kind of the banner's target, such as "category". */
  source: string;
  sourceSlug: string;
  providerType: string;
}

export interface DailySpecialCarousel {
  /** The title as sent. */
  name: Wire;
  products: DailySpecial[];
  slug: string;
  /** Only on a carousel fetched by its slug. */
  banner?: LandingBanner | null;
}

export interface CategoryFilter {
  id: string;
  slug: string;
  name: string;
  img: string;
}

export interface PopularSearch {
  name: string;
}

export interface PromoCategory {
  name: string;
  slug: string;
  icon: string;
  providerCount: number;
  headerImageMobile: string;
}
