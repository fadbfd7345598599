/*
 * Checks the amounts, counts and texts the cart selectors derive from a real store, with only the
 * clock and the analytics calls replaced. Each test fills the cart through slice actions and then
 * reads selectors on the resulting state, so reducers, delivery rules and selectors are exercised
 * together. The expected figures rest on the shared prices and on the provider's required line,
 * which joins the total but not the unit count. The last group compares results by reference,
 * since a selector that returned a new object or function for an unchanged cart would defeat its
 * memoization.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { customerActions } from '@/account/customer/customerSlice';
import { gtmService } from '@/core/analytics/gtmService';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppStore } from '@/core/store/types';
import type { CartState } from './cartSlice';
import { cartActions } from './cartSlice';
import {
  getAlreadyAddedProduct,
  getBottomButtonCartInfo,
  getCartDeliverInfo,
  getCartDeliveryPrice,
  getCartEachNfree,
  getCartNightSurcharge,
  getCartProducts,
  getCartProductsCount,
  getCartPromoText,
  getCartSummary,
  getCartTotalPrice,
  getCartTotalProductsPrice,
} from './cartSelectors';
import { menuProduct, restaurant } from './testing/cartFixtures';

const night = { added_price: 30, hours_range: [0, 6] };
/**
 * The required product of 15 enters the cart along with the first added line, so two pizzas total
 * 135, not 120.
 */
const nord = restaurant({
  requiredProducts: [menuProduct({ id: 9, price: 15 })],
  baseDeliveryCostData: {
    ...restaurant().baseDeliveryCostData,
    nighttime_added_terms: night,
  },
});
/**
 * The only product here given a promotional text of its own, which the promo text test relies on.
 */
const pizza = menuProduct({ id: 7, price: 60, cart_text: 'Second one half price' });
const cola = menuProduct({ id: 8, price: 25 });
const fries = menuProduct({ id: 10, price: 15 });

let store: AppStore;
const state = () => store.getState();
const fill = (...products: (readonly [typeof pizza, number])[]) => {
  store.dispatch(cartActions.addDistancePrice(10));
  store.dispatch(cartActions.addAreaSurcharge(5));
  for (const [product, qty] of products) {
    store.dispatch(cartActions.addToCart(product, qty, nord, 'cart-1'));
  }
};

