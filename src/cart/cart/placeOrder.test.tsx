/*
 * Runs the checkout's placement thunks with a rendered modal host and mocked HTTP answers, then
 * checks what the customer is left with: navigation, dialog or loading view, cart, toasts and
 * profile reloads. Timeouts are faked, so the delays that follow a placement can be stepped
 * through. A test usually sets an answer, runs the thunk through `place` and reads the screen, the
 * store and the recorded navigation actions. The tested module keeps one flag for a running
 * placement, so a test has to let its placements finish before the next one starts.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { AppStore } from '@/core/store/types';
import { outsideLinks } from '@/platform/outsideLinks';
import { customerActions } from '@/account/customer/customerSlice';
import { modalManager } from '@/ui/modal/modalManager';
import { navigationRef } from '@/ui/navigation/navigationService';
import { strings } from '@/ui/localization/strings';
import { API, mockApi } from '@test/msw';
import { loggedInStore } from '@test/loggedInStore';
import { renderWithModalHost } from '@test/modalHost';
import { withCustomer, withMixedLines } from './testing/orderFixtures';
import { initialCheckoutOrderData } from './checkoutRules';
import {
  FREE_ORDER_REFETCH_MS,
  handleCreateOrder,
  onCreateOnlineOrder,
  WALLET_HAND_OVER_MS,
} from './placeOrder';

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be hoisted as well.
 * Tests change isAndroid on this same object, and the code under test reads it when the payment
 * starts.
 */
const platform = vi.hoisted(() => ({ isAndroid: false, isIOS: false }));
vi.mock('@/core/helpers/platform', () => platform);

const server = mockApi();
const ORDERS = `${API}/api-client-mobile/v3/orders`;
const UUID = '3f1c2a9e-7b4d-4e21-9a6f-0c8d5e2b1a77';
const form = initialCheckoutOrderData();

let store: AppStore;
let navigation: MockInstance<typeof navigationRef.dispatch>;
/**
 * The posted bodies in order of arrival, recorded by `answer` and by the handler of the
 * one-at-a-time test.
 */
let sentBodies: unknown[];
/**
 * Counts profile requests, the visible sign of the reload after a free order.
 */
let customerLoads: number;

/** The navigation actions sent so far, as [type, route name, params]. */
const navigated = () =>
  navigation.mock.calls.map(([action]) => {
    // A POP has no route name or params, so it appears as ['POP', undefined, undefined].
    const { type, payload } = action as {
      type: string;
      payload?: { name?: string; params?: unknown };
    };
    return [type, payload?.name, payload?.params];
  });

/**
 * textContent joins the message, the details and the button label without spaces, which is why the
 * expected texts are plain concatenations. Without a dialog it is ''.
 */
const shownDialogText = () => screen.queryByRole('dialog')?.textContent ?? '';

function answer(path: string, status: number, body: JsonBodyType) {
  server.use(
    http.post(`${ORDERS}${path}`, async ({ request }) => {
      sentBodies.push(await request.json());
      return HttpResponse.json(body, { status });
    }),
  );
}

/** Runs a placement to its end and the timers it leaves up to `ms`. */
async function place(thunk: ReturnType<typeof handleCreateOrder>, ms = 100) {
  // The placement's promise can resolve while timeouts it started are still pending; the second
  // step moves the clock for those. The default of 100 ms stays far below the 1500 and 2000 ms
  // delays.
  await act(async () => {
    await store.dispatch(thunk);
  });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // Only these two functions are faked. shouldAdvanceTime lets the fake clock follow real time, so
  // code waiting on a timeout is not stuck until a test moves the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  // The platform object outlives a test, so the Android case would otherwise leak into the
  // following ones.
  platform.isAndroid = false;
  store = loggedInStore();
  withCustomer(store, '12');
  withMixedLines(store);
  sentBodies = [];
  customerLoads = 0;
  // Within one call the first matching handler wins, so the catch-all has to stay last. Handlers a
  // test adds later are placed before all of these.
  server.use(
    http.get(ORDERS, () => HttpResponse.json([])),
    http.get(`${API}/api-client-mobile/v3/customer`, () => {
      customerLoads += 1;
      return HttpResponse.json({ id: 1, name: 'Ion Buyer', month_order_count: 0, each_n_free: 5 });
    }),
    // What a customer load brings after it: its addresses, the markets of the language.
    http.all(`${API}/*`, () => HttpResponse.json({})),
  );
  // The ref reports itself ready and its dispatch does nothing but record, so the tests can read
  // the actions without any screen changing.
  vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigation = vi.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  renderWithModalHost(store);
});

