/*
 * Renders the order view against a mocked order service, with a logged-in store and a modal host,
 * and checks what the customer sees and which requests go out. A test usually sets the service's
 * answers with `serve`, opens the view with `open`, then presses buttons or stores another order,
 * as a push would. `serve` also records the fetches and payment attempts, so a test can prove that
 * something was not requested. Store and host are made anew for each test, while the platform
 * flag, the modal manager and the spies outlive a test and are put back by the hooks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, mockApi } from '@test/msw';
import { loggedInStore } from '@test/loggedInStore';
import { renderRoute } from '@test/renderRoute';
import { renderWithModalHost } from '@test/modalHost';
import type { AppStore } from '@/core/store/types';
import { decodeMyOrderDetail } from '@/core/api/orders/orderRecords';
import { supportPhoneNumber } from '@/core/settings';
import { LoggerService } from '@/core/logger/LoggerService';
import { outsideLinks } from '@/platform/outsideLinks';
import { cartActions } from '@/cart/cart/cartSlice';
import { menuProduct, restaurant } from '@/cart/cart/testing/cartFixtures';
import { showLoadingModal } from '@/ui/modal/withLoadingModal';
import { modalManager } from '@/ui/modal/modalManager';
import { strings } from '@/ui/localization/strings';
import { getMyOrderDetail } from '@/orders/orders/ordersSelectors';
import { ordersActions } from '@/orders/orders/ordersSlice';
import { OrderPreview } from './OrderPreview';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory reads has to be lifted too;
 * a plain `const` would not be set yet.
 */
const device = vi.hoisted(() => ({ android: false }));
// `isAndroid` is a getter so that it is read at each use: a test can switch platform by setting
// `device.android`, without loading the modules again.
vi.mock('@/core/helpers/platform', () => ({
  get isAndroid() {
    return device.android;
  },
  isIOS: false,
}));

const api = mockApi();
/**
 * It must have the real form of a uuid: the view checks it with `isUuid` and sends no request for
 * anything else.
 */
const UUID = '5c1f0a7e-2b3d-4e8f-9a6c-1d2e3f4a5b6c';
const OTHER = '7a8b9c0d-1e2f-4a3b-8c4d-5e6f7a8b9c0d';
/**
 * The `:uuid` part is a path parameter that the handlers read back, and the retry route is built
 * on the same string.
 */
const ORDER = `${API}/api-client-mobile/v3/orders/:uuid`;
const PAGE = `${API}/__stand-in/pay/${UUID}`;
/**
 * Differs from `PAGE` in its query alone, so a test can tell the page of a new attempt from the
 * order's first one.
 */
const NEW_PAGE = `${API}/__stand-in/pay/${UUID}?attempt=2`;

/**
 * `extra` is spread last and replaces whole top-level keys, not single fields inside them. With `{
 * status: { code: 'c05' } }` the status has no name left, and with `{ money: { order_total: 55 }
 * }` the product and delivery costs are gone.
 */
const orderWire = (uuid: string, extra: Record<string, unknown> = {}) => ({
  uuid,
  short_uuid: uuid.slice(0, 6),
  provider_name: 'Vatra',
  provider: { id: 1, name: 'Vatra', slug: 'vatra' },
  status: { code: 'c10', name: 'New' },
  money: { products_cost: 120, order_total: 159, delivery_cost: 39 },
  ...extra,
});

/**
 * A declined payment with post data but an empty pay link, the case in which paying again has to
 * ask for a new attempt. Tests pass `transaction_pay_link` to get the case where the order's own
 * link is enough.
 */
const failed = (extra: Record<string, unknown> = {}) =>
  orderWire(UUID, {
    status: { code: 'c08', name: 'Payment declined' },
    is_payment_failed: true,
    vb_url_post_data: `order=${UUID}`,
    transaction_pay_link: '',
    ...extra,
  });

/**
 * The store is renewed before each test, but `fetched` and `retries` are reset in `serve`, so a
 * test that reads either must call `serve` first.
 */
let store: AppStore;
let fetched: string[];
let retries: number;

