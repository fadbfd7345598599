/*
 * Runs chains of cart actions through the reducer and checks the lines, the sums, the binding to a
 * provider and the e-commerce events that come out. `reduce` folds the actions over a start state,
 * while the spies set before each test write add and remove events into the shared `events` list.
 * Tests of later steps empty that list after their setup, so they see their own events alone. The
 * tests around an emptied cart use a full store instead, because the selectors and the order
 * request read the root state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gtmService } from '@/core/analytics/gtmService';
import { createAppStore } from '@/core/store/createAppStore';
import { cartActions, cartInitialState, cartReducer, type CartState } from './cartSlice';
import {
  getBottomButtonCartInfo,
  getCartDate,
  getCartDeliverInfo,
  getCartForceRefreshRestaurant,
  getCartInstructions,
  getCartProducts,
  getCartPromoCode,
  getCartState,
  getCartTotalProductsPrice,
  getRestaurantFromCart,
  getTotalDiscount,
} from './cartSelectors';
import { createSendNewOrderParams } from './orderRequest';
import { menuProduct, option, optionSet, restaurant } from './testing/cartFixtures';

/**
 * Its one option is not ticked, so the 10 stays out of the price: two units cost 200 until an edit
 * marks the option selected.
 */
const pizza = menuProduct({
  id: 7,
  name: 'Pizza',
  price: 100,
  optionSets: [optionSet({ id: 1, optionSet: [option({ id: 1, price: 10 })] })],
});
const cola = menuProduct({ id: 8, name: 'Cola', price: 25 });
const box = menuProduct({ id: 9, name: 'Box', price: 15 });
/**
 * The sums expected below rest on this fixture's delivery prices: 39 for products worth 25, and 20
 * for products worth 240 or 250.
 */
const nord = restaurant();

/**
 * The reducer fits `Array.reduce` as it is: both take the state so far first and the action
 * second, and the index and array passed after them are ignored.
 */
const reduce = (actions: Parameters<typeof cartReducer>[1][], state = cartInitialState) =>
  actions.reduce(cartReducer, state);
const add = (product = pizza, qty = 1, provider = nord) =>
  cartActions.addToCart(product, qty, provider, 'cart-1');
const lineId = (state: CartState, index = 0) => state.products[index]!.cartId;

/**
 * The spies look this variable up at each call, so assigning a new empty list is enough to forget
 * the events of the setup.
 */
let events: [string, number, number, string][];

beforeEach(() => {
  events = [];
  vi.spyOn(gtmService, 'addToCart').mockImplementation((line, slug) => {
    events.push(['add_to_cart', line.id, line.qty, slug]);
  });
  vi.spyOn(gtmService, 'removeFromCart').mockImplementation((line, slug) => {
    events.push(['remove_from_cart', line.id, line.qty, slug]);
  });
});
afterEach(() => vi.restoreAllMocks());

