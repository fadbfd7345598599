/*
 * Builds catalogue records for tests from the few fields a test cares about. Each builder lays the
 * given fields over neutral defaults such as zero prices, empty texts and unticked options, so a
 * test states just what its result depends on. The builders nest: options go into a set, sets into
 * a product.
 */
import type {
  DeliveryPriceTier,
  MenuProduct,
  OptionSet,
  ProductOption,
  RestaurantDetailsItem,
} from '@/core/api/catalogue/records';

/**
 * The given fields are spread last and win over the defaults, even when one is passed as
 * undefined.
 */
export function option(fields: Partial<ProductOption> & { id: number }): ProductOption {
  return {
    isSelected: false,
    mass: 0,
    measurement: '',
    name: `option ${fields.id}`,
    price: 0,
    maxQty: 1,
    qty: 0,
    img_thumbnail: '',
    discount_price: 0,
    without: false,
    ...fields,
  };
}

export function optionSet(fields: Partial<OptionSet> & { id: number }): OptionSet {
  return {
    maxValues: 0,
    min_values: 0,
    name: `set ${fields.id}`,
    type: 0,
    optionSet: [],
    ...fields,
  };
}

/**
 * With discount at 0 the price rules use price, so a test of a product discount has to set
 * discount as well as discountPrice.
 */
export function menuProduct(fields: Partial<MenuProduct> & { id: number }): MenuProduct {
  return {
    discount: 0,
    discountPrice: 0,
    forcedOptions: false,
    img: '',
    ingredients: '',
    isRequired: false,
    measurement: '',
    name: `product ${fields.id}`,
    price: 0,
    optionSets: [],
    label: '',
    labelClass: '',
    instructions: '',
    details: '',
    isWeightedProduct: false,
    isNew: false,
    cart_text: '',
    ...fields,
  };
}

/**
 * Ordered by rising priceFrom, the price falling to 0 at the last tier. The array is shared by the
 * restaurants built below, so a test should pass its own deliveryPrice rather than change this
 * one.
 */
export const kTiers: DeliveryPriceTier[] = [
  { priceFrom: 0, price: 39 },
  { priceFrom: 200, price: 20 },
  { priceFrom: 400, price: 0 },
];

/** A provider with the fields the cart reads. */
export function restaurant(fields: Partial<RestaurantDetailsItem> = {}): RestaurantDetailsItem {
  // The spread is shallow: passing baseDeliveryCostData replaces the whole object, including the
  // nested night terms.
  return {
    id: 'r-1',
    name: 'Nord',
    slug: 'nord',
    avgDeliveryTime: 30,
    providesCutlery: true,
    requiredProducts: [],
    deliveryPrice: kTiers,
    baseDeliveryCostData: {
      deliveryCost: 0,
      threshold: 0,
      nighttime_added_terms: { added_price: 0, hours_range: [] },
      difficult_delivery_surcharge: 0,
      difficult_delivery_reason: '',
    },
    ...fields,
  } as RestaurantDetailsItem;
}
