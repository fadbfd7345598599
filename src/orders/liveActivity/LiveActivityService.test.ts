/*
 * Tests the live activity service against a fake phone that logs native calls and lets a case emit
 * events. A fresh phone and service are made before each case, and a case that needs another
 * platform builds its own pair. Log messages, captured errors, analytics and navigation are
 * intercepted, so the checks can compare complete lists of what happened. The last group uses the
 * platform module itself in place of the fake.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '@/core/analytics/Analytics';
import { LoggerService } from '@/core/logger/LoggerService';
import { navigateNested } from '@/ui/navigation/navigationService';
import { liveActivityPlatform } from '@/platform/liveActivity';
import {
  createTestLiveActivityPlatform,
  type TestLiveActivityPlatform,
} from '@/platform/liveActivity.testing';
import { createLiveActivityService, type LiveActivityData } from './LiveActivityService';

// Navigation is replaced by a bare mock, so a tap is recorded without any screen being opened.
vi.mock('@/ui/navigation/navigationService', () => ({ navigateNested: vi.fn() }));

/**
 * These fields reach `updateActivity` after the activity id, in the order uuid, ordeDescription,
 * deliverDate, status, providerName.
 */
const data: LiveActivityData = {
  uuid: 'o-1',
  ordeDescription: 'Pizza',
  deliverDate: '12:30',
  status: 2,
  providerName: 'Vatra',
};

let phone: TestLiveActivityPlatform;
let service: ReturnType<typeof createLiveActivityService>;
let breadcrumbs: string[];
let captured: string[];

beforeEach(() => {
  phone = createTestLiveActivityPlatform();
  service = createLiveActivityService(phone);
  breadcrumbs = [];
  captured = [];
  // Filtered by category, so debug messages from other code do not end up in the compared lists.
  vi.spyOn(LoggerService, 'debug').mockImplementation((category, message) => {
    if (category === 'LiveActivityService') breadcrumbs.push(message);
  });
  vi.spyOn(LoggerService, 'error').mockImplementation((error) => {
    captured.push((error as Error).message);
  });
  vi.spyOn(Analytics, 'sendEvent').mockResolvedValue();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // `navigateNested` comes from the module mock and is not a spy to restore, so its calls are
  // cleared separately.
  vi.mocked(navigateNested).mockClear();
});

