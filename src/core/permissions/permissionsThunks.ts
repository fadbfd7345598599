import type { AppThunk } from '../store/types';
import { permissionsActions } from './permissionsSlice';

/** Forgets the permission results of an earlier launch. */
export const syncPermissions = (): AppThunk<void> => (dispatch) => {
  dispatch(permissionsActions.clearPermissions());
};
