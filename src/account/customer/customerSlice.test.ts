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
  getProfileAddress,
  getProfileAddressComment,
  getProfileAddressDetails,
  getProfileFullAddress,
  getProfileFullSubAddress,
  isFavorite,
} from './customerSelectors';

const filled: CustomerState = {
  ...customerInitialState,
  id: '41',
  name: 'Ana',
  phoneNumber: '+37360000001',
  allowPush: true,
  langCode: 'ro',
  birthDate: 643248000000,
  myAddresses: [{ id: '7' } as CustomerAddress],
  favoriteProviders: [{ slug: 'pizza-roma' } as Customer['favoriteProviders'][number]],
  free_delivery: true,
  free_delivery_message: 'every 5th',
  minimal_order_sum: 100,
  each_n_free: 5,
  month_order_count: 2,
};

const reset = {
  id: '',
  name: '',
  phoneNumber: '',
  email: '',
  gender: '',
  allowEmail: false,
  allowSms: false,
  allowPush: false,
  isBlocked: false,
  langCode: 'ro',
  birthDate: 0,
  myAddresses: [],
  favoriteProviders: [],
};

describe('the customer slice', () => {
  it.each([
    ['clearing the tokens', authActions.clearTokens(), reset],
    ['an active test mode', authActions.setTestModeTokens(true, 't'), reset],
    ['an inactive test mode', authActions.setTestModeTokens(false, 't'), filled],
    [
      'the first free delivery used',
      customerActions.setCustomerFirstFreeDelivery(),
      { ...filled, free_delivery: false, free_delivery_message: '', minimal_order_sum: 0 },
    ],
  ])('%s', (_case, action, expected) => {
    expect(customerReducer(filled, action)).toStrictEqual(expected);
  });

  it('a loaded profile leaves the lists, and a field it lacks keeps the stored value', () => {
    const next = customerReducer(
      filled,
      customerActions.setCustomer({ id: '41', name: 'Ana Maria', each_n_free: 0 }),
    );
    expect(next).toEqual({ ...filled, name: 'Ana Maria', each_n_free: 0 });
  });
});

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

const withBook = (myAddresses: unknown): RootState =>
  ({
    customer: { ...customerInitialState, myAddresses, favoriteProviders: filled.favoriteProviders },
  }) as RootState;

const bookEntry = (isMain: boolean, parts: Partial<Address>, comment = ''): CustomerAddress => ({
  id: '7',
  addressType: 'office',
  isMain,
  customer: 41,
  customer_address_comment: comment,
  address: address(parts),
});

describe('the profile selectors', () => {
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
    const test = isFavorite(withBook([]));
    expect([test('pizza-roma'), test('sushi'), test('')]).toEqual([true, false, false]);
  });
});
