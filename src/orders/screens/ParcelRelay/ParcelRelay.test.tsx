/*
 * Runs the parcel screen in a real navigator and store against a mocked service, from filling the
 * form to pricing, sending and the call-back offer. `serve` sets the answers and starts a fresh
 * `orders` record, so each form test calls it before `open`, which mounts the route and a modal
 * host on the same store. The tests then act through visible controls and check the screen, the
 * route, the store and the recorded order ids. The price footer is tested alone, without the
 * service.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, mockApi } from '@test/msw';
import { loggedInStore } from '@test/loggedInStore';
import { renderRoute } from '@test/renderRoute';
import type { AppStore } from '@/core/store/types';
import { customerActions } from '@/account/customer/customerSlice';
import { cartActions } from '@/cart/cart/cartSlice';
import type { ParcelRelayCart } from '@/cart/cart/parcelRelayCart';
import { strings } from '@/ui/localization/strings';
import { Modal } from '@/ui/modal/Modal';
import { modalManager } from '@/ui/modal/modalManager';
import { navigationRef } from '@/ui/navigation/navigationService';
import { ParcelRelayCartFooterUI } from '@/orders/components/ParcelRelayCartFooterUI';
import { ParcelRelay } from './ParcelRelay';

const api = mockApi();
// Answers and renders come slowly on a busy machine.
const LONG = { timeout: 10_000 };
const MOBILE = `${API}/api-client-mobile/v3`;
const UUID = '5c1f0a7e-2b3d-4e8f-9a6c-1d2e3f4a5b6c';

/**
 * One end of a parcel, sender or receiver. Only street, latitude and phone vary, and the latitude
 * of the receiver is what the mocked price depends on.
 */
const side = (street: string, latitude: number, phone: string) => ({
  addressInfo: {
    apartment: '4',
    floor: '2',
    entrance: '1',
    doorphone: '',
    private_building: false,
  },
  address: { city: 'Chișinău', street, number: '1', latitude, longitude: 28.8 },
  phone,
});
/**
 * The receiver's latitude, 47.03, is the one `serve` prices at 40 for 800 m; any other latitude
 * costs 55 for 2400 m.
 */
const pastParcel: ParcelRelayCart = {
  comment: 'Keys',
  userAdata: side('Strada Ismail', 47.01, '+37360000001'),
  userBdata: side('Strada Zorilor', 47.03, '+37369000777'),
};

let store: AppStore;
let orders: string[];

/** The service: the parcel provider, a price per receiver's latitude, and `order` for orders. */
function serve(order: (cartUuid: string) => Response, priceDelay = 0) {
  // A new array for each call, so the orders counted belong to the current test alone.
  orders = [];
  api.use(
    http.get(`${MOBILE}/restaurants/parcel-relay`, () =>
      HttpResponse.json({ id: 900, slug: 'parcel-relay', name: 'Parcel', online_payment: true }),
    ),
    http.post(`${MOBILE}/restaurants/get-distance-price-parcel-relay`, async ({ request }) => {
      // Only the receiver's end is read. With `priceDelay` at 700, a request for 47.03 is answered
      // 700 ms late while one for 47.05 is answered at once, so the answers arrive in reverse
      // order.
      const { end_point } = (await request.json()) as { end_point: { latitude: number } };
      // The first pair's answer comes last.
      if (end_point.latitude === 47.03) await new Promise((done) => setTimeout(done, priceDelay));
      return HttpResponse.json({
        distance: end_point.latitude === 47.03 ? 800 : 2400,
        total_delivery_cost: end_point.latitude === 47.03 ? 40 : 55,
      });
    }),
    http.post(`${MOBILE}/orders`, async ({ request }) => {
      // The form as msw gives it; the DOM's own typings of it lack its reading methods.
      const parts = (await request.formData()) as unknown as { get: (name: string) => unknown };
      // The order travels as a form whose `data` part is JSON text, so it is parsed a second time
      // to reach `cart_uuid`.
      const data = JSON.parse(String(parts.get('data'))) as { cart_uuid: string };
      // Recorded before the answer is made, so attempts that end in an error count too.
      orders.push(data.cart_uuid);
      return order(data.cart_uuid);
    }),
    http.get(`${MOBILE}/orders`, () => HttpResponse.json([])),
    http.get(`${MOBILE}/orders/${UUID}`, () => HttpResponse.json({ uuid: UUID })),
  );
}

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));
beforeEach(() => {
  store = loggedInStore();
  // A valid name, phone and e-mail let an order pass the form's checks; the test of a failing
  // check overwrites them.
  store.dispatch(
    customerActions.setCustomer({
      id: '41',
      name: 'Ana Rusu',
      phoneNumber: '+37360000001',
      email: 'ana@mail.md',
    }),
  );
  // The manager is a shared module while the store is new for each test, so it is bound again each
  // time.
  modalManager.init(store);
});
afterEach(() => {
  // A modal left open by one test would otherwise meet the next; `act` lets the mounted host
  // redraw.
  act(() => modalManager.hideModal(true));
});

