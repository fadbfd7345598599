/*
 * Checks the customer reducer together with the selectors that read its state. Reducer cases start
 * from one filled profile, apply an action and mostly compare a summary of what the rest of the
 * app would read, so they don't depend on how the slice stores a field. Selector cases put a
 * hand-made address book into an otherwise initial state, including one that isn't a list.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '@/core/store/types';
import type { Address, Customer, CustomerAddress } from '@/core/api/customer/customerRecords';
import { authActions } from '@/account/auth/authSlice';
import {
  customerActions,
  customerInitialState,
  customerReducer,
  type CustomerState,
} from './customerSlice';
import {
  getCustomerFreeDelivery,
  getCustomerFreeDeliveryMsg,
  getCustomerFreeDeliverySum,
  getProfileAddress,
  getProfileAddressComment,
  getProfileAddressDetails,
  getProfileFullAddress,
  getProfileFullSubAddress,
  getProfileInfo,
  getProfilePhoneNumber,
  isFavorite,
} from './customerSelectors';
import { createUpdateCustomerInfoParams } from './customerParams';

/**
 * Floor 0 is a real value here and lets the tests tell a ground floor from an absent one.
 */
const address = (parts: Partial<Address>): Address => ({
  apartment: '12',
  city: 'Chișinău',
  comment: '',
  country: '',
  entrance: 2,
  entranceCode: '12K',
  floor: 0,
  id: '7',
  isPrivateBuilding: false,
  latitude: 47,
  longitude: 28.8,
  number: '40',
  street: 'strada Ismail',
  ...parts,
});

/**
 * The comment goes on the entry, not into its address, because that is where the selectors read
 * it. Each entry has the id "7", so a test that has to tell two apart must use other fields.
 */
const bookEntry = (isMain: boolean, parts: Partial<Address>, comment = ''): CustomerAddress => ({
  id: '7',
  addressType: 'office',
  isMain,
  customer: 41,
  customer_address_comment: comment,
  address: address(parts),
});

/**
 * birthDate is 7445 whole days after 1 January 1970, that is midnight UTC on 21 May 1990.
 * allowEmail is left at its initial value, which the expected body shows as false.
 */
const filled: CustomerState = {
  ...customerInitialState,
  id: '41',
  name: 'Ana',
  phoneNumber: '+37360000001',
  email: 'ana@example.md',
  gender: 'female',
  allowSms: true,
  allowPush: true,
  langCode: 'ro',
  birthDate: 643248000000,
  myAddresses: [bookEntry(true, {})],
  favoriteProviders: [{ slug: 'pizza-roma' } as Customer['favoriteProviders'][number]],
  free_delivery: true,
  free_delivery_message: 'every 5th',
  minimal_order_sum: 100,
  each_n_free: 5,
  month_order_count: 2,
};

/** What the screens, the logger, the cart and a profile change read of the slice. */
function read(customer: CustomerState) {
  // Only the customer slice is filled in. The cast is enough because the selectors used here read
  // nothing else of the state.
  const state = { customer } as RootState;
  const profile = getProfileInfo(state);
  return {
    id: profile.id,
    phone: getProfilePhoneNumber(state),
    sent: createUpdateCustomerInfoParams(profile),
    mainAddress: getProfileFullAddress(state),
    favourite: isFavorite(state)('pizza-roma'),
    freeDelivery: [
      getCustomerFreeDelivery(state),
      getCustomerFreeDeliveryMsg(state),
      getCustomerFreeDeliverySum(state),
    ],
    // The cart's every-n-th-order rule: unset is no rule, while 0 would deliver every order free.
    everyNth: [profile.each_n_free, profile.month_order_count],
  };
}

/**
 * What must remain after a reset. allow_push false has to come from a stored false, since the body
 * builder turns an undefined flag into true. lang_code is still "ro", the language of the filled
 * profile.
 */
const nobody = {
  id: '',
  phone: '',
  sent: {
    name: '',
    email: '',
    gender: null,
    allow_email: false,
    allow_sms: false,
    allow_push: false,
    birth_date: null,
    lang_code: 'ro',
  },
  mainAddress: '',
  favourite: false,
  freeDelivery: [false, '', 0],
  everyNth: [undefined, undefined],
};

