/*
 * Counts the running API requests, overall and by key, remembers a start time for each finished
 * key, and holds the connection state with its notification flag. A request is added by
 * requestStarted and taken off by requestFinished, so both must carry the same key for its count
 * to return to 0. Setting a value that is already there returns the same state object, which
 * spares subscribers needless work.
 */
import { createAction, isAction, type Action } from '@/core/store/createAction';
import { isFullReset } from '@/core/store/commonActions';
import type { ApiRequest, RequestMeta } from '@/core/api/types';

export interface NetworkState {
  activeRequests: number;
  isOfflineNotificationVisible: boolean;
  networkState: string;
  lastNetworkState: string;
  /**
   * A key stays here with 0 after its last request finishes; requests without a key never enter.
   */
  activeRequestsByKey: Record<string, number>;
  /**
   * lastTime is when the request that finished last was started, not when it finished.
   */
  requestsStats: Record<string, { lastTime: number }>;
  networkType?: string;
}

export const networkInitialState: NetworkState = {
  activeRequests: 0,
  isOfflineNotificationVisible: false,
  networkState: 'online',
  lastNetworkState: 'online',
  activeRequestsByKey: {},
  requestsStats: {},
};

export const networkActions = {
  requestStarted: createAction('networkRequestStarted', (request: ApiRequest) => ({ request })),
  requestFinished: createAction(
    'networkRequestFinished',
    (request: ApiRequest, requestMeta: RequestMeta) => ({ request, requestMeta }),
  ),
  setNetworkStatus: createAction(
    'networkSetNetworkStatus',
    (payload: { networkState: string }) => payload,
  ),
  hideOfflineNotification: createAction('networkHideOfflineNotification'),
  setNetworkType: createAction('setNetworkType', (type: string) => ({ type })),
};

export function networkReducer(
  state: NetworkState = networkInitialState,
  action: Action,
): NetworkState {
  if (isAction(action, networkActions.requestStarted)) {
    const { key } = action.payload.request;
    return {
      ...state,
      activeRequests: state.activeRequests + 1,
      activeRequestsByKey: key
        ? { ...state.activeRequestsByKey, [key]: (state.activeRequestsByKey[key] ?? 0) + 1 }
        : state.activeRequestsByKey,
    };
  }
  if (isAction(action, networkActions.requestFinished)) {
    const { request, requestMeta } = action.payload;
    // A full reset while a request is running leaves its finish without a counted start; without
    // the clamp the count would become -1 and hide the next running request.
    const activeRequests = Math.max(0, state.activeRequests - 1);
    if (!request.key) {
      return activeRequests === state.activeRequests ? state : { ...state, activeRequests };
    }
    const count = state.activeRequestsByKey[request.key] ?? 0;
    return {
      ...state,
      activeRequests,
      activeRequestsByKey: { ...state.activeRequestsByKey, [request.key]: Math.max(0, count - 1) },
      requestsStats: { ...state.requestsStats, [request.key]: { lastTime: requestMeta.start } },
    };
  }
  if (isAction(action, networkActions.setNetworkType)) {
    if (action.payload.type === state.networkType) return state;
    return { ...state, networkType: action.payload.type };
  }
  if (isAction(action, networkActions.setNetworkStatus)) {
    if (action.payload.networkState === state.networkState) return state;
    // Going from online to offline stores 'online' as the last state. Coming back online is a
    // change too, so it also shows the notification.
    return {
      ...state,
      lastNetworkState: state.networkState,
      networkState: action.payload.networkState,
      isOfflineNotificationVisible: true,
    };
  }
  if (isAction(action, networkActions.hideOfflineNotification)) {
    if (!state.isOfflineNotificationVisible) return state;
    return { ...state, isOfflineNotificationVisible: false };
  }
  // A reset of the cache only is not a full one and keeps the counts, so requests still running
  // stay counted.
  if (isFullReset(action)) return networkInitialState;
  return state;
}
