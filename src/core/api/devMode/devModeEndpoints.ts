import type { AppThunk } from '../../store/types';
import { decodeBool, decodeString, wireObject, type Wire } from '../decoders';
import { apiVersion, makeRequest } from '../makeRequest';

/** The server's test mode. */
export interface TestModeInfo {
  active: boolean;
  /** Sent unchanged as "Authorization" while test mode is on. */
  token: string;
}

export function decodeTestModeData(data: Wire): TestModeInfo {
  const wire = wireObject(data);
  return { active: decodeBool(wire.active), token: decodeString(wire.test_mode_token) };
}

export const getTestModeInfo = (): AppThunk<Promise<TestModeInfo>> => async (dispatch) =>
  decodeTestModeData(
    await dispatch(
      makeRequest({ method: 'get', path: `/api-client-mobile/${apiVersion}/server-info/dev-mode` }),
    ),
  );
