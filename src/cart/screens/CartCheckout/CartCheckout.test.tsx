import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '@/core/store/types';
import type { PreorderDay } from '@/core/api/catalogue/records';
import { gtmService } from '@/core/analytics/gtmService';
import { LoggerService } from '@/core/logger/LoggerService';
import { customerActions } from '@/account/customer/customerSlice';
import { strings } from '@/ui/localization/strings';
import { API, mockApi } from '@test/msw';
import { loggedInStore } from '@test/loggedInStore';
import { renderRoute } from '@test/renderRoute';
import { cartActions } from '@/cart/cart/cartSlice';
import { validateCartProvider } from '@/cart/cart/cartThunks';
import { restaurant } from '@/cart/cart/testing/cartFixtures';
import { withCustomer, withMixedLines } from '@/cart/cart/testing/orderFixtures';
import { showDeliverTimeUI } from '@/cart/components/showDeliverTimeUI';
import { CartCheckout } from './CartCheckout';

vi.mock('@/cart/components/showDeliverTimeUI', () => ({ showDeliverTimeUI: vi.fn() }));
vi.mock('@/cart/cart/cartThunks', async (original) => ({
  ...(await original<typeof import('@/cart/cart/cartThunks')>()),
  validateCartProvider: vi.fn(() => async () => {}),
}));

const server = mockApi();
const open = restaurant({
  isOpen: true,
  isOnPause: false,
  acceptsPreorder: true,
  onlinePayment: true,
  avgDeliveryTime: 40,
});
const days: PreorderDay[] = [
  { display: 'Today', value: '2026-12-26', hours: [{ display: '20:00', value: '20:00' }] },
  { display: 'Tomorrow', value: '2026-12-27', hours: [{ display: '10:00', value: '10:00' }] },
];

let store: AppStore;
let preorderQueries: string[];

beforeEach(() => {
  vi.mocked(showDeliverTimeUI).mockClear();
  vi.mocked(validateCartProvider).mockClear();
  store = loggedInStore();
  withCustomer(store, '12');
  preorderQueries = [];
  server.use(
    http.get(`${API}/api-client-mobile/v3/preorder/days`, ({ request }) => {
      preorderQueries.push(new URL(request.url).search);
      return HttpResponse.json(days);
    }),
    // The form's own loads: the saved cards, the promo code.
    http.all(`${API}/*`, () => HttpResponse.json([])),
  );
});

async function drawCheckout(provider = open) {
  withMixedLines(store, provider);
  await renderRoute(store, 'CartCheckout', CartCheckout, undefined, {
    otherRoutes: ['Map', 'RootNewAccount'],
  });
}

const send = () => fireEvent.click(screen.getByRole('button', { name: strings.sendOrder }));
const toasts = () => store.getState().toast.items.map(({ text, title }) => [text, title] as const);

describe('sending', () => {
  it.each([
    ['a customer without a name or e-mail', open, { name: '', email: '' }, 'errorCustomerName'],
    [
      'a closed provider that takes preorders, with no address either',
      restaurant({ isOpen: false, acceptsPreorder: true }),
      {},
      'errorPreorder',
    ],
  ])('with %s names only the first failure', async (_name, provider, profile, key) => {
    store.dispatch(customerActions.setCustomer(profile));
    if (key === 'errorPreorder') store.dispatch(customerActions.setCustomerAddresses([]));
    const debug = vi.spyOn(LoggerService, 'debug');
    await drawCheckout(provider);
    send();
    expect(toasts()).toEqual([[strings.getString(key), strings.errorCreatingOrder]]);
    expect(debug).toHaveBeenCalledWith('cart', 'validateCheckout', {
      failures: expect.arrayContaining([key]),
    });
  });

  it('without a payment type asks for one and scrolls to the payment section', async () => {
    const debug = vi.spyOn(LoggerService, 'debug');
    await drawCheckout();
    send();
    expect(toasts()).toEqual([[strings.choosePaymentMethod, strings.errorCreatingOrder]]);
    await vi.waitFor(() =>
      expect(debug).toHaveBeenCalledWith('CartCheckout', 'Layout measured:', expect.anything()),
    );
  });

  it('for another person asks for the payer, whose fields start empty after going back to myself', async () => {
    await drawCheckout();
    fireEvent.click(screen.getByRole('radio', { name: strings.no }));
    fireEvent.change(screen.getByLabelText(strings.nameSurname), { target: { value: 'Maria' } });
    fireEvent.click(screen.getByRole('radio', { name: strings.yes }));
    fireEvent.click(screen.getByRole('radio', { name: strings.no }));
    fireEvent.click(screen.getByRole('radio', { name: strings.payCash }));
    send();
    expect(toasts()).toEqual([[strings.errorPayerName, strings.errorCreatingOrder]]);
  });
});

