/*
 * Pins the body sent for a new order, comparing it as JSON text with stored files. Each case fills
 * a fresh store with a customer, cart lines and, where it matters, cards or a provider load, and
 * then builds the body from that state and a checkout form. The body contains local times, so both
 * the time zone and the clock are fixed.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppStore } from '@/core/store/types';
import { cardActions } from '@/cart/savedCards/cardSlice';
import { newCardEntry } from '@/cart/savedCards/newCard';
import { cartActions } from './cartSlice';
import { createSendNewOrderParams, phoneAsNumber, type CheckoutOrderData } from './orderRequest';
import { menuProduct, restaurant } from './testing/cartFixtures';
import {
  kProvider,
  kReceiver,
  withCustomer,
  withMixedLines,
  withProviderLoad,
} from './testing/orderFixtures';

// The date texts of the body are local times.
const zone = process.env.TZ;
// Set while the module loads, before any test formats a date, so the stored files match on
// machines in other zones.
process.env.TZ = 'Europe/Chisinau';
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * The base form, which the other cases spread and override, so each of them shows just what
 * differs from a cash order.
 */
const cash: CheckoutOrderData = {
  contactless_delivery: 0,
  payment_for_self: true,
  order_for_myself: 0,
  save_card: true,
};
const preorder = {
  day: '2026-12-27',
  hour: { display: '13:30', value: '13:30' },
  dayIdx: 0,
  hourIdx: 3,
};

let store: AppStore;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month 11 is December, as months count from 0. Chisinau is two hours ahead of UTC in winter, so
  // the local clock reads 18:45.
  vi.setSystemTime(Date.UTC(2026, 11, 26, 16, 45));
  store = createAppStore();
});
afterEach(() => vi.useRealTimers());

/**
 * Reads the store when called, so all dispatches must come first, and the returned promise has to
 * be awaited. Stringifying drops undefined fields but keeps null, and since text is compared, the
 * order of the keys counts too.
 */
const golden = (name: string, form: CheckoutOrderData) =>
  expect(
    `${JSON.stringify(createSendNewOrderParams(store.getState(), form), null, 2)}\n`,
  ).toMatchFileSnapshot(`./testing/orderBodies/${name}.json`);

describe('the order body', () => {
  it('for cash merges the lines of one product and sends the picked options per unit', async () => {
    withCustomer(store, '12');
    withMixedLines(store);
    withProviderLoad(store);
    // Cutlery, instructions and promo code come from the cart's state, not from the form.
    store.dispatch(cartActions.increaseCartCutlery());
    store.dispatch(cartActions.addInstructions('ring twice'));
    store.dispatch(cartActions.addPromoCode('WINTER'));
    await golden('cash', cash);
  });

  it('online for another person, with a preorder and the saved main card', async () => {
    withCustomer(store, '12');
    withMixedLines(store);
    withProviderLoad(store);
    store.dispatch(
      cardActions.setCards([{ id: 5, masked_card_number: '4111 **** 1111', is_main: true }]),
    );
    await golden('online-another-person', {
      ...cash,
      contactless_delivery: 1,
      order_for_myself: 1,
      another_person: kReceiver,
      preorder,
      number: '14',
      save_card: false,
      isOnlinePayment: true,
    });
  });

  // The saved main card stays in the list as in the online case, so this covers a new card chosen
  // over an existing one.
  it('for a wallet payment with a new card: no saved card id', async () => {
    withCustomer(store, '12');
    withMixedLines(store);
    withProviderLoad(store);
    store.dispatch(
      cardActions.setCards([{ id: 5, masked_card_number: '4111 **** 1111', is_main: true }]),
    );
    store.dispatch(cardActions.setNewCard(newCardEntry()));
    await golden('wallet', { ...cash, apple_google_pay: true, isOnlinePayment: true });
  });

  // The bag stands only among the provider's required products and is never added to the cart;
  // soup is the single line.
  it('leaves out the required products and names the provider link it came from', async () => {
    withCustomer(store, '12');
    const provider = restaurant({
      ...kProvider,
      fake_id: 'promo-link-3',
      isOnPause: true,
      message: 'Busy kitchen',
      requiredProducts: [menuProduct({ id: 90, name: 'Bag', price: 2, isRequired: true })],
    });
    store.dispatch(
      cartActions.addToCart(menuProduct({ id: 7, name: 'Soup' }), 1, provider, 'cart-1'),
    );
    store.dispatch(cartActions.forceUpdateCartRestaurant(true));
    await golden('required-products', cash);
  });

  // The customer gets no second argument here and withProviderLoad is not called, so the body has
  // to be built without either.
  it('for a reorder without a main address nor a provider load since start', async () => {
    withCustomer(store);
    const soup = menuProduct({ id: 7, name: 'Soup' });
    store.dispatch(cartActions.addToCart(soup, 2, kProvider, 'cart-2', true));
    await golden('reorder', cash);
  });

  // The base form keeps order_for_myself at 0, where the online case sets 1, and the receiver
  // alone still marks the order as one for another person.
  it('another person once typed is sent whatever the form says of whom it is for', () => {
    withCustomer(store, '12');
    withMixedLines(store);
    const body = createSendNewOrderParams(store.getState(), { ...cash, another_person: kReceiver });
    expect([body.order_for_another, body.another_person]).toEqual([true, kReceiver]);
  });

  // Everything but digits is dropped, and a leading zero is lost in the number: "060000001"
  // becomes 60000001. Without a digit the result is null and not 0.
  it.each([
    ['+373 60 000 001', 37360000001],
    ['060000001', 60000001],
    ['', null],
    ['no digits', null],
    [undefined, null],
  ])('sends the phone %j as %j', (phone, number) => {
    expect(phoneAsNumber(phone)).toBe(number);
  });
});