/**
 * A zero timer fires after the promise callbacks already queued, which lets work the service
 * started without returning a promise finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('token registration', () => {
  it('ends the old activities, then sends each reported token and fills its activity', async () => {
    // The entry without an id is skipped: three activities are listed, two are ended.
    phone.activities = [{ id: 'old-1' }, {}, { id: 'old-2' }];
    const tokens: string[] = [];
    await service.startLiveActivities((token) => tokens.push(token), data);
    expect(phone.calls).toEqual([
      ['listAllActivities'],
      ['endActivity', 'old-1'],
      ['endActivity', 'old-2'],
    ]);

    // The log is emptied in place so that the next check sees just the calls caused by the events.
    phone.calls.length = 0;
    phone.events.emit('SomeEvent', { id: 'a-1', token: 't-1' });
    phone.events.emit('SomeEvent', { token: 'no-id' });
    // A second token for the same activity is passed on as well, while the event without an id is
    // dropped: three events give two tokens and two updates.
    phone.events.emit('SomeEvent', { id: 'a-1', token: 't-2' });
    await flush();
    expect(tokens).toEqual(['t-1', 't-2']);
    const update = ['updateActivity', 'a-1', 'o-1', 'Pizza', '12:30', 2, 'Vatra'];
    expect(phone.calls).toEqual([update, update]);
  });

  it('a clear drops the token listener and the tap listener', async () => {
    const tokens: string[] = [];
    service.init();
    await service.startLiveActivities((token) => tokens.push(token), data);
    // `init` runs a second time on purpose: a single clear must still leave no listener behind.
    service.init();
    await service.clearAllActivities();
    expect(phone.events.listenerCount('SomeEvent')).toBe(0);
    expect(phone.events.listenerCount('liveActivityTapped')).toBe(0);
    phone.events.emit('SomeEvent', { id: 'a-1', token: 't-1' });
    expect(tokens).toEqual([]);
    // One listing comes from the start and one from the clear; there was no activity to end.
    expect(phone.calls).toEqual([['listAllActivities'], ['listAllActivities']]);
  });

  it('on Android follows nothing and sends no token', async () => {
    phone = createTestLiveActivityPlatform({ isAndroid: true });
    // The service takes its platform when it is created, so a new phone needs a new service.
    service = createLiveActivityService(phone);
    const onToken = vi.fn();
    await service.startLiveActivities(onToken, data);
    phone.events.emit('SomeEvent', { id: 'a-1', token: 't-1' });
    expect(onToken).not.toHaveBeenCalled();
    expect(phone.calls).toEqual([]);
  });

  it('swallows a phone without the native module', async () => {
    // Copies the phone without its native module; both calls must then resolve, not reject.
    const { native: _none, ...withoutNative } = phone;
    service = createLiveActivityService(withoutNative);
    await expect(service.startLiveActivities(vi.fn(), data)).resolves.toBeUndefined();
    await expect(service.clearAllActivities()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(
      'LiveActivityService.clearAllActivities',
      new Error('Live Activity module not available'),
    );
  });
});

describe('taps', () => {
  it('opens the tapped order while the tap listener is registered', () => {
    service.init();
    phone.events.emit('liveActivityTapped', { uuid: 'o-1' });
    // A tap without a uuid is still logged and sent to analytics, but opens nothing.
    phone.events.emit('liveActivityTapped', {});
    service.cleanup();
    // Comes after the cleanup, so 'o-2' must be missing from all three lists below.
    phone.events.emit('liveActivityTapped', { uuid: 'o-2' });
    expect(vi.mocked(navigateNested).mock.calls).toEqual([
      ['RootAccount', 'OrderPreview', { uuid: 'o-1', notificationType: 'live_activity' }],
    ]);
    expect(vi.mocked(Analytics.sendEvent).mock.calls).toEqual([
      ['live_activity_tapped', { uuid: 'o-1' }],
      ['live_activity_tapped', { uuid: undefined }],
    ]);
    expect(breadcrumbs).toEqual([
      'Live Activity event listeners initialized',
      'Live Activity tapped',
      'Live Activity tapped',
      'Event listeners cleaned up',
    ]);
  });

  it.each([
    [
      'a module with the handler',
      {},
      [['handleLiveActivityTap', 'o-1']],
      'Deep link tap handled successfully',
    ],
    ['a module without it', { withTapHandler: false }, [], undefined],
  ])('hands a link tap to %s', async (_case, options, calls, crumb) => {
    phone = createTestLiveActivityPlatform(options);
    service = createLiveActivityService(phone);
    service.handleLiveActivityTapFromDeepLink('o-1');
    await flush();
    expect(phone.calls).toEqual(calls);
    // For the module without the handler the list is empty, so `at(-1)` gives the expected
    // undefined.
    expect(breadcrumbs.at(-1)).toBe(crumb);
  });

  it('captures a refused link tap', async () => {
    // Swapped after the service was created, which works because the handler is looked up on the
    // native object at the time of the tap.
    phone.native.handleLiveActivityTap = () => Promise.reject(new Error('busy'));
    service.handleLiveActivityTapFromDeepLink('o-1');
    await flush();
    // The captured error carries the service's own message, not the native 'busy'.
    expect(captured).toEqual(['Failed to handle deep link tap']);
  });

  it('without the event module registers no tap listener', () => {
    // Without the emitter factory `init` must warn and return, not throw.
    const { createEmitter: _none, ...withoutEvents } = phone;
    service = createLiveActivityService(withoutEvents);
    service.init();
    expect(breadcrumbs).toEqual(['Live Activity module not available']);
    expect(console.warn).toHaveBeenCalledWith(
      'LiveActivitiModule not available for event emitting',
    );
  });
});

describe('the browser', () => {
  it('does nothing, and says so once', async () => {
    const browser = createLiveActivityService(liveActivityPlatform);
    browser.init();
    await browser.startLiveActivities(vi.fn(), data);
    await browser.clearAllActivities();
    browser.handleLiveActivityTapFromDeepLink('o-1');
    // Four calls lead to one warning, so the notice is not repeated for each call.
    expect(vi.mocked(console.warn).mock.calls).toEqual([['Live Activity module not available']]);
    expect(captured).toEqual([]);
  });
});
