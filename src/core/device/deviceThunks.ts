/*
 * Thunks that write to the device slice, one from the server configuration and one for the end of
 * the first start.
 */
import type { AppThunk } from '@/core/store/types';
import { fetchAppVersion } from '@/core/api/config/configEndpoints';
import { deviceActions } from './deviceSlice';

/** Fetches the server configuration into the device slice. */
export const getAppVersion = (): AppThunk<Promise<void>> => async (dispatch) => {
  // A rejection leaves here before the first write, so the stored values survive.
  const config = await dispatch(fetchAppVersion());
  if (!config) return;
  dispatch(deviceActions.updateAppVersion(config.appVersion));
  dispatch(deviceActions.setMaintenance(config.maintenanceMode));
  dispatch(deviceActions.setParcelRelay(config.showParcelRelay));
};

export const updateOpenTime = (): AppThunk<void> => (dispatch) => {
  dispatch(deviceActions.updateOpenTime());
};