describe('adding', () => {
  it('binds the cart to the provider and keeps the sums and the tier', () => {
    const state = reduce([add(pizza, 2), add(cola, 2)]);
    // Pizza at 2 × 100 and cola at 2 × 25 make 250, which costs 20 to deliver, so the total is
    // 270.
    expect(state).toMatchObject({
      cartUuid: 'cart-1',
      providerId: 'r-1',
      providerName: 'Nord',
      avgTimeDelivery: 30,
      hasCutlery: true,
      productsTotalPrice: 250,
      deliveryPrice: 20,
      totalPrice: 270,
      requiredProductsProcessed: true,
    });
    expect(state.products.map((line) => [line.id, line.qty, line.totalPrice])).toEqual([
      [7, 2, 200],
      [8, 2, 50],
    ]);
    expect(Date.parse(state.cartDate!)).not.toBeNaN();
  });

  // The reducer does not merge equal lines; `putIntoCart` in the thunks looks for one first and
  // edits its quantity instead.
  it('makes a new line for the same product added twice', () => {
    const state = reduce([add(), add()]);
    expect(state.products).toHaveLength(2);
    expect(lineId(state, 0)).not.toBe(lineId(state, 1));
  });

  it('adds the required products once per cart, and counts them in the sums', () => {
    const withBox = restaurant({ requiredProducts: [box] });
    const state = reduce([add(pizza, 1, withBox), add(cola, 1, withBox)]);
    expect(state.requiredProducts.map((line) => [line.id, line.qty])).toEqual([[9, 1]]);
    // 100 + 25 + 15: the box counts once, though both adds carry a provider that requires it.
    expect(state.productsTotalPrice).toBe(140);
  });

  it.each([
    ['no provider', cartActions.addToCart(pizza, 1, undefined as never, 'cart-1')],
    ['no product', cartActions.addToCart(undefined as never, 1, nord, 'cart-1')],
    ['qty 0', add(pizza, 0)],
    ['a negative price', add(menuProduct({ id: 10, price: -1000 }))],
    ['a discount price too large to add up', add(menuProduct({ id: 10, discountPrice: 1e308 }))],
    [
      'a negative option price',
      add(
        menuProduct({
          id: 10,
          optionSets: [optionSet({ id: 1, optionSet: [option({ id: 1, price: -10 })] })],
        }),
      ),
    ],
    [
      "a provider's negative delivery tier",
      add(pizza, 1, restaurant({ deliveryPrice: [{ priceFrom: 0, price: -39 }] })),
    ],
    [
      "a provider's required product priced too high to add up",
      add(pizza, 1, restaurant({ requiredProducts: [menuProduct({ id: 9, price: 1e300 })] })),
    ],
  ])('ignores an add with %s', (_case, action) => {
    // `toBe` asks for the same object, not an equal one: a refused add must return before
    // `withTotals` builds a new state and before the event goes out.
    expect(cartReducer(cartInitialState, action)).toBe(cartInitialState);
    expect(events).toEqual([]);
  });

  it('keeps the first date and a reorder mark', () => {
    const first = reduce([cartActions.addToCart(pizza, 1, nord, 'cart-1', true)]);
    // This add passes no reorder mark and finds a date already there, so both values have to come
    // from the state.
    const second = reduce([add(cola)], first);
    expect(second.cartDate).toBe(first.cartDate);
    expect(second.isReorder).toBe(true);
  });
});

describe('e-commerce events', () => {
  const edit = (state: CartState, qty: number) =>
    cartActions.editCart(lineId(state), qty, pizza.optionSets, 'no onions');

  // The edit cases start from a line of 2, and their event carries that 2 even when the edit asks
  // for 3 or 1. An unchanged quantity has not gone up, so it is reported as a removal.
  it.each([
    ['add', (_s: CartState) => add(pizza, 2), ['add_to_cart', 7, 2, 'nord']],
    ['edit up', (s: CartState) => edit(s, 3), ['add_to_cart', 7, 2, 'nord']],
    ['edit down', (s: CartState) => edit(s, 1), ['remove_from_cart', 7, 2, 'nord']],
    ['edit of the comment alone', (s: CartState) => edit(s, 2), ['remove_from_cart', 7, 2, 'nord']],
    [
      'remove',
      (s: CartState) => cartActions.removeProductCart(lineId(s)),
      ['remove_from_cart', 7, 2, 'nord'],
    ],
  ])('%s reports one event for the line as it stood', (_case, action, event) => {
    const state = reduce([add(pizza, 2)]);
    events = [];
    cartReducer(state, action(state));
    expect(events).toEqual([event]);
  });

  it('clear reports every ordinary line unless told not to', () => {
    const state = reduce([add(pizza, 1, restaurant({ requiredProducts: [box] })), add(cola)]);
    events = [];
    expect(cartReducer(state, cartActions.clearCart())).toEqual(cartInitialState);
    // The box is a required line and stays out of the report, though clearing drops it as well.
    expect(events.map(([type, id]) => [type, id])).toEqual([
      ['remove_from_cart', 7],
      ['remove_from_cart', 8],
    ]);
    events = [];
    cartReducer(state, cartActions.clearCart(true));
    expect(events).toEqual([]);
  });
});