describe('placing', () => {
  it('sends one order for two presses in one tick, and again once that one has failed', async () => {
    let placements = 0;
    server.use(
      http.post(`${API}/api-client-mobile/v3/orders`, () => {
        placements += 1;
        return HttpResponse.json({ detail: 'down' }, { status: 500 });
      }),
    );
    await drawCheckout();
    fireEvent.click(screen.getByRole('radio', { name: strings.payCash }));
    send();
    send();
    await vi.waitFor(() => expect(placements).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(placements).toBe(1);
    send();
    await vi.waitFor(() => expect(placements).toBe(2));
  });
});

describe('the preorder time', () => {
  const sheetProps = () => vi.mocked(showDeliverTimeUI).mock.lastCall![0];
  const pressDeliveryTime = async (title: RegExp) => {
    fireEvent.click(screen.getByRole('button', { name: title }));
    await vi.waitFor(() => expect(showDeliverTimeUI).toHaveBeenCalled());
  };

  it('offers the soonest delivery first, shows a chosen time, and clears it for the soonest', async () => {
    await drawCheckout();
    await pressDeliveryTime(new RegExp(strings.deliverSoon));
    expect(preorderQueries).toEqual(['?slug=nord']);
    expect(sheetProps()).toMatchObject({ dayIdx: undefined, hourIdx: undefined });
    expect(sheetProps().preorderDays[0]!.hours[0]).toEqual({
      display: `40 - 50 ${strings.minutes}`,
      value: '',
    });

    const tomorrow = { day: '2026-12-27', hour: days[1]!.hours[0]!, dayIdx: 1, hourIdx: 0 };
    act(() => sheetProps().onPress(tomorrow));
    await screen.findByRole('button', { name: /2026-12-27 \/ 10:00/ });

    vi.mocked(showDeliverTimeUI).mockClear();
    await pressDeliveryTime(/2026-12-27 \/ 10:00/);
    expect(sheetProps()).toMatchObject({ dayIdx: 1, hourIdx: 0 });
    const soonest = sheetProps().preorderDays[0]!.hours[0]!;
    act(() => sheetProps().onPress({ day: '2026-12-26', hour: soonest, dayIdx: 0, hourIdx: 0 }));
    await screen.findByRole('button', { name: new RegExp(strings.deliverSoon) });
  });

  it('a paused provider still offers the soonest entry, which leaves the preorder required', async () => {
    await drawCheckout(restaurant({ isOpen: true, isOnPause: true, acceptsPreorder: true }));
    await pressDeliveryTime(new RegExp(strings.preorder));
    const soonest = sheetProps().preorderDays[0]!.hours[0]!;
    expect(soonest.value).toBe('');
    act(() => sheetProps().onPress({ day: '2026-12-26', hour: soonest, dayIdx: 0, hourIdx: 0 }));
    send();
    expect(toasts()[0]).toEqual([strings.errorPreorder, strings.errorCreatingOrder]);
  });
});

describe('the card area under the online payment', () => {
  const card = { id: 5, masked_card_number: '5397 **** **** 1024', is_main: true };

  it.each([
    ['no saved card: the save-card choice', [], [strings.saveCard], []],
    ['a saved card: the card, no save-card choice', [card], [], [card.masked_card_number]],
  ])('%s', async (_name, cards, radios, texts) => {
    // The form loads the saved cards when it opens.
    server.use(http.get(`${API}/*/maib/my-cards`, () => HttpResponse.json(cards)));
    await drawCheckout();
    expect(screen.queryByRole('radio', { name: strings.saveCard })).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: new RegExp(strings.payOnline) }));
    for (const radio of radios) expect(screen.getByRole('radio', { name: radio })).toBeTruthy();
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    if (radios.length === 0)
      expect(screen.queryByRole('radio', { name: strings.saveCard })).toBeNull();
  });
});

describe('while the screen is shown', () => {
  it('reports the checkout, and the payment again whenever it changes', async () => {
    const begin = vi.spyOn(gtmService, 'beginCheckout');
    const payment = vi.spyOn(gtmService, 'addPaymentInfo');
    await drawCheckout();
    fireEvent.click(screen.getByRole('radio', { name: strings.payCash }));
    expect(begin).toHaveBeenCalledTimes(1);
    expect(payment.mock.calls.map((call) => call[1])).toEqual(['', 'cash']);
  });

  it('checks the provider again once an address edit flags the cart', async () => {
    await drawCheckout();
    expect(validateCartProvider).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(cartActions.forceUpdateCartRestaurant(true));
    });
    expect(validateCartProvider).toHaveBeenCalledTimes(1);
  });
});
