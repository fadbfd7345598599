import type { AppThunk } from '@/core/store/types';
import type { GeoAddress } from '@/core/api/geo/geoRecords';
import { updateOpenTime } from '@/core/device/deviceThunks';
import { ignore } from '@/core/helpers/ignore';
import { getLoggedIn } from '@/account/auth/authSelectors';
import { geolocationActions, type AddressDetails } from '@/account/geolocation/geolocationSlice';
import { editAddress, setNewAddress } from '@/account/customer/customerThunks';
import { reloadRestaurants } from '@/catalogue/restaurants/restaurantsThunks';

/** The fields the form's inputs fill. */
export type AddressTextField = 'apartment' | 'entrance' | 'floor' | 'entranceCode' | 'comment';

export const emptyAddressForm: AddressDetails = {
  apartment: '',
  entrance: '',
  floor: '',
  entranceCode: '',
  comment: '',
  isPrivateBuilding: false,
};

/** The form opens on the main address, else on a guest's held details, else empty. */
export function initialAddressForm(
  main: AddressDetails,
  loggedIn: boolean,
  held: AddressDetails | undefined,
): AddressDetails {
  if (main.id) return main;
  if (!loggedIn && held) {
    const { apartment, entrance, floor, entranceCode, comment, isPrivateBuilding } = held;
    return { apartment, entrance, floor, entranceCode, comment, isPrivateBuilding };
  }
  return emptyAddressForm;
}

/** With an apartment, the entrance and the floor must be given. */
export function isRequiredMissing(form: AddressDetails, field: 'entrance' | 'floor'): boolean {
  return form.apartment !== '' && form[field] === '';
}

export function canSaveAddress(form: AddressDetails): boolean {
  return !isRequiredMissing(form, 'entrance') && !isRequiredMissing(form, 'floor');
}

/**
 * Makes the picked point the chosen one and stores the details as the main address (a
 * guest's are held until the next login). Resolves once the address book has them.
 */
export const saveAddressDetails =
  (address: GeoAddress, form: AddressDetails): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const details: AddressDetails = {
      ...form,
      isPrivateBuilding: form.apartment === '',
      addressType: 'home',
      isMain: true,
    };
    // First: the address request takes its street, number and coordinates from the chosen point.
    dispatch(geolocationActions.setAddress(address));
    // The provider lists follow the point just chosen.
    dispatch(reloadRestaurants()).catch(ignore);
    const loggedIn = getLoggedIn(getState());
    if (!loggedIn) dispatch(updateOpenTime());
    return !loggedIn || !details.id
      ? dispatch(setNewAddress(details))
      : dispatch(editAddress(details));
  };
