import { createSelector } from 'reselect';
import type { RootState } from '@/core/store/types';
import { getLanguage } from '@/ui/localization/languageSlice';
import { formatAddress } from './addressFormat';

export const getGeolocationState = (state: RootState) => state.geolocation;

/** The chosen delivery point, or nothing. */
export const getAddress = createSelector(getGeolocationState, (slice) => slice?.address);

export const getTempAddress = createSelector(getGeolocationState, (slice) => slice?.tempAddress);

/** The delivery point as one line; the language is an input so the "missing" text follows it. */
export const getCustomerAddressAsString = createSelector([getAddress, getLanguage], (address) =>
  formatAddress(address),
);
