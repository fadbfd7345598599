/*
 * Checks the pure helpers behind the payment page: which address it opens, which addresses end the
 * payment, what a redirect message yields and what may be logged. No page or store is involved.
 */
import { describe, expect, it } from 'vitest';
import { API_HOST } from '@/core/settings';
import {
  createOnlinePaymentInfo,
  loggableAddress,
  paymentPageAddress,
  paymentRedirect,
  redirectMessageAddress,
} from './onlinePayment';

const API = 'https://api.velmor.test';
const UUID = '3f2b8c1e-9a4d-4e6f-8b21-7c5d0e9f1a34';

describe('paymentRedirect', () => {
  // Three results are told apart: undefined means the payment goes on, an empty object means it
  // ended without naming an order, and a uuid names the order to open.
  it.each([
    ['the redirect of an order', `${API}/mobile-order-redirect/${UUID}/`, { uuid: UUID }],
    [
      'an upper-case uuid, read as lower-case',
      `${API}/mobile-order-redirect/${UUID.toUpperCase()}/`,
      { uuid: UUID },
    ],
    ['with a query after it', `${API}/mobile-order-redirect/${UUID}/?status=ok`, { uuid: UUID }],
    [
      'the API host with its default port',
      `${API}:443/mobile-order-redirect/${UUID}/`,
      { uuid: UUID },
    ],
    ['no uuid after the marker', `${API}/mobile-order-redirect/`, {}],
    ['no slash after the uuid', `${API}/mobile-order-redirect/${UUID}`, {}],
    ['a uuid that is no UUID', `${API}/mobile-order-redirect/12%2F..%2Fx/`, {}],
    ['a uuid with more path', `${API}/mobile-order-redirect/${UUID}/a/`, {}],
    ['a bank page', 'https://bank.example/pay/3ds?order=1', undefined],
    ['the marker in a query', `${API}/pay?next=/mobile-order-redirect/${UUID}/`, undefined],
    ['the marker deeper in the path', `${API}/x/mobile-order-redirect/${UUID}/`, undefined],
    ['another host', `https://bank.example/mobile-order-redirect/${UUID}/`, undefined],
    ['the API host over http', `http://api.velmor.test/mobile-order-redirect/${UUID}/`, undefined],
    [
      'a host that starts like the API host',
      `${API}.evil.example/mobile-order-redirect/${UUID}/`,
      undefined,
    ],
    ['no address', 'about:blank', undefined],
  ])('%s', (_, address, expected) => {
    // The uuid is cut at the last slash of what follows the marker. With no slash, `lastIndexOf`
    // gives -1 and the slice drops the last character, leaving 35 of 36, which is no UUID. With
    // `/a/` after it, the piece still holds `/a` and fails as well. Port 443 passes because `URL`
    // leaves the default https port out of the origin.
    expect(paymentRedirect(address, API)).toEqual(expected);
  });
});

describe('the payment record', () => {
  it('opens the bank page first, else the plain address, else nothing', () => {
    expect(paymentPageAddress({ transaction_pay_link: 'https://a/1', url: 'https://b/2' })).toBe(
      'https://a/1',
    );
    // An empty link counts as absent and falls through to `url`.
    expect(paymentPageAddress({ transaction_pay_link: '', url: 'https://b/2' })).toBe(
      'https://b/2',
    );
    expect(paymentPageAddress(createOnlinePaymentInfo(UUID, 'order=1'))).toBe('');
  });

  it('names the confirmation address of the order on the API host', () => {
    expect(createOnlinePaymentInfo(UUID, 'order=1')).toEqual({
      transactionUrl: `${API_HOST}/transaction-confirm/${UUID}`,
      uuid: UUID,
      urlPostData: 'order=1',
    });
  });

  it.each([
    [{ type: 'paymentRedirect', url: 'https://api.velmor.test/r/' }, 'https://api.velmor.test/r/'],
    [{ type: 'captcha', url: 'https://api.velmor.test/r/' }, undefined],
    [{ type: 'paymentRedirect', url: 5 }, undefined],
    ['paymentRedirect', undefined],
    [null, undefined],
  ])('reads the address of the redirect page in its message %j', (data, address) => {
    // The null row matters because `typeof null` is 'object', so it needs its own check before the
    // fields are read.
    expect(redirectMessageAddress(data)).toBe(address);
  });

  it('logs a pay link by host and path alone', () => {
    // `host` keeps a port that is not the default, while the query and the fragment are left out.
    expect(loggableAddress('https://bank.example:8443/pay?token=secret&pan=4111#x')).toEqual({
      host: 'bank.example:8443',
      path: '/pay',
    });
    // `new URL('')` throws, and the empty pair comes from the catch.
    expect(loggableAddress('')).toEqual({ host: '', path: '' });
  });
});
