/** The small-order fee that the tiers include below this products total. */
export const kSmallOrderThreshold = 200;
export const kSmallOrderFee = 20;

export interface CartSummaryInput {
  productsTotal: number;
  /** The delivery price due: 0 under the customer's own free delivery. */
  deliveryCost: number;
  /** The customer's own free delivery, which also drops the area surcharge. */
  customerFreeDelivery: boolean;
  areaSurcharge: number;
  nightSurcharge: number;
  difficultSurcharge?: number;
  promoReduction?: number;
  /** The promo code delivers free: the delivery price is taken off, the area surcharge stays. */
  promoFreeDelivery?: boolean;
}

export type CartSummaryRowKind =
  | 'products'
  | 'delivery'
  | 'nightSurcharge'
  | 'difficultDelivery'
  | 'promoReduction'
  | 'promoFreeDelivery'
  | 'areaSurcharge'
  | 'smallOrderFee';

/** One row of the order summary; what a row takes off is negative. */
export interface CartSummaryRow {
  kind: CartSummaryRowKind;
  amount: number;
}

export interface CartSummary {
  rows: CartSummaryRow[];
  /** Always the sum of the rows. */
  total: number;
}

/** The fee shown apart from the delivery price it is part of; never more than that price. */
function smallOrderFee({ deliveryCost, productsTotal }: CartSummaryInput): number {
  if (deliveryCost <= 0 || productsTotal >= kSmallOrderThreshold) return 0;
  return Math.min(kSmallOrderFee, deliveryCost);
}

/**
 * The order summary's rows in the order shown and the amount to pay, computed together so that
 * the total is the sum of what the customer sees. The products and delivery rows are always there;
 * the others only when they are not 0.
 */
export function calculateCartSummary(input: CartSummaryInput): CartSummary {
  const delivery = Math.max(input.deliveryCost, 0);
  const fee = smallOrderFee(input);
  const optional: CartSummaryRow[] = [
    { kind: 'nightSurcharge', amount: input.nightSurcharge },
    { kind: 'difficultDelivery', amount: input.difficultSurcharge ?? 0 },
    { kind: 'promoReduction', amount: -(input.promoReduction ?? 0) },
    { kind: 'promoFreeDelivery', amount: input.promoFreeDelivery ? -delivery : 0 },
    { kind: 'areaSurcharge', amount: input.customerFreeDelivery ? 0 : input.areaSurcharge },
    { kind: 'smallOrderFee', amount: fee },
  ];
  const rows: CartSummaryRow[] = [
    { kind: 'products', amount: input.productsTotal },
    { kind: 'delivery', amount: delivery - fee },
    ...optional.filter((row) => row.amount !== 0),
  ];
  return { rows, total: rows.reduce((sum, row) => sum + row.amount, 0) };
}
