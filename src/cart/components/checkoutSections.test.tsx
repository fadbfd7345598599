import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, useState } from 'react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { API, mockApi } from '@test/msw';
import { loggedInStore } from '@test/loggedInStore';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppStore } from '@/core/store/types';
import { LoggerService } from '@/core/logger/LoggerService';
import type { AnotherPerson } from '@/core/api/orders/orderRecords';
import { authActions } from '@/account/auth/authSlice';
import { customerInitialState } from '@/account/customer/customerSlice';
import { geolocationActions } from '@/account/geolocation/geolocationSlice';
import { push } from '@/ui/navigation/navigationService';
import { strings } from '@/ui/localization/strings';
import type { OrderForMyself } from '@/cart/cart/cartRecords';
import { cartActions } from '@/cart/cart/cartSlice';
import { getCartPromoCode } from '@/cart/cart/cartSelectors';
import { menuProduct, restaurant } from '@/cart/cart/testing/cartFixtures';
import { CheckoutAddress } from './CheckoutAddress';
import { deliveryTimeTitle } from './CheckoutDeliveryTime';
import { CheckoutForm, type CheckoutFormHandle, type CheckoutFormProps } from './CheckoutForm';
import { CheckoutRecipient } from './CheckoutRecipient';

vi.mock('@/ui/navigation/navigationService', async (original) => ({
  ...(await original<typeof import('@/ui/navigation/navigationService')>()),
  push: vi.fn(),
}));

const api = mockApi();
const VALIDITY = `${API}/api-client-mobile/v3/check-promo-code/validity`;
const CARDS = `${API}/api/*/maib/my-cards`;

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));
afterEach(() => vi.mocked(push).mockClear());

/** Whether the element or one of its nearest ancestors is framed red. */
function framedRed(element: Element, levels = 3): boolean {
  let box: Element | null = element;
  for (let level = 0; box && level <= levels; level += 1, box = box.parentElement) {
    if (getComputedStyle(box).borderTopColor === 'rgb(255, 0, 0)') return true;
  }
  return false;
}

describe('the delivery-time card', () => {
  it.each([
    [{ deliverData: 'Tomorrow / 12:00', providerClosed: true }, 'Preorder:\nTomorrow / 12:00'],
    [{ providerClosed: true, estimatedTimeDisplay: '40 - 50' }, 'Preorder'],
    [{ estimatedTimeDisplay: '30 - 40' }, 'DELIVER 30 - 40 MIN'],
  ])('%j reads %j', (input, title) => {
    const expected = title
      .replace('Preorder', strings.preorder)
      .replace('DELIVER', strings.deliverSoon)
      .replace('MIN', strings.minutes);
    expect(deliveryTimeTitle(input)).toBe(expected);
  });
});

