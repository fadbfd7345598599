/*
 * Drives the online payment page inside the modal host over a logged-in store, with the order
 * service answered by msw and the purchase event spied on. A test opens the page, then ends it by
 * a message sent as the frame would send it, or by the close button, and checks what is still
 * shown, what was fetched and which order was opened. The store, the request log and the purchase
 * spy are renewed before each test. The set of orders already reported as purchased lives in the
 * thunks' module and outlasts a test, so a later test that expects a purchase needs a uuid not yet
 * paid here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, mockApi } from '@test/msw';
import { loggedInStore } from '@test/loggedInStore';
import type { AppStore } from '@/core/store/types';
import { gtmService } from '@/core/analytics/gtmService';
import { LoggerService } from '@/core/logger/LoggerService';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { LiveActivityService } from '@/orders/liveActivity/LiveActivityService';
import { openOrderPreview } from '@/ui/navigation/openOrderPreview';
import { cartActions } from '@/cart/cart/cartSlice';
import { getCartPromoCode } from '@/cart/cart/cartSelectors';
import { createOnlinePaymentInfo } from '@/cart/onlinePayment/onlinePayment';
import { showOnlinePayment } from './showOnlinePayment';
import type { OnlinePaymentProps } from './OnlinePayment';
import { renderWithModalHost } from '@test/modalHost';

// Vitest hoists this above the imports, so the page and the redirect thunk both get the same mock
// and their calls land in one list.
vi.mock('@/ui/navigation/openOrderPreview', () => ({ openOrderPreview: vi.fn() }));

const api = mockApi();
const ORDER = '3f2b8c1e-9a4d-4e6f-8b21-7c5d0e9f1a34';
const OLDER = '9d7e6f5a-4b3c-4d2e-8f1a-0b9c8d7e6f5a';
const PAY = `${API}/__stand-in/pay/${ORDER}`;
const redirectOf = (uuid: string) => `${API}/mobile-order-redirect/${uuid}/`;

let store: AppStore;
let asked: string[];
let purchase: ReturnType<typeof vi.spyOn>;

/** The order service: each order fetched is paid unless `unpaid` names it. */
function serveOrders(unpaid: string[] = []) {
  // A fresh log for each call. Handlers added by `use` go before earlier ones, so a test may call
  // this again to override the answers set in `beforeEach`.
  asked = [];
  api.use(
    http.get(`${API}/api-client-mobile/v3/orders/:uuid`, ({ params }) => {
      asked.push(`order ${String(params.uuid)}`);
      const uuid = String(params.uuid);
      return HttpResponse.json({ uuid, is_payment_successful: !unpaid.includes(uuid) });
    }),
    http.get(`${API}/api-client-mobile/v3/orders`, () => {
      asked.push('list');
      return HttpResponse.json([]);
    }),
  );
}

beforeEach(() => {
  // This mock is created once for the whole module, so calls left by an earlier test must be
  // dropped before the next one counts them.
  vi.mocked(openOrderPreview).mockReset();
  purchase = vi.spyOn(gtmService, 'purchase').mockImplementation(() => {});
  vi.spyOn(LiveActivityService, 'startLiveActivities').mockResolvedValue();
  serveOrders();
  store = loggedInStore();
  // The promo code serves as the marker of the cart: it reads 'VARA' while the cart is untouched
  // and is gone once `clearCart` has run.
  store.dispatch(cartActions.addPromoCode('VARA'));
  renderWithModalHost(store);
});

afterEach(() => {
  // Some tests end with the page still open, and the modal manager is shared by them all, so the
  // page is hidden here before the next test renders.
  act(() => modalManager.hideModal(true));
  vi.restoreAllMocks();
});

function showPage(props: Partial<OnlinePaymentProps> = {}) {
  // `props` is spread last, so a test can replace `info` as a whole.
  act(() => showOnlinePayment({ info: { transaction_pay_link: PAY, uuid: ORDER }, ...props }));
  return screen.queryByTitle(strings.payOnline) as HTMLIFrameElement | null;
}

/**
 * The page the frame reached tells the app its address, as the service's redirect page does:
 * from the frame's window, and from the origin of that address unless `from` says otherwise.
 */
function frameGoesTo(
  frame: HTMLIFrameElement,
  address: string,
  from: { origin?: string; source?: Window | null } = {},
) {
  // The defaults describe an honest message: `redirectOf(ORDER)` comes from the API origin and
  // from the frame's own window. A test overrides just the part it wants to be wrong.
  const { origin = new URL(address).origin, source = frame.contentWindow } = from;
  const data = { type: 'paymentRedirect', url: address };
  // `dispatchEvent` runs its listeners before it returns and `act` flushes the renders, so the
  // page can be checked on the very next line.
  act(() => window.dispatchEvent(new MessageEvent('message', { data, origin, source })));
}

