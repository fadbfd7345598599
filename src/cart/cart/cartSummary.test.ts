/*
 * Feeds `calculateCartSummary` one set of amounts per case and compares the rows, in their order,
 * and the total. Each case overrides fields of a common base, so what it lists is what sets it
 * apart.
 */
import { describe, expect, it } from 'vitest';
import { calculateCartSummary, type CartSummaryInput } from './cartSummary';

/**
 * Products of 150 lie under the 200 threshold, so a case that keeps them and has a delivery price
 * gets the small-order fee split out of it: 39 becomes 19 + 20, and 12 becomes 0 + 12. Cases about
 * other rows raise the products to 250 to keep the fee away.
 */
const base: CartSummaryInput = {
  productsTotal: 150,
  deliveryCost: 39,
  customerFreeDelivery: false,
  areaSurcharge: 0,
  nightSurcharge: 0,
};

describe('order summary', () => {
  it.each([
    [
      'products 150 at a tier of 39: the fee shown apart',
      {},
      [
        ['products', 150],
        ['delivery', 19],
        ['smallOrderFee', 20],
      ],
      189,
    ],
    [
      'products 200: no fee',
      { productsTotal: 200, deliveryCost: 20 },
      [
        ['products', 200],
        ['delivery', 20],
      ],
      220,
    ],
    [
      'a delivery price under the fee: the fee is what is due',
      { deliveryCost: 12 },
      [
        ['products', 150],
        ['delivery', 0],
        ['smallOrderFee', 12],
      ],
      162,
    ],
    [
      'the customer’s own free delivery: no delivery, fee nor area surcharge',
      { deliveryCost: 0, customerFreeDelivery: true, areaSurcharge: 15 },
      [
        ['products', 150],
        ['delivery', 0],
      ],
      150,
    ],
    [
      'an area surcharge and a night surcharge',
      { productsTotal: 250, deliveryCost: 20, areaSurcharge: 15, nightSurcharge: 30 },
      [
        ['products', 250],
        ['delivery', 20],
        ['nightSurcharge', 30],
        ['areaSurcharge', 15],
      ],
      315,
    ],
    [
      'a promo with free delivery: the area surcharge stays',
      { productsTotal: 250, deliveryCost: 20, areaSurcharge: 15, promoFreeDelivery: true },
      [
        ['products', 250],
        ['delivery', 20],
        ['promoFreeDelivery', -20],
        ['areaSurcharge', 15],
      ],
      265,
    ],
    [
      'a promo with a reduction and free delivery: both rows',
      { productsTotal: 250, deliveryCost: 20, promoReduction: 25, promoFreeDelivery: true },
      [
        ['products', 250],
        ['delivery', 20],
        ['promoReduction', -25],
        ['promoFreeDelivery', -20],
      ],
      225,
    ],
    [
      'a difficult delivery',
      { productsTotal: 250, deliveryCost: 20, difficultSurcharge: 10 },
      [
        ['products', 250],
        ['delivery', 20],
        ['difficultDelivery', 10],
      ],
      280,
    ],
    [
      'no products',
      { productsTotal: 0, deliveryCost: 0 },
      [
        ['products', 0],
        ['delivery', 0],
      ],
      0,
    ],
  ])('%s', (_case, fields, rows, total) => {
    const summary = calculateCartSummary({ ...base, ...fields });
    // Order counts, and so does absence: an optional row of 0 has to be missing, while delivery
    // stays even at 0.
    expect(summary.rows.map((row) => [row.kind, row.amount])).toEqual(rows);
    expect(summary.total).toBe(total);
    // Rows that take something off are negative, so a plain sum works for them too: 250 + 20 - 25
    // - 20 = 225.
    expect(summary.rows.reduce((sum, row) => sum + row.amount, 0)).toBe(summary.total);
  });
});
