import type { RootState } from '../../core/store/types';

/** The chosen delivery address, or nothing. */
export const getAddress = (state: RootState) => state.geolocation?.address;
