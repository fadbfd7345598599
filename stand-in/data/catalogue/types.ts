/** How a sample provider stands right now. */
export type ProviderState = 'open' | 'paused' | 'closed' | 'preorder';

export interface SampleOption {
  name: string;
  price: number;
  /** Above 1, the option takes a quantity. */
  maxQty?: number;
  /** A thing left out of the dish, such as onion. */
  without?: boolean;
  mass?: number;
  discountPrice?: number;
}

export interface SampleOptionSet {
  name: string;
  /** One choice only. */
  single: boolean;
  min: number;
  max: number;
  options: SampleOption[];
}

export interface SampleDish {
  name: string;
  price: number;
  discountPrice?: number;
  measurement: string;
  ingredients: string;
  details?: string;
  weighted?: boolean;
  required?: boolean;
  adult?: boolean;
  isNew?: boolean;
  label?: { text: string; colour: string };
  /** A text the cart lists beside the line. */
  cartText?: string;
  /** Options must be chosen before the dish goes into the cart. */
  forcedOptions?: boolean;
  optionSets?: SampleOptionSet[];
}

export interface SampleMenuCategory {
  name: string;
  dishes: SampleDish[];
  /** Names of dishes of the same menu offered beside this category. */
  crossSelling?: string[];
}

export interface SamplePromotion {
  name: string;
  details: string;
  slug: string;
  /** A menu category to scroll to, by name. */
  category?: string;
  /** A product to open, by name. */
  product?: string;
  /** The promo code that goes with it. */
  promoCode?: string;
}

export interface SampleProvider {
  id: number;
  slug: string;
  name: string;
  type: 'restaurant' | 'market';
  tags: string;
  /** Category slugs of the lists the provider appears in. */
  categories: string[];
  /** Discount categories it belongs to. */
  promoCategories: string[];
  state: ProviderState;
  /** Shown while paused or closed. */
  message: string;
  colour: string;
  rating: { average: number; ratings: number; comments: number };
  deliveryTime: number;
  priceLevel: number;
  /** Per cent off the menu. */
  discount: number;
  deliveryCost: number;
  threshold: number;
  onlinePayment: boolean;
  cutlery: boolean;
  ownCouriers: boolean;
  loyaltyInfo: string;
  legalInformation: string;
  info: string;
  /** [latitude, longitude] of the kitchen. */
  location: [number, number];
  branch: { name: string; street: string; number: string };
  /** Opening and closing hours of every day, such as ["09:00", "23:00"]; none: round the clock. */
  hours?: [string, string];
  promotions: SamplePromotion[];
  menu: SampleMenuCategory[];
  fakeId: string;
  difficultDelivery?: { surcharge: number; reason: string };
  /** The night surcharge and its hours [from, to] within one day; 15 lei from 23 to 6 without. */
  night?: { price: number; hours: [number, number] };
}
