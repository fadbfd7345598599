/*
 * Checks which navigations and live-activity taps a link leads to. Before each test the timers are
 * faked, the navigation ref's dispatch is replaced by a recorder and the tap handler is watched;
 * outcome() then runs the timers and turns the records into plain lists to compare. Link forms are
 * tried on handleDeepLink directly, from one table of forms and one of near misses. The hook is
 * tested apart, for where its links come from and when it stops listening.
 */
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
  // An order link's second navigation waits on a timer; reading the calls before this would miss
  // OrderPreview.
  vi.runAllTimers();
  return {
    opened: dispatch.mock.calls.map(([action]) => {
      // An action without params gives a list of one, so the account stack compares as
      // ['RootAccount']; a trailing undefined would make the list longer and fail toEqual.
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
  // No replacement is given, so the real handler still runs; only dispatch above is cut off from
  // navigating.
  tap = vi.spyOn(LiveActivityService, 'handleLiveActivityTapFromDeepLink');
});

afterEach(() => {
  // Timers and spies are put back so that call counts start from zero in the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('handleDeepLink', () => {
  const restaurant = (slug: string) => ({ opened: [['Restaurant', { slug }]], taps: [] });
  const nothing = { opened: [], taps: [] };
  // The lists keep call order: account stack first, preview second. The uuid is the lower-case
  // one, which the upper-case row must end up with too.
  const orderOpened = { opened: [['RootAccount'], ['OrderPreview', order]], taps: [uuid] };
  // Well formed like the first uuid, so the row with two is turned away for the repetition and not
  // for a bad value.
  const other = '9d7e6f5a-4b3c-4d2e-8f1a-0b9c8d7e6f5a';

  // Rows hold the test's name, the link and its outcome. Some sit on either side of a limit: a
  // slug of 100 letters opens and one of 101 does not; a uuid of 36 characters opens and one of 37
  // does not.
  it.each([
    ['a restaurant link', 'velmor://restaurant/pizza-nord', restaurant('pizza-nord')],
    [
      'a language in a custom scheme',
      'velmor://ro/restaurant/pizza-nord',
      restaurant('pizza-nord'),
    ],
    ['a bare path', '/en/restaurant/pizza-nord', restaurant('pizza-nord')],
    [
      'a language segment and a query',
      'https://velmor.example/ro/restaurant/la_placinte?utm=x',
      restaurant('la_placinte'),
    ],
    ['a trailing "/"', 'https://velmor.example/restaurant/pizza-nord/', restaurant('pizza-nord')],
    ['a fragment', 'https://velmor.example/restaurant/pizza-nord#menu', restaurant('pizza-nord')],
    [
      'a product fragment',
      'https://velmor.example/restaurant/pizza-nord#product-42',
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
    ['a further path', 'https://velmor.example/restaurant/pizza-nord/reviews', nothing],
    ['a slug with "../"', 'https://velmor.example/restaurant/../orders', nothing],
    ['an encoded "../"', 'https://velmor.example/restaurant/%2e%2e%2forders', nothing],
    ['a slug with a space', 'https://velmor.example/restaurant/pizza nord', nothing],
    ['nothing after "restaurant/"', 'https://velmor.example/restaurant/', nothing],
    ['a language the app does not speak', 'https://velmor.example/de/restaurant/pizza', nothing],
    ['"javascript:"', 'javascript:alert(document.cookie)', nothing],
    ['a page of the app', 'http://127.0.0.1:8080/', nothing],
    ['an empty link', '', nothing],
    ['a live-activity link', `velmor://liveactivity/order?uuid=${uuid}`, orderOpened],
    ['a live-activity path', `https://velmor.example/liveactivity/order?uuid=${uuid}`, orderOpened],
    [
      'a live-activity link with extra parameters',
      `velmor://liveactivity/order?uuid=${uuid}&source=lock&x=1`,
      orderOpened,
    ],
    [
      'an upper-case uuid, read as lower-case',
      `velmor://liveactivity/order?uuid=${uuid.toUpperCase()}`,
      orderOpened,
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
    ['two uuids', `velmor://liveactivity/order?uuid=${uuid}&uuid=${other}`, nothing],
  ])('%s', (_case, url, expected) => {
    handleDeepLink(url);
    expect(outcome()).toEqual(expected);
  });

  // Each holds a form's marks somewhere the form is not read from.
  it.each([
    ["a uuid in a restaurant link's query", `/restaurant/x?x=liveactivity/order&uuid=${uuid}`],
    ['an order in the query', `https://velmor.example/search?q=liveactivity/order&uuid=${uuid}`],
    ['a restaurant in the query', 'https://velmor.example/?next=/restaurant/pizza'],
    [
      'an empty uuid and a restaurant in the query',
      'velmor://liveactivity/order?uuid=&restaurant/pizza',
    ],
    ['a restaurant in the fragment', 'https://velmor.example/#/restaurant/pizza'],
    ['an order in the fragment', `https://velmor.example/promo#liveactivity/order?uuid=${uuid}`],
    ['a restaurant inside another path', 'https://velmor.example/go/restaurant/pizza'],
    ['a restaurant after another host segment', 'velmor://open/restaurant/pizza'],
    ['an order inside another path', `https://velmor.example/x/liveactivity/order?uuid=${uuid}`],
    ['a doubled slash before the path', 'https://velmor.example//restaurant/pizza'],
    ['a doubled slash inside the path', 'https://velmor.example/restaurant//pizza'],
    ['a custom scheme without a host', 'velmor:///restaurant/pizza'],
    ['a doubled slash in an order path', `velmor://liveactivity//order?uuid=${uuid}`],
    ['an address without a scheme', '//evil.example/restaurant/pizza'],
  ])('%s opens nothing of its marks', (_case, url) => {
    handleDeepLink(url);
    const { opened, taps } = outcome();
    expect(taps).toEqual([]);
    // Only the first row has a readable form in its path, so slug x must open while the order in
    // its query must not. The other rows must open nothing at all.
    expect(opened).toEqual(url.startsWith('/restaurant/x') ? [['Restaurant', { slug: 'x' }]] : []);
  });

  // outcome() would run every timer at once, so the clock is moved by hand: one dispatch at 0 and
  // still one at 99 ms, the second at 100.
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
    // The starting link arrives through a promise; waiting for it here fixes the order, first
    // before second.
    await vi.waitFor(() => expect(dispatch).toHaveBeenCalledTimes(1));
    window.history.pushState(null, '', '/restaurant/second');
    // pushState changes the address without firing popstate, so the event is sent by hand.
    window.dispatchEvent(new PopStateEvent('popstate'));
    hook.unmount();
    window.history.pushState(null, '', '/restaurant/third');
    window.dispatchEvent(new PopStateEvent('popstate'));
    // Puts the address back, since the window outlives this test; the hook is already unmounted.
    window.history.pushState(null, '', '/');
    expect(outcome().opened).toEqual([
      ['Restaurant', { slug: 'first' }],
      ['Restaurant', { slug: 'second' }],
    ]);
  });
});
