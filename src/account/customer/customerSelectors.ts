/*
 * Derives what the app shows of the customer from the one customer slice. The selectors are
 * chained and memoised by reselect: most address selectors start from a shared search for the main
 * entry, the favourite ones from the favourites list, and a result is recomputed only when its
 * input changes. Missing fields turn into neutral values such as "", 0 or an empty list, so
 * callers mostly needn't check for them.
 */
import { createSelector } from 'reselect';
import type { RootState } from '@/core/store/types';
import type { CustomerAddress } from '@/core/api/customer/customerRecords';
import type { AddressDetails } from '@/account/geolocation/geolocationSlice';
import { formatSubaddress } from '@/account/geolocation/addressFormat';

export const getCustomerState = (state: RootState) => state.customer;

/** A copy of the profile, which the one-field updates send back with their change. */
export const getProfileInfo = createSelector(getCustomerState, (customer) => ({ ...customer }));

export const getProfileAddresses = createSelector(
  getCustomerState,
  (customer) => customer?.myAddresses,
);

/** The first main entry; a stored book that is not a list has none. */
const getMainEntry = createSelector(getProfileAddresses, (addresses) =>
  Array.isArray(addresses) ? addresses.find((entry) => entry?.isMain) : undefined,
);

/**
 * Spreads into new objects, so the country is replaced without touching the stored entry. Without
 * a main entry the result is undefined.
 */
export const getProfileAddress = createSelector(
  getMainEntry,
  (entry): CustomerAddress | undefined =>
    entry && { ...entry, address: { ...entry.address, country: 'Moldova' } },
);

/**
 * One shared object, so that the result keeps its identity while there is no main entry.
 */
const noDetails: AddressDetails = {
  entrance: '',
  floor: '',
  apartment: '',
  entranceCode: '',
  comment: '',
  isPrivateBuilding: false,
};

/** The main entry's building details in the address form's shape. */
export const getProfileAddressDetails = createSelector(getMainEntry, (entry): AddressDetails => {
  if (!entry) return noDetails;
  const { address } = entry;
  // The form holds texts, so floor 0 becomes "0", and so does a null or undefined value. In a
  // private building both fields are "" whatever numbers are stored.
  const numberText = (value: number) => (address.isPrivateBuilding ? '' : String(value ?? 0));
  return {
    id: entry.id,
    entrance: numberText(address.entrance),
    floor: numberText(address.floor),
    apartment: address.apartment,
    entranceCode: address.entranceCode,
    comment: entry.customer_address_comment || '',
    isPrivateBuilding: address.isPrivateBuilding,
  };
});

export const getProfileAddressType = createSelector(
  getMainEntry,
  (entry) => entry?.addressType ?? 'home',
);

/** The main entry's street and number; "" when it has neither. */
export const getProfileFullAddress = createSelector(getMainEntry, (entry) => {
  // The empty object lets the destructuring work without a main entry. One missing part still
  // leaves the space: "strada Ismail" without a number gives "strada Ismail " with a trailing
  // blank.
  const { street, number } = entry?.address ?? {};
  return street || number ? `${street ?? ''} ${number ?? ''}` : '';
});

export const getProfileFullSubAddress = createSelector(getMainEntry, (entry) =>
  entry ? formatSubaddress(entry.address) : '',
);

/**
 * Searches the book itself instead of using the main entry: were two entries flagged main and the
 * first had no comment, the second one's comment would be returned.
 */
export const getProfileAddressComment = createSelector(getProfileAddresses, (addresses) => {
  if (!Array.isArray(addresses)) return '';
  return (
    addresses.find((entry) => entry?.isMain && entry.customer_address_comment)
      ?.customer_address_comment ?? ''
  );
});

export const getProfileFavorites = createSelector(
  getCustomerState,
  (customer) => customer?.favoriteProviders ?? [],
);

/**
 * The slugs are a step of their own, so a profile change that keeps the same favourites list also
 * keeps this array and the test function built on it.
 */
export const getProfileFavoritesSlugs = createSelector(getProfileFavorites, (favorites) =>
  favorites.map((favorite) => favorite.slug),
);

/** A test of a provider's slug against the favourites. */
export const isFavorite = createSelector(
  getProfileFavoritesSlugs,
  (slugs) => (slug: string) => slugs.includes(slug),
);

export const getProfilePhoneNumber = createSelector(
  getCustomerState,
  (customer) => customer?.phoneNumber ?? '',
);

export const getCustomerFreeDelivery = createSelector(getCustomerState, (customer) =>
  Boolean(customer?.free_delivery),
);

export const getCustomerFreeDeliveryMsg = createSelector(
  getCustomerState,
  (customer) => customer?.free_delivery_message ?? '',
);

export const getCustomerFreeDeliverySum = createSelector(
  getCustomerState,
  (customer) => customer?.minimal_order_sum ?? 0,
);
