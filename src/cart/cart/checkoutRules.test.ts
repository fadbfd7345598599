/*
 * Exercises the pure rules behind the checkout form: which checks fail and in what order, what a
 * failed request shows, when a provider counts as closed, and how preorder choices and order
 * options change. Inputs are plain records built here, with no store or network, so each case
 * states everything its result depends on. Several tests also hold the functions to returning new
 * objects, since the caller's days and order options must survive a call unchanged.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import type { PreorderDay } from '@/core/api/catalogue/records';
import { estimatedTimeToDisplay } from '@/catalogue/restaurants/listHelpers';
import {
  checkoutErrorText,
  initialCheckoutOrderData,
  isFreeOrderDue,
  isPreorderForced,
  isProviderClosed,
  onlineOrderData,
  paymentAnalyticsName,
  preorderSelectionOf,
  validateCheckout,
  withAnotherPersonField,
  withOrderForMyself,
  withSoonestEntry,
  type CheckoutCheck,
} from './checkoutRules';

/**
 * Passes every check, so a case only has to name what it breaks.
 */
const valid: CheckoutCheck = {
  forcePreorder: false,
  customerAddress: 'strada Buyer 5',
  hasTempAddress: false,
  customer: { phoneNumber: '+37360000001', name: 'Ion', email: 'ion@buyer.test' },
  order: { order_for_myself: 0 },
};
const guest = { phoneNumber: '', name: '', email: '' };
/**
 * `as const` keeps 1 a literal type; widened to `number` it would no longer fit
 * `order_for_myself`.
 */
const forAnother = (name: string, phone: string) => ({
  order_for_myself: 1 as const,
  another_person: { name, phone },
});

describe('the checkout checks, in the order the customer hears of them', () => {
  it.each<[string, Partial<CheckoutCheck>, string[]]>([
    ['a complete form', {}, []],
    [
      'a closed provider waiting for a time, with nothing else filled',
      { forcePreorder: true, customerAddress: '', customer: guest },
      [
        'errorPreorder',
        'errorDeliverAddress',
        'completeAllFields',
        'errorCustomerName',
        'errorCustomerEmail',
      ],
    ],
    ['no main address but a guest one', { customerAddress: '', hasTempAddress: true }, []],
    [
      'a guest with an address and no phone',
      { customerAddress: '', hasTempAddress: true, customer: guest },
      ['completeAllFields', 'errorCustomerName', 'errorCustomerEmail'],
    ],
    ['no name', { customer: { ...valid.customer, name: '' } }, ['errorCustomerName']],
    [
      'an e-mail of no form',
      { customer: { ...valid.customer, email: 'ion@' } },
      ['errorCustomerEmail'],
    ],
    [
      'another person without a name or phone',
      { order: { order_for_myself: 1 } },
      ['errorPayerName', 'errorPayerPhone'],
    ],
    ['another person with a phone only', { order: forAnother('', '069') }, ['errorPayerName']],
    ['another person with a name only', { order: forAnother('Maria', '') }, ['errorPayerPhone']],
    ['another person, complete', { order: forAnother('Maria', '069') }, []],
    [
      'for myself, with empty payer fields',
      { order: { order_for_myself: 0, another_person: { name: '', phone: '' } } },
      [],
    ],
  ])('%s', (_name, change, failures) => {
    // The spread is shallow: a case that changes `customer` or `order` replaces the whole record,
    // which is why the single-field cases spread `valid.customer` again. `toEqual` on the array
    // also fixes the order of the keys, not just their presence.
    expect(validateCheckout({ ...valid, ...change })).toEqual(failures);
  });
});

describe('the order-refused dialog text', () => {
  // The fifth constructor argument is the response. An `AxiosError` built without it, like the
  // timeout case below, has no status or body to show.
  const refused = (status: number, data: unknown) =>
    new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
      status,
      data,
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
    });

  it.each<[string, unknown, string | undefined]>([
    ['a list of reasons', ['cart_uuid: required.'], '["cart_uuid: required."]'],
    ['a refused answer', refused(404, { detail: 'Not found.' }), '{"detail":"Not found."}'],
    // The request layer has shown a 400's object body in its toast already.
    ['an object body', { detail: 'Closed.' }, undefined],
    ['a network failure', new Error('Network Error'), undefined],
    ['a 500', new Error('Request failed with status code 500'), undefined],
    ['a failure without an answer', new AxiosError('timeout'), undefined],
  ])('%s', (_name, failure, text) => {
    // The text is the body's JSON, so a list keeps its brackets and quotes. Plain errors and the
    // bare object give undefined, which means there is no text for the dialog.
    expect(checkoutErrorText(failure)).toBe(text);
  });
});

describe('the provider states the form follows', () => {
  const provider = { isOpen: true, isOnPause: false, acceptsPreorder: true, avgDeliveryTime: 40 };
  const preorder = {
    day: '2026-12-27',
    hour: { display: '12:00', value: '12:00' },
    dayIdx: 1,
    hourIdx: 0,
  };

  // The last two columns are closed and forced. Forced needs three things at once: a closed or
  // paused provider, no chosen time, and preorders accepted. Dropping any one gives false, and a
  // provider that is not loaded counts as neither closed nor forced.
  it.each([
    ['open', provider, undefined, false, false],
    ['closed', { ...provider, isOpen: false }, undefined, true, true],
    ['paused', { ...provider, isOnPause: true }, undefined, true, true],
    ['closed, a time chosen', { ...provider, isOpen: false }, preorder, true, false],
    [
      'closed, no preorders',
      { ...provider, isOpen: false, acceptsPreorder: false },
      undefined,
      true,
      false,
    ],
    ['not loaded', undefined, undefined, false, false],
  ])('%s', (_name, shop, choice, closed, forced) => {
    expect(isProviderClosed(shop)).toBe(closed);
    expect(isPreorderForced(shop, choice)).toBe(forced);
  });

  // Zero is treated like a missing time and reads as empty text, not as a range starting at 0.
  it.each([
    [40, '40 - 50'],
    [0, ''],
    [undefined, ''],
  ])('a delivery time of %s reads "%s"', (minutes, text) => {
    expect(estimatedTimeToDisplay(minutes)).toBe(text);
  });
});

