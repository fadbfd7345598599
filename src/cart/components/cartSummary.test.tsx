/*
 * Checks the cart's price display from its rules to its connected parts: the summary rows, the
 * bold text pieces, the choice of delivery hint and the bottom bar. The first groups feed plain
 * values to functions and components, with calculateCartSummary doing the real sums. The last
 * group fills a real store with products and a fixed date, and checks that the footer and the bar
 * read the same cart.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CartDeliverInfo } from '@/cart/cart/cartRecords';
import { cartActions } from '@/cart/cart/cartSlice';
import { calculateCartSummary, type CartSummaryInput } from '@/cart/cart/cartSummary';
import { chooseDeliveryHint } from '@/cart/cart/deliveryRules';
import { menuProduct, restaurant } from '@/cart/cart/testing/cartFixtures';
import { gtmService } from '@/core/analytics/gtmService';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppStore } from '@/core/store/types';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { BottomCartButton, BottomCartButtonUI, deliveryWindowLabel } from './BottomCartButton';
import { CartFooter } from './CartFooter';
import { CartFooterInfo } from './CartFooterInfo';
import { priceBoldTextElements } from './priceBoldTextElements';

// Labels are compared as English text; the language is set to Russian once the tests are done.
beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

/**
 * Products of 150 lie below the 200 at which the small order fee ends, so a case that keeps this
 * total has the fee while delivery costs something.
 */
const base: CartSummaryInput = {
  productsTotal: 150,
  deliveryCost: 59,
  customerFreeDelivery: false,
  areaSurcharge: 0,
  nightSurcharge: 0,
};

/** The summary's rows as label and amount texts, the total last. */
function shownRows(input: Partial<CartSummaryInput>, extra: object = {}) {
  render(<CartFooter summary={calculateCartSummary({ ...base, ...input })} {...extra} />);
  // Amounts are found by their ending in "mdl" or by the exact word "Free". The label is what
  // remains of the parent's text without the amount, giving for example "Delivery|39 mdl".
  return screen
    .getAllByText(/mdl$|^Free$/)
    .map(
      (value) =>
        `${value.parentElement?.textContent?.replace(value.textContent!, '')}|${value.textContent}`,
    );
}

describe('CartFooter', () => {
  // The small order fee is split off from the delivery cost and not added to it: 59 becomes 39 +
  // 20, and the total is 150 + 59 = 209. The fee can't exceed the delivery cost, so with 15 it
  // takes all 15 and delivery reads Free. The promo code cancels only the 39 of delivery: 250 + 39
  // - 39 + 10 = 260.
  it.each([
    [
      'products 150, delivery 59: the fee comes out of delivery',
      { productsTotal: 150, deliveryCost: 59 },
      ['Products|150 mdl', 'Delivery|39 mdl', 'Small order fee|20 mdl', 'Total|209 mdl'],
    ],
    [
      'products 200: no fee',
      { productsTotal: 200, deliveryCost: 59 },
      ['Products|200 mdl', 'Delivery|59 mdl', 'Total|259 mdl'],
    ],
    [
      'a delivery of 15 below the fee: the fee row takes all of it, delivery is free',
      { productsTotal: 150, deliveryCost: 15 },
      ['Products|150 mdl', 'Delivery|Free', 'Small order fee|15 mdl', 'Total|165 mdl'],
    ],
    [
      'free delivery: no fee',
      { productsTotal: 150, deliveryCost: 0 },
      ['Products|150 mdl', 'Delivery|Free', 'Total|150 mdl'],
    ],
    [
      'a promo code delivering free keeps the area surcharge to pay',
      { productsTotal: 250, deliveryCost: 39, areaSurcharge: 10, promoFreeDelivery: true },
      [
        'Products|250 mdl',
        'Delivery|39 mdl',
        'Promo code: SPRING|-39 mdl',
        'Remote area surcharge|10 mdl',
        'Total|260 mdl',
      ],
    ],
  ])('%s', (_case, input, rows) => {
    // The code is passed in every case, yet its row is expected only where promoFreeDelivery is
    // set; a code alone adds no row.
    expect(shownRows(input, { promoCode: 'SPRING' })).toEqual(rows);
  });

  // A missing range and an empty one both fall back to 0:00 till 6:00.
  it.each([
    [[22, 5], 'from 22:00 till 5:00'],
    [undefined, 'from 0:00 till 6:00'],
    [[], 'from 0:00 till 6:00'],
  ])('the night row of range %j reads %s', (nightRange, label) => {
    render(
      <CartFooter
        summary={calculateCartSummary({ ...base, productsTotal: 300, nightSurcharge: 30 })}
        nightRange={nightRange}
      />,
    );
    expect(screen.getByText(new RegExp(label))).toBeInTheDocument();
    // 300 + 59 + 30 = 389; the products are above the fee limit, so no part of the 59 is split
    // off.
    expect(screen.getByTestId('cart-summary-total')).toHaveTextContent('389 mdl');
  });

  it('marks the labels that explain their amount with the information picture', () => {
    render(<CartFooter summary={calculateCartSummary({ ...base, areaSurcharge: 10 })} />);
    // Goes from each mark up to the button around it, so the check covers both which labels can be
    // pressed and their order.
    const marked = screen
      .getAllByTestId('info-mark')
      .map((mark) => mark.closest('[role="button"]')?.textContent);
    // The products, delivery and total rows are missing here because they carry no mark.
    expect(marked).toEqual(['Remote area surcharge', 'Small order fee']);
  });

  it('the fee label opens its dialog, with the amount still to add', () => {
    // The modal is caught instead of shown; its render function is called by hand below to look at
    // the dialog.
    const showModal = vi.spyOn(modalManager, 'showModal').mockReturnValue(true);
    // 50 is what the products of 150 lack to reach 200.
    render(<CartFooter summary={calculateCartSummary(base)} remainAmount={50} />);
    fireEvent.click(screen.getByRole('button', { name: /Small order fee/ }));
    const { container } = render(<>{showModal.mock.calls[0]![0].render({} as never)}</>);
    // Looks inside the dialog's own container, since the footer is still on the page. The amount
    // is found as an element of its own because it is a bold piece.
    expect(within(container).getByText('50 mdl')).toBeInTheDocument();
    expect(container).toHaveTextContent('Add 50 mdl more to avoid the small order fee');
    expect(container).toHaveTextContent(strings.cartSurchargeDescription);
  });
});