const shown = () => screen.queryByTitle(strings.payOnline) !== null;
// The backdrop's own close comes first; the page's button is drawn over it.
const closeButton = () => screen.getAllByRole('button', { name: strings.close }).at(-1)!;
const loading = () => screen.queryAllByRole('progressbar').length > 0;

describe('the online payment page', () => {
  it('opens the bank page with a loading cover until it loads, and logs only its host and path', () => {
    // Breadcrumbs pile up across tests; slicing from this mark leaves those of this test.
    const mark = LoggerService.breadcrumbs.length;
    act(() =>
      showOnlinePayment({
        info: { transaction_pay_link: `${PAY}?token=secret`, url: 'https://other.example/' },
      }),
    );
    const frame = screen.getByTitle(strings.payOnline);
    // The frame needs the whole link, query included; it is the log that must go without it.
    expect(frame.getAttribute('src')).toBe(`${PAY}?token=secret`);
    expect(loading()).toBe(true);
    fireEvent.load(frame);
    expect(loading()).toBe(false);
    const logged = LoggerService.breadcrumbs
      .slice(mark)
      .filter((c) => c.category === 'OnlinePayment');
    expect(logged[0]?.data).toEqual({ host: 'api.velmor.test', path: '/__stand-in/pay/:uuid' });
    // Breadcrumbs of every category are searched here, so a leak through some other logging call
    // fails the test too.
    const kept = JSON.stringify(LoggerService.breadcrumbs.slice(mark));
    expect(kept).not.toContain('secret');
    expect(kept).not.toContain(ORDER);
  });

  it('draws nothing for a record without a link', () => {
    // This record has a `transactionUrl` but neither a pay link nor a `url`, so the page address
    // is empty. An empty address does not count as refused, so the page draws nothing and shows no
    // error.
    act(() => showOnlinePayment({ info: createOnlinePaymentInfo(ORDER, 'order=1') }));
    expect(shown()).toBe(false);
  });

  // Each row gives the props, the promo code left afterwards and the orders opened. The refusal
  // runs the same `close` as the button: `closeRedirectToOrder` empties the cart and opens ORDER,
  // while a retry keeps 'VARA' and opens nothing.
  it.each([
    ['the checkout', { closeRedirectToOrder: true }, '', [ORDER]],
    ['a retry of an older order', { isRetry: true }, 'VARA', []],
  ])(
    'refuses a pay link outside the payment hosts from %s: shows the error and ends as closed',
    (_, props, promoCode, opened) => {
      const onClose = vi.fn();
      act(() =>
        showOnlinePayment({
          info: { url: 'https://phish.example/pay', uuid: ORDER },
          onClose,
          ...props,
        }),
      );
      expect(shown()).toBe(false);
      expect(loading()).toBe(false);
      expect(store.getState().toast.items).toEqual([
        expect.objectContaining({ type: 'error', text: strings.error }),
      ]);
      expect(onClose).toHaveBeenCalledOnce();
      expect(getCartPromoCode(store.getState()) ?? '').toBe(promoCode);
      expect(vi.mocked(openOrderPreview).mock.calls.flat()).toEqual(opened);
    },
  );

  it('at the redirect closes, starts the live activity, reports the paid order once and opens it', async () => {
    const frame = showPage()!;
    frameGoesTo(frame, `${API}/__stand-in/pay/${ORDER}?next=/mobile-order-redirect/${OLDER}/`);
    expect(shown()).toBe(true);

    frameGoesTo(frame, redirectOf(ORDER));
    expect(shown()).toBe(false);
    expect(LiveActivityService.startLiveActivities).toHaveBeenCalledOnce();
    expect(openOrderPreview).toHaveBeenCalledWith(ORDER);
    // The view opens at once, but the purchase is sent only after the order has been fetched,
    // hence the wait.
    await waitFor(() => expect(purchase).toHaveBeenCalledOnce());
    expect(purchase.mock.calls[0]![0]).toMatchObject({ uuid: ORDER });
    // The cart is the checkout's business; the redirect leaves it.
    expect(getCartPromoCode(store.getState())).toBe('VARA');

    // The same order's page once more (a retry) is no second purchase.
    const again = showPage({ isRetry: true })!;
    frameGoesTo(again, redirectOf(ORDER));
    // Started together: the purchase check, the list and the order view's order.
    await waitFor(() => expect(asked).toHaveLength(4));
    // One order request came from the first redirect; the retry adds the list and two more for the
    // order, four in all. They are sorted because the retry's requests may arrive in any order.
    expect([...asked].sort()).toEqual(['list', ...Array(3).fill(`order ${ORDER}`)]);
    expect(purchase).toHaveBeenCalledOnce();
  });

  it('sends no purchase for an unpaid order, yet opens it', async () => {
    serveOrders([ORDER]);
    frameGoesTo(showPage()!, redirectOf(ORDER));
    await waitFor(() => expect(asked).toEqual([`order ${ORDER}`]));
    // The view opens without waiting for the order's answer, so being unpaid cannot hold it back.
    expect(openOrderPreview).toHaveBeenCalledWith(ORDER);
    expect(purchase).not.toHaveBeenCalled();
  });

  it("ignores the redirect of another order, and logs it without that order's uuid", async () => {
    const mark = LoggerService.breadcrumbs.length;
    const frame = showPage()!;
    frameGoesTo(frame, redirectOf(OLDER));
    expect(shown()).toBe(true);
    const logged = LoggerService.breadcrumbs
      .slice(mark)
      .filter((c) => c.category === 'OnlinePayment');
    expect(logged.map((crumb) => crumb.message)).toContain('redirect of another order ignored');
    expect(JSON.stringify(logged)).not.toContain(OLDER);
    // Its own order's redirect, in capitals, still ends it.
    frameGoesTo(frame, redirectOf(ORDER.toUpperCase()));
    expect(shown()).toBe(false);
    // The redirect's uuid is lower-cased before it is compared and passed on, so the order opens
    // under the lower-case form although the address had capitals.
    expect(vi.mocked(openOrderPreview).mock.calls).toEqual([[ORDER]]);
    await waitFor(() => expect(asked).toEqual([`order ${ORDER}`]));
  });

  it('closes on a redirect without a uuid of UUID form, and fetches and opens nothing', () => {
    // 'nope' fails the UUID check, so the redirect is read as an empty object: enough to hide the
    // page, but with no order to follow.
    frameGoesTo(showPage()!, `${API}/mobile-order-redirect/nope/`);
    expect(shown()).toBe(false);
    expect(asked).toEqual([]);
    expect(openOrderPreview).not.toHaveBeenCalled();
  });

  // Each row breaks one condition. The wrong origin or window fails the message's sender, the bank
  // address sent from the API origin fails the origin check in `paymentRedirect`, and the other
  // kind is dropped by `redirectMessageAddress`.
  it.each([
    ['on another host', `https://bank.example/mobile-order-redirect/${ORDER}/`, {}],
    ['told by another window', redirectOf(ORDER), { source: window }],
    ['told from another origin', redirectOf(ORDER), { origin: 'https://bank.example' }],
    [
      'named elsewhere by a page of the right origin',
      `https://bank.example/mobile-order-redirect/${ORDER}/`,
      { origin: API },
    ],
    ['in a message of another kind', redirectOf(ORDER), { kind: 'other' }],
  ])('ignores the redirect %s', (_, address, from) => {
    const frame = showPage()!;
    // `frameGoesTo` always sends the `paymentRedirect` type, so a message of another kind is built
    // by hand, with the right origin and window.
    if ('kind' in from) {
      const data = { type: from.kind, url: address };
      const event = new MessageEvent('message', { data, origin: API, source: frame.contentWindow });
      act(() => window.dispatchEvent(event));
    } else {
      frameGoesTo(frame, address, from);
    }
    expect(shown()).toBe(true);
    expect(openOrderPreview).not.toHaveBeenCalled();
  });

  it.each([
    ['the checkout', { closeRedirectToOrder: true }, '', [ORDER]],
    ['a retry of an older order', { isRetry: true }, 'VARA', []],
    ['a parcel', {}, 'VARA', []],
  ])('closed from %s', (_, props, promoCode, opened) => {
    // The check inside the callback pins the order of steps: `onClose` runs while the page is
    // still shown, and hiding comes after it.
    const onClose = vi.fn(() => expect(shown()).toBe(true));
    showPage({ ...props, onClose });
    fireEvent.click(closeButton());
    expect(onClose).toHaveBeenCalledOnce();
    expect(shown()).toBe(false);
    expect(getCartPromoCode(store.getState()) ?? '').toBe(promoCode);
    expect(vi.mocked(openOrderPreview).mock.calls.flat()).toEqual(opened);
    // Closing says nothing about payment; the purchase is reported only on the way through the
    // redirect.
    expect(purchase).not.toHaveBeenCalled();
  });
});
