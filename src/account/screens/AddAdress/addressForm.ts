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

/** The building of a point: its street and number, as the geocoder and the book write them. */
type Building = Pick<GeoAddress, 'street' | 'number'>;

// A stored book may hold entries of another shape: any value is read as text.
const buildingKey = ({ street, number }: Building) =>
  `${String(street).trim()} ${String(number).trim()}`.toLowerCase();

const isSameBuilding = (a: Building, b: Building | undefined) =>
  !!b && buildingKey(a) === buildingKey(b);

/** What the form knows of the addresses already kept, and of the point picked on the map. */
export interface AddressFormStart {
  picked: GeoAddress;
  /** The main address's details, with its id when there is one, and its building. */
  main: AddressDetails;
  mainBuilding?: Building;
  loggedIn: boolean;
  /** A guest's held details, and the chosen point they belong to. */
  held?: AddressDetails;
  chosen?: Building;
}

/**
 * The form opens on the details of the address at the picked point: the main address's when
 * the point is its building, a guest's held ones when it is the point they were held for.
 * A new point opens empty, and saving it adds an address rather than moving the main one.
 */
export function initialAddressForm({
  picked,
  main,
  mainBuilding,
  loggedIn,
  held,
  chosen,
}: AddressFormStart): AddressDetails {
  if (main.id) return isSameBuilding(picked, mainBuilding) ? main : emptyAddressForm;
  if (!loggedIn && held && isSameBuilding(picked, chosen)) {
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
