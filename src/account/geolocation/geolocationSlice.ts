import type { Action } from '../../core/store/createAction';
import { commonActions } from '../../core/store/commonActions';
import type { GeoAddress } from '../../core/api/geo/geoRecords';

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
