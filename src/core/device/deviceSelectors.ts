import { createSelector } from 'reselect';
import type { RootState } from '../store/types';

export const getDeviceState = (state: RootState) => state.device;

/** True until the first-start path has been completed once. */
export const getFirstTime = createSelector(getDeviceState, (device) =>
  device ? device.isFirstTime : true,
);

export const getShowParcelRelay = createSelector(getDeviceState, (device) =>
  Boolean(device?.showParcelRelay),
);
