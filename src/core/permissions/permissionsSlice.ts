/*
 * Keeps the latest geolocation permission result in the store as a flag and a status text. One
 * action replaces both together, the other returns to the initial state.
 */
import { createAction, isAction, type Action } from '@/core/store/createAction';

export interface PermissionsState {
  geolocationAvailable: boolean;
  /**
   * Empty until a status is set, and again after clearing.
   */
  geolocationStatus: string;
}

export const permissionsInitialState: PermissionsState = {
  geolocationAvailable: false,
  geolocationStatus: '',
};

export const permissionsActions = {
  setPermissions: createAction(
    'permissionsSetPermissions',
    (geolocationAvailable: boolean, status: string) => ({ geolocationAvailable, status }),
  ),
  clearPermissions: createAction('permissionsClear'),
};

export function permissionsReducer(
  state: PermissionsState = permissionsInitialState,
  action: Action,
): PermissionsState {
  if (isAction(action, permissionsActions.setPermissions)) {
    // Builds the whole state from the payload without copying the old one, so a new field would
    // have to be added here too.
    return {
      geolocationAvailable: action.payload.geolocationAvailable,
      geolocationStatus: action.payload.status,
    };
  }
  if (isAction(action, permissionsActions.clearPermissions)) return permissionsInitialState;
  // Other actions get the same object back, so comparisons by reference see no change.
  return state;
}
