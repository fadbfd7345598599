import type { CatalogueProvider } from './catalogue/model';
import { withDefaults } from './catalogue/restaurants';
import type { SampleDish } from './catalogue/types';
import { kilometres } from '@stand-in/distance';
import type { Charge } from '@stand-in/pricing';

/** The service's one product that stands for a parcel delivery. */
export const PARCEL_PRODUCT_ID = 81467;

const parcelDish: SampleDish = {
  name: 'Доставка посылки',
  price: 0,
  measurement: '',
  ingredients: '',
};

const provider = withDefaults({
  id: 900,
  slug: 'parcel-relay',
  name: 'Velmor Parcel Relay',
  tags: 'Курьерская доставка посылок',
  categories: [],
  state: 'open',
  colour: '#F6009B',
  rating: { average: 0, ratings: 0, comments: 0 },
  deliveryTime: 60,
  priceLevel: 1,
  discount: 0,
  deliveryCost: 0,
  threshold: 0,
  location: [47.0245, 28.8323],
  branch: { name: 'Parcel Relay', street: 'Strada Ismail', number: '1' },
  menu: [],
});

/**
 * The parcel service: served by its slug, never listed among the providers; its one product
 * is the parcel delivery.
 */
export const parcelRelayProvider: CatalogueProvider = {
  provider,
  categories: [],
  products: [{ id: PARCEL_PRODUCT_ID, dish: parcelDish, provider, optionSets: [] }],
  required: [],
};

/** The route's price: the base covers the first kilometres, each further one started adds. */
const BASE_COST = 40;
const BASE_KILOMETRES = 3;
const PER_KILOMETRE = 7;

export function parcelPrice(metres: number) {
  const extra = Math.max(0, Math.ceil(metres / 1000 - BASE_KILOMETRES)) * PER_KILOMETRE;
  return {
    distance: metres,
    base_delivery_cost: BASE_COST,
    total_delivery_cost: BASE_COST + extra,
  };
}

/** Metres between the two sides, along the earth's surface. */
export const parcelMetres = (from: [number, number], to: [number, number]) =>
  Math.round(kilometres(from, to) * 1000);

export function parcelCharge(total: number): Charge {
  return {
    products: 0,
    delivery: total,
    night: 0,
    nightHours: [],
    difficult: 0,
    promoReduction: 0,
    promoCode: '',
    area: 0,
    total,
  };
}
