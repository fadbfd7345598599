/*
 * Fetches the server configuration and decodes it into three fields. The thunk awaits
 * `makeRequest` and passes the answer to `decodeAppVersion`, so a request that rejects never
 * reaches the decoder.
 */
import type { AppThunk } from '@/core/store/types';
import { decodeBool, decodeString, wireObject, type Wire } from '@/core/api/decoders';
import { makeRequest } from '@/core/api/makeRequest';
import { mobilePath } from '@/core/api/paths';

/** The server configuration. */
export interface ServerConfig {
  /** The lowest app version that may run. */
  appVersion: string;
  maintenanceMode: boolean;
  showParcelRelay: boolean;
}

/**
 * Can be called on an answer already at hand, without a request. The version comes from the wire
 * key `min_version`, not from one named like the field.
 */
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
        path: `${mobilePath}/server-info/config`,
        key: 'getAppVersion',
      }),
    ),
  );
