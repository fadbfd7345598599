/*
 * Checks how option quantities and discounts reach the totals of a cart line and of the product
 * sheet, two calculations that have to agree for the same choice. Products and option sets come
 * from the fixture builders; a cart line is first made by convertMenuProductToCart and then priced
 * by calcCartProductPrice, while the sheet price is taken from the product directly. The tables
 * hold a case name, the input and the expected amounts, so a new pricing case is usually one more
 * row.
 */
import { describe, expect, it } from 'vitest';
import type { OptionSet } from '@/core/api/catalogue/records';
import {
  calcCartProductPrice,
  calculateProductPrice,
  convertMenuProductToCart,
} from './priceRules';
import { calculateProductCrossSelling, getOptionsPrice } from './optionRules';
import { menuProduct, option, optionSet } from './testing/cartFixtures';

/**
 * Puts the given options into one set with id 1. The map also passes an index to option, which
 * takes a single parameter and ignores it.
 */
const sets = (...options: Parameters<typeof option>[0][]): OptionSet[] => [
  optionSet({ id: 1, optionSet: options.map(option) }),
];
/**
 * Three ticked units at 10, or 8 when discounted: the options add 30 at full price and 24 at the
 * discounted one to each unit of the product.
 */
const discounted3 = sets({ id: 1, price: 10, discount_price: 8, qty: 3, isSelected: true });

describe('line price', () => {
  // Columns after the name: product fields, option sets, line quantity, totalPrice, totalDiscount.
  // With both discounts one unit costs 90 + 24 = 114, and totalDiscount is 100 - 90 = 10, without
  // the 6 saved on options.
  it.each([
    ['plain', { price: 100 }, [], 2, 200, 0],
    ['product discount', { price: 100, discount: 1, discountPrice: 80 }, [], 2, 160, 40],
    [
      'option quantities',
      { price: 100 },
      sets({ id: 1, price: 10, qty: 3, isSelected: true }),
      2,
      260,
      0,
    ],
    ['discounted option counted per unit', { price: 100 }, discounted3, 2, 248, 0],
    [
      'unticked option with a qty counts nothing',
      { price: 100 },
      sets({ id: 1, price: 10, qty: 3 }),
      1,
      100,
      0,
    ],
    [
      'both discounts: the option saving is not in totalDiscount',
      { price: 100, discount: 1, discountPrice: 90 },
      discounted3,
      1,
      114,
      10,
    ],
  ])('%s', (_case, product, optionSets, qty, totalPrice, totalDiscount) => {
    const line = convertMenuProductToCart(menuProduct({ id: 7, ...product, optionSets }), qty);
    expect(calcCartProductPrice(line)).toMatchObject({ totalPrice, totalDiscount, qty });
  });

  it('makes a new cart id of the product id and a UUID for every line', () => {
    const product = menuProduct({ id: 7 });
    const [a, b] = [convertMenuProductToCart(product, 1), convertMenuProductToCart(product, 1)];
    // The UUID is random, so its shape is matched: 36 characters of hex digits and hyphens after
    // the product id.
    expect(a.cartId).toMatch(/^7#[0-9a-f-]{36}$/);
    expect(a.cartId).not.toBe(b.cartId);
    expect(a).toMatchObject({ totalPrice: 0, totalDiscount: 0 });
  });
});

describe('product sheet price', () => {
  // totalPriceWithDiscount stays 0 unless an option is discounted, which tells the sheet there is
  // no second price to show.
  it.each([
    ['discounted option', discounted3, { totalPrice: 260, totalPriceWithDiscount: 248 }],
    [
      'no option discount',
      sets({ id: 1, price: 10, qty: 3, isSelected: true }),
      { totalPrice: 260, totalPriceWithDiscount: 0 },
    ],
    ['no options', [], { totalPrice: 200, totalPriceWithDiscount: 0 }],
  ])('%s', (_case, optionSets, expected) => {
    expect(calculateProductPrice(menuProduct({ id: 1, price: 100 }), optionSets, 2)).toEqual(
      expected,
    );
  });

  it('agrees with the cart line for the same choice', () => {
    const product = menuProduct({ id: 1, price: 100, optionSets: discounted3 });
    // The discounted option matters here: both sides give (100 + 24) * 2 = 248, whereas without it
    // the sheet's totalPriceWithDiscount would be 0 and the line's total 200.
    const sheet = calculateProductPrice(product, product.optionSets, 2).totalPriceWithDiscount;
    expect(calcCartProductPrice(convertMenuProductToCart(product, 2)).totalPrice).toBe(sheet);
  });

  it('counts options across sets, missing numbers as none', () => {
    // The cast lets the second option leave out its price, so it adds nothing to the 5 * 2 = 10 of
    // the first set.
    const optionSets = [
      ...sets({ id: 1, price: 5, qty: 2, isSelected: true }),
      optionSet({ id: 2, optionSet: [{ id: 2, isSelected: true, qty: 1 } as never] }),
    ];
    expect(getOptionsPrice(optionSets)).toEqual({
      optionPrice: 10,
      discountPrice: 10,
      hasDiscount: false,
    });
  });

  it.each([
    [undefined, 0],
    [[], 0],
    [[{ price: 15 }, { price: 4.5 }], 19.5],
  ])('cross-selling %j sums to %d', (products, sum) => {
    expect(calculateProductCrossSelling(products)).toBe(sum);
  });
});