describe('editing', () => {
  it('sets qty, options and comment, and the sums follow', () => {
    const state = reduce([add(pizza, 1)]);
    const ticked = [
      optionSet({ id: 1, optionSet: [option({ id: 1, price: 10, isSelected: true, qty: 2 })] }),
    ];
    // One unit is 100 plus 2 × 10 for the option, so two units make 240. The comment is left out
    // of the call, which stores an empty text.
    const edited = cartReducer(state, cartActions.editCart(lineId(state), 2, ticked));
    expect(edited.products[0]).toMatchObject({ qty: 2, instructions: '', totalPrice: 240 });
    expect(edited).toMatchObject({ productsTotalPrice: 240, deliveryPrice: 20, totalPrice: 260 });
  });

  // A quantity of 0 is refused rather than read as a removal, which has its own action.
  it.each([
    ['qty 0', (s: CartState) => cartActions.editCart(lineId(s), 0, [])],
    ['no cart id', () => cartActions.editCart('', 2, [])],
    ['an unknown cart id', () => cartActions.editCart('7#none', 2, [])],
  ])('changes nothing with %s', (_case, action) => {
    const state = reduce([add(pizza, 1)]);
    events = [];
    expect(cartReducer(state, action(state))).toBe(state);
    expect(events).toEqual([]);
  });
});

describe('removing the last ordinary line', () => {
  const withBox = restaurant({ requiredProducts: [box] });
  // A reordered cart with a promo code, cutlery, a comment and both surcharges.
  const emptied = () => {
    // The selectors take the root state, hence a store. The surcharges go in before the line, as
    // in `putIntoCart`, and must survive both the add and the removal.
    const store = createAppStore();
    for (const action of [
      cartActions.addDistancePrice(12),
      cartActions.addAreaSurcharge(5),
      cartActions.addToCart(pizza, 1, withBox, 'cart-1', true),
      cartActions.increaseCartCutlery(),
      cartActions.addPromoCode('SPRING'),
      cartActions.addInstructions('ring twice'),
      cartActions.forceUpdateCartRestaurant(true),
    ]) {
      store.dispatch(action);
    }
    store.dispatch(cartActions.removeProductCart(lineId(getCartState(store.getState()))));
    return store;
  };

  it('empties the cart and its order data, and keeps the provider and its surcharges', () => {
    const state = emptied().getState();
    // The cleared `providerId` reads as an empty text while the name and delivery time stay. The
    // delivery price is the 12 of the distance alone, as an emptied cart has no tier price, and
    // the next tier's 37 is 20 + 12 + 5.
    expect({
      lines: getCartProducts(state),
      button: getBottomButtonCartInfo(state),
      nextTier: getCartDeliverInfo(state),
      productsTotal: getCartTotalProductsPrice(state),
      discount: getTotalDiscount(state),
      promoCode: getCartPromoCode(state),
      date: getCartDate(state),
      instructions: getCartInstructions(state),
      refresh: getCartForceRefreshRestaurant(state),
      provider: getRestaurantFromCart(state)?.name,
    }).toEqual({
      lines: [],
      button: {
        providerName: 'Nord',
        providerId: '',
        totalPrice: 0,
        time: 30,
        cutlery: 0,
        hasCutlery: false,
        qty: 0,
        deliveryPrice: 12,
        areaSurcharge: 5,
      },
      nextTier: { remainAmount: 200, deliverAmount: 37, showFreeDelivery: false },
      productsTotal: '',
      discount: 0,
      promoCode: undefined,
      date: undefined,
      instructions: '',
      refresh: true,
      provider: 'Nord',
    });
  });

  it('lets the next add start a new order, with the required line back', () => {
    const store = emptied();
    // As the cart's thunks do: the cart's id, or a new one when it has none.
    const uuid = getCartState(store.getState()).cartUuid ?? 'cart-2';
    // The emptied cart has no id, so `cart-2` is used. The add finds `requiredProductsProcessed`
    // back at false and puts the box in again: 25 + 15 = 40.
    store.dispatch(cartActions.addToCart(cola, 1, withBox, uuid));
    const state = store.getState();
    expect(getCartProducts(state).map((line) => line.id)).toEqual([8, 9]);
    expect(getCartTotalProductsPrice(state)).toBe('40');
    // The promo code, cutlery and reorder mark of the emptied cart must not carry over into the
    // new order's request.
    const body = createSendNewOrderParams(state, {
      contactless_delivery: 0,
      payment_for_self: true,
      order_for_myself: 0,
      save_card: false,
    });
    expect(body).toMatchObject({ cart_uuid: 'cart-2', promo_code: '', cutlery_number: 0 });
    expect(body).not.toHaveProperty('is_reorder');
  });

  it('leaves the other lines when one of two goes', () => {
    const state = reduce([add(pizza), add(cola)]);
    // With a line left the cart keeps its id and the sums follow: 125 falls to 25, where delivery
    // costs 39.
    const left = cartReducer(state, cartActions.removeProductCart(lineId(state)));
    expect(left).toMatchObject({ cartUuid: 'cart-1', productsTotalPrice: 25, deliveryPrice: 39 });
  });
});