/**
 * Leaving out `shouldReorder` or passing undefined gives the default, `pastParcel`.
 */
async function open(
  route: 'RelayTab' | 'ParcelRelay',
  shouldReorder: ParcelRelayCart | undefined = pastParcel,
) {
  await renderRoute(
    store,
    route,
    ParcelRelay as never,
    { shouldReorder },
    {
      otherRoutes: ['RootAccount', 'OrderPreview', 'RootNewAccount', 'RelayPersonDetails'],
      openedFrom: 'Start',
    },
  );
  // The host is a second tree on the same store: it draws what `modalManager` shows, such as the
  // call-back offer, so the queries can find it.
  render(
    <Provider store={store}>
      <Modal />
    </Provider>,
  );
}

/**
 * Role queries skip elements hidden from accessibility, so `hidden` must be true to read the field
 * once another screen covers the form.
 */
const comment = (hidden = false) =>
  screen.getByRole<HTMLTextAreaElement>('textbox', {
    name: strings.parcelRelayCommnetHead,
    hidden,
  });
/**
 * `void` drops the boolean that `fireEvent` returns, and awaiting `act` flushes the updates the
 * press sets off.
 */
const send = () =>
  act(async () => void fireEvent.click(screen.getByRole('button', { name: strings.sendOrder })));
const routeName = () => navigationRef.getCurrentRoute()?.name;

