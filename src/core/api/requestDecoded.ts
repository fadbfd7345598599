import type { AppThunk } from '@/core/store/types';
import type { Wire } from './decoders';
import { makeRequest } from './makeRequest';
import type { ApiRequest } from './types';

/** Sends one request and reads its answer with `decode`. */
export function requestDecoded<T>(
  request: ApiRequest,
  decode: (data: Wire) => T,
): AppThunk<Promise<T>> {
  return async (dispatch) => decode(await dispatch(makeRequest(request)));
}
