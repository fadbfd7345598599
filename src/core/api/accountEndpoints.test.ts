/*
 * Pins down the requests that the account, location and promo code endpoints send. Each endpoint
 * call returns a thunk, which is dispatched on a new store against a mocked API; a recorder set up
 * beforehand collects what arrives and also supplies the answer. Separate groups check the exact
 * method, path and body, the encoding of search texts, the keys under which requests are counted
 * in the network state, and how the card promotion answer becomes a boolean.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonBodyType } from 'msw';
import { mockApi, recordRequests as recordSent } from '@test/msw';
import { createAppStore } from '@/core/store/createAppStore';
import { networkActions } from '@/core/network/networkSlice';
import type { AppThunk } from '@/core/store/types';
import { fetchAppVersion } from './config/configEndpoints';
import { getTestModeInfo } from './devMode/devModeEndpoints';
import { loginWithSMS, passwordlessWithSMS, refreshAuth, revokeAuth } from './auth/authEndpoints';
import {
  fetchGeocoding,
  fetchGeocodingSuggestions,
  fetchLocationFromStreet,
  fetchMapLimit,
  fetchReverseGeocoding,
  fetchSuggestionsAddresses,
  validateIsInLimits,
} from './geo/geoEndpoints';
import {
  checkPromoCode,
  validatePromoCode,
  type ValidatePromoCodeParams,
} from './promo/promoEndpoints';

const api = mockApi();

/**
 * Binds the shared recorder to this mocked API. It must be called before the dispatch, since it
 * collects the requests and sets the answer they get.
 */
const recordRequests = (answer?: JsonBodyType) => recordSent(api, answer);

// The SMS request carries a tag that depends on the day of the month, so the date has to be fixed.
beforeEach(() => {
  // The 14th of the month on the phone's clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Built from local parts, with months counted from 0, so it is the 14th of March in whatever
  // time zone the tests run.
  vi.setSystemTime(new Date(2026, 2, 14, 12, 0));
});
afterEach(() => {
  vi.useRealTimers();
  // Removes the spy that the search tests put on requestStarted.
  vi.restoreAllMocks();
});

/**
 * The same answer serves the whole table of requests. Login and refresh reject an answer without
 * an access token, so it must hold one.
 */
const tokens = { access: 'a-1', refresh: 'r-1' };

/**
 * The path includes the query string. An empty body stands for a GET request.
 */
type Case = [name: string, call: () => AppThunk<Promise<unknown>>, path: string, body: string];

describe('requests as sent', () => {
  // The tag of the 14th under the default settings: "velmor", then 14 × 37 + 1009.
  const sms = (captcha: string) =>
    `{"phone_number":"+37360000001","app":"velmor1527","app_version":"5.4.6","recaptcha_token":"${captcha}"}`;

  // Bodies are compared as raw text, so the order of the keys counts as well as their values. The
  // street row shows that the slash in '12/1' must be sent as %2F. In the promo code row with
  // gaps, the undefined field disappears from the JSON, while null and a total of 0 are kept.
  const cases: Case[] = [
    [
      'server configuration',
      () => fetchAppVersion(),
      '/api-client-mobile/v3/server-info/config',
      '',
    ],
    ['test mode', () => getTestModeInfo(), '/api-client-mobile/v3/server-info/dev-mode', ''],
    [
      'SMS with a CAPTCHA token',
      () => passwordlessWithSMS('+37360000001', 'captcha-1'),
      '/api/sms/send-sms',
      sms('captcha-1'),
    ],
    [
      'SMS without a CAPTCHA token',
      () => passwordlessWithSMS('+37360000001'),
      '/api/sms/send-sms',
      sms(''),
    ],
    [
      'login',
      () => loginWithSMS('+37360000001', '123456'),
      '/api/v3/login',
      '{"receiver":"+37360000001","code":"123456"}',
    ],
    ['refresh', () => refreshAuth('r-0'), '/api/v3/token/refresh/', '{"refresh":"r-0"}'],
    ['logout', () => revokeAuth('r-0'), '/api/v3/logout', '{"refresh":"r-0"}'],
    ['logout without a refresh token', () => revokeAuth(), '/api/v3/logout', '{"refresh":""}'],
    [
      'nearest building',
      () => fetchReverseGeocoding({ latitude: 47.0105, longitude: 28.8638 }),
      '/geo-api/map-md-proxy/near?lat=47.0105&lon=28.8638',
      '',
    ],
    [
      'street building',
      () => fetchLocationFromStreet('1001', '12/1'),
      '/geo-api/map-md-proxy/get_street?id=1001&number=12%2F1',
      '',
    ],
    [
      'geocoding suggestions',
      () => fetchGeocodingSuggestions('Columna 5'),
      '/geo-api/map-md-proxy/get_suggestions?q=Columna%205',
      '',
    ],
    ['delivery areas', () => fetchMapLimit(), '/api/v3/geo-info/delivery-areas', ''],
    [
      'in-area check for a parcel',
      () => validateIsInLimits({ latitude: 47, longitude: 28.85 }, '&area_type=b2b'),
      '/api/customer/session-data/in-delivery-area?latitude=47&longitude=28.85&area_type=b2b',
      '',
    ],
    [
      'promo code',
      () => validatePromoCode({ cart_total: 180.5, promo_code: 'VELMOR20', provider_id: '12' }),
      '/api-client-mobile/v3/check-promo-code/validity',
      '{"cart_total":180.5,"promo_code":"VELMOR20","provider_id":"12"}',
    ],
    [
      'promo code with a field left unset and one set to null',
      () =>
        validatePromoCode({
          cart_total: 0,
          promo_code: null,
          provider_id: undefined,
        } as unknown as ValidatePromoCodeParams),
      '/api-client-mobile/v3/check-promo-code/validity',
      '{"cart_total":0,"promo_code":null}',
    ],
    [
      'bank card promotion',
      () => checkPromoCode('5397 1234'),
      '/api-client-mobile/v3/check-promo-code/maib',
      '{"number":"5397 1234"}',
    ],
  ];

  // The method and content type are derived from the body: a row with one expects a JSON POST, a
  // row without one a GET with no content type.
  it.each(cases)('%s', async (_name, call, path, body) => {
    const sent = recordRequests(tokens);
    await createAppStore().dispatch(call());
    // The list has one entry, so a repeated or additional request fails the case.
    expect(sent).toEqual([
      {
        method: body ? 'POST' : 'GET',
        url: path,
        contentType: body ? 'application/json;charset=utf-8' : null,
        body,
      },
    ]);
  });
});