describe('the small actions', () => {
  // The last case sends -12 after 12, and Infinity to an untouched surcharge: a refused amount
  // leaves the value already held instead of resetting it.
  it.each([
    [
      'cutlery up',
      [cartActions.increaseCartCutlery(), cartActions.increaseCartCutlery()],
      { cutleryQTY: 2 },
    ],
    ['cutlery down at 0 stays 0', [cartActions.decreaseCartCutlery()], { cutleryQTY: 0 }],
    ['distance price', [cartActions.addDistancePrice(12)], { distancePrice: 12 }],
    ['area surcharge', [cartActions.addAreaSurcharge(5)], { areaSurcharge: 5 }],
    ['promo code', [cartActions.addPromoCode('SPRING')], { promoCode: 'SPRING' }],
    ['comment', [cartActions.addInstructions('ring twice')], { instructions: 'ring twice' }],
    [
      'forced refresh',
      [cartActions.forceUpdateCartRestaurant(true)],
      { forceRefreshCartRestaurant: true },
    ],
    [
      'a distance price or surcharge no total can hold',
      [
        cartActions.addDistancePrice(12),
        cartActions.addDistancePrice(-12),
        cartActions.addAreaSurcharge(Infinity),
      ],
      { distancePrice: 12, areaSurcharge: 0 },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(reduce(actions)).toMatchObject(expected);
  });

  // Pins the type strings as literal text, since several differ from their creator's name and
  // can't be derived from it.
  it.each([
    ['addToCart', 'cartAddProduct'],
    ['editCart', 'cartEditProduct'],
    ['removeProductCart', 'cartRemoveProduct'],
    ['clearCart', 'cartClear'],
    ['increaseCartCutlery', 'cartIncreaseCutlery'],
    ['decreaseCartCutlery', 'cartDecreaseCutlery'],
    ['addDistancePrice', 'cartDistancePrice'],
    ['addAreaSurcharge', 'addAreaSurcharge'],
    ['addPromoCode', 'addPromoCode'],
    ['updateCartDate', 'updateCartDate'],
    ['forceUpdateCartRestaurant', 'forceUpdateCartRestaurant'],
    ['addInstructions', 'addInstructions'],
    ['changeCartUuid', 'changeCartUuid'],
  ] as const)('%s is "%s"', (creator, type) => {
    expect(cartActions[creator].type).toBe(type);
  });

  it('renews the date and the id', () => {
    // The clock is frozen so that `nowText` gives a known moment, and released before the checks,
    // so a failing one can't leave it frozen for later tests.
    vi.useFakeTimers({ now: new Date('2026-01-15T12:00:00Z') });
    const state = reduce([cartActions.updateCartDate(), cartActions.changeCartUuid()]);
    vi.useRealTimers();
    expect(state.cartDate).toBe('2026-01-15T12:00:00.000Z');
    expect(state.cartUuid).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('a stored cart', () => {
  it('keeps its shape and its date as ISO text through a save and a load', () => {
    const state = reduce([add(pizza, 2)]);
    // JSON drops keys that are undefined and `toEqual` ignores them, so what this catches is a
    // value that changes type on the way, as a `Date` would by turning into text.
    const loaded = JSON.parse(JSON.stringify(state)) as CartState;
    expect(loaded).toEqual(state);
    expect(loaded.cartDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const edited = cartReducer(loaded, cartActions.editCart(lineId(loaded), 3, []));
    expect(edited.productsTotalPrice).toBe(300);
  });

  it('takes a line into a stored cart that lacks its lists', () => {
    // Only the provider is there, so the add has to supply both lists itself, through `withLists`.
    const old = { restaurant: nord } as CartState;
    expect(cartReducer(old, add(cola)).products).toHaveLength(1);
  });
});
