/*
 * Mounts the modal and counts the calls of a mocked checkOtaVersion, one on mount and more on
 * returns to the foreground. Only Date is faked, and it moves only through returnAfter, so the
 * gaps between checks are exact.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { otaUpdater } from '@/platform/otaUpdater';
import { LoggerService } from '@/core/logger/LoggerService';
import { checkOtaVersion } from './checkOtaVersion';
import { OTAUpdatesModal } from './OTAUpdatesModal';

vi.mock('./checkOtaVersion', () => ({ checkOtaVersion: vi.fn() }));
vi.mock('@/platform/otaUpdater', () => ({
  otaUpdater: { getCurrentPatchNumber: vi.fn() },
}));

const check = vi.mocked(checkOtaVersion);
let visibility: DocumentVisibilityState;

function mount() {
  // The mocked check returns a function, which a store without thunk would refuse to dispatch.
  const store = createStore(() => ({}), applyMiddleware(thunk));
  return render(
    <Provider store={store}>
      <OTAUpdatesModal />
    </Provider>,
  );
}

/** Leaves the app and comes back after the given seconds. */
function returnAfter(seconds: number) {
  act(() => {
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // The time passes between the two events, so the whole gap is spent in the background.
  vi.advanceTimersByTime(seconds * 1000);
  act(() => {
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-06-02T10:00:00Z') });
  visibility = 'visible';
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    // A getter, so that each read sees the current value of the variable.
    get: () => visibility,
  });
  check.mockReset().mockReturnValue(() => Promise.resolve());
  vi.mocked(otaUpdater.getCurrentPatchNumber).mockResolvedValue(7);
});

afterEach(() => {
  vi.useRealTimers();
  // Removes the test's own property, which uncovers the document's inherited one again.
  Reflect.deleteProperty(document, 'visibilityState');
});

describe('OTAUpdatesModal', () => {
  it('checks once when shown and tells the logger the installed patch', async () => {
    mount();
    // Lets the promised patch number resolve and reach the logger before it is read.
    await act(async () => undefined);
    expect(check.mock.calls).toEqual([[false]]);
    expect(LoggerService.patch).toBe('7');
  });

  // A return checks again only when more than 120 seconds have passed since the last check, the
  // one on mount included. For [100, 30] the first return is too early and the second comes at 130
  // seconds, giving 2 checks. For [180, 60] the return at 180 checks and restarts the count, so 60
  // seconds later is too early.
  it.each([
    [[100], 1],
    [[180], 2],
    [[120], 1],
    [[121], 2],
    // A return too soon does not move the time of the last check.
    [[100, 30], 2],
    [[180, 60], 2],
    [[180, 130], 3],
  ])('after returns to the foreground %j seconds apart, has checked %i times', (gaps, checks) => {
    mount();
    for (const seconds of gaps) returnAfter(seconds);
    expect(check).toHaveBeenCalledTimes(checks);
  });
});