/** The service: each order fetched answers with `wire`; a new attempt with `attempt`. */
function serve(wire: (uuid: string) => JsonBodyType, attempt?: () => Promise<Response>) {
  // Starting from empty here keeps the counts of one test out of the next.
  fetched = [];
  retries = 0;
  api.use(
    http.get(ORDER, ({ params }) => {
      // Noted before answering, so the list holds the requests in the order they arrived, reloads
      // of the same order included.
      fetched.push(String(params.uuid));
      // `wire` runs anew for each request, with the uuid asked for, so one handler can answer for
      // several orders.
      return HttpResponse.json(wire(String(params.uuid)));
    }),
    http.post(`${ORDER}/retry_transaction`, async () => {
      // Counted before the answer is awaited: a test that holds the answer back can still see that
      // the attempt was sent.
      retries += 1;
      return attempt ? attempt() : HttpResponse.json({});
    }),
  );
}

/**
 * `params` become the route's parameters; without them the view has to take its uuid from the
 * stored order.
 */
async function open(params?: object) {
  await renderRoute(store, 'OrderPreview', OrderPreview, params, { otherRoutes: ['LiveChat'] });
  // An empty async `act` lets promises that are already settled, and the state updates they cause,
  // finish before the test looks at the screen.
  await act(async () => {});
}

/**
 * Waits for the button, because it appears once the order has come back from the mocked service.
 */
const payButton = () => screen.findByRole('button', { name: strings.payOrder });
// Once the payment page is over the view, the view's button is hidden from the accessibility tree.
const payButtonUnder = () => screen.getByRole('button', { name: strings.payOrder, hidden: true });
// An attempt's answer goes through the store, the modal host and the view: slow on a busy machine.
const settled = { timeout: 5000 };
// The page's own close button lies over the backdrop's.
const closeButton = () => screen.getAllByRole('button', { name: strings.close }).at(-1)!;
/**
 * A query that gives null instead of throwing, so the same helper serves to read the page's
 * address and to prove that no page is open.
 */
const paymentFrame = () => screen.queryByTitle(strings.payOnline) as HTMLIFrameElement | null;
/**
 * One entry per toast, in the order the store holds them, so two presses that fail alike show up
 * as two equal texts.
 */
const errorToasts = () =>
  store
    .getState()
    .toast.items.filter((toast) => toast.type === 'error')
    .map((toast) => toast.text);

// `strings` is one shared object, so the language is set for the whole file and put back to
// Russian at the end.
beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

// The flag goes back first because it belongs to the module, not to the test. The modal host gets
// the same store that `open` later renders the view with.
beforeEach(() => {
  device.android = false;
  store = loggedInStore();
  renderWithModalHost(store);
});

// The modal manager is shared by the tests, so a dialog left open would be found by the next one.
// Hiding it updates the rendered host, hence `act`. Restoring then gives the spied methods their
// own code back.
afterEach(() => {
  act(() => modalManager.hideModal(true));
  vi.restoreAllMocks();
});

describe('opening the order view', () => {
  // The answer is held until the test calls `answer`, which leaves time to look at the view while
  // it loads. No route uuid is given, so the one to load comes from the order stored beforehand.
  it('after a placement it loads the stored order, its loading view in place of the checkout’s until the order is in', async () => {
    let answer!: () => void;
    api.use(
      http.get(ORDER, async ({ params }) => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json(orderWire(String(params.uuid)));
      }),
    );
    store.dispatch(ordersActions.setMyOrderDetail(decodeMyOrderDetail(orderWire(UUID))));
    act(() => void showLoadingModal());
    await open();
    // The view clears the stored order as it opens; the load still works because the uuid was read
    // before the clearing.
    expect(getMyOrderDetail(store.getState())).toBeUndefined();
    // `getByRole` throws on more than one match, so this also proves that the two loading views do
    // not stand on top of each other.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await act(async () => answer());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(getMyOrderDetail(store.getState())?.uuid).toBe(UUID);
    expect(await screen.findByText(strings.restaurantConfirmation)).toBeInTheDocument();
  });

  // Neither the route nor the store has a uuid, so no load will come whose end could hide the
  // loading view; the view has to hide it by itself.
  it('with nothing to load it still ends the loading view it was opened under', async () => {
    serve(() => ({}));
    act(() => void showLoadingModal());
    await open();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(fetched).toEqual([]);
  });

  // The route's uuid wins over the stored order's, so the single fetch must be for `UUID` and not
  // for `OTHER`.
  it('for one order while another is stored, drops the other before loading', async () => {
    serve((uuid) => orderWire(uuid));
    store.dispatch(ordersActions.setMyOrderDetail(decodeMyOrderDetail(orderWire(OTHER))));
    await open({ uuid: UUID });
    await waitFor(() => expect(getMyOrderDetail(store.getState())?.uuid).toBe(UUID));
    expect(fetched).toEqual([UUID]);
  });
});