describe('the parcel form', () => {
  it('is filled from a past parcel and shows its price once the answer comes', async () => {
    serve(() => HttpResponse.json({}));
    await open('RelayTab');
    expect(comment().value).toBe('Keys');
    expect(screen.getByText('+37369000777')).toBeVisible();
    expect(await screen.findByText('40 mdl', {}, LONG)).toBeVisible();
  });

  it('empties the tab after a cash order, keeping the cart, and opens the order', async () => {
    serve(() => HttpResponse.json({ uuid: UUID }, { status: 201 }));
    // An ordinary product in the cart, there to prove that sending a parcel does not empty it.
    store.dispatch(
      cartActions.addToCart(
        { id: 1, name: 'Soup', price: 10 } as never,
        1,
        { slug: 'nord' } as never,
        'cart-1',
      ),
    );
    await open('RelayTab');
    // The order is sent only after the price is in, so the check below that the price is gone
    // means something.
    await screen.findByText('40 mdl', {}, LONG);
    await send();
    await waitFor(() => expect(routeName()).toBe('OrderPreview'), LONG);
    expect(orders).toHaveLength(1);
    // The tab stays behind the order's view, emptied.
    expect(comment(true).value).toBe('');
    expect(screen.queryByText('40 mdl')).toBeNull();
    expect(store.getState().cart.products).toHaveLength(1);
  });

  it('keeps the form and its order id after an answer without an order, so a resend places one order', async () => {
    // The first order request gets a success without a `uuid`, the next a 409 that names the
    // existing order. The screen has to treat the first as a failure and open the order from the
    // second.
    let answers = 0;
    serve(() =>
      ++answers === 1
        ? HttpResponse.json({})
        : HttpResponse.json(
            { detail: 'Exists', uuid: UUID, data: { uuid: UUID } },
            { status: 409 },
          ),
    );
    store.dispatch(
      cartActions.addToCart(
        { id: 1, name: 'Soup', price: 10 } as never,
        1,
        { slug: 'nord' } as never,
        'cart-1',
      ),
    );
    await open('ParcelRelay');
    await send();
    expect(await screen.findByText(strings.errorCreatingOrder, {}, LONG)).toBeVisible();
    expect(comment().value).toBe('Keys');
    // The error is put away before the second press, so the form's button can be reached again.
    act(() => modalManager.hideModal(true));
    await send();
    await waitFor(() => expect(routeName()).toBe('OrderPreview'), LONG);
    // A set of size 1 means every attempt carried the same `cart_uuid`; a new id for the resend
    // would make it 2.
    expect(new Set(orders).size).toBe(1);
    expect(store.getState().cart.products).toHaveLength(1);
  });

  it('shows only the price of the addresses now in the form', async () => {
    serve(() => HttpResponse.json({}), 700);
    await open('RelayTab');
    // New params reach the mounted screen while the first price is still held back, so two price
    // requests overlap.
    await act(async () =>
      navigationRef.setParams({
        shouldReorder: { ...pastParcel, userBdata: side('Strada Ismail', 47.05, '') },
      } as never),
    );
    expect(await screen.findByText('55 mdl', {}, LONG)).toBeVisible();
    // Waiting 900 ms outlasts the 700 ms delay, so the late 40 has had time to arrive and be
    // ignored. Without the wait the last check could pass too early.
    await act(() => new Promise((done) => setTimeout(done, 900)));
    expect(screen.queryByText('40 mdl')).toBeNull();
  });

  it('tells the first failing check and sends nothing', async () => {
    serve(() => HttpResponse.json({}));
    store.dispatch(
      customerActions.setCustomer({ id: '41', name: 'Ana Rusu', phoneNumber: '+1', email: 'ana@' }),
    );
    await open('RelayTab', undefined);
    await send();
    // The whole list is compared, so a second toast would fail the test: with the phone cut to
    // "+1" as well, only the e-mail is reported.
    expect(store.getState().toast.items.map(({ text, title }) => [title, text])).toEqual([
      [strings.errorCreatingOrder, strings.errorCustomerEmail],
    ]);
    expect(orders).toEqual([]);
    // The invalid e-mail can be mended here.
    expect(screen.getByRole('textbox', { name: strings.email })).toBeInTheDocument();
  });

  it('shows the error of any failed call-back request', async () => {
    serve(() => HttpResponse.json({}));
    // Added after `serve`, for a path it does not answer. The 502 body holds no message, so the
    // general error text is expected.
    api.use(
      http.post(`${MOBILE}/customer/parcel_relay_help`, () =>
        HttpResponse.json({ no: 1 }, { status: 502 }),
      ),
    );
    // `shouldAdvanceTime` moves the mocked clock along with real time, so the polling of
    // `findByText` does not stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await open('RelayTab', undefined);
      await act(
        async () =>
          void fireEvent.click(screen.getByRole('button', { name: strings.relayHelpTitle })),
      );
      await act(
        async () => void fireEvent.click(screen.getByRole('button', { name: strings.relayHelp })),
      );
      expect(await screen.findByText(strings.error, {}, LONG)).toBeVisible();
      expect(screen.getByRole('button', { name: strings.okay })).toBeVisible();
    } finally {
      // In `finally`, so a failed check does not leave mocked timers to the tests that follow.
      vi.useRealTimers();
    }
  });
});

describe('the price footer', () => {
  // Metres become kilometres: 800 reads 0.8 km. Zero leaves the brackets out but keeps the
  // trailing space, and a negative distance reads (0).
  it.each([
    [800, 'Delivery (0.8 km)'],
    [0, 'Delivery '],
    [-5, 'Delivery (0)'],
  ])('at %i m reads "%s"', (distance, label) => {
    render(<ParcelRelayCartFooterUI relayDistancePrice={{ distance, totalDeliveryCost: 45 }} />);
    // The innermost element that reads the whole label.
    const reads = (node: Element | null) => node?.textContent === label;
    // Ancestors can have the same `textContent` as the label, and `getByText` throws on several
    // matches. An element with a child that reads the whole label is therefore passed over.
    expect(
      screen.getByText((_, node) => reads(node) && ![...node!.children].some(reads)),
    ).toBeInTheDocument();
    expect(screen.getByText('45 mdl')).toBeInTheDocument();
  });
});
