/**
 * How the service prices an order: from the products, options, delivery tiers, surcharges and
 * promo codes that its catalogue sends, as the wire carries them.
 */

/** An option as the menu sends it. */
export interface PricedOption {
  price: number;
  /** The option's own lower price, per unit; 0 for none. */
  discount_price: number;
}

/** A product as the menu sends it. */
export interface PricedProduct {
  price: number;
  /** The product's discount in per cent; non-zero when it sells at its discount price. */
  discount: number;
  discount_price: number;
}

/** The provider's terms as its details send them. */
export interface DeliveryTerms {
  delivery_price: { price: number; price_from: number }[];
  base_delivery_cost_data: {
    nighttime_added_terms: { added_price: number; hours_range: number[] };
    difficult_delivery_surcharge: number;
  };
}

/** The customer's offers as the profile sends them. */
export interface CustomerTerms {
  free_delivery?: unknown;
  minimal_order_sum?: unknown;
  month_order_count?: unknown;
  each_n_free?: unknown;
}

export interface PromoTerms {
  code: string;
  reduction: number;
  isFreeDelivery: boolean;
}

/** What the order is charged, row by row, and in all. */
export interface Charge {
  /** The products with their options, the provider's required products among them. */
  products: number;
  /** The delivery tier's price and the distance price; 0 when the customer's offer applies. */
  delivery: number;
  night: number;
  /** The night window [from, to] in whole hours. */
  nightHours: number[];
  difficult: number;
  /** The promo code's reduction; for a free-delivery code, the delivery price. */
  promoReduction: number;
  promoCode: string;
  area: number;
  total: number;
}

const money = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** One unit of a product with the quantities of the options picked for it. */
export function unitPrice(
  product: PricedProduct,
  picks: readonly { option: PricedOption; quantity: number }[],
): number {
  const base = product.discount ? product.discount_price : product.price;
  return picks.reduce(
    (sum, { option, quantity }) => sum + (option.discount_price || option.price) * quantity,
    base,
  );
}

/** The price of the highest delivery tier that the products reach; 0 below every tier. */
export function tierPrice(tiers: DeliveryTerms['delivery_price'], products: number): number {
  const reached = tiers
    .filter((tier) => tier.price_from <= products)
    .sort((a, b) => a.price_from - b.price_from);
  return reached.at(-1)?.price ?? 0;
}

/**
 * The night surcharge of a delivery at this time of day: from the window's first hour up to
 * its last hour sharp, within one day (a window that runs past midnight holds no hour).
 */
export function nightPrice(
  terms: DeliveryTerms['base_delivery_cost_data']['nighttime_added_terms'],
  { hour, minute }: { hour: number; minute: number },
): number {
  const [from, to] = terms.hours_range;
  if (terms.hours_range.length !== 2 || typeof from !== 'number' || typeof to !== 'number') {
    return 0;
  }
  const inside = hour >= from && (hour < to || (hour === to && minute === 0));
  return inside ? money(terms.added_price) : 0;
}

/**
 * Whether the customer's own offer delivers the order free: the month's n-th order from the
 * minimal sum on, or the first order once its products pass the minimal sum and reach the last
 * delivery tier.
 */
export function customerDeliversFree(
  customer: CustomerTerms,
  tiers: DeliveryTerms['delivery_price'],
  products: number,
): boolean {
  const minimal = money(customer.minimal_order_sum);
  const n = customer.each_n_free;
  if (typeof n === 'number' && customer.month_order_count === n - 1) return products >= minimal;
  if (customer.free_delivery !== true || (minimal && minimal >= products) || !tiers.length) {
    return false;
  }
  return tiers.every((tier) => tier.price_from <= products) && tiers[0]!.price_from < products;
}

export interface ChargeInput {
  terms: DeliveryTerms;
  /** The sum of the order's units. */
  products: number;
  /** What the distance to the door adds: per kilometre, and for a remote area. */
  distance: { surcharge: number; surcharge_for_out_area: number };
  /** When the order is delivered, on Chisinau's clock. */
  deliveredAt: { hour: number; minute: number };
  customer: CustomerTerms;
  promo?: PromoTerms;
}

/** The order's charge: what the customer pays for each part of it, and the total. */
export function chargeOf(input: ChargeInput): Charge {
  const { terms, products, promo } = input;
  const tiers = terms.delivery_price;
  const free = customerDeliversFree(input.customer, tiers, products);
  // The customer's own offer drops the remote-area surcharge too; a promo code only delivery.
  const delivery = free ? 0 : tierPrice(tiers, products) + money(input.distance.surcharge);
  const area = free ? 0 : money(input.distance.surcharge_for_out_area);
  const nightTerms = terms.base_delivery_cost_data.nighttime_added_terms;
  const night = nightPrice(nightTerms, input.deliveredAt);
  const difficult = money(terms.base_delivery_cost_data.difficult_delivery_surcharge);
  const promoReduction = promo ? (promo.isFreeDelivery ? delivery : promo.reduction) : 0;
  return {
    products,
    delivery,
    night,
    nightHours: nightTerms.hours_range,
    difficult,
    promoReduction,
    promoCode: promo?.code ?? '',
    area,
    total: products + delivery + night + difficult + area - promoReduction,
  };
}

/**
 * The charge in the order's wire form: the products after the promo reduction, the delivery
 * with the night and difficult-delivery surcharges inside.
 */
export function moneyWire(charge: Charge) {
  return {
    delivery_cost: charge.delivery + charge.night + charge.difficult,
    products_cost: charge.products - charge.promoReduction,
    order_total: charge.total,
    surcharge_for_out_area: charge.area,
    promo_code: charge.promoCode,
    promo_code_reduction: charge.promoReduction,
  };
}
