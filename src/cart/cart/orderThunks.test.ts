/*
 * Runs the two order-placing thunks against mocked HTTP answers and compares the store before and
 * after. Every test starts with a logged-in customer, free delivery switched on and three cart
 * lines. An accepted order must empty the cart and end the free delivery, while a failure must
 * leave both alone. The last group makes both thunks fail and searches the logger's breadcrumbs
 * and sent reports for personal data.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { gtmService } from '@/core/analytics/gtmService';
import { LoggerService } from '@/core/logger/LoggerService';
import type { AppStore } from '@/core/store/types';
import { customerActions } from '@/account/customer/customerSlice';
import { strings } from '@/ui/localization/strings';
import { API, mockApi } from '@test/msw';
import { loggedInStore } from '@test/loggedInStore';
import { reportRecorder, TEST_DSN } from '@test/reportRecorder';
import { createOnlineOrder, createOrder } from './orderThunks';
import type { CheckoutOrderData } from './orderRequest';
import { kBuyer, kReceiver, withCustomer, withMixedLines } from './testing/orderFixtures';

const server = mockApi();
const recorder = reportRecorder();
/**
 * The spy lives as long as the module and still calls the real method, so its calls have to be
 * cleared before each test.
 */
const removals = vi.spyOn(gtmService, 'removeFromCart');
const ORDERS = `${API}/api-client-mobile/v3/orders`;
/**
 * Has to be a well-formed uuid, since the thunks reject an order whose uuid fails isUuid.
 */
const UUID = '5b0e7c1d-2f4a-4c3b-8e9d-1a2b3c4d5e6f';
/**
 * Naming another person puts the receiver's name and phone into the body, which gives the log test
 * something to look for.
 */
const form: CheckoutOrderData = {
  contactless_delivery: 1,
  payment_for_self: true,
  order_for_myself: 1,
  another_person: kReceiver,
  save_card: true,
};

let store: AppStore;
let ordersReloaded: number;

beforeAll(() => LoggerService.init({ DSN: TEST_DSN, transport: recorder.transport }));

beforeEach(() => {
  store = loggedInStore();
  withCustomer(store, '12');
  // Free delivery has to start as true, or a test could not see it end or survive.
  store.dispatch(customerActions.setCustomer({ free_delivery: true }));
  withMixedLines(store);
  // Comes after the cart is filled, so that nothing the setup triggers is counted.
  removals.mockClear();
  ordersReloaded = 0;
  server.use(
    http.get(ORDERS, () => {
      ordersReloaded += 1;
      return HttpResponse.json({ results: [] });
    }),
  );
});

/**
 * The empty path answers orders paid on delivery, '/create-card' those paid online.
 */
const answer = (path: string, status: number, body: JsonBodyType) =>
  server.use(http.post(`${ORDERS}${path}`, () => HttpResponse.json(body, { status })));

const outcome = () => {
  const { cart, customer, orders } = store.getState();
  return {
    lines: cart.products.length,
    freeDelivery: customer.free_delivery,
    shownOrder: orders.myOrderDetail?.uuid,
  };
};

describe('placing an order paid on delivery', () => {
  it('stores the order, empties the cart without removal events and ends the free delivery', async () => {
    answer('', 201, { uuid: UUID, short_uuid: 'O1', status: { code: 'new', name: 'Новый' } });
    await store.dispatch(createOrder(form));
    expect(outcome()).toEqual({ lines: 0, freeDelivery: false, shownOrder: UUID });
    expect(removals).not.toHaveBeenCalled();
    // The thunk starts the list's reload without awaiting it, so the request may arrive after the
    // thunk has ended.
    await vi.waitFor(() => expect(ordersReloaded).toBe(1));
  });

  // The 201 answers pass the request and fail on the uuid check, with the thunk's own message; the
  // 500 fails in the request itself and keeps that error's message.
  it.each<[string, number, JsonBodyType, string]>([
    ['an answer naming no order', 201, {}, strings.errorCreatingOrder],
    ['an answer of words alone', 201, { detail: 'Принято.' }, strings.errorCreatingOrder],
    ['a uuid that is a number', 201, { uuid: 12345 }, strings.errorCreatingOrder],
    ['an empty uuid', 201, { uuid: '', short_uuid: 'O1' }, strings.errorCreatingOrder],
    ['a refusal', 500, { detail: 'down' }, 'Request failed with status code 500'],
  ])(
    'fails on %s and leaves the cart and the free delivery',
    async (_case, status, body, message) => {
      answer('', status, body);
      await expect(store.dispatch(createOrder(form))).rejects.toThrow(message);
      expect(outcome()).toEqual({ lines: 3, freeDelivery: true, shownOrder: undefined });
      // The error is thrown before the reload would be dispatched, so there is nothing to wait for
      // here.
      expect(ordersReloaded).toBe(0);
    },
  );
});

describe('placing an order paid online', () => {
  it('yields the payment link, empties the cart with removal events and ends the free delivery', async () => {
    answer('/create-card', 200, { uuid: UUID, transaction_pay_link: 'https://pay.test/o-2' });
    const link = await store.dispatch(createOnlineOrder(form));
    expect(link).toMatchObject({ uuid: UUID, transaction_pay_link: 'https://pay.test/o-2' });
    expect(outcome()).toMatchObject({ lines: 0, freeDelivery: false });
    // One event for each of the three lines: the online thunk calls clearCart without the argument
    // that createOrder passes.
    expect(removals).toHaveBeenCalledTimes(3);
  });

  const payLink = 'https://pay.test/o-2';
  // A usable payment link is not enough: without a valid uuid the thunk throws before it touches
  // the cart.
  it.each<[string, number, JsonBodyType, string]>([
    ['an answer naming no order', 200, {}, strings.errorCreatingOrder],
    [
      'a pay link without a uuid',
      200,
      { transaction_pay_link: payLink },
      strings.errorCreatingOrder,
    ],
    ['a uuid that is a number', 201, { uuid: 12345, url: payLink }, strings.errorCreatingOrder],
    ['an empty uuid', 200, { uuid: '', transaction_pay_link: payLink }, strings.errorCreatingOrder],
    ['a refusal', 500, { detail: 'down' }, 'Request failed with status code 500'],
  ])(
    'fails on %s and keeps the cart and the free delivery',
    async (_case, status, body, message) => {
      answer('/create-card', status, body);
      await expect(store.dispatch(createOnlineOrder(form))).rejects.toThrow(message);
      expect(outcome()).toMatchObject({ lines: 3, freeDelivery: true });
    },
  );
});

describe('what the logs keep of an order', () => {
  it('holds no personal field of the body in any breadcrumb or report', async () => {
    // The two placements fail in different ways: this one by a refusal, the online one by a
    // success without a uuid.
    answer('', 400, { detail: 'address_id: no such address.' });
    answer('/create-card', 201, {});
    await store.dispatch(createOrder(form)).catch((error: unknown) => LoggerService.error(error));
    await store
      .dispatch(createOnlineOrder(form))
      .catch((error: unknown) => LoggerService.error(error));
    const crumbs = JSON.stringify(LoggerService.breadcrumbs);
    // Proves that the bodies were logged at all; with an empty log the checks below would pass
    // without testing anything.
    expect(crumbs).toContain('CREATE ORDER:');
    const logged = [crumbs, ...(await recorder.takeSent())].join('\n');
    // The bare digits are searched for too, because the body carries the phone as a number and a
    // search for a formatted text would miss it.
    for (const personal of [...Object.values(kBuyer), '37360000001', ...Object.values(kReceiver)]) {
      expect(logged).not.toContain(personal);
    }
  });
});
