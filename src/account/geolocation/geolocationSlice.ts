import type { Action } from '../../core/store/createAction';
import { commonActions } from '../../core/store/commonActions';

/** A geocoded delivery point. */
export interface GeoAddress {
  latitude?: number;
  longitude?: number;
}

export interface GeolocationState {
  address?: GeoAddress;
  tempAddress?: GeoAddress;
}

export const geolocationInitialState: GeolocationState = {
  address: undefined,
  tempAddress: undefined,
};

export function geolocationReducer(
  state: GeolocationState = geolocationInitialState,
  action: Action,
): GeolocationState {
  if (action.type === commonActions.stateReset.type) return geolocationInitialState;
  return state;
}
