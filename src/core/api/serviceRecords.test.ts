/*
 * Checks the decoders that turn raw service answers into the app's own records. A table row pairs
 * an answer with the exact record expected, which pins the fallback for a missing, null or wrongly
 * typed field. The configuration, test mode and promo decoders fall back to empty values, while
 * the token decoder throws when no usable access token came.
 */
import { describe, expect, it } from 'vitest';
import { decodeAppVersion } from './config/configEndpoints';
import { decodeTestModeData } from './devMode/devModeEndpoints';
import { decodeValidatePromoCode } from './promo/promoEndpoints';
import { decodeAuthTokens } from './auth/authEndpoints';

describe('server configuration', () => {
  // Flags follow truthiness: the text 'false' gives true and 0 gives false. A numeric minimum of 5
  // becomes the text '5'.
  it.each([
    [
      { min_version: '5.4.7', maintenance_mode: true, show_parcel_relay: 1 },
      { appVersion: '5.4.7', maintenanceMode: true, showParcelRelay: true },
    ],
    [
      { min_version: 5, maintenance_mode: 'false', show_parcel_relay: 0 },
      { appVersion: '5', maintenanceMode: true, showParcelRelay: false },
    ],
    [{}, { appVersion: '', maintenanceMode: false, showParcelRelay: false }],
    [null, { appVersion: '', maintenanceMode: false, showParcelRelay: false }],
  ])('%j', (answer, config) => {
    expect(decodeAppVersion(answer)).toEqual(config);
  });
});

describe('test mode', () => {
  // An empty array decodes like a record without fields.
  it.each([
    [
      { active: true, test_mode_token: 'tm-1' },
      { active: true, token: 'tm-1' },
    ],
    [{ active: 0 }, { active: false, token: '' }],
    [[], { active: false, token: '' }],
  ])('%j', (answer, info) => {
    expect(decodeTestModeData(answer)).toEqual(info);
  });
});

describe('promo code check', () => {
  // A reduction counts only as a number: the text '20' gives 0, while 12.5 keeps its fraction.
  it.each([
    [
      { is_valid: true, message: 'Скидка 20 MDL.', reduction: 20, is_free_delivery: false },
      { isValid: true, message: 'Скидка 20 MDL.', reduction: 20, isFreeDelivery: false },
    ],
    [
      { is_valid: true, reduction: 12.5, is_free_delivery: true },
      { isValid: true, message: '', reduction: 12.5, isFreeDelivery: true },
    ],
    [
      { is_valid: true, reduction: '20' },
      { isValid: true, message: '', reduction: 0, isFreeDelivery: false },
    ],
    [{}, { isValid: false, message: '', reduction: 0, isFreeDelivery: false }],
  ])('%j', (answer, validity) => {
    expect(decodeValidatePromoCode(answer)).toEqual(validity);
  });
});

describe('login tokens', () => {
  it.each([
    [
      { access: 'a-1', refresh: 'r-1' },
      { accessToken: 'a-1', refreshToken: 'r-1' },
    ],
    [{ access: 'a-1' }, { accessToken: 'a-1', refreshToken: '' }],
  ])('%j', (answer, expected) => {
    // The decoder adds the token type itself; no answer here holds one.
    expect(decodeAuthTokens(answer)).toEqual({ ...expected, tokenType: 'Bearer' });
  });

  // An empty or null access token is refused like a missing one, even beside a refresh token.
  it.each([[{}], [{ refresh: 'r-1' }], [{ access: '', refresh: 'r-1' }], [{ access: null }]])(
    '%j without an access token is refused',
    (answer) => {
      expect(() => decodeAuthTokens(answer)).toThrow(
        expect.objectContaining({ code: 'IncorrectResponse' }),
      );
    },
  );
});
