/*
 * Checks how the customer decoders turn wire data into records: the profile, the address book, an
 * order's address and the favourites. Besides the field mapping, the tests fix the defaults for
 * absent keys, the conversions between text and numbers, and which bad input throws and which is
 * let through. Tests that expect a failure replace `LoggerService.error` with a spy to see that it
 * was reported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoggerService } from '@/core/logger/LoggerService';
import {
  decodeCustomer,
  decodeCustomerAddresses,
  decodeFavoriteProviders,
  decodeOrderAddress,
} from './customerRecords';

// Undoes the spies on `LoggerService.error`, so a test that counts reports does not start with
// those of an earlier one.
afterEach(() => vi.restoreAllMocks());

describe('the profile', () => {
  // Covers defaults as well: `allow_sms` is not sent and reads as false, and missing texts read as
  // ''. The number 1 counts as true and '150' becomes 150. A filled `favoriteProviders` is sent on
  // purpose, since the profile must still come out with an empty list. Months in `Date.UTC` start
  // at 0, so 4 is May and the birth date is midnight UTC.
  it('reads every field, the id as text', () => {
    expect(
      decodeCustomer({
        id: 12,
        name: 'Ana',
        phonenumber: '+37360000001',
        email: 'ana@example.md',
        gender: 'f',
        allow_email: true,
        allow_push: 1,
        birth_date: '1990-05-12',
        lang_code: 'ro',
        should_rate: true,
        minimal_order_sum: '150',
        month_order_count: 3,
        each_n_free: 5,
        favoriteProviders: [{ slug: 'x' }],
        one_signal_push_subscribed: true,
      }),
    ).toEqual({
      allowEmail: true,
      allowPush: true,
      allowSms: false,
      birthDate: Date.UTC(1990, 4, 12),
      email: 'ana@example.md',
      gender: 'f',
      id: '12',
      isBlocked: false,
      in_app_message: '',
      langCode: 'ro',
      name: 'Ana',
      phoneNumber: '+37360000001',
      favoriteProviders: [],
      needToShowRateOrder: true,
      free_delivery: false,
      free_delivery_message: '',
      minimal_order_sum: 150,
      one_signal_push_subscribed: true,
      month_order_count: 3,
      each_n_free: 5,
    });
  });

  it.each([
    ['absent', {}],
    ['empty', { birth_date: '' }],
    ['null', { birth_date: null }],
  ])('has no birth date when it is %s', (_name, wire) => {
    // The key itself must be missing. A `birthDate` holding undefined would pass `toEqual`, but
    // fails here.
    expect(decodeCustomer(wire)).not.toHaveProperty('birthDate');
  });

  it('reports and rejects a count that is no whole number', () => {
    const reported = vi.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
    expect(() => decodeCustomer({ month_order_count: 2.5 })).toThrow(
      "expect integer, but got '2.5'",
    );
    // Exactly one report: the error must not be logged again on its way out.
    expect(reported).toHaveBeenCalledOnce();
  });
});

/**
 * Shared by the address tests. The country must come from `contry`, and the value under `country`
 * would show up in the result if the decoder read that key. The entrance is text here but is
 * expected as the number 3.
 */
const addressWire = {
  id: 31,
  street: 'strada Ismail',
  number: '12',
  contry: 'Moldova',
  country: 'wrong key',
  city: 'Chișinău',
  apartment: '4',
  entrance: '3',
  floor: 2,
  latitude: 47.01,
  longitude: 28.85,
  is_private_building: false,
};

describe('the address book', () => {
  // The leading null must vanish, so the result holds one entry. Ids and customer convert in
  // opposite directions: `id` 7 becomes '7' and `customer` '12' becomes 12.
  it('reads entries, leaving out absent ones and reading ids as text', () => {
    const entries = decodeCustomerAddresses([
      null,
      {
        id: 7,
        address_type: 'home',
        is_main: true,
        customer: '12',
        customer_address_comment: 'домофон',
        address: addressWire,
      },
    ]);
    expect(entries).toEqual([
      {
        id: '7',
        addressType: 'home',
        isMain: true,
        customer: 12,
        customer_address_comment: 'домофон',
        address: {
          apartment: '4',
          city: 'Chișinău',
          comment: '',
          country: 'Moldova',
          entrance: 3,
          entranceCode: '',
          floor: 2,
          id: '31',
          isPrivateBuilding: false,
          latitude: 47.01,
          longitude: 28.85,
          number: '12',
          street: 'strada Ismail',
        },
      },
    ]);
  });

  // An object in place of the list does not throw, so callers cannot tell it from an empty book.
  it('reads an answer that is not a list as an empty book', () => {
    expect(decodeCustomerAddresses({ results: [] })).toEqual([]);
  });

  // One bad entry costs the whole list; no partial result is returned. The entrance '3a' must not
  // be cut down to 3, and an entry without an address throws, whereas a null entry is skipped. The
  // last column is either part of the message or the error class, as `toThrow` takes both.
  it.each([
    [
      'an entrance "3a"',
      [{ id: 1, address: { ...addressWire, entrance: '3a' } }],
      'expect integer',
    ],
    ['an entry without its address', [{ id: 1 }], TypeError],
  ])('fails the whole list on %s, reported', (_name, list, failure) => {
    const reported = vi.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
    expect(() => decodeCustomerAddresses(list)).toThrow(failure);
    // Asks for at least one report, not exactly one as the profile test does.
    expect(reported).toHaveBeenCalled();
  });

  it('reads an order address with its type and comment after the address fields', () => {
    const address = decodeOrderAddress({ ...addressWire, address_type: 'work' });
    // Compares the key order, which `toMatchObject` ignores.
    expect(Object.keys(address!).slice(-2)).toEqual(['addressType', 'customer_address_comment']);
    expect(address).toMatchObject({ id: '31', country: 'Moldova', addressType: 'work' });
    expect(decodeOrderAddress(undefined)).toBeUndefined();
  });
});

describe('favourites', () => {
  // Both booleans read as empty text, the number 3 as '3', and text stays as it is. Each value is
  // sent under both keys, so the two fields must follow the same rule.
  it.each([
    [true, ''],
    [false, ''],
    [3, '3'],
    ['Livrare 30 min', 'Livrare 30 min'],
  ])('restaurant_delivers and disabled of %j read as %j', (value, text) => {
    const [favourite] = decodeFavoriteProviders([{ restaurant_delivers: value, disabled: value }]);
    expect(favourite).toMatchObject({ restaurantDelivers: text, disabled: text });
  });

  // Leaves out `restaurant_delivers` and `disabled`, which must then read as empty text and not be
  // missing.
  it('reads a favourite with its id as text', () => {
    expect(
      decodeFavoriteProviders([
        {
          id: 4,
          name: 'Pizza Nostra',
          url: '/p/pizza-nostra',
          logo_thumbnail: '/logo.png',
          has_adult_products: true,
          slug: 'pizza-nostra',
          provider_type: 'restaurant',
        },
      ]),
    ).toEqual([
      {
        id: '4',
        name: 'Pizza Nostra',
        url: '/p/pizza-nostra',
        thumb: '/logo.png',
        restaurantDelivers: '',
        disabled: '',
        hasAdultProducts: true,
        slug: 'pizza-nostra',
        providerType: 'restaurant',
      },
    ]);
    expect(decodeFavoriteProviders({})).toEqual([]);
  });
});
