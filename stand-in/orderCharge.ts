/*
 * Gathers what pricing needs from an order and hands it to chargeOf, which returns the finished
 * charge. Distance is measured from the provider's location to the door, and the time of day is
 * that of delivery, so a preorder is priced for its own hour.
 */
import type { CatalogueProvider } from './data/catalogue/model';
import { catalogueWire } from './data/catalogue/wire';
import type { SamplePromoCode } from './data/promoCodes';
import type { StoredAddress } from './customerData';
import type { StoredLine } from './orderItems';
import { timeOfDay } from './chisinauTime';
import { distancePrice } from './distance';
import { chargeOf, type Charge, type CustomerTerms } from './pricing';

export interface OrderToCharge {
  provider: CatalogueProvider;
  lines: readonly StoredLine[];
  address?: StoredAddress;
  /** When it is delivered: the preorder's time, or when it was placed. */
  deliveredAt: number;
  customer: CustomerTerms;
  promo?: SamplePromoCode;
}

const noDistance = { surcharge: 0, surcharge_for_out_area: 0 };

/** What the order is charged by its provider's terms as the catalogue sends them. */
export function chargeForOrder(order: OrderToCharge): Charge {
  const terms = catalogueWire('').restaurantDetails(order.provider);
  const door = order.address?.address;
  // Without an address this is NaN, which fails the finite check below, so the order falls back to
  // noDistance and adds no distance surcharge.
  const latitude = Number(door?.latitude);
  const longitude = Number(door?.longitude);
  const distance =
    door && Number.isFinite(latitude) && Number.isFinite(longitude)
      ? distancePrice(order.provider.provider.location, [latitude, longitude])
      : noDistance;
  return chargeOf({
    terms,
    products: order.lines.flatMap((line) => line.units).reduce((sum, unit) => sum + unit.price, 0),
    distance,
    deliveredAt: timeOfDay(order.deliveredAt),
    customer: order.customer,
    promo: order.promo,
  });
}
