/*
 * Folds lists of actions through the reducer and checks the counts, times and notification flag
 * that come out. A case can first build a state with `run` and then apply the action under test to
 * it. Actions that should have no effect are compared by identity, the others by value.
 */
import { describe, expect, it } from 'vitest';
import { commonActions } from '@/core/store/commonActions';
import type { Action } from '@/core/store/createAction';
import type { ApiRequest } from '@/core/api/types';
import {
  networkActions,
  networkInitialState,
  networkReducer,
  type NetworkState,
} from './networkSlice';

const keyed: ApiRequest = { method: 'get', path: '/restaurants/x', key: 'getRestaurantById' };
const keyless: ApiRequest = { method: 'get', path: '/orders' };
const started = networkActions.requestStarted;
/**
 * `start` is when the request began, and it is the value that ends up as lastTime of the key.
 */
const finished = (request: ApiRequest, start: number) =>
  networkActions.requestFinished(request, { start });

const run = (actions: Action[], from: NetworkState = networkInitialState) =>
  actions.reduce(networkReducer, from);

describe('network slice', () => {
  it('counts a request without a key only overall', () => {
    const running = run([started(keyless)]);
    expect(running).toMatchObject({
      activeRequests: 1,
      activeRequestsByKey: {},
      requestsStats: {},
    });
    // The finish takes the overall count from 1 back to 0 and leaves no key behind, so the whole
    // state equals the initial one again.
    expect(run([finished(keyless, 5)], running)).toEqual(networkInitialState);
  });

  it('keeps the start of the request of a key that finished last, failed ones included', () => {
    // Two requests of one key overlap: its count goes 1, 2, 1, 0, and the finish handled last
    // writes its own start, 1000, over the later 2000.
    const state = run([
      started(keyed),
      started(keyed),
      finished(keyed, 2000), // the newer one finishes first
      finished(keyed, 1000),
    ]);
    expect(state.activeRequestsByKey).toEqual({ getRestaurantById: 0 });
    expect(state.requestsStats).toEqual({ getRestaurantById: { lastTime: 1000 } });
    expect(state.activeRequests).toBe(0);
  });

  it('never counts below 0 for a finish without a start', () => {
    // Both counts stop at max(0, 0 - 1) = 0, while the start time is still recorded.
    const state = run([finished(keyed, 7)]);
    expect(state).toMatchObject({
      activeRequests: 0,
      activeRequestsByKey: { getRestaurantById: 0 },
      requestsStats: { getRestaurantById: { lastTime: 7 } },
    });
  });

  it.each([
    ['a keyless finish with nothing running', finished(keyless, 1)],
    ['the current network state', networkActions.setNetworkStatus({ networkState: 'online' })],
    ['hiding a hidden notification', networkActions.hideOfflineNotification()],
    ['a reset of the cache only', commonActions.stateReset(true)],
    ['an action of another slice', { type: 'toastClearAll', payload: undefined }],
  ])('returns the very same state for %s', (_case, action) => {
    // The recorded time makes this state differ from the initial one, so a reset carried out by
    // mistake would show.
    const state = run([started(keyed), finished(keyed, 3)]);
    expect(networkReducer(state, action)).toBe(state);
  });

  it('shows the offline notification when the network state changes', () => {
    const state = run([networkActions.setNetworkStatus({ networkState: 'offline' })]);
    expect(state).toMatchObject({
      networkState: 'offline',
      lastNetworkState: 'online',
      isOfflineNotificationVisible: true,
    });
    expect(
      run([networkActions.hideOfflineNotification()], state).isOfflineNotificationVisible,
    ).toBe(false);
  });

  it('forgets counts and times on a full reset', () => {
    const state = run([started(keyed), finished(keyed, 3), networkActions.setNetworkType('wifi')]);
    // Checked before the reset, because the initial state has no networkType and its absence
    // afterwards would otherwise prove nothing.
    expect(state.networkType).toBe('wifi');
    expect(networkReducer(state, commonActions.stateReset())).toEqual(networkInitialState);
  });
});
