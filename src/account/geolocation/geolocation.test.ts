/*
 * Checks the geolocation slice through a real store and its selectors, then the address formatters
 * and converters as plain functions. The expected texts are English, so the language is switched
 * for the whole run and set to Russian afterwards. Most expected values are built from the shared
 * `point` and from `details`, with single fields overridden where a case depends on them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodeCustomerAddresses } from '@/core/api/customer/customerRecords';
import { createAppStore } from '@/core/store/createAppStore';
import { commonActions } from '@/core/store/commonActions';
import { strings } from '@/ui/localization/strings';
import { Images } from '@/ui/theme/Images';
import {
  geolocationActions,
  geolocationInitialState,
  type AddressDetails,
} from './geolocationSlice';
import { getAddress, getCustomerAddressAsString, getTempAddress } from './geolocationSelectors';
import {
  convertCustomerAddressToGeo,
  convertUserToParcelRelay,
  formatAddress,
  formatSubaddress,
  getImageFromType,
} from './addressFormat';
import { ismail12 as point } from '@/account/testing/addressFixtures';

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

/**
 * A filled form with an empty `entranceCode`, which `formatSubaddress` would leave out; the cases
 * that need an intercom override it with "12K".
 */
const details: AddressDetails = {
  apartment: '4',
  entrance: '2',
  floor: '3',
  entranceCode: '',
  comment: 'Ring twice',
  isPrivateBuilding: false,
  addressType: 'home',
};

describe('the geolocation slice', () => {
  it('sets and clears the point and the guest’s details apart, and a reset empties both', () => {
    const store = createAppStore();
    // Pins the literal action types. The first differs from its key: `setAddress` creates
    // "geolocationSetAddress".
    expect([
      geolocationActions.setAddress().type,
      geolocationActions.setTempAddress().type,
    ]).toEqual(['geolocationSetAddress', 'setTempAddress']);
    // Both fields are set before either is read, so a reducer branch that dropped the other field
    // would show.
    store.dispatch(geolocationActions.setAddress(point));
    store.dispatch(geolocationActions.setTempAddress(details));
    expect([getAddress(store.getState()), getTempAddress(store.getState())]).toEqual([
      point,
      details,
    ]);
    expect(getCustomerAddressAsString(store.getState())).toBe('Chișinău, strada Ismail, 12');

    // Called without an argument, the creator puts undefined in the payload, and that is how a
    // field is cleared.
    store.dispatch(geolocationActions.setTempAddress());
    expect(store.getState().geolocation).toEqual({ address: point, tempAddress: undefined });
    store.dispatch(geolocationActions.setAddress());
    expect(getCustomerAddressAsString(store.getState())).toBe('Delivery address is not indicated');

    // Both fields are empty by now, so the point is set again to give the reset something to
    // clear.
    store.dispatch(geolocationActions.setAddress(point));
    store.dispatch(commonActions.stateReset());
    expect(store.getState().geolocation).toEqual(geolocationInitialState);
  });
});

describe('address formatting', () => {
  // Only a missing address gives the notice. Three empty parts are still joined, which leaves just
  // the separators ", , ".
  it.each([
    ['no address', undefined, 'Delivery address is not indicated'],
    ['all parts empty', { ...point, city: '', street: '', number: '' }, ', , '],
    ['a point', point, 'Chișinău, strada Ismail, 12'],
  ])('formatAddress of %s', (_case, address, text) => {
    expect(formatAddress(address)).toBe(text);
  });

  // The private-building flag returns before the parts are looked at. Otherwise undefined, "" and
  // the number 0 are dropped; the comparison is strict, so a text "0" would be kept. With nothing
  // left the line is "".
  it.each([
    [
      'a private building, whatever else is filled',
      { ...details, isPrivateBuilding: true, entranceCode: '12K' },
      'Private building',
    ],
    [
      'every part',
      { ...details, entranceCode: '12K' },
      'Apt./office: 4 Entrance: 2 Floor: 3 Intercom: 12K',
    ],
    [
      'a stored address with entrance 0',
      { apartment: '4', entrance: 0, floor: 3, entranceCode: '' },
      'Apt./office: 4 Floor: 3',
    ],
    ['nothing filled', { apartment: '', entrance: '', floor: '', entranceCode: '' }, ''],
  ])('formatSubaddress of %s', (_case, parts, text) => {
    expect(formatSubaddress(parts)).toBe(text);
  });

  it.each([
    ['home', Images.addressHome],
    ['office', Images.addressSuitcase],
    ['other', Images.addressLocation],
    ['', Images.addressLocation],
    [undefined, Images.addressLocation],
  ])('getImageFromType of %j', (type, image) => {
    expect(getImageFromType(type)).toBe(image);
  });
});

describe('address conversion', () => {
  // Goes through the decoder, so the converters get the record shape the app stores. The input has
  // no coordinates and no intercom code, which the two tests below rely on.
  const [entry] = decodeCustomerAddresses([
    {
      id: 3,
      address_type: 'home',
      address: {
        city: 'Chișinău',
        street: 'strada Ismail',
        number: '12',
        apartment: '4',
        floor: 0,
        entrance: 2,
        is_private_building: false,
      },
    },
  ]);

  it('turns an address-book entry into a point with 0 for missing coordinates', () => {
    expect(convertCustomerAddressToGeo(entry!)).toEqual({ ...point, latitude: 0, longitude: 0 });
  });

  it('fills a parcel side from an entry: floor 0 and no intercom give ""', () => {
    // 0 is falsy and becomes "", while the number 2 becomes the text "2", as the parcel form holds
    // text.
    expect(convertUserToParcelRelay(entry, '+37360000001')).toEqual({
      addressInfo: {
        apartment: '4',
        floor: '',
        entrance: '2',
        doorphone: '',
        private_building: false,
      },
      address: { ...point, latitude: 0, longitude: 0 },
      phone: '+37360000001',
      fromAutocomplete: true,
    });
    expect(convertUserToParcelRelay(undefined, '+37360000001')).toBeUndefined();
  });
});
