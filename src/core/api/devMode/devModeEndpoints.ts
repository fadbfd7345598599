/*
 * Asks the service for its test mode and decodes the answer into a flag and a token, with false
 * and '' for whatever is missing.
 */
import type { AppThunk } from '@/core/store/types';
import { decodeBool, decodeString, wireObject, type Wire } from '@/core/api/decoders';
import { makeRequest } from '@/core/api/makeRequest';
import { mobilePath } from '@/core/api/paths';

/** The server's test mode. */
export interface TestModeInfo {
  active: boolean;
  /** Sent unchanged as "Authorization" while test mode is on. */
  token: string;
}

/**
 * The token is decoded whether or not `active` is true, so callers must look at the flag.
 */
export function decodeTestModeData(data: Wire): TestModeInfo {
  const wire = wireObject(data);
  return { active: decodeBool(wire.active), token: decodeString(wire.test_mode_token) };
}

/**
 * When the awaited request rejects, nothing is decoded.
 */
export const getTestModeInfo = (): AppThunk<Promise<TestModeInfo>> => async (dispatch) =>
  decodeTestModeData(
    await dispatch(makeRequest({ method: 'get', path: `${mobilePath}/server-info/dev-mode` })),
  );
