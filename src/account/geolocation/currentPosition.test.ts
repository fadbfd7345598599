/*
 * Checks the permission step, the position request and the map region. The position tests replace
 * the browser's `navigator` and let the platform services run on top of it, so the permission
 * state and the answer given to `browserWith` decide the outcome. The returned mock shows how
 * often, and with which options, a position was asked for. Platform values, globals and timers are
 * shared by the tests, so `afterEach` puts them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Platform } from 'react-native';
import { checkLocationPermissions, getCurrentGeolocation } from './currentPosition';
import { calculateLocationDelta } from './mapRegion';

/**
 * How a position request ends: with a fix, whose coordinates may be partial or absent, with an
 * error, or with no callback called at all.
 */
type Answer =
  | { coords?: Partial<GeolocationCoordinates> }
  | { error: { code: number; message: string } }
  | 'never';

/** A browser whose position permission is in `state` and whose position request ends so. */
function browserWith(state: PermissionState, answer: Answer = { coords: {} }) {
  // The options parameter is declared, though the body ignores it, so that the type of a recorded
  // call has an index 2 to read them from.
  const getCurrentPosition = vi.fn(
    (found: PositionCallback, failed: PositionErrorCallback, _options?: PositionOptions) => {
      if (answer === 'never') return;
      if ('error' in answer) failed(answer.error as GeolocationPositionError);
      else found({ coords: answer.coords, timestamp: 1 } as GeolocationPosition);
    },
  );
  vi.stubGlobal('navigator', {
    permissions: { query: vi.fn().mockResolvedValue({ state }) },
    geolocation: { getCurrentPosition },
  });
  return getCurrentPosition;
}

/** Runs the test as on another platform. */
function onPlatform(os: string, version: number | string = Platform.Version) {
  // Copied before the overwrite, since `Object.assign` changes the shared `Platform` object in
  // place.
  const original = { OS: Platform.OS, Version: Platform.Version };
  Object.assign(Platform, { OS: os, Version: version });
  restore.push(() => Object.assign(Platform, original));
}

const restore: (() => void)[] = [];

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no undo runs again after a
  // later test.
  restore.splice(0).forEach((undo) => undo());
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the position permission step', () => {
  // The last two columns are the expected result and the number of position requests. API level 22
  // is below 23, so old Android is permitted before the denied state is ever read. On iOS a
  // "prompt" state leads to one position request, and its success counts as the grant.
  it.each([
    ['the web, granted', 'web', 0, 'granted', true, 0],
    ['the web, not yet asked: a check only', 'web', 0, 'prompt', false, 0],
    ['iOS, granted when asked', 'ios', 0, 'prompt', true, 1],
    ['iOS, refused', 'ios', 0, 'denied', false, 0],
    ['old Android, without asking', 'android', 22, 'denied', true, 0],
  ] as const)('%s', async (_, os, version, state, permitted, positionAsks) => {
    onPlatform(os, version);
    // Asking the browser for the permission means asking for a position that grants it.
    const ask = browserWith(state);
    await expect(checkLocationPermissions()).resolves.toBe(permitted);
    expect(ask).toHaveBeenCalledTimes(positionAsks);
  });

  it('grants nothing when the service cannot answer', async () => {
    // The rejected query must end in the `catch` of `checkLocationPermissions` and come out as
    // false, not as a rejection.
    vi.stubGlobal('navigator', {
      permissions: { query: vi.fn().mockRejectedValue(new TypeError('no such permission')) },
      geolocation: { getCurrentPosition: vi.fn() },
    });
    await expect(checkLocationPermissions()).resolves.toBe(false);
  });
});

describe('getCurrentGeolocation', () => {
  it('rejects with "no permissions" and asks for no position without the permission', async () => {
    const ask = browserWith('denied');
    await expect(getCurrentGeolocation()).rejects.toThrow('no permissions');
    expect(ask).not.toHaveBeenCalled();
  });

  it('asks once, accurately, accepting a fix up to 10 s old', async () => {
    const ask = browserWith('granted', { coords: { latitude: 47.02, longitude: 28.83 } });
    await expect(getCurrentGeolocation()).resolves.toMatchObject({
      latitude: 47.02,
      longitude: 28.83,
    });
    expect(ask).toHaveBeenCalledTimes(1);
    // The code under test passes further options, such as `accuracy` and `showLocationDialog`;
    // just these three reach the browser.
    expect(ask.mock.calls[0]![2]).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
  });

  // A 0 is falsy, so it is treated like a missing coordinate: one blank half is enough to discard
  // the whole fix.
  it.each([
    ['a zero latitude', { latitude: 0, longitude: 28.83 }],
    ['a zero longitude', { latitude: 47.02, longitude: 0 }],
    ['no longitude', { latitude: 47.02 }],
    ['no coordinates', undefined],
  ])('resolves nothing for %s', async (_, coords) => {
    browserWith('granted', { coords });
    await expect(getCurrentGeolocation()).resolves.toBeUndefined();
  });

  it('rejects with the service error', async () => {
    browserWith('granted', { error: { code: 2, message: 'Position unavailable' } });
    await expect(getCurrentGeolocation()).rejects.toEqual({
      code: 2,
      message: 'Position unavailable',
    });
  });

  it('times out after 15 s when the service never answers', async () => {
    // Installed before the request, so that its 15 s timer is created on the fake clock.
    vi.useFakeTimers();
    browserWith('granted', 'never');
    let outcome: unknown = 'pending';
    // Not awaited: the clock moves only through the calls below, so waiting here would hang. The
    // outcome is kept aside to be read while still pending.
    getCurrentGeolocation().catch((error: unknown) => (outcome = error));
    // The async variant also lets promise callbacks run, which the request needs because the
    // permission check is awaited before it.
    await vi.advanceTimersByTimeAsync(14999);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ code: 3, message: 'Timeout' });
  });
});

describe('calculateLocationDelta', () => {
  // At latitude 47.026859 the cosine is about 0.68166, so a degree of longitude is about 75882 m
  // and 200 / 75882 gives 0.0026357. At the equator the cosine is 1 and both deltas are equal.
  it.each([
    ['the equator', 0, 0.0017966223499820337],
    ["Chisinau's map centre", 47.026859, 0.0026357],
  ])('spans about 200 m each way at %s', (_, latitude, longitudeDelta) => {
    const region = calculateLocationDelta({ latitude, longitude: 28.8 });
    expect(region).toMatchObject({ latitude, longitude: 28.8 });
    expect(region.latitudeDelta).toBe(0.0017966223499820337);
    expect(region.latitudeDelta).toBeCloseTo(200 / 111320, 15);
    expect(region.longitudeDelta).toBeCloseTo(longitudeDelta, 7);
  });
});
