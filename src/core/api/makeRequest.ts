import axios, { type AxiosRequestConfig } from 'axios';
import { API_HOST } from '../settings';
import { networkActions } from '../network/networkSlice';
import { getLanguage } from '../../ui/localization/languageSlice';
import { getApiToken } from '../../account/auth/authSelectors';
import type { AppThunk, RootState } from '../store/types';
import type { ApiRequest, RequestMeta } from './types';

/** The version segment of endpoint paths. */
export const apiVersion = 'v3';

/** Builds the HTTP request of an `ApiRequest` from the current state. */
export function createRequestConfig(request: ApiRequest, state: RootState): AxiosRequestConfig {
  const headers: Record<string, string> = {};
  const language = getLanguage(state);
  if (language) headers['Accept-language'] = language;
  const token = getApiToken(state);
  if (token) headers.Authorization = token;
  return {
    url: API_HOST + request.path,
    method: request.method,
    params: request.query,
    headers,
    data: request.formData ?? request.params,
  };
}

/** An empty answer counts as an empty object. */
export function extractResponseData(body: unknown): unknown {
  return body || {};
}

/** Sends one request, counting it in the network slice under its key. */
export const makeRequest =
  (request: ApiRequest): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    const meta: RequestMeta = { start: Date.now() };
    dispatch(networkActions.requestStarted(request));
    try {
      const response = await axios.request(createRequestConfig(request, getState()));
      meta.duration = Date.now() - meta.start;
      meta.respData = response.data;
      return extractResponseData(response.data);
    } finally {
      dispatch(networkActions.requestFinished(request, meta));
    }
  };
