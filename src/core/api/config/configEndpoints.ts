import type { AppThunk } from '../../store/types';
import { apiVersion, makeRequest } from '../makeRequest';

/** The server configuration. */
export interface ServerConfig {
  appVersion: string;
  maintenanceMode: boolean;
  showParcelRelay: boolean;
}

export function decodeAppVersion(data: unknown): ServerConfig {
  const wire = (data ?? {}) as Record<string, unknown>;
  return {
    appVersion: typeof wire.min_version === 'string' ? wire.min_version : '',
    maintenanceMode: Boolean(wire.maintenance_mode),
    showParcelRelay: Boolean(wire.show_parcel_relay),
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
