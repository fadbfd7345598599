import { createSelector } from 'reselect';
import type { RootState } from '@/core/store/types';
import { compareVersion } from '@/core/helpers/version';

export const getDeviceState = (state: RootState) => state.device;

/** The theme handed to the map view. */
export const getDeviceTheme = createSelector(getDeviceState, (device) =>
  device ? device.appTheme : 'light',
);

export const shouldUpdateApp = createSelector(getDeviceState, (device) =>
  compareVersion(device?.appVersion),
);

/** True until the first-start path has been completed once. */
export const getFirstTime = createSelector(getDeviceState, (device) =>
  device ? device.isFirstTime : true,
);

export const getLocationEditing = createSelector(getDeviceState, (device) =>
  Boolean(device?.isEditing),
);

export const getMaintenanceMode = createSelector(getDeviceState, (device) =>
  Boolean(device?.maintenanceMode),
);

export const getShowParcelRelay = createSelector(getDeviceState, (device) =>
  Boolean(device?.showParcelRelay),
);

/** The chosen region's point as "latitude,longitude", or nothing. */
export const getDeviceRegionLocation = createSelector(
  getDeviceState,
  (device) => device?.regionLocation,
);
