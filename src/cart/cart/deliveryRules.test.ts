/*
 * Pins how the delivery price, the amount still to add and the free-delivery decision follow from
 * the products total. The tier and offer cases pass a total through cartDeliverInfo, and the offer
 * cases hand its result on to isFreeDelivery, so the two are checked as a chain. The sign of
 * remainAmount matters there, because a first order counts as free only when it is negative.
 */
import { describe, expect, it } from 'vitest';
import {
  cartDeliverInfo,
  deliveryPrice,
  eachNFreeThreshold,
  isFreeDelivery,
  type CustomerDeliveryTerms,
} from './deliveryRules';
import { kTiers } from './testing/cartFixtures';

/**
 * Copied first because reverse works in place and kTiers is shared. With 400 at the head, a total
 * of 450 reaches every tier, and the last in the list, threshold 0, gives the price 39.
 */
const reversed = [...kTiers].reverse();

describe('delivery tiers [0, 200, 400]', () => {
  it.each([
    ['150', kTiers, 150, 39, { remainAmount: 50, deliverAmount: 20, showFreeDelivery: false }],
    ['200', kTiers, 200, 20, { remainAmount: 200, deliverAmount: 0, showFreeDelivery: true }],
    ['450', kTiers, 450, 0, { remainAmount: -450, deliverAmount: 39, showFreeDelivery: false }],
    [
      '450, tiers in reverse order',
      reversed,
      450,
      39,
      { remainAmount: -50, deliverAmount: 0, showFreeDelivery: true },
    ],
    ['150, no tiers', [], 150, 0, { remainAmount: 0, deliverAmount: 0, showFreeDelivery: false }],
  ])('at %s', (_case, tiers, total, price, info) => {
    expect(deliveryPrice(tiers, total)).toBe(price);
    const inputs = { tiers, productsTotal: total, distancePrice: 0, areaSurcharge: 0 };
    expect(cartDeliverInfo({ ...inputs, customer: {}, eachN: undefined })).toEqual(info);
  });

  // The tier above 150 costs 20, so the sum is 20 + 12 + 5 = 37; the current tier's 39 plays no
  // part.
  it('adds the distance price and the area surcharge to the next tier', () => {
    const inputs = { tiers: kTiers, productsTotal: 150, distancePrice: 12, areaSurcharge: 5 };
    expect(cartDeliverInfo({ ...inputs, customer: {}, eachN: undefined }).deliverAmount).toBe(37);
  });
});

describe('every n-th order free', () => {
  const customer = (fields: CustomerDeliveryTerms) => ({ minimal_order_sum: 150, ...fields });
  // The offer applies when the count equals n − 1, so with n = 5 a count of 4 gives a threshold
  // and 3 gives none. A missing minimal sum yields 0, which means free at once, unlike undefined.
  it.each([
    ['absent', customer({ month_order_count: 4 }), undefined],
    ['0', customer({ each_n_free: 0, month_order_count: 4 }), undefined],
    ['5, not the 5th order', customer({ each_n_free: 5, month_order_count: 3 }), undefined],
    ['5, the 5th order', customer({ each_n_free: 5, month_order_count: 4 }), 150],
    ['5, the 5th order, no threshold', { each_n_free: 5, month_order_count: 4 }, 0],
  ])('each_n_free %s', (_case, terms, threshold) => {
    expect(eachNFreeThreshold(terms)).toBe(threshold);
  });

  // A threshold of 0 is settled before any tier is looked at, so a total of 450 leaves 0 to add
  // and not −450.
  it.each([
    ['threshold 150, total 120', 150, 120, 30, false],
    ['threshold 150, total 150', 150, 150, 0, true],
    ['threshold 0, total 120', 0, 120, 0, true],
    ['threshold 0, total 450', 0, 450, 0, true],
  ])('%s', (_case, eachN, total, remainAmount, free) => {
    const info = cartDeliverInfo({
      tiers: kTiers,
      productsTotal: total,
      distancePrice: 0,
      areaSurcharge: 0,
      customer: {},
      eachN,
    });
    expect(info.remainAmount).toBe(remainAmount);
    expect(isFreeDelivery(eachN, false, info, total)).toBe(free);
  });
});

describe('first order delivered free from 150', () => {
  const customer = { free_delivery: true, minimal_order_sum: 150 };
  // At 100 the offer's own 150 leaves 50. At 160 that sum is passed, so the next tier counts: 200
  // − 160 = 40. At 450 the first tier stands in, and 0 − 450 is negative, hence free.
  it.each([
    ['100: still 50 to add', 100, 50, false],
    ['160: a tier lies above', 160, 40, false],
    ['450: no tier above', 450, -450, true],
  ])('at %s', (_case, total, remainAmount, free) => {
    const inputs = { tiers: kTiers, productsTotal: total, distancePrice: 0, areaSurcharge: 0 };
    const info = cartDeliverInfo({ ...inputs, customer, eachN: undefined });
    expect(info.remainAmount).toBe(remainAmount);
    expect(isFreeDelivery(undefined, true, info, total)).toBe(free);
  });

  it('is not free without the customer flag, whatever the total', () => {
    const info = { remainAmount: -450, deliverAmount: 39, showFreeDelivery: false };
    expect(isFreeDelivery(undefined, false, info, 450)).toBe(false);
  });
});
