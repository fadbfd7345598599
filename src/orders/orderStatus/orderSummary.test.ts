/*
 * Checks that a placed order's figures are taken apart into the rows a cart shows, while the total
 * stays the one the service sent.
 */
import { describe, expect, it } from 'vitest';
import { orderSummary } from './orderSummary';

/**
 * The products and the delivery add up to the total, 250 + 30 = 280, and each case below changes
 * just the figures it is about.
 */
const base = {
  productsCost: 250,
  promoCodeReduction: 0,
  deliveryCost: 30,
  nighttime_added_price: 0,
  areaSurcharge: 0,
  orderTotal: 280,
};

describe('orderSummary', () => {
  // In the promo case the products are 225 + 25 = 250, with -25 in a row of its own. In the night
  // case the delivery is 45 - 15 = 30. With the small-order fee, the delivery cost of 50 splits
  // into 30 and 20, and the area surcharge of 10 comes on top: 120 + 30 + 10 + 20 = 180.
  it.each([
    [
      'a plain order',
      base,
      [
        ['products', 250],
        ['delivery', 30],
      ],
      280,
    ],
    [
      'a promo reduction is added back to the products and shown apart',
      { ...base, productsCost: 225, promoCodeReduction: 25, orderTotal: 255 },
      [
        ['products', 250],
        ['delivery', 30],
        ['promoReduction', -25],
      ],
      255,
    ],
    [
      'the night surcharge is taken out of the delivery cost',
      { ...base, deliveryCost: 45, nighttime_added_price: 15, orderTotal: 295 },
      [
        ['products', 250],
        ['delivery', 30],
        ['nightSurcharge', 15],
      ],
      295,
    ],
    [
      'an area surcharge and a small-order fee inside the delivery',
      { ...base, productsCost: 120, deliveryCost: 50, areaSurcharge: 10, orderTotal: 180 },
      [
        ['products', 120],
        ['delivery', 30],
        ['areaSurcharge', 10],
        ['smallOrderFee', 20],
      ],
      180,
    ],
    [
      'figures the service did not send count as 0',
      { ...base, promoCodeReduction: NaN, nighttime_added_price: NaN, orderTotal: NaN },
      [
        ['products', 250],
        ['delivery', 30],
      ],
      0,
    ],
  ])('%s', (_, order, rows, total) => {
    const summary = orderSummary(order);
    expect(summary.rows.map((row) => [row.kind, row.amount])).toEqual(rows);
    // The total is not summed from the rows: in the last case they add up to 280, yet a missing
    // orderTotal gives 0.
    expect(summary.total).toBe(total);
  });
});
