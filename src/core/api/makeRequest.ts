import axios, { CanceledError, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { API_HOST } from '@/core/settings';
import { networkActions } from '@/core/network/networkSlice';
import { LoggerService } from '@/core/logger/LoggerService';
import { getLanguage } from '@/ui/localization/languageSlice';
import { strings } from '@/ui/localization/strings';
import { getApiToken, getTestModeApiToken, getTestModeEnabled } from '@/account/auth/authSelectors';
import { getAddress } from '@/account/geolocation/geolocationSelectors';
import { getDeviceState } from '@/core/device/deviceSelectors';
import { toastShowError } from '@/ui/toast/toastThunks';
import { showAlert } from '@/platform/alert';
import type { AppDispatch, AppThunk, RootState } from '@/core/store/types';
import type { ApiRequest, RequestMeta } from './types';
import { ApiError, OrderConflict, isHttpClientFailure, isRequestCancel } from './ApiError';
import { wireObject } from './decoders';
import { pathTemplate } from './paths';
import { ignore } from '@/core/helpers/ignore';
import { pipelineHooks } from './pipelineHooks';
import { PIPELINE_FAILURES, hasBody } from './requestFailure';
import { failureMessage } from '@/core/helpers/failureMessage';

export const REQUEST_TIMEOUT_MS = 60000;
const TIMEOUT_REASON = 'timeout';
const JSON_CONTENT_TYPE = 'application/json;charset=utf-8';

/** Answer texts of a connection that broke mid-way. */
const BROKEN_STREAM_MARKS = [
  'stream was reset',
  'PROTOCOL_ERROR',
  'Software caused connection abort',
];

/** Set while a refresh that the pipeline started, and the re-sending of its request, run. */
let refreshFlag = false;
/** The refresh itself; requests refused meanwhile wait for it to settle. */
let refreshSettled: Promise<void> | undefined;
/** Set while the network alert is on screen. */
let alertFlag = false;

/** While a refresh failed this recently, a refused request gets its error and starts none. */
export const FAILED_REFRESH_HOLD_MS = 30_000;

/** The last failed refresh of each store, so that one burst of 401s starts one refresh. */
const failedRefreshes = new WeakMap<() => RootState, { error: unknown; at: number }>();

function locationHeader(state: RootState): string | undefined {
  const address = getAddress(state);
  if (address?.latitude && address.longitude) return `${address.latitude},${address.longitude}`;
  return getDeviceState(state)?.regionLocation || undefined;
}

function authorizationHeader(state: RootState): string {
  return getTestModeEnabled(state) ? getTestModeApiToken(state) : getApiToken(state);
}

/** Builds the HTTP request of an `ApiRequest` from the current state. */
export function createRequestConfig(request: ApiRequest, state: RootState): AxiosRequestConfig {
  const headers: Record<string, string> = {};
  const location = locationHeader(state);
  if (location) headers['Location-coordinates'] = location;
  const language = getLanguage(state);
  if (language) headers['Accept-language'] = language;

  let data: unknown = request.params;
  if (request.formData) {
    // The client sets the multipart type with its boundary itself.
    data = request.formData;
  } else if (request.params !== null && typeof request.params === 'object') {
    headers['Content-Type'] = JSON_CONTENT_TYPE;
    data = JSON.stringify(request.params);
  }

  const authorization = authorizationHeader(state);
  if (authorization) headers.Authorization = authorization;

  return {
    url: API_HOST + request.path,
    method: request.method,
    params: request.query,
    headers,
    data,
    // The service sets no XSRF cookie. Looking for one where the page and the service share an
    // origin goes through the browser's asynchronous cookie store, which holds the sending back
    // until the page's script is idle.
    withXSRFToken: false,
  };
}

/** The answer's value: an object or a list; an empty answer counts as an empty object. */
export function extractResponseData(body: unknown): object {
  if (!body) return {};
  if (typeof body === 'object') return body;
  LoggerService.debug('makeRequest', 'extractResponseData', { body });
  const text = String(body);
  const broken =
    typeof body === 'string' && BROKEN_STREAM_MARKS.some((mark) => text.includes(mark));
  const error = new ApiError(
    broken ? 'NetworkError' : 'ProtocolError',
    `Некорректный ответ сервера: ${typeof body}: '${text}'`,
  );
  error.isTemporary = broken;
  throw error;
}

interface Sending {
  request: ApiRequest;
  label: string;
  /** What logs tell of the request: its method and its path's template, never its data. */
  logged: { method: string; path: string };
  sentToken: string;
  meta: RequestMeta;
  dispatch: AppDispatch;
  getState: () => RootState;
}

/**
 * The failure as the pipeline reads it: a cancellation carries the reason it was cancelled
 * with, and the failure no longer holds the "Authorization" header of the request.
 */
function normalizeFailure(failure: unknown, controller: AbortController): unknown {
  if (isHttpClientFailure(failure)) failure.config?.headers?.delete?.('Authorization');
  if (isRequestCancel(failure) && typeof controller.signal.reason === 'string') {
    return new CanceledError(controller.signal.reason, failure.config, failure.request);
  }
  return failure;
}

function answerOf(failure: unknown): { status?: number; body?: unknown } {
  if (!isHttpClientFailure(failure) || !failure.response) return {};
  return { status: failure.response.status, body: failure.response.data };
}

function showNetworkAlert(): void {
  if (alertFlag) return;
  alertFlag = true;
  showAlert(strings.getString('error'), strings.getString('networkError'), [
    {
      text: strings.getString('okay'),
      style: 'cancel',
      onPress: () => {
        alertFlag = false;
      },
    },
  ]);
}

/** The service already holds an order for this cart. */
function handleConflict(failure: unknown, body: unknown, sending: Sending): unknown {
  const { request, dispatch } = sending;
  LoggerService.error(failure, { status: 409, body });
  if (!hasBody(body)) return undefined;
  const { detail, uuid, data } = wireObject(body);
  const named = typeof uuid === 'string' && uuid ? uuid : undefined;
  dispatch(toastShowError(typeof detail === 'string' ? detail : ''));
  if (!request.keepsCartOnConflict) dispatch(pipelineHooks().cartAlreadyOrdered(named));
  // Marked, so that a caller shows nothing more over what was done here.
  throw new OrderConflict(data ?? body, named);
}

async function handleUnauthorized(sending: Sending): Promise<unknown> {
  const { request, label, sentToken, dispatch, getState } = sending;
  if (label.includes('/token/refresh/')) {
    dispatch(pipelineHooks().sessionExpired());
    return undefined;
  }
  if (!request.noReauth && (sentToken || refreshFlag)) {
    if (getApiToken(getState()) !== sentToken || refreshFlag) {
      // A refresh still running would hand out the token this copy needs.
      await refreshSettled;
      return dispatch(makeRequest({ ...request, noReauth: true }));
    }
    const failed = failedRefreshes.get(getState);
    if (failed && Date.now() - failed.at < FAILED_REFRESH_HOLD_MS) throw failed.error;
    refreshFlag = true;
    const refresh = dispatch(pipelineHooks().refreshSession());
    refreshSettled = refresh.then(ignore, ignore);
    try {
      try {
        await refresh;
      } catch (error) {
        failedRefreshes.set(getState, { error, at: Date.now() });
        return undefined;
      }
      failedRefreshes.delete(getState);
      LoggerService.debug('api', 'Token Refreshed');
      return await dispatch(makeRequest(request));
    } catch {
      return undefined;
    } finally {
      refreshFlag = false;
      refreshSettled = undefined;
    }
  }
  LoggerService.debug('makeRequest', PIPELINE_FAILURES.noToken, {
    name: 'Token Issue',
    note: 'the token the request was sent with does not fit the current token',
  });
  throw new Error(PIPELINE_FAILURES.noToken);
}

/** The failure table: gives the request's value, or throws what it rejects with. */
async function handleFailure(failure: unknown, sending: Sending): Promise<unknown> {
  const { request, logged, dispatch } = sending;
  const { status, body } = answerOf(failure);
  if (status === 409) return handleConflict(failure, body, sending);
  if (status === 404) {
    const detail = wireObject(body).detail ?? failureMessage(failure);
    const segment = request.path.slice(request.path.lastIndexOf('/') + 1);
    dispatch(toastShowError(`${segment} - ${String(detail)}`));
    LoggerService.error(failure, { status, body });
    throw failure;
  }
  if (status === 400) {
    LoggerService.error(failure, { status, body });
    dispatch(toastShowError(hasBody(body) ? JSON.stringify(body) : failureMessage(failure)));
    // A rejection with nothing would leave the caller without any reason.
    throw hasBody(body) ? body : failure;
  }
  if (status === 401) return handleUnauthorized(sending);
  if (status === 500) {
    LoggerService.debug('makeRequest', `${PIPELINE_FAILURES.serverError}, ${logLine(logged)}`);
    throw new Error(PIPELINE_FAILURES.serverError);
  }
  const message = failureMessage(failure);
  // The HTTP client fails a request that gets no answer with the same text.
  const noAnswer = message === PIPELINE_FAILURES.network || message === TIMEOUT_REASON;
  if (status === undefined && noAnswer) {
    showNetworkAlert();
    throw new Error(PIPELINE_FAILURES.network);
  }
  throw failure;
}

const logLine = ({ method, path }: Sending['logged']) => `${method} ${path}`;

/** Sends one request under the time-out, counting it in the network slice under its key. */
export const makeRequest =
  (request: ApiRequest): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    const state = getState();
    const sending: Sending = {
      request,
      label: `${request.method} ${request.path}`,
      logged: { method: request.method.toUpperCase(), path: pathTemplate(request.path) },
      sentToken: getApiToken(state),
      meta: { start: Date.now() },
      dispatch,
      getState,
    };
    const { logged, meta } = sending;
    const config = createRequestConfig(request, state);
    if (typeof config.data === 'string') meta.reqSize = config.data.length;

    const controller = request.abortControl ?? new AbortController();
    const timer = setTimeout(() => controller.abort(TIMEOUT_REASON), REQUEST_TIMEOUT_MS);
    dispatch(networkActions.requestStarted(request));

    try {
      let value: unknown;
      let response: AxiosResponse | undefined;
      try {
        response = await axios.request<unknown, AxiosResponse>({
          ...config,
          signal: controller.signal,
        });
        meta.duration = Date.now() - meta.start;
        clearTimeout(timer);
        meta.respData = response.data;
        value = extractResponseData(response.data);
      } catch (caught) {
        clearTimeout(timer);
        const failure = normalizeFailure(caught, controller);
        const status = response?.status ?? answerOf(failure).status;
        // Bodies, queries and ids are the customer's: the request's shape and status alone.
        LoggerService.debug('api', `${logLine(logged)} error`, {
          ...logged,
          ...(status === undefined ? {} : { status }),
        });
        value = await handleFailure(failure, sending);
      }
      if (value === undefined) {
        LoggerService.debug('makeRequest', `${PIPELINE_FAILURES.noValue}, ${logLine(logged)}`);
        throw new Error(PIPELINE_FAILURES.noValue);
      }
      LoggerService.debug('api', `${logLine(logged)} successful`, {
        ...logged,
        ...(response ? { status: response.status } : {}),
        time: Date.now() - meta.start,
      });
      return value;
    } finally {
      dispatch(networkActions.requestFinished(request, meta));
    }
  };