describe('the preorder sheet', () => {
  const days: PreorderDay[] = [
    { display: 'Today', value: '2026-12-26', hours: [{ display: '20:00', value: '20:00' }] },
    { display: 'Tomorrow', value: '2026-12-27', hours: [{ display: '10:00', value: '10:00' }] },
  ];

  it('an open provider offers the soonest delivery first on the first day only', () => {
    const offered = withSoonestEntry(days, true, '40 - 50', 'minutes');
    expect(offered.map((day) => day.hours)).toEqual([
      [
        { display: '40 - 50 minutes', value: '' },
        { display: '20:00', value: '20:00' },
      ],
      [{ display: '10:00', value: '10:00' }],
    ]);
    // The held list must keep its single hour. If the entry were added in place, every further
    // call on the same days would put another soonest entry in front.
    expect(days[0]!.hours).toHaveLength(1);
  });

  it.each([
    ['a closed provider', days, false],
    ['an empty list', [], true],
  ])('%s gets the list as it is', (_name, list, isOpen) => {
    // `toBe` compares identity: with nothing to add, the same array comes back, not a copy.
    expect(withSoonestEntry(list, isOpen, '40 - 50', 'minutes')).toBe(list);
  });

  it.each([
    [
      'a time',
      { day: '2026-12-27', hour: { display: '10:00', value: '10:00' }, dayIdx: 1, hourIdx: 0 },
      '2026-12-27 / 10:00',
    ],
    [
      'the soonest',
      { day: '2026-12-26', hour: { display: '40 - 50 minutes', value: '' }, dayIdx: 0, hourIdx: 0 },
      undefined,
    ],
  ])('a choice of %s', (_name, choice, deliverData) => {
    // The soonest choice must give an empty selection, which is different from undefined: `{}` is
    // a valid choice with no time, while undefined means there was no usable choice at all.
    expect(preorderSelectionOf(choice)).toEqual(
      deliverData ? { preorder: choice, deliverData } : {},
    );
  });

  it('a choice without an hour changes nothing', () => {
    expect(preorderSelectionOf({ day: '2026-12-26', dayIdx: 0, hourIdx: 0 })).toBeUndefined();
    expect(preorderSelectionOf(undefined)).toBeUndefined();
  });
});

describe('the order options', () => {
  it('turning back to myself drops the other person, so the fields start empty again', () => {
    let order = withOrderForMyself(initialCheckoutOrderData(), 1);
    order = withAnotherPersonField(order, 'Maria', 'name');
    order = withAnotherPersonField(order, '069111222', 'phone');
    expect(order.another_person).toEqual({ name: 'Maria', phone: '069111222' });
    // Going to 0 removes `another_person` entirely, and going back to 1 sets only the flag. The
    // name and phone typed earlier therefore do not return, and both payer checks fail again.
    order = withOrderForMyself(withOrderForMyself(order, 0), 1);
    expect(order).toEqual({ ...initialCheckoutOrderData(), order_for_myself: 1 });
    expect(validateCheckout({ ...valid, order })).toEqual(['errorPayerName', 'errorPayerPhone']);
  });

  // Both fields exist from the first character on, so typing "0" as the phone leaves the name as
  // "" and not undefined.
  it('the first keystroke creates the person with the other field empty', () => {
    expect(withAnotherPersonField(initialCheckoutOrderData(), '0', 'phone').another_person).toEqual(
      {
        name: '',
        phone: '0',
      },
    );
  });

  it('only a wallet payment marks its copy, and the held options stay as they were', () => {
    const held = initialCheckoutOrderData();
    // Type 2 is the wallet and type 1 the plain online payment. Both return a copy, so the flag on
    // the first result cannot leak into `held` or into the second one.
    expect(onlineOrderData(held, 2)).toEqual({ ...held, apple_google_pay: true });
    expect(onlineOrderData(held, 1)).toEqual(held);
    expect(held.apple_google_pay).toBeUndefined();
  });

  it.each([
    [0, 'cash'],
    [1, 'online'],
    [2, 'apple_google_pay'],
    [undefined, ''],
  ] as const)('payment %s is "%s" to analytics', (type, name) => {
    // Cash is 0, so the function has to test for undefined; a truthiness test would turn 'cash'
    // into "".
    expect(paymentAnalyticsName(type)).toBe(name);
  });
});

describe('the free n-th order', () => {
  it.each([
    [5, 4, true],
    [5, 3, false],
    [5, 0, false],
    [0, 0, false],
    [1, 0, false],
  ])('every %s-th free, %s this month: reload %s', (each_n_free, month_order_count, due) => {
    // The count must be one below n, before this order is added: 5 - 1 = 4 is due, 3 is not. With
    // n = 1 and a count of 0 the numbers match too (1 - 1 = 0), but a zero count is rejected
    // first, as is a zero n.
    expect(isFreeOrderDue({ each_n_free, month_order_count })).toBe(due);
  });
});