describe('priceBoldTextElements', () => {
  // Plain and bold pieces take turns, starting with a plain one. A text that ends in a bold part
  // yields an empty last piece, and a tag that is never closed stays in the text as it is.
  it.each([
    [
      'Add <b>30 mdl</b> more and get <b>free delivery</b>',
      [
        ['Add ', 'normal'],
        ['30 mdl', 'bold'],
        [' more and get ', 'normal'],
        ['free delivery', 'bold'],
        ['', 'normal'],
      ],
    ],
    ['no bold part', [['no bold part', 'normal']]],
    ['an <b>unclosed part', [['an <b>unclosed part', 'normal']]],
  ])('%j', (text, pieces) => {
    // Reads the props of the returned elements without rendering them, so the empty piece can be
    // seen too.
    const drawn = priceBoldTextElements(text).map(({ props }) => [props.children, props.weight]);
    expect(drawn).toEqual(pieces);
  });
});

describe('chooseDeliveryHint', () => {
  // deliverAmount is held at 0, as none of the expected hints carries it.
  const info = (remainAmount: number, showFreeDelivery = false): CartDeliverInfo => ({
    remainAmount,
    deliverAmount: 0,
    showFreeDelivery,
  });
  // A threshold of 0 gives the n-th order offer even with 30 still to add. With a threshold of 150
  // the same 30 leads to the next tier, marked as free delivery although the info itself says
  // false. A remainder of 0 or less gives no hint, even when the first order is free.
  it.each([
    ['each n-th order with threshold 0', 0, info(30), true, { kind: 'eachNFree' }],
    [
      'each n-th order with 30 still to add',
      150,
      info(30),
      true,
      { kind: 'nextTier', remainAmount: 30, showFreeDelivery: true },
    ],
    [
      'first order free with 50 to add',
      undefined,
      info(50),
      true,
      { kind: 'firstOrderFree', remainAmount: 50 },
    ],
    ['nothing left to add', undefined, info(0), false, { kind: 'none' }],
    ['a negative remainder', 150, info(-5), true, { kind: 'none' }],
    [
      'the next tier',
      undefined,
      info(40, false),
      false,
      { kind: 'nextTier', remainAmount: 40, showFreeDelivery: false },
    ],
  ])('%s', (_case, eachN, deliverInfo, firstFree, hint) => {
    expect(chooseDeliveryHint(eachN, deliverInfo, firstFree)).toEqual(hint);
  });
});

