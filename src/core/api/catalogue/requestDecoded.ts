import type { AppThunk } from '../../store/types';
import type { Wire } from '../decoders';
import { makeRequest } from '../makeRequest';
import type { ApiRequest } from '../types';

/** Sends one request and reads its answer with `decode`. */
export function requestDecoded<T>(
  request: ApiRequest,
  decode: (data: Wire) => T,
): AppThunk<Promise<T>> {
  return async (dispatch) => decode(await dispatch(makeRequest(request)));
}

/** A search text as the service matches it: trimmed and lower-cased. */
export function normalizedSearchText(text: string): string {
  return text.trim().toLowerCase();
}