beforeEach(() => {
  vi.spyOn(gtmService, 'addToCart').mockImplementation(() => {});
  vi.spyOn(gtmService, 'removeFromCart').mockImplementation(() => {});
  // Noon lies outside the night hours 0 to 6, so totals carry no night surcharge unless a test
  // moves the clock. Only Date is faked; real timers keep running.
  vi.useFakeTimers({ now: new Date('2026-01-15T12:00:00Z'), toFake: ['Date'] });
  store = createAppStore();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// Traced for the first case: 2 × 60 + 15 + 15 = 150 for products, then 39 + 10 + 5 brings the
// total to 204. In the third case four orders this month make this one the free fifth, so the same
// 150 gains nothing.
describe('cart total text', () => {
  // Each cart holds the required line of 15.
  it.each([
    // tier 39, distance 10, area 5
    [
      'products 150, no offer',
      {},
      [
        [pizza, 2],
        [fries, 1],
      ],
      '150',
      '204',
    ],
    // the customer's own free delivery also drops the area surcharge
    [
      'first order free, above every tier',
      { free_delivery: true },
      [
        [pizza, 6],
        [cola, 3],
      ],
      '450',
      '450',
    ],
    [
      'the free n-th order',
      { each_n_free: 5, month_order_count: 4 },
      [
        [pizza, 2],
        [fries, 1],
      ],
      '150',
      '150',
    ],
  ] as const)('%s', (_case, customer, lines, products, total) => {
    store.dispatch(customerActions.setCustomer(customer));
    fill(...lines);
    expect(getCartTotalProductsPrice(state())).toBe(products);
    expect(getCartTotalPrice(state())).toBe(total);
  });

  it('adds the night surcharge of now', () => {
    vi.setSystemTime(new Date('2026-01-15T01:00:00Z'));
    fill([pizza, 2]);
    expect(getCartNightSurcharge(state())()).toBe(30);
    expect(getCartTotalPrice(state())).toBe(String(135 + 39 + 10 + 5 + 30));
  });

  // Zero has two forms: the money texts become an empty string, while the bar and the summary keep
  // the number 0.
  it('is 0 for an empty cart, never NaN', () => {
    expect(getCartTotalPrice(state())).toBe('');
    expect(getCartTotalProductsPrice(state())).toBe('');
    expect(getBottomButtonCartInfo(state()).totalPrice).toBe(0);
    expect(getCartSummary(state())().total).toBe(0);
  });
});

describe('summary for a delivery time and a promo code', () => {
  it('takes the chosen hour’s night surcharge and the promo’s rows into its total', () => {
    fill([pizza, 4]);
    const summary = getCartSummary(state())({
      preorder: { day: 'today', hour: { display: '02:00', value: '02:00' }, dayIdx: 0, hourIdx: 2 },
      promo: { reduction: 25, isFreeDelivery: true },
    });
    // A promo's free delivery leaves the delivery row in place and cancels it with a negative row
    // of the same size. Unlike the customer's own free delivery, it still charges the area
    // surcharge.
    expect(summary.rows.map((row) => [row.kind, row.amount])).toEqual([
      ['products', 255],
      ['delivery', 30],
      ['nightSurcharge', 30],
      ['promoReduction', -25],
      ['promoFreeDelivery', -30],
      ['areaSurcharge', 5],
    ]);
    // The sum of the rows: 255 + 30 + 30 - 25 - 30 + 5.
    expect(summary.total).toBe(265);
  });
});

describe('bottom bar and counts', () => {
  it('describes the bar and leaves the required line out of the count', () => {
    fill([pizza, 2], [cola, 1]);
    // The total is 120 + 25 + 15, required line included, while qty counts 2 + 1. The delivery
    // price joins the tier's 39 and the distance price 10; the area surcharge stays separate.
    expect(getBottomButtonCartInfo(state())).toEqual({
      providerName: 'Nord',
      providerId: 'r-1',
      totalPrice: 160,
      time: 30,
      cutlery: 0,
      hasCutlery: true,
      qty: 3,
      deliveryPrice: 49,
      areaSurcharge: 5,
    });
    expect(getCartProducts(state()).map((line) => line.id)).toEqual([7, 8, 9]);
    expect(getCartProductsCount(state())).toBe(3);
    expect(getCartPromoText(state())).toEqual(['Second one half price']);
  });

  it('hides the bar once the last ordinary line is gone', () => {
    fill([pizza, 1]);
    store.dispatch(cartActions.removeProductCart(state().cart.products[0]!.cartId));
    expect(getBottomButtonCartInfo(state())).toMatchObject({ providerId: '', qty: 0 });
  });

  it('reads a stored cart that lacks some fields', () => {
    // Without required lines or totals, the selectors fall back to an empty list and to 0.
    const stored = { restaurant: nord, products: [{ id: 7, qty: 2 }] } as unknown as CartState;
    const loaded = { ...state(), cart: stored };
    expect(getCartProductsCount(loaded)).toBe(2);
    expect(getCartProducts(loaded)).toHaveLength(1);
    expect(getCartTotalPrice(loaded)).toBe('');
  });

  it('finds the line equal to a product by id, comment and choices', () => {
    fill([pizza, 1]);
    const find = getAlreadyAddedProduct(state());
    // A copy is passed to show that the match goes by content, not by object identity.
    expect(find({ ...pizza })?.id).toBe(7);
    expect(find({ ...pizza, instructions: 'spicy' })).toBeUndefined();
    expect(find(cola)).toBeUndefined();
  });
});

describe('memoized selectors', () => {
  // Some of these return a function, so for them it is the function that must stay the same, not
  // what a call to it returns.
  const selectors = {
    getCartProducts,
    getCartDeliverInfo,
    getCartEachNfree,
    getCartDeliveryPrice,
    getCartTotalPrice,
    getCartSummary,
    getBottomButtonCartInfo,
    getCartNightSurcharge,
    getAlreadyAddedProduct,
    getCartPromoText,
  };

  it.each(Object.entries(selectors))(
    '%s gives the same value when nothing changed',
    (_n, select) => {
      fill([pizza, 2]);
      const first = select(state());
      store.dispatch({ type: 'somethingElse', payload: undefined });
      expect(select(state())).toBe(first);
    },
  );

  it('gives a new deliver info when the products change', () => {
    fill([pizza, 2]);
    const first = getCartDeliverInfo(state());
    store.dispatch(cartActions.addToCart(cola, 4, nord, 'cart-1'));
    expect(getCartDeliverInfo(state())).not.toBe(first);
    // Four colas raise the products total from 135 to 235, leaving 165 to reach 400.
    expect(getCartDeliverInfo(state())).toMatchObject({ remainAmount: 400 - 235 });
  });
});