describe('bottom cart bar', () => {
  // The window is the given time plus ten minutes, 30 to 40; a time of 0 is treated like a missing
  // one and leaves the word alone.
  it.each([
    [30, 'Delivery 30-40 min'],
    [0, 'Delivery'],
    [undefined, 'Delivery'],
  ])('time %j reads %s', (time, label) => {
    expect(deliveryWindowLabel(time)).toBe(label);
  });

  // The products total is written with two decimals, 125.50. With a total of 0 that amount is left
  // out, and a delivery price of 0 reads Free.
  it.each([
    [125.5, 0, '125.50 mdl', 'Free'],
    [0, 39, undefined, '39 mdl'],
  ])('products %d and delivery %d', (price, deliveryPrice, priceText, deliveryText) => {
    const onPress = vi.fn();
    render(
      <BottomCartButtonUI
        title="Nord"
        qty={3}
        time={30}
        price={price}
        deliveryPrice={deliveryPrice}
        onPress={onPress}
      />,
    );
    const bar = screen.getByRole('button', { name: /Nord\s*3/ });
    // The products total stands last in the bar, so without it the text must not end in an amount;
    // the 39 mdl of delivery stands earlier and does not disturb the check.
    if (priceText) expect(bar).toHaveTextContent(priceText);
    else expect(bar).not.toHaveTextContent(/\d mdl$/);
    expect(within(bar).getByText(deliveryText)).toBeInTheDocument();
    fireEvent.click(bar);
    expect(onPress).toHaveBeenCalled();
  });
});

describe('connected to the cart', () => {
  let store: AppStore;
  // The fixture's own delivery terms are spread first, so only the night terms differ: 30 added
  // between 0 and 6 o'clock.
  const nord = restaurant({
    baseDeliveryCostData: {
      ...restaurant().baseDeliveryCostData,
      nighttime_added_terms: { added_price: 30, hours_range: [0, 6] },
    },
  });
  const ui = (node: React.ReactNode) => render(<Provider store={store}>{node}</Provider>);

  beforeEach(() => {
    // Replaced by an empty function, so adding products to the cart sends no analytics event
    // through it.
    vi.spyOn(gtmService, 'addToCart').mockImplementation(() => {});
    // Only Date is replaced; timers run as usual, while code that asks for the time gets the same
    // noon in UTC on every run.
    vi.useFakeTimers({ now: new Date('2026-01-15T12:00:00Z'), toFake: ['Date'] });
    store = createAppStore();
  });
  afterEach(() => {
    // Restores the clock and the spies, so neither reaches a later test.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows nothing without a provider in the cart', () => {
    const { container } = ui(
      <>
        <CartFooterInfo />
        <BottomCartButton />
      </>,
    );
    // Rendered together, so one check proves that both components draw nothing for an empty cart.
    expect(container).toBeEmptyDOMElement();
  });

  // The preorder's hour decides and not the clock: 02:00 lies within the range 0 to 6 while the
  // fixed date stands at noon UTC.
  it('a preorder at 02:00 adds the night row and its surcharge to the total', () => {
    store.dispatch(cartActions.addToCart(menuProduct({ id: 1, price: 250 }), 1, nord, 'c-1'));
    ui(
      <CartFooterInfo
        preorder={{
          day: 'today',
          hour: { display: '02:00', value: '02:00' },
          dayIdx: 0,
          hourIdx: 2,
        }}
      />,
    );
    expect(screen.getByText(/Night surcharge/)).toHaveTextContent('from 0:00 till 6:00');
    // Products 250, tier 20, night 30.
    expect(screen.getByTestId('cart-summary-total')).toHaveTextContent('300 mdl');
  });

  it('the bar counts the units and shows the products total', () => {
    store.dispatch(cartActions.addToCart(menuProduct({ id: 1, price: 60 }), 2, nord, 'c-1'));
    ui(<BottomCartButton />);
    // Two units at 60 give 120. The 2 after the name counts units, as the cart has a single line,
    // and the closing $ requires the products total to come last.
    const bar = screen.getByRole('button', { name: /Nord\s*2\s*120 mdl$/ });
    expect(bar).toHaveTextContent('Delivery 30-40 min');
    expect(bar).toHaveTextContent('39 mdl');
  });
});