describe('paying again', () => {
  it('a pending payment reopens the order’s own bank page', async () => {
    serve(() =>
      orderWire(UUID, {
        status: { code: 'c05' },
        vb_url_post_data: 'order=1',
        transaction_pay_link: PAGE,
      }),
    );
    await open({ uuid: UUID });
    fireEvent.click(await payButton());
    expect(paymentFrame()?.src).toBe(PAGE);
    expect(retries).toBe(0);
  });

  it('a pending payment without a pay link tells of an error at each press, and reports it once', async () => {
    // Post data without a pay link: the press reaches the payment code but there is no page to
    // show.
    serve(() => orderWire(UUID, { status: { code: 'c05' }, vb_url_post_data: 'order=1' }));
    // The replacement keeps the log quiet and records the arguments, which are searched for the
    // order's uuid below.
    const reported = vi.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
    await open({ uuid: UUID });
    fireEvent.click(await payButton());
    fireEvent.click(await payButton());
    expect(errorToasts()).toEqual([strings.error, strings.error]);
    expect(reported).toHaveBeenCalledOnce();
    expect(JSON.stringify(reported.mock.calls)).not.toContain(UUID);
    expect(paymentFrame()).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a failed payment with a pay link opens that link and asks for no new attempt', async () => {
    // The status alone does not decide: the same failed order without the link would go through
    // `retry_transaction`.
    serve(() => failed({ transaction_pay_link: PAGE }));
    await open({ uuid: UUID });
    fireEvent.click(await payButton());
    expect(paymentFrame()?.src).toBe(PAGE);
    expect(retries).toBe(0);
  });

  // Each row gives a case name, the service's answer to the attempt and the page expected.
  // `undefined` stands for no page, because `paymentFrame()?.src` is undefined when there is no
  // frame.
  it.each([
    ['the answer’s page opens', { url: NEW_PAGE, uuid: UUID, url_post_data: 'x=1' }, NEW_PAGE],
    [
      'post data alone opens nothing, told as an error',
      { url: '', uuid: UUID, url_post_data: 'x=1' },
      undefined,
    ],
  ])(
    'a failed payment without a link asks for a new attempt, the button off meanwhile: %s',
    async (_case, link, page) => {
      // Holding the answer keeps the attempt under way, the one moment at which the button can be
      // seen switched off.
      let answer!: () => void;
      serve(
        () => failed(),
        async () => {
          await new Promise<void>((resolve) => (answer = resolve));
          return HttpResponse.json(link);
        },
      );
      await open({ uuid: UUID });
      fireEvent.click(await payButton());
      // The request has to be out before the button is checked, or the check could run ahead of
      // the press taking effect.
      await waitFor(() => expect(retries).toBe(1), settled);
      expect(await payButton()).toHaveAttribute('aria-disabled', 'true');
      await act(async () => answer());
      // In the first case the payment page now covers the view, so the button must be looked up
      // among the hidden elements as well.
      await waitFor(() => expect(payButtonUnder()).not.toHaveAttribute('aria-disabled'), settled);
      expect(paymentFrame()?.src).toBe(page);
      expect(errorToasts()).toEqual(page ? [] : [strings.error]);
    },
  );

  // A 400 must end the waiting state just as a good answer does, or the customer could not try
  // again.
  it('a refused attempt leaves the view as it was, the button on again', async () => {
    serve(
      () => failed(),
      async () => HttpResponse.json({ detail: 'no' }, { status: 400 }),
    );
    await open({ uuid: UUID });
    fireEvent.click(await payButton());
    await waitFor(() => expect(retries).toBe(1), settled);
    await waitFor(() => expect(payButtonUnder()).not.toHaveAttribute('aria-disabled'), settled);
    expect(paymentFrame()).toBeNull();
  });

  it('on Android a wallet order’s link opens outside the app instead of the page', async () => {
    // Set before the view is rendered, so that its first render already sees Android.
    device.android = true;
    const opened = vi.spyOn(outsideLinks, 'openURL').mockResolvedValue(undefined);
    // Both calls to the outside are replaced: one says that the link can be opened, the other
    // records it without leaving the test.
    vi.spyOn(outsideLinks, 'canOpenURL').mockResolvedValue(true);
    serve(() => failed({ transaction_pay_link: PAGE, payment_type_str: 'apple_google pay' }));
    await open({ uuid: UUID });
    fireEvent.click(await payButton());
    await waitFor(() => expect(opened).toHaveBeenCalledWith(PAGE));
    expect(paymentFrame()).toBeNull();
  });

  it('the page’s close button reloads the order and leaves the cart; the backdrop does neither', async () => {
    serve(() => failed({ transaction_pay_link: PAGE }));
    // Something has to be in the cart for the check below to mean anything: an empty cart would
    // look the same whether or not it was cleared.
    store.dispatch(
      cartActions.addToCart(menuProduct({ id: 1, price: 60 }), 1, restaurant(), 'c-1'),
    );
    await open({ uuid: UUID });
    fireEvent.click(await payButton());
    fireEvent.click(closeButton());
    // The first fetch is from opening the view, the second from the close button.
    await waitFor(() => expect(fetched).toEqual([UUID, UUID]));
    expect(paymentFrame()).toBeNull();
    expect(store.getState().cart.products).toHaveLength(1);

    fireEvent.click(await payButton());
    // `cancel` stands for a press on the backdrop. The empty `act` after it gives an unwanted
    // reload the chance to start before the fetches are counted.
    act(() => modalManager.cancel());
    await act(async () => {});
    expect(fetched).toHaveLength(2);
  });
});