describe('the customer slice', () => {
  it("reads the filled profile as the customer's", () => {
    expect(read(filled)).toEqual({
      id: '41',
      phone: '+37360000001',
      sent: {
        name: 'Ana',
        email: 'ana@example.md',
        gender: 'female',
        allow_email: false,
        allow_sms: true,
        allow_push: true,
        birth_date: '1990-05-21',
        lang_code: 'ro',
      },
      mainAddress: 'strada Ismail 40',
      favourite: true,
      freeDelivery: [true, 'every 5th', 100],
      everyNth: [5, 2],
    });
  });

  it.each([
    ['clearing the tokens', authActions.clearTokens()],
    ['an active test mode', authActions.setTestModeTokens(true, 't')],
  ])("%s leaves nobody's profile, in the same language", (_case, action) => {
    expect(read(customerReducer(filled, action))).toEqual(nobody);
  });

  it('an inactive test mode keeps the profile', () => {
    // toBe asks for the very same object: an action that changes nothing must not produce a new
    // state, or memoised selectors would recompute.
    expect(customerReducer(filled, authActions.setTestModeTokens(false, 't'))).toBe(filled);
  });

  // Flag, message and sum are cleared together, while the every-n-th rule must stay at 5 and 2;
  // spreading the earlier reading proves that the other values are unchanged.
  it('the first free delivery used takes the free delivery away and nothing else', () => {
    const used = customerReducer(filled, customerActions.setCustomerFirstFreeDelivery());
    expect(read(used)).toEqual({ ...read(filled), freeDelivery: [false, '', 0] });
  });

  // The payload has three fields and no lists, so the address book and favourites must survive.
  // each_n_free goes from 5 to 0, which shows that a 0 sent is stored and not taken for a missing
  // field.
  it('a loaded profile leaves the lists, and a field it lacks keeps the stored value', () => {
    const next = customerReducer(
      filled,
      customerActions.setCustomer({ id: '41', name: 'Ana Maria', each_n_free: 0 }),
    );
    expect(next).toEqual({ ...filled, name: 'Ana Maria', each_n_free: 0 });
  });
});

/**
 * Takes the book as unknown so that a test can pass a broken one, as might come out of storage;
 * the cast hides the mismatch from the type check.
 */
const withBook = (myAddresses: unknown): RootState =>
  ({
    customer: { ...customerInitialState, myAddresses, favoriteProviders: filled.favoriteProviders },
  }) as RootState;

describe('the profile selectors', () => {
  // The entry that isn't main comes first and has its own street and comment, so a selector that
  // simply took the first entry would fail. Floor 0 is "0" in the form details but has no part in
  // the one-line text, where entrance 2 does appear.
  it('read the first main entry, with the country Moldova', () => {
    const state = withBook([
      bookEntry(false, { street: 'strada Albișoara' }, 'not main'),
      bookEntry(true, {}, 'gate'),
    ]);
    expect(getProfileAddress(state)?.address).toMatchObject({
      street: 'strada Ismail',
      country: 'Moldova',
    });
    expect(getProfileAddressDetails(state)).toEqual({
      id: '7',
      entrance: '2',
      floor: '0',
      apartment: '12',
      entranceCode: '12K',
      comment: 'gate',
      isPrivateBuilding: false,
    });
    expect(getProfileFullSubAddress(state)).toBe('Кв./офис: 12 Подъезд: 2 Домофон: 12K');
    expect(getProfileAddressComment(state)).toBe('gate');
  });

  // The private building stores entrance 2 and floor 3, yet both must read "". The broken book is
  // an object without find, so it passes only because the selectors test for an array before
  // searching.
  it.each<[string, unknown, Partial<Record<string, string>>]>([
    [
      'a private building has no entrance or floor',
      [bookEntry(true, { isPrivateBuilding: true, floor: 3 })],
      { entrance: '', floor: '', full: 'strada Ismail 40' },
    ],
    [
      'a street without a number keeps its space',
      [bookEntry(true, { number: '' })],
      { entrance: '2', floor: '0', full: 'strada Ismail ' },
    ],
    ['no main entry', [bookEntry(false, {})], { entrance: '', floor: '', full: '' }],
    ['a stored book that is no list', { broken: true }, { entrance: '', floor: '', full: '' }],
  ])('%s', (_case, book, expected) => {
    const state = withBook(book);
    const { entrance, floor } = getProfileAddressDetails(state);
    expect({ entrance, floor, full: getProfileFullAddress(state) }).toEqual(expected);
  });

  it('isFavorite tests a slug against the favourites', () => {
    // The selector returns a function, so one result can test many slugs; the empty slug must not
    // match either.
    const test = isFavorite(withBook([]));
    expect([test('pizza-roma'), test('sushi'), test('')]).toEqual([true, false, false]);
  });
});
