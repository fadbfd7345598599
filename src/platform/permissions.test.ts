/*
 * Runs the permissions service against stubbed browser globals, since its answers come from
 * navigator and Notification at the moment of each call. The cases cover reading a state, asking
 * for the position, browsers without the interface, and notifications.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PERMISSIONS, permissionsService } from './permissions';

const { GEOLOCATION, CAMERA, PHOTO_LIBRARY } = PERMISSIONS.web;

/** A browser whose geolocation permission is in `state` and whose position request ends so. */
function browserWith(state: PermissionState, position: 'fix' | 'refused' | 'timeout' = 'fix') {
  // The state stays the same for the whole test, even after a position request, so a second query
  // answers as the first did.
  vi.stubGlobal('navigator', {
    permissions: { query: vi.fn().mockResolvedValue({ state }) },
    geolocation: {
      getCurrentPosition: vi.fn((found: () => void, failed: (error: { code: number }) => void) => {
        // Code 1 is a refused permission and code 3 a time-out; the service treats only the first
        // as final.
        if (position === 'fix') found();
        else failed({ code: position === 'refused' ? 1 : 3 });
      }),
    },
  });
}

// Later tests must not see this test's navigator or Notification.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the browser permissions service', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ] as const)('reads the position permission %s as %s', async (state, result) => {
    browserWith(state);
    await expect(permissionsService.check(GEOLOCATION)).resolves.toBe(result);
  });

  it.each([
    ['a fix', 'prompt', 'fix', 'granted'],
    ['a refusal', 'prompt', 'refused', 'blocked'],
    ['a time-out, asking the browser again', 'prompt', 'timeout', 'denied'],
    ['nothing, once blocked', 'denied', 'fix', 'blocked'],
  ] as const)('requests the position and ends with %s', async (_, state, position, result) => {
    // In the time-out row the state is read as "prompt", the request fails with code 3, and the
    // second reading, "prompt" again, becomes "denied".
    browserWith(state, position);
    await expect(permissionsService.request(GEOLOCATION)).resolves.toBe(result);
    const asked = vi.mocked(navigator.geolocation.getCurrentPosition).mock.calls.length;
    // Only "prompt" leads to a position request; a blocked permission is answered from its state
    // alone.
    expect(asked).toBe(state === 'prompt' ? 1 : 0);
  });

  it('has no position without a geolocation interface, and needs nothing for photos', async () => {
    vi.stubGlobal('navigator', {});
    await expect(permissionsService.request(GEOLOCATION)).resolves.toBe('unavailable');
    await expect(permissionsService.requestMultiple([PHOTO_LIBRARY, CAMERA])).resolves.toEqual({
      [PHOTO_LIBRARY]: 'granted',
      [CAMERA]: 'granted',
    });
    // The android and ios names exist as values, but the browser service answers none of them.
    await expect(permissionsService.check(PERMISSIONS.android.CAMERA)).resolves.toBe('unavailable');
  });

  it.each([
    ['granted', 'granted'],
    ['default', 'denied'],
    ['denied', 'blocked'],
  ] as const)('reads the notification permission %s as %s', async (permission, status) => {
    vi.stubGlobal('Notification', { permission });
    await expect(permissionsService.checkNotifications()).resolves.toEqual({ status });
  });
});
