/*
 * Tests the promo-code check from the request body up to the message on the card. Most tests mount
 * useVoucherCheck with a filled cart and let msw answer its requests, while the body and the
 * provider rule are checked as plain functions. Three things are compared: the bodies the service
 * received, the status message shown, and the code left in the cart. Where nothing further should
 * happen, a test waits a fixed time before it looks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { API, mockApi } from '@test/msw';
import { loggedInStore } from '@test/loggedInStore';
import type { AppStore } from '@/core/store/types';
import { strings } from '@/ui/localization/strings';
import { cartActions } from '@/cart/cart/cartSlice';
import { getCartPromoCode } from '@/cart/cart/cartSelectors';
import { hasPromoCodeCard, promoCheckBody } from '@/cart/cart/promoCodeCheck';
import { menuProduct, restaurant } from '@/cart/cart/testing/cartFixtures';
import { useVoucherCheck } from './useVoucherCheck';
import { VoucherCard } from './VoucherCard';

const api = mockApi();
const VALIDITY = `${API}/api-client-mobile/v3/check-promo-code/validity`;

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

/** The service knows VARA (valid) and slows its answers by the code's `slow` ms. */
function servePromoCodes(slow: Record<string, number> = {}, answer?: 'empty' | 'failed') {
  const sent: unknown[] = [];
  api.use(
    http.post(VALIDITY, async ({ request }) => {
      const body = (await request.json()) as { promo_code: string };
      // Recorded before the delay, so a request counts as sent even while its answer is still
      // pending.
      sent.push(body);
      await delay(slow[body.promo_code] ?? 0);
      if (answer === 'empty') return new HttpResponse('', { status: 200 });
      if (answer === 'failed') return HttpResponse.json({ detail: 'no' }, { status: 500 });
      const valid = body.promo_code === 'VARA';
      return HttpResponse.json({
        is_valid: valid,
        message: valid ? `20 lei off ${body.promo_code}` : `unknown ${body.promo_code}`,
        reduction: valid ? 20 : 0,
        is_free_delivery: false,
      });
    }),
  );
  return sent;
}

/**
 * The hook runs before the early return, so the cart's code is checked even when no card is drawn.
 */
function Voucher() {
  const check = useVoucherCheck();
  if (!check.showsCard) return null;
  return (
    <VoucherCard
      value={check.inputText}
      onChange={check.onChangeText}
      onPress={check.onAccept}
      voucherInfo={check.voucherInfo}
    />
  );
}

/** A cart of 125.5 lei from `providerId`, holding `promoCode`. */
function showCheckout(promoCode: string | undefined, providerId = 'r-1'): AppStore {
  const store = loggedInStore();
  const pizza = menuProduct({ id: 7, price: 125.5 });
  // The cart must be filled before the render, because the hook keeps the code it finds on its
  // first render and checks that one.
  store.dispatch(cartActions.addToCart(pizza, 1, restaurant({ id: providerId }), 'cart-1'));
  store.dispatch(cartActions.addPromoCode(promoCode));
  render(
    <Provider store={store}>
      <Voucher />
    </Provider>,
  );
  return store;
}

const input = () => screen.getByLabelText(strings.addVoucher);
const accept = () => fireEvent.click(screen.getByRole('button', { name: strings.accept }));
const type = (code: string) => fireEvent.change(input(), { target: { value: code } });
/**
 * Undefined until an answer has been accepted, as no status element is found before that.
 */
const message = () => screen.queryByRole('status')?.textContent;

describe('the promo-code check', () => {
  it('sends the displayed products total and the provider', () => {
    // The total arrives as text and is sent as a number. An empty total becomes 0 and a missing
    // restaurant an empty provider id.
    expect(promoCheckBody('VARA', '125.5', restaurant({ id: '12' }))).toEqual({
      cart_total: 125.5,
      promo_code: 'VARA',
      provider_id: '12',
    });
    expect(promoCheckBody('VARA', '', undefined)).toEqual({
      cart_total: 0,
      promo_code: 'VARA',
      provider_id: '',
    });
  });

  it.each([
    ['168', false],
    ['20', false],
    ['200', true],
  ])('provider %s has the promo card: %s', (id, shown) => {
    expect(hasPromoCodeCard(restaurant({ id }))).toBe(shown);
  });

  it("checks the cart's code once at opening; the button sends only what was typed", async () => {
    const sent = servePromoCodes();
    const store = showCheckout('VARA');
    expect(input()).toHaveValue('VARA');
    await waitFor(() => expect(message()).toBe('20 lei off VARA'));
    // Nothing has been typed yet, so this press sends nothing although the input shows VARA; the
    // list of sent bodies below would otherwise hold a third entry.
    accept();
    type('NOPE');
    accept();
    await waitFor(() => expect(message()).toBe('unknown NOPE'));
    expect(sent).toEqual([
      { cart_total: 125.5, promo_code: 'VARA', provider_id: 'r-1' },
      { cart_total: 125.5, promo_code: 'NOPE', provider_id: 'r-1' },
    ]);
    // VARA was valid and stayed in the cart; the refused NOPE then replaced it with an empty code.
    expect(getCartPromoCode(store.getState())).toBe('');
  });

  it('drops a late answer for an older code', async () => {
    // NOPE is sent first but answered after 300 ms, while VARA is answered without delay and so
    // overtakes it.
    const sent = servePromoCodes({ NOPE: 300 });
    const store = showCheckout(undefined);
    type('NOPE');
    accept();
    type('VARA');
    accept();
    await waitFor(() => expect(message()).toBe('20 lei off VARA'));
    // Waiting 400 ms lets the NOPE answer arrive. By then the last code sent is VARA, so the late
    // answer must change neither the message nor the cart.
    await act(() => delay(400));
    expect(sent).toHaveLength(2);
    expect(message()).toBe('20 lei off VARA');
    expect(getCartPromoCode(store.getState())).toBe('VARA');
  });

  it('clears an invalid cart code of a provider without the promo card', async () => {
    const sent = servePromoCodes();
    const store = showCheckout('OLD', '168');
    expect(screen.queryByLabelText(strings.addVoucher)).toBeNull();
    // The invalid answer is what empties the code, since this provider has no card through which
    // the customer could do it.
    await waitFor(() => expect(getCartPromoCode(store.getState())).toBe(''));
    expect(sent).toEqual([{ cart_total: 125.5, promo_code: 'OLD', provider_id: '168' }]);
  });

  // Only an answer that says the code is invalid may clear it. A blank body or a 500 leaves VARA
  // in the cart and shows no message.
  it.each(['empty', 'failed'] as const)('an answer that is %s changes nothing', async (answer) => {
    const sent = servePromoCodes({}, answer);
    const store = showCheckout('VARA');
    // The body is recorded before the answer goes out, so the extra 50 ms gives the hook time to
    // handle the answer.
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(() => delay(50));
    expect(message()).toBeUndefined();
    expect(getCartPromoCode(store.getState())).toBe('VARA');
  });

  it('sends nothing for an empty code', async () => {
    const sent = servePromoCodes();
    showCheckout(undefined);
    // Covers both ways of having no code: here nothing was ever typed, and further down VARA is
    // typed and deleted again, which leaves an empty string.
    accept();
    type('VARA');
    type('');
    accept();
    // A request would need a moment to reach the handler, so checking at once could pass too
    // early.
    await act(() => delay(50));
    expect(sent).toEqual([]);
  });
});
