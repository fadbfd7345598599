import { createAction, isAction, type Action } from '@/core/store/createAction';
import { commonActions } from '@/core/store/commonActions';
import type { GeoAddress } from '@/core/api/geo/geoRecords';

/** The building details of an address as the address form keeps them. */
export interface AddressDetails {
  /** The address-book entry's id, when editing one. */
  id?: string;
  apartment: string;
  entrance: string;
  floor: string;
  entranceCode: string;
  comment: string;
  isPrivateBuilding: boolean;
  addressType?: string;
  isMain?: boolean;
}

export interface GeolocationState {
  /** The chosen delivery point, sent with every request. */
  address?: GeoAddress;
  /** A guest's address details, waiting for the next login to upload them. */
  tempAddress?: AddressDetails;
}

export const geolocationInitialState: GeolocationState = {
  address: undefined,
  tempAddress: undefined,
};

export const geolocationActions = {
  setAddress: createAction('geolocationSetAddress', (address?: GeoAddress) => ({ address })),
  setTempAddress: createAction('setTempAddress', (address?: AddressDetails) => ({ address })),
};

export function geolocationReducer(
  state: GeolocationState = geolocationInitialState,
  action: Action,
): GeolocationState {
  if (isAction(action, geolocationActions.setAddress)) {
    return { ...state, address: action.payload.address };
  }
  if (isAction(action, geolocationActions.setTempAddress)) {
    return { ...state, tempAddress: action.payload.address };
  }
  if (action.type === commonActions.stateReset.type) return geolocationInitialState;
  return state;
}
