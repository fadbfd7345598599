/*
 * Checks which amounts count as summable and how the others are reported. Tables pass single
 * numbers, products and whole providers to the predicates; the builders supply sound records, and
 * a failing case spoils one amount. The last test calls the reporter with the logger mocked. The
 * reporter remembers its keys at module level and nothing here resets them, so another reporting
 * test in this file would need slugs of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OptionSet, RestaurantDetailsItem } from '@/core/api/catalogue/records';
import { LoggerService } from '@/core/logger/LoggerService';
import { menuProduct } from '@/catalogue/testing/menuFixtures';
import {
  hasSoundPrices,
  hasSoundProviderAmounts,
  isSoundAmount,
  kMaxSoundAmount,
  reportUnsoundAmounts,
} from './soundAmounts';

type PricedProvider = Pick<
  RestaurantDetailsItem,
  'deliveryPrice' | 'baseDeliveryCostData' | 'requiredProducts'
>;

/**
 * The discount price defaults to a sound 0, so optionPriced(-10) fails on the price alone and
 * optionPriced(10, 1e300) on the discount price alone.
 */
const optionPriced = (price: number, discount_price = 0): OptionSet[] => [
  {
    id: 1,
    maxValues: 0,
    min_values: 0,
    name: 'Size',
    type: 1,
    optionSet: [
      {
        id: 2,
        isSelected: false,
        mass: 0,
        measurement: '',
        name: '40 cm',
        price,
        maxQty: 1,
        qty: 0,
        img_thumbnail: '',
        discount_price,
        without: false,
      },
    ],
  },
];

/**
 * The spread comes last and is shallow: a given field replaces its whole default. A case that
 * changes one delivery cost must therefore copy the others from `base`.
 */
const provider = (fields: Partial<PricedProvider> = {}): PricedProvider => ({
  deliveryPrice: [
    { priceFrom: 0, price: 39 },
    { priceFrom: 300, price: 0 },
  ],
  baseDeliveryCostData: {
    deliveryCost: 39,
    threshold: 300,
    nighttime_added_terms: { added_price: 15, hours_range: [0, 6] },
    difficult_delivery_surcharge: 10,
    difficult_delivery_reason: '',
  },
  requiredProducts: [],
  ...fields,
});

// Runs after a failed test too, so the silenced logger never carries over into the next one.
afterEach(() => vi.restoreAllMocks());

describe('an amount the totals can add up', () => {
  // Both bounds are inclusive. 1e308 is finite, so only the upper limit rejects it; a check for
  // finiteness alone would let it through.
  it.each([
    [0, true],
    [45.5, true],
    [kMaxSoundAmount, true],
    [-0.01, false],
    [-1000, false],
    [kMaxSoundAmount * 2, false],
    [1e308, false],
    [Infinity, false],
    [NaN, false],
  ])('%d: %s', (value, sound) => expect(isSoundAmount(value)).toBe(sound));
});

describe('the prices of a product', () => {
  it.each([
    ['plain prices', {}, true],
    ['a price missing from a stored line', { price: undefined }, true],
    ['a negative price', { price: -1000 }, false],
    ['a negative discount price, even without a discount', { discountPrice: -5 }, false],
    ['a price too large to add up', { price: 1e308 }, false],
    ['a negative option price', { optionSets: optionPriced(-10) }, false],
    ['a huge option discount price', { optionSets: optionPriced(10, 1e300) }, false],
    ['sound option prices', { optionSets: optionPriced(10, 8) }, true],
  ])('%s: %s', (_name, fields, sound) => {
    expect(hasSoundPrices(menuProduct(1, fields as object))).toBe(sound);
  });
});

describe('the amounts of a provider', () => {
  const base = provider().baseDeliveryCostData;
  // The number array holds the surcharges of the address, kept apart because they are not part of
  // the provider record.
  it.each<[string, Partial<PricedProvider>, number[], boolean]>([
    ['sound tiers, costs and surcharges', {}, [12.5, 0], true],
    ['no tiers at all', { deliveryPrice: [] }, [], true],
    ['a negative tier price', { deliveryPrice: [{ priceFrom: 0, price: -39 }] }, [], false],
    ['a tier too large to add up', { deliveryPrice: [{ priceFrom: 0, price: 1e308 }] }, [], false],
    ['a negative tier threshold', { deliveryPrice: [{ priceFrom: -1, price: 39 }] }, [], false],
    ['a negative base cost', { baseDeliveryCostData: { ...base, deliveryCost: -1 } }, [], false],
    [
      'a negative night surcharge',
      {
        baseDeliveryCostData: {
          ...base,
          nighttime_added_terms: { added_price: -15, hours_range: [] },
        },
      },
      [],
      false,
    ],
    [
      'a huge difficult-delivery surcharge',
      { baseDeliveryCostData: { ...base, difficult_delivery_surcharge: 1e300 } },
      [],
      false,
    ],
    [
      'a required product priced below 0',
      { requiredProducts: [menuProduct(9, { price: -3 })] },
      [],
      false,
    ],
    ['a negative distance price', {}, [-20, 0], false],
    ['a huge area surcharge', {}, [0, 1e308], false],
  ])('%s: %s', (_name, fields, surcharges, sound) => {
    // Spreading turns [12.5, 0] into two trailing arguments; an empty array leaves only the
    // record's own amounts to judge.
    expect(hasSoundProviderAmounts(provider(fields), ...surcharges)).toBe(sound);
  });
});

describe('reporting amounts no total can hold', () => {
  it('reports each provider and product once, and nothing sound', () => {
    const reported = vi.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
    const hostile = provider({ deliveryPrice: [{ priceFrom: 0, price: -39 }] });
    const menu = [
      menuProduct(1),
      menuProduct(2, { price: -1000 }),
      menuProduct(3, { discountPrice: -1 }),
    ];
    reportUnsoundAmounts('vatra', hostile, menu);
    // The added surcharge of -5 is unsound as well, but the key "vatra" is already taken, as are
    // "vatra#2" and "vatra#3", so this call logs nothing.
    reportUnsoundAmounts('vatra', hostile, menu, -5);
    reportUnsoundAmounts('nord', provider(), [menuProduct(1)], 0, 0);
    // Compares the second logger argument of each call. The order is fixed: the provider first,
    // then its products as the menu lists them.
    expect(reported.mock.calls.map(([, extras]) => extras)).toEqual([
      { slug: 'vatra' },
      { slug: 'vatra', productId: 2 },
      { slug: 'vatra', productId: 3 },
    ]);
  });
});
