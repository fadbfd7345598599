import type { AppThunk } from '../../store/types';
import { decodeBool, decodeString, wireObject, type Wire } from '../decoders';
import { apiVersion, makeRequest } from '../makeRequest';

/** The server configuration. */
export interface ServerConfig {
  /** The lowest app version that may run. */
  appVersion: string;
  maintenanceMode: boolean;
  showParcelRelay: boolean;
}

export function decodeAppVersion(data: Wire): ServerConfig {
  const wire = wireObject(data);
  return {
    appVersion: decodeString(wire.min_version),
    maintenanceMode: decodeBool(wire.maintenance_mode),
    showParcelRelay: decodeBool(wire.show_parcel_relay),
  };
}

export const fetchAppVersion = (): AppThunk<Promise<ServerConfig>> => async (dispatch) =>
  decodeAppVersion(
    await dispatch(
      makeRequest({
        method: 'get',
        path: `/api-client-mobile/${apiVersion}/server-info/config`,
        key: 'getAppVersion',
      }),
    ),
  );
