import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { LiveActivityService } from '@/orders/liveActivity/LiveActivityService';
import { incomingLinks } from '@/platform/incomingLinks';
import { handleDeepLink, useDeepLinks } from './deepLinks';
import { navigationRef } from './navigationService';

const uuid = '3f2b8c1e-9a4d-4e6f-8b2a-1c5d7e9f0a3b';
const order = { uuid, notificationType: 'live_activity' };

let dispatch: MockInstance<typeof navigationRef.dispatch>;
let tap: MockInstance<typeof LiveActivityService.handleLiveActivityTapFromDeepLink>;

/** The navigations and live-activity taps a link led to, once every timer has run. */
function outcome() {
  vi.runAllTimers();
  return {
    opened: dispatch.mock.calls.map(([action]) => {
      const { payload } = action as { payload: { name: string; params?: unknown } };
      return payload.params ? [payload.name, payload.params] : [payload.name];
    }),
    taps: tap.mock.calls.map(([tapped]) => tapped),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  dispatch = vi.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  tap = vi.spyOn(LiveActivityService, 'handleLiveActivityTapFromDeepLink');
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('handleDeepLink', () => {
  const restaurant = (slug: string) => ({ opened: [['Restaurant', { slug }]], taps: [] });
  const nothing = { opened: [], taps: [] };

  it.each([
    ['a restaurant link', 'velmor://restaurant/pizza-nord', restaurant('pizza-nord')],
    [
      'a language segment and a query',
      'https://velmor.example/ro/restaurant/la_placinte?utm=x',
      restaurant('la_placinte'),
    ],
    ['a trailing "/"', 'https://velmor.example/restaurant/pizza-nord/', restaurant('pizza-nord')],
    ['a fragment', 'https://velmor.example/restaurant/pizza-nord#menu', restaurant('pizza-nord')],
    [
      'a further path',
      'https://velmor.example/restaurant/pizza-nord/reviews',
      restaurant('pizza-nord'),
    ],
    [
      'an unknown host, judged by its text',
      'https://elsewhere.example/restaurant/pizza',
      restaurant('pizza'),
    ],
    [
      'a slug of 100 characters',
      `velmor://restaurant/${'a'.repeat(100)}`,
      restaurant('a'.repeat(100)),
    ],
    ['a slug of 101 characters', `velmor://restaurant/${'a'.repeat(101)}`, nothing],
    ['a slug with "../"', 'https://velmor.example/restaurant/../orders', nothing],
    ['an encoded "../"', 'https://velmor.example/restaurant/%2e%2e%2forders', nothing],
    ['a slug with a space', 'https://velmor.example/restaurant/pizza nord', nothing],
    ['nothing after "restaurant/"', 'https://velmor.example/restaurant/', nothing],
    ['"javascript:"', 'javascript:alert(document.cookie)', nothing],
    ['a page of the app', 'http://127.0.0.1:8080/', nothing],
    ['an empty link', '', nothing],
    [
      'a live-activity link',
      `velmor://liveactivity/order?uuid=${uuid}`,
      { opened: [['RootAccount'], ['OrderPreview', order]], taps: [uuid] },
    ],
    [
      'a live-activity link with extra parameters',
      `velmor://liveactivity/order?uuid=${uuid}&source=lock&x=1`,
      { opened: [['RootAccount'], ['OrderPreview', order]], taps: [uuid] },
    ],
    [
      'a live-activity link with an over-long uuid',
      `velmor://liveactivity/order?uuid=${uuid}0`,
      nothing,
    ],
    [
      'a live-activity link with a path for a uuid',
      'velmor://liveactivity/order?uuid=../../customer',
      nothing,
    ],
    ['a live-activity link without uuid', 'velmor://liveactivity/order', nothing],
    [
      'a live-activity link with an empty uuid and a restaurant',
      'velmor://liveactivity/order?uuid=&restaurant/pizza',
      restaurant('pizza'),
    ],
  ])('%s', (_case, url, expected) => {
    handleDeepLink(url);
    expect(outcome()).toEqual(expected);
  });

  it('opens the order 100 ms after its account stack', () => {
    handleDeepLink(`velmor://liveactivity/order?uuid=${uuid}`);
    expect(dispatch).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(99);
    expect(dispatch).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(dispatch).toHaveBeenCalledTimes(2);
  });
});

describe('useDeepLinks', () => {
  it('plays the starting link and address changes until it is gone', async () => {
    vi.spyOn(incomingLinks, 'getInitialURL').mockResolvedValue('http://127.0.0.1/restaurant/first');
    const hook = renderHook(() => useDeepLinks());
    await vi.waitFor(() => expect(dispatch).toHaveBeenCalledTimes(1));
    window.history.pushState(null, '', '/restaurant/second');
    window.dispatchEvent(new PopStateEvent('popstate'));
    hook.unmount();
    window.history.pushState(null, '', '/restaurant/third');
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.history.pushState(null, '', '/');
    expect(outcome().opened).toEqual([
      ['Restaurant', { slug: 'first' }],
      ['Restaurant', { slug: 'second' }],
    ]);
  });
});