describe('a tapped push about a card payment', () => {
  it('opens the page once, when the order is loaded; later loads open nothing', async () => {
    serve(() => failed({ transaction_pay_link: PAGE }));
    // The push handler stored the order before the view opened.
    store.dispatch(ordersActions.setMyOrderDetail(decodeMyOrderDetail(failed())));
    // The spy has no replacement, so modals still open and the calls can be counted.
    const show = vi.spyOn(modalManager, 'showModal');
    await open({ uuid: UUID, notificationType: 'card_payment_monitoring' });
    await waitFor(() => expect(paymentFrame()?.src).toBe(PAGE));
    // Counts the calls whose modal sets `shouldNotHide`. The frame alone could not tell one
    // opening from two, since it is there in both cases.
    const pages = () => show.mock.calls.filter(([modal]) => modal.shouldNotHide).length;
    expect(pages()).toBe(1);

    fireEvent.click(closeButton());
    await waitFor(() => expect(fetched).toHaveLength(2));
    // Another push stores the order again, with a new payment.
    const again = failed({ vb_url_post_data: 'order=2', transaction_pay_link: NEW_PAGE });
    // New post data makes the push effect run again, but the route parameters are the same object
    // that was already handled, so it must stop there.
    act(() => store.dispatch(ordersActions.setMyOrderDetail(decodeMyOrderDetail(again))));
    await act(async () => {});
    expect(pages()).toBe(1);
    expect(paymentFrame()).toBeNull();
  });

  it('on the Android wallet path opens the link outside once', async () => {
    device.android = true;
    const opened = vi.spyOn(outsideLinks, 'openURL').mockResolvedValue(undefined);
    vi.spyOn(outsideLinks, 'canOpenURL').mockResolvedValue(true);
    serve(() => failed({ transaction_pay_link: PAGE, payment_type_str: 'apple_google pay' }));
    await open({ uuid: UUID, notificationType: 'card_payment_monitoring' });
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // Changed post data again, so the effect has a reason to run and the count of one is a real
    // check.
    const again = failed({ vb_url_post_data: 'order=2', payment_type_str: 'apple_google pay' });
    act(() => store.dispatch(ordersActions.setMyOrderDetail(decodeMyOrderDetail(again))));
    await act(async () => {});
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('a status push only loads the order', async () => {
    serve(() => failed({ transaction_pay_link: PAGE }));
    await open({ uuid: UUID, notificationType: 'status_monitoring' });
    // Waiting for the button proves that the order is on screen; without it the missing page could
    // just mean that loading had not finished.
    await payButton();
    expect(fetched).toEqual([UUID]);
    expect(paymentFrame()).toBeNull();
  });
});

describe('the layout', () => {
  it('an order being prepared without a delivery time shows no time line', async () => {
    serve(() => orderWire(UUID, { status: { code: 'c30' }, datetime_to_deliver: null }));
    await open({ uuid: UUID });
    await screen.findByText(strings.orderIsPreparing);
    expect(screen.queryByText(new RegExp(strings.deliverTime))).toBeNull();
    // A missing time put through a date formatter would typically read "Invalid Date", so the
    // whole page text is searched.
    expect(document.body.textContent).not.toMatch(/invalid/i);
  });

  it('a parcel shows sender and receiver, its photo on every line, no quantities, its own price', async () => {
    // The line has a picture, ingredients and a price of its own, so that the checks below can
    // show which of them a parcel leaves out.
    serve(() =>
      orderWire(UUID, {
        status: { code: 'c50' },
        address: { street: 'Strada Albișoara', number: '4' },
        receiver_address: { street: 'Bulevardul Dacia', number: '27', comment: 'Etajul 3' },
        parcel_relay_image: 'https://img.velmor.test/parcel.jpg',
        distance: 800,
        money: { order_total: 55 },
        items: [
          {
            product_id: 1,
            product: { name: 'Documente', price: 55, image: 'https://img.velmor.test/line.jpg' },
            ingredients: 'Plic A4',
            individual_items: [{ id: 0, price: 55, options: [] }],
          },
        ],
      }),
    );
    await open({ uuid: UUID });
    await screen.findByText(strings.courierPickedOrder);
    for (const title of [strings.relaySender, strings.relayReceiver, strings.parcelRelayTab]) {
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    }
    // Street and number stand two blanks apart.
    const asIs = { normalizer: (text: string) => text };
    // Testing Library folds runs of blanks into one by default; the identity normalizer keeps
    // both, so the exact text can match.
    expect(screen.getByText('Strada Albișoara  4', asIs)).toBeInTheDocument();
    expect(screen.getByText('Etajul 3', { exact: false })).toBeInTheDocument();
    expect(screen.queryByText('Plic A4')).toBeNull();
    // Sources are read from the elements themselves, since the parcel's photo has to replace the
    // line's picture and not stand beside it.
    const pictures = [...document.querySelectorAll('img')].map((img) => img.src);
    expect(pictures).toContain('https://img.velmor.test/parcel.jpg');
    expect(pictures).not.toContain('https://img.velmor.test/line.jpg');
    expect(screen.queryByText(/ x 55/)).toBeNull();
    // The service sends metres: 800 is shown as 0.8 km. The 55 below is the order total, shown as
    // the parcel's price.
    expect(screen.getByText(`${strings.deliver} (0.8 km)`)).toBeInTheDocument();
    expect(screen.getByText(`55 ${strings.mdl}`)).toBeInTheDocument();
    expect(screen.queryByTestId('cart-summary-total')).toBeNull();
  });

  it('a picked-up order names its courier and dials support, never the courier', async () => {
    const dial = vi.spyOn(outsideLinks, 'openURL').mockResolvedValue(undefined);
    serve(() =>
      orderWire(UUID, {
        status: { code: 'c50' },
        courier: { id: 8, first_name: 'Ion', phone: '+37360000108', photo: '' },
      }),
    );
    await open({ uuid: UUID });
    await screen.findByText(strings.courierArrive);
    expect(screen.getByText('Ion')).toBeInTheDocument();
    expect(screen.queryByText('+37360000108')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: supportPhoneNumber }));
    fireEvent.click(screen.getByRole('button', { name: strings.call }));
    // Comparing the full list of calls proves that both buttons dial support, in that order, and
    // that no other number was opened.
    expect(dial.mock.calls).toEqual([[`tel:${supportPhoneNumber}`], [`tel:${supportPhoneNumber}`]]);
  });
});