afterEach(() => {
  // The modal manager is shared between tests; a loading view or dialog left open would show up in
  // the next one. It is closed while the timers are still fake.
  act(() => modalManager.hideModal(true));
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('an order paid on delivery', () => {
  it('closes the checkout and opens the stored order, leaving the loading view to it', async () => {
    answer('', 201, { uuid: UUID, short_uuid: 'A1', status: { code: 'new', name: 'Новый' } });
    await place(handleCreateOrder(form));
    expect(navigated()).toEqual([
      ['POP', undefined, undefined],
      ['NAVIGATE', 'RootAccount', undefined],
      ['NAVIGATE', 'OrderPreview', undefined],
    ]);
    // On success handleCreateOrder never hides the loading view, so it must still be there after
    // the navigation.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(store.getState().cart.products).toEqual([]);
    expect(store.getState().orders.myOrderDetail?.uuid).toBe(UUID);
  });

  // The last column is the detail expected between the general error line and the button; '' means
  // no detail. The list refused with 400 and the 404 body appear as JSON text, while the 500 and
  // the unusable 201 answers add nothing.
  it.each<[string, number, JsonBodyType, string]>([
    [
      'a list of reasons',
      400,
      ['address_id: no such address.'],
      '["address_id: no such address."]',
    ],
    ['an object refused with 400', 400, { detail: 'Closed.' }, ''],
    ['a refusal with 404', 404, { detail: 'Not found.' }, '{"detail":"Not found."}'],
    ['a 500', 500, { detail: 'down' }, ''],
    ['an answer naming no order', 201, {}, ''],
    ['an answer of words alone', 201, { detail: 'Принято.' }, ''],
    ['a uuid that is a number', 201, { uuid: 12345 }, ''],
  ])(
    'on %s shows the dialog in place of the loading view and keeps the cart',
    async (_name, status, body, text) => {
      answer('', status, body);
      await place(handleCreateOrder(form));
      expect(shownDialogText()).toBe(`${strings.errorCreatingOrder}${text}${strings.okay}`);
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(store.getState().cart.products).toHaveLength(3);
      // No POP: the failure branch returns before the checkout is closed, so the customer can try
      // again from there.
      expect(navigated()).toEqual([]);
    },
  );
});

describe('an order the service already holds (409)', () => {
  const conflict = { detail: 'Этот заказ уже оформлен.', uuid: UUID, data: { uuid: UUID } };

  it.each([
    ['paid on delivery', () => handleCreateOrder(form)],
    ['paid online', () => onCreateOnlineOrder(form, 1)],
  ])(
    '%s: the request layer alone tells of it and opens it; the checkout adds nothing',
    async (_name, thunk) => {
      // The trailing wildcard covers both the delivery and the online path, so one handler serves
      // both cases.
      server.use(
        http.post(`${ORDERS}*`, () => HttpResponse.json(conflict, { status: 409 })),
        http.get(`${ORDERS}/${UUID}`, () => HttpResponse.json({ uuid: UUID })),
      );
      await place(thunk());
      // Exactly one POP. showPlacementFailure returns false for a conflict, which keeps the online
      // thunk from closing a second screen.
      expect(navigated()).toEqual([
        ['POP', undefined, undefined],
        ['NAVIGATE', 'RootAccount', undefined],
        ['NAVIGATE', 'OrderPreview', { uuid: UUID }],
      ]);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(store.getState().toast.items.map((toast) => toast.text)).toEqual([conflict.detail]);
      // The order thunks throw before their own clearCart here, so the cart is emptied by the
      // request layer.
      expect(store.getState().cart.products).toEqual([]);
    },
  );
});

describe('an order paid online', () => {
  // Both addresses are needed: the Android wallet branch opens url, while the other payments get
  // the whole record for the bank's page.
  const link = {
    uuid: UUID,
    url: 'https://wallet.test/pay',
    // The payment hosts of the test build are the API host's.
    transaction_pay_link: `${API}/pay/${UUID}`,
  };

  it("closes the checkout and shows the bank's page in place of the loading view", async () => {
    answer('/create-card', 200, link);
    await place(onCreateOnlineOrder(form, 1));
    expect(navigated()).toEqual([['POP', undefined, undefined]]);
    expect(screen.getByRole('dialog', { name: strings.payOnline })).toBeInTheDocument();
    // Type 1 is a payment without a wallet, so the flag must be absent, not false.
    expect(sentBodies[0]).not.toHaveProperty('apple_google_pay');
  });

  it.each<[string, number, JsonBodyType, string]>([
    ['a refusal', 404, { detail: 'Not found.' }, '{"detail":"Not found."}'],
    ['a pay link without a uuid', 200, { transaction_pay_link: link.transaction_pay_link }, ''],
    ['an empty uuid', 201, { ...link, uuid: '' }, ''],
  ])(
    'on %s shows the dialog over the cart screen in place of the loading view; the lines stay',
    async (_name, status, body, text) => {
      answer('/create-card', status, body);
      await place(onCreateOnlineOrder(form, 1));
      expect(shownDialogText()).toBe(`${strings.errorCreatingOrder}${text}${strings.okay}`);
      expect(screen.queryByRole('progressbar')).toBeNull();
      // Unlike an order paid on delivery, a refused online one closes the checkout as well.
      expect(navigated()).toEqual([['POP', undefined, undefined]]);
      expect(store.getState().cart.products).toHaveLength(3);
    },
  );

  it.each([
    ['opens', true],
    ['cannot open', false],
  ])(
    'with a wallet on Android whose link %s, leaves with the link, hides the loading view 1500 ms later and opens the order',
    async (_name, openable) => {
      platform.isAndroid = true;
      vi.spyOn(outsideLinks, 'canOpenURL').mockResolvedValue(openable);
      const opened = vi.spyOn(outsideLinks, 'openURL').mockResolvedValue(undefined);
      answer('/create-card', 200, link);
      // Stops at 1300 of the 1500 ms, just before the loading view is due to go.
      await place(onCreateOnlineOrder(form, 2), WALLET_HAND_OVER_MS - 200);
      expect(sentBodies[0]).toMatchObject({ apple_google_pay: true });
      // A link that cannot be opened is never handed over, yet the order view opens all the same,
      // because the failure is ignored before the next step.
      expect(opened).toHaveBeenCalledTimes(openable ? 1 : 0);
      expect(navigated()).toEqual([
        ['POP', undefined, undefined],
        ['NAVIGATE', 'RootAccount', undefined],
        ['NAVIGATE', 'OrderPreview', { uuid: UUID }],
      ]);
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      // The remaining 200 ms complete the 1500, and the timeout hides the loading view.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(200);
      });
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );

  // isAndroid is false after the setup, so the wallet type falls through to the branch that shows
  // the bank's page.
  it('with a wallet elsewhere shows the bank page like a card payment', async () => {
    answer('/create-card', 200, link);
    await place(onCreateOnlineOrder(form, 2));
    expect(screen.getByRole('dialog', { name: strings.payOnline })).toBeInTheDocument();
  });
});

describe('one placement at a time', () => {
  it('drops a placement asked for while one runs, whatever its payment', async () => {
    server.use(
      http.post(`${ORDERS}*`, async ({ request }) => {
        sentBodies.push(await request.json());
        return HttpResponse.json({ uuid: UUID, transaction_pay_link: 'https://bank.test/pay' });
      }),
    );
    await act(async () => {
      // All three are dispatched in one tick. The first sets the running flag before its first
      // await, so the other two return without sending anything.
      await Promise.all([
        store.dispatch(handleCreateOrder(form)),
        store.dispatch(onCreateOnlineOrder(form, 1)),
        store.dispatch(handleCreateOrder(form)),
      ]);
    });
    expect(sentBodies).toHaveLength(1);
    // Only online orders carry a payment field; its absence shows that the surviving request is
    // the first one, paid on delivery.
    expect(sentBodies[0]).not.toHaveProperty('payment');
  });
});

describe("the customer's free n-th order", () => {
  // With every fifth order free, a count of 4 makes the next one free, and a count of 0 does not.
  // The last column is the number of profile loads expected.
  it.each([
    ['the free one', 4, 1],
    ['an ordinary one', 0, 0],
  ])(
    '%s reloads the profile 2000 ms after the placement, or never',
    async (_name, count, loads) => {
      // Has to precede the placement, which reads the counters before it sends the order.
      store.dispatch(customerActions.setCustomer({ each_n_free: 5, month_order_count: count }));
      answer('', 201, { uuid: UUID, status: { code: 'new', name: 'Новый' } });
      // Stops at 1900 of the 2000 ms, where no reload may have happened yet; the 200 ms below pass
      // the mark.
      await place(handleCreateOrder(form), FREE_ORDER_REFETCH_MS - 100);
      expect(customerLoads).toBe(0);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(200);
      });
      // The timeout only starts the request, so its arrival has to be waited for.
      await vi.waitFor(() => expect(customerLoads).toBe(loads));
    },
  );
});