describe('search texts', () => {
  // Left unencoded, & would start a new parameter, # would cut the query off, and + could be read
  // as a space. A space itself is expected as %20.
  it.each([
    ['Ismail 12', 'Ismail%2012'],
    ['bd. Dacia & Decebal', 'bd.%20Dacia%20%26%20Decebal'],
    ['улица Измаил', '%D1%83%D0%BB%D0%B8%D1%86%D0%B0%20%D0%98%D0%B7%D0%BC%D0%B0%D0%B8%D0%BB'],
    ['a+b=c#d?', 'a%2Bb%3Dc%23d%3F'],
  ])('"%s" goes whole into the value of q', async (text, encoded) => {
    // The spy still runs the real action creator; it is used here to read the path from its first
    // argument.
    const started = vi.spyOn(networkActions, 'requestStarted');
    recordRequests();
    const store = createAppStore();
    await store.dispatch(fetchGeocoding(text));
    await store.dispatch(fetchSuggestionsAddresses(text));
    // The path as built, before any URL parser could mend a missing encoding.
    expect(started.mock.calls.map(([request]) => request.path)).toEqual([
      `/geo-api/map-md-proxy/search?q=${encoded}`,
      `/geo-api/map-md-proxy/search?q=${encoded}`,
    ]);
  });
});

describe('request keys', () => {
  // The last column lists the keys expected in requestsStats after one call. An empty list means
  // that the request leaves no entry there.
  it.each<[string, () => AppThunk<Promise<unknown>>, string[]]>([
    ['fetchAppVersion', () => fetchAppVersion(), ['getAppVersion']],
    ['passwordlessWithSMS', () => passwordlessWithSMS('+37360000001'), ['sendSms']],
    ['loginWithSMS', () => loginWithSMS('+37360000001', '123456'), ['loginSms']],
    ['refreshAuth', () => refreshAuth('r-0'), ['refreshAuth']],
    ['revokeAuth', () => revokeAuth('r-0'), ['logoutSms']],
    ['fetchMapLimit', () => fetchMapLimit(), ['getDeliveryAreas']],
    [
      'validateIsInLimits',
      () => validateIsInLimits({ latitude: 47, longitude: 28.8 }, '&area_type=normal'),
      ['getDeliveryLimit'],
    ],
    ['getTestModeInfo', () => getTestModeInfo(), []],
    ['fetchGeocoding', () => fetchGeocoding('Ismail'), []],
    [
      'validatePromoCode',
      () => validatePromoCode({ cart_total: 1, promo_code: 'X', provider_id: '' }),
      [],
    ],
  ])('%s counts under %j', async (_name, call, keys) => {
    recordRequests(tokens);
    // A new store starts with its own network state, so the keys found below come from this call
    // alone.
    const store = createAppStore();
    await store.dispatch(call());
    expect(Object.keys(store.getState().network.requestsStats)).toEqual(keys);
  });
});

describe('bank card promotion', () => {
  // An empty number is settled without the network: the promise resolves to false instead of
  // rejecting, and the recorder stays empty.
  it('resolves false and sends nothing without a number', async () => {
    const sent = recordRequests();
    await expect(createAppStore().dispatch(checkPromoCode(''))).resolves.toBe(false);
    expect(sent).toEqual([]);
  });

  // An answer without is_valid must count as not valid.
  it.each([
    [{ is_valid: true }, true],
    [{ is_valid: false }, false],
    [{}, false],
  ])('answer %j gives %s', async (answer, valid) => {
    recordRequests(answer);
    // toBe compares strictly, so for the answer {} the result has to be false itself and not
    // undefined.
    await expect(createAppStore().dispatch(checkPromoCode('5397'))).resolves.toBe(valid);
  });
});
