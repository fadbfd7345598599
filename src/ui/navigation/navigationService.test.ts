/*
 * Checks which actions the navigation service sends to the container, and when, without mounting a
 * navigator: isReady and dispatch on the shared navigationRef are replaced by spies. Fake timers
 * make the deferrals exact, both the zero-delay one before the container is ready and the 100 ms
 * one before a nested child. The last test also depends on the module's remembered previous route,
 * which survives between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoggerService } from '@/core/logger/LoggerService';
import {
  getCurrentRoute,
  navigate,
  navigateNested,
  navigationRef,
  onNavigationStateChange,
  pop,
  popWithCount,
  push,
  replace,
} from './navigationService';

/**
 * Shortens each dispatched action to its type and route name, such as "NAVIGATE Home"; an action
 * without a name, such as POP, gives its type alone.
 */
function dispatched(spy: { mock: { calls: unknown[][] } }) {
  return spy.mock.calls.map(([action]) => {
    const { type, payload } = action as { type: string; payload?: { name?: string } };
    return payload?.name ? `${type} ${payload.name}` : type;
  });
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('navigation service', () => {
  it('defers navigate and pop by one turn until the container is ready; push goes at once', () => {
    vi.useFakeTimers();
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const dispatch = vi.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    navigate('Restaurant', { slug: 'x' });
    pop();
    push('ShopItems');
    // push was called last but dispatches without asking isReady, so it overtakes the two deferred
    // calls, which then keep their own order.
    expect(dispatched(dispatch)).toEqual(['PUSH ShopItems']);
    vi.advanceTimersByTime(0);
    expect(dispatched(dispatch)).toEqual(['PUSH ShopItems', 'NAVIGATE Restaurant', 'POP']);
  });

  it('opens the parents of two nested navigations first, then both children in order', () => {
    vi.useFakeTimers();
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = vi.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    navigateNested('RootAccount', 'OrderPreview', { uuid: 'a' });
    // The children are due 100 ms after their own calls, at 100 and 110 ms. From 10 ms, advancing
    // 90 reaches only the first, and 10 more the second.
    vi.advanceTimersByTime(10);
    navigateNested('RootTab', 'Home');
    expect(dispatched(dispatch)).toEqual(['NAVIGATE RootAccount', 'NAVIGATE RootTab']);
    vi.advanceTimersByTime(90);
    expect(dispatch.mock.calls[2]?.[0]).toMatchObject({
      payload: { name: 'OrderPreview', params: { uuid: 'a' } },
    });
    vi.advanceTimersByTime(10);
    expect(dispatched(dispatch).slice(2)).toEqual(['NAVIGATE OrderPreview', 'NAVIGATE Home']);
  });

  it.each([
    ['CartTab', undefined],
    ['RelayTab', { shouldReorder: { sender: 'Ana' } }],
  ])('opens the tab %s through the root tabs, from whatever screen is focused', (tab, params) => {
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = vi.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    navigate(tab, params);
    // The tab becomes a param of RootTab, with its own params nested one level deeper; pop: true
    // goes back to an existing RootTab instead of opening another.
    expect(dispatch.mock.calls[0]?.[0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'RootTab', params: { screen: tab, params }, pop: true },
    });
  });

  // The last column tells whether the action goes out in the same turn. A count of 0 or none takes
  // the path of pop, which defers; a count of 2 and replace do not wait.
  it.each([
    ['popWithCount(2)', () => popWithCount(2), { type: 'POP', payload: { count: 2 } }, true],
    ['popWithCount(0)', () => popWithCount(0), { type: 'POP', payload: { count: 1 } }, false],
    ['popWithCount()', () => popWithCount(), { type: 'POP', payload: { count: 1 } }, false],
    ['replace', () => replace('Cart'), { type: 'REPLACE', payload: { name: 'Cart' } }, true],
  ])('%s before the container is ready', (_name, call, action, atOnce) => {
    vi.useFakeTimers();
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const dispatch = vi.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    call();
    expect(dispatch).toHaveBeenCalledTimes(atOnce ? 1 : 0);
    vi.advanceTimersByTime(0);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0]?.[0]).toMatchObject(action);
  });

  it('logs every state change from the previous route, "none" before the first', () => {
    const logged = vi.spyOn(LoggerService, 'navigation');
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    expect(getCurrentRoute()).toBe('none');
    // Must be the first call of onNavigationStateChange in these tests: the previous name is
    // module state, still empty here and logged as "none".
    onNavigationStateChange();
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const current = vi.spyOn(navigationRef, 'getCurrentRoute');
    current.mockReturnValue({ key: 'h', name: 'Home' });
    onNavigationStateChange();
    onNavigationStateChange();
    current.mockReturnValue(undefined);
    onNavigationStateChange();
    expect(logged.mock.calls).toEqual([
      ['none', 'none'],
      ['none', 'Home'],
      ['Home', 'Home'],
      ['Home', 'none'],
    ]);
  });
});