describe('the address section', () => {
  const chosen = {
    city: 'Chișinău',
    street: 'Strada Florilor',
    number: '7',
    latitude: 47,
    longitude: 28.8,
  };
  const temp = {
    apartment: '12',
    entrance: '',
    floor: '3',
    entranceCode: '',
    comment: '',
    isPrivateBuilding: false,
  };

  it.each([
    ['the main address', 'Strada Teilor 3', temp, 'Strada Teilor 3'],
    ["a guest's address as entered", '', temp, 'Chișinău, Strada Florilor, 7'],
    ['no address', '', undefined, 'addressDeliveryMissing'],
  ])('shows %s and opens the map', (_, customerAddress, tempAddress, text) => {
    const shown = text === 'addressDeliveryMissing' ? strings.addressDeliveryMissing : text;
    const store = createAppStore();
    store.dispatch(geolocationActions.setAddress(chosen));
    store.dispatch(geolocationActions.setTempAddress(tempAddress));
    const onAddressPress = vi.fn();
    render(
      <Provider store={store}>
        <CheckoutAddress
          customerAddress={customerAddress}
          customerSubaddress=""
          addressComment=""
          onAddressPress={onAddressPress}
        />
      </Provider>,
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
    if (customerAddress === '' && tempAddress) {
      expect(screen.getByText(/Floor: 3/)).toBeInTheDocument();
    }
    fireEvent.click(
      screen.getByRole('button', {
        name: tempAddress ? strings.changeAddress : `+ ${strings.addAddress}`,
      }),
    );
    // The empty card answers a tap beside its button too.
    if (!tempAddress) fireEvent.click(screen.getByText(shown));
    expect(onAddressPress).toHaveBeenCalledTimes(tempAddress ? 1 : 2);
  });
});

describe('the recipient section', () => {
  function Checkout() {
    const [forMyself, setForMyself] = useState<OrderForMyself>(0);
    const [person, setPerson] = useState<AnotherPerson>();
    return (
      <CheckoutRecipient
        orderForMyself={forMyself}
        onChangeOrderForMyself={setForMyself}
        anotherPerson={person}
        onChangeOrderForMyselfForm={(text, field) =>
          setPerson((held) => ({ name: '', phone: '', ...held, [field]: text }))
        }
      />
    );
  }
  const input = (name: string) => screen.queryByLabelText(name, { selector: 'input' });
  const required = (name: string) => framedRed(input(name)!);

  it('asks for the other person, whose inputs start empty each time, marked while the checkout holds nothing', () => {
    render(<Checkout />);
    expect(input(strings.nameSurname)).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: strings.no }));
    expect([required(strings.nameSurname), required(strings.accountPhoneNumber)]).toEqual([
      true,
      true,
    ]);
    fireEvent.change(input(strings.nameSurname)!, { target: { value: 'Elena' } });
    expect([required(strings.nameSurname), required(strings.accountPhoneNumber)]).toEqual([
      false,
      true,
    ]);

    fireEvent.click(screen.getByRole('radio', { name: strings.yes }));
    expect(input(strings.nameSurname)).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: strings.no }));
    expect(input(strings.nameSurname)).toHaveValue('');
    // This checkout still holds the name typed before; the mark follows it.
    expect(required(strings.nameSurname)).toBe(false);
  });
});

