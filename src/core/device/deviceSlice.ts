/*
 * Holds the device slice: version minimum, theme, first-start flag, gate flags and chosen region.
 * The reducer matches an action to its creator and passes the fields to write through one helper,
 * which returns the old object when nothing differs. Selectors and subscribers that compare by
 * reference therefore see no change after a repeated write.
 */
import { createAction, isAction, type Action } from '@/core/store/createAction';

/**
 * The optional fields can be absent from a stored slice, so a reader must accept undefined as well
 * as false.
 */
export interface DeviceState {
  appVersion: string;
  appTheme: string;
  isFirstTime: boolean;
  isEditing?: boolean;
  maintenanceMode?: boolean;
  showParcelRelay?: boolean;
  regionName?: string;
  regionLocation?: string;
}

export const deviceInitialState: DeviceState = {
  appVersion: '',
  appTheme: 'light',
  isFirstTime: true,
  isEditing: false,
  maintenanceMode: false,
  showParcelRelay: false,
};

/**
 * The version travels as the bare payload, while the flags are wrapped in `value`; the reducer's
 * branches must read the same shape.
 */
export const deviceActions = {
  updateAppVersion: createAction('deviceUpdateVersion', (version: string) => version),
  updateOpenTime: createAction('updateOpenTime'),
  setAddressIsEditing: createAction('setAddressIsEditing', (value: boolean) => ({ value })),
  setMaintenance: createAction('setMaintenance', (value: boolean) => ({ value })),
  setParcelRelay: createAction('setParcelRelay', (value: boolean) => ({ value })),
  setDeviceRegion: createAction('setDeviceRegion', (name: string, coords: string) => ({
    name,
    coords,
  })),
};

/** The slice with `changes` applied; the same slice when they change nothing. */
function withChanges(state: DeviceState, changes: Partial<DeviceState>): DeviceState {
  const keys = Object.keys(changes) as (keyof DeviceState)[];
  // Strict equality suffices because the fields are strings and booleans. A flag that is absent
  // differs from false, so writing false over it makes a new slice once.
  return keys.every((key) => state[key] === changes[key]) ? state : { ...state, ...changes };
}

export function deviceReducer(
  state: DeviceState = deviceInitialState,
  action: Action,
): DeviceState {
  if (isAction(action, deviceActions.updateAppVersion)) {
    return withChanges(state, { appVersion: action.payload });
  }
  if (isAction(action, deviceActions.updateOpenTime)) {
    return withChanges(state, { isFirstTime: false });
  }
  if (isAction(action, deviceActions.setAddressIsEditing)) {
    return withChanges(state, { isEditing: action.payload.value });
  }
  if (isAction(action, deviceActions.setMaintenance)) {
    return withChanges(state, { maintenanceMode: action.payload.value });
  }
  if (isAction(action, deviceActions.setParcelRelay)) {
    return withChanges(state, { showParcelRelay: action.payload.value });
  }
  if (isAction(action, deviceActions.setDeviceRegion)) {
    return withChanges(state, {
      regionName: action.payload.name,
      regionLocation: action.payload.coords,
    });
  }
  // An unknown action must return the same object, not a copy.
  return state;
}