describe('the checkout form', () => {
  const baseProps: CheckoutFormProps = {
    onChangePaymentType: () => undefined,
    customerAddress: 'Strada Teilor 3',
    customerSubaddress: '',
    addressComment: '',
    onAddressPress: () => undefined,
    customer: { ...customerInitialState, name: 'Ion', email: 'ion@mail.md' },
    updateCustomer: () => undefined,
    updateEmail: () => undefined,
    onChangeOrderForMyself: () => undefined,
    onChangeOrderForMyselfForm: () => undefined,
  };

  /** The service's promo checks and card fetches, counted; the card fetch fails. */
  function serve() {
    const sent = { promo: [] as string[], cards: 0 };
    api.use(
      http.post(VALIDITY, async ({ request }) => {
        sent.promo.push(((await request.json()) as { promo_code: string }).promo_code);
        return HttpResponse.json({ is_valid: false, message: 'unknown', reduction: 0 });
      }),
      http.get(CARDS, () => {
        sent.cards += 1;
        return HttpResponse.json({ detail: 'down' }, { status: 500 });
      }),
    );
    return sent;
  }

  function showForm(store: AppStore, props: Partial<CheckoutFormProps> = {}) {
    const ref = createRef<CheckoutFormHandle>();
    const view = render(
      <Provider store={store}>
        <CheckoutForm ref={ref} {...baseProps} {...props} />
      </Provider>,
    );
    const rerender = (more: Partial<CheckoutFormProps>) =>
      view.rerender(
        <Provider store={store}>
          <CheckoutForm ref={ref} {...baseProps} {...props} {...more} />
        </Provider>,
      );
    return { ref, rerender };
  }

  function cartOf(store: AppStore, providerId: string, promoCode?: string) {
    const pizza = menuProduct({ id: 7, price: 125.5 });
    store.dispatch(cartActions.addToCart(pizza, 1, restaurant({ id: providerId }), 'cart-1'));
    store.dispatch(cartActions.addPromoCode(promoCode));
  }

  it("checks the cart's code once on first show, also without a promo card, and fetches the cards once", async () => {
    const sent = serve();
    const store = loggedInStore();
    cartOf(store, '168', 'OLD');
    const { rerender } = showForm(store);
    expect(screen.queryByLabelText(strings.addVoucher)).toBeNull();
    await waitFor(() => expect(getCartPromoCode(store.getState())).toBe(''));
    rerender({ paymentType: 0, customer: { ...baseProps.customer, name: 'Ion Rusu' } });
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(sent).toEqual({ promo: ['OLD'], cards: 1 });
  });

  it("shows a guest the phone card, which opens the login, and no contact rows; the guest's cards are fetched too", async () => {
    const sent = serve();
    const store = createAppStore();
    cartOf(store, 'r-1');
    showForm(store, { customerAddress: '' });
    expect(screen.getByText(strings.addressDeliveryMissing)).toBeInTheDocument();
    expect(screen.queryByText(strings.emailDescription)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(strings.payerDetails) }));
    expect(push).toHaveBeenCalledWith('RootNewAccount');
    await waitFor(() => expect(sent.cards).toBe(1));
  });

  it('asks for the cards again when the session changes while it is shown, not when a token is renewed', async () => {
    const sent = serve();
    const store = createAppStore();
    cartOf(store, 'r-1');
    showForm(store);
    await waitFor(() => expect(sent.cards).toBe(1));
    const logIn = (accessToken: string) =>
      act(() => {
        store.dispatch(
          authActions.setTokens({ accessToken, refreshToken: 'r-1', tokenType: 'Bearer' }),
        );
      });
    logIn('a-1');
    await waitFor(() => expect(sent.cards).toBe(2));
    logIn('a-2');
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(sent.cards).toBe(2);
    act(() => {
      store.dispatch(authActions.clearTokens());
    });
    await waitFor(() => expect(sent.cards).toBe(3));
  });

  it('draws the delivery-time card only for preorders, in the required style while one must be chosen', () => {
    serve();
    const store = loggedInStore();
    cartOf(store, 'r-1');
    const onDeliverTimePress = vi.fn();
    const { rerender } = showForm(store, { onDeliverTimePress });
    expect(screen.queryByText(strings.preorderDescription)).toBeNull();
    rerender({ hasPreorder: true, providerClosed: true, forcePreorder: true });
    const card = screen.getByText(strings.preorder);
    expect(framedRed(card, 12)).toBe(true);
    fireEvent.click(card);
    expect(onDeliverTimePress).toHaveBeenCalledTimes(1);
    rerender({ hasPreorder: true, providerClosed: true, deliverData: 'Mâine / 12:00' });
    expect(framedRed(screen.getByText(/Mâine \/ 12:00/), 12)).toBe(false);
  });

  it('frames the payment section red until a type is chosen, and scrolls to its top on request', async () => {
    serve();
    const store = loggedInStore();
    cartOf(store, 'r-1');
    const onChangePaymentType = vi.fn();
    const { ref, rerender } = showForm(store, { hasOnlinePayment: true, onChangePaymentType });
    const section = screen.getByRole('group', { name: strings.payMethod });
    const redFrames = () =>
      [...section.querySelectorAll('div')].filter((box) => framedRed(box, 0)).length;
    expect(redFrames()).toBe(1);
    expect(screen.getAllByRole('radio').map((row) => row.getAttribute('aria-label'))).toContain(
      strings.payApplePayGpay,
    );
    fireEvent.click(screen.getByRole('radio', { name: strings.payOnline }));
    expect(onChangePaymentType).toHaveBeenCalledWith(1);
    rerender({ hasOnlinePayment: true, paymentType: 1 });
    expect(redFrames()).toBe(0);

    const scroll = vi.fn();
    Object.defineProperty(HTMLElement.prototype, 'scroll', { configurable: true, value: scroll });
    Object.defineProperty(section, 'offsetTop', { configurable: true, value: 480 });
    ref.current!.scrollToError();
    await waitFor(() =>
      expect(scroll).toHaveBeenCalledWith({ top: 480, left: 0, behavior: 'smooth' }),
    );
    expect(LoggerService.breadcrumbs.at(-1)).toMatchObject({
      category: 'CartCheckout',
      message: 'Layout measured:',
      data: { x: 0, y: 480 },
    });
    Reflect.deleteProperty(HTMLElement.prototype, 'scroll');
  });
});
