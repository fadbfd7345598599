/*
 * Renders the two overlays and checks when each one shows. The offline page is driven by a
 * replaced navigator.onLine and real window events, the notification prompt by a mocked push
 * service whose change listener the tests call themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushNotifications, type PermissionChangeListener } from '@/platform/push';
import { outsideLinks } from '@/platform/outsideLinks';
import { strings } from '@/ui/localization/strings';
import { NetworkMonitorService } from './NetworkMonitorService';
import { NotificationPersmissionUI } from './NotificationPersmissionUI';

vi.mock('@/platform/push', () => ({
  pushNotifications: {
    getPermissionAsync: vi.fn(),
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
  },
}));

const push = vi.mocked(pushNotifications);

describe('NetworkMonitorService', () => {
  let online: boolean | undefined;

  beforeEach(() => {
    online = true;
    // The property is placed on navigator itself and reads the variable afresh each time. It has
    // to be configurable, or the cleanup could not delete it and uncover the built-in value again.
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
  });

  afterEach(() => {
    Reflect.deleteProperty(navigator, 'onLine');
  });

  const goOnline = (value: boolean) =>
    act(() => {
      // The value changes before the event goes out, so a listener that reads navigator.onLine
      // already finds the new state.
      online = value;
      window.dispatchEvent(new Event(value ? 'online' : 'offline'));
    });

  const offlinePage = () => screen.queryByText(strings.noNetHead);

  it('shows the offline page while there is no connection and leaves without a press', () => {
    render(<NetworkMonitorService />);
    expect(offlinePage()).toBeNull();

    goOnline(false);
    expect(offlinePage()).not.toBeNull();

    goOnline(true);
    expect(offlinePage()).toBeNull();
  });

  it('shows nothing while the connection is not known', () => {
    // NetworkMonitorService compares strictly with false, so a state that is merely unknown does
    // not bring up the page.
    online = undefined;
    render(<NetworkMonitorService />);
    expect(offlinePage()).toBeNull();
  });

  it('keeps the page whatever number of times retry is pressed', () => {
    online = false;
    render(<NetworkMonitorService />);
    const retry = screen.getByRole('button', { name: strings.retry });
    for (let press = 0; press < 3; press += 1) fireEvent.click(retry);
    expect(offlinePage()).not.toBeNull();
  });
});

describe('NotificationPersmissionUI', () => {
  // Holds the listener the component registered last, so that a test can report a permission
  // change by calling it.
  let permissionChange: PermissionChangeListener | undefined;

  beforeEach(() => {
    // The reset removes the listener capture as well, so it is set up again below for each test.
    vi.resetAllMocks();
    permissionChange = undefined;
    push.addEventListener.mockImplementation((_, listener) => {
      permissionChange = listener;
    });
  });

  const prompt = () => screen.queryByText(strings.notificationHeader);
  const press = (title: string) => fireEvent.click(screen.getByRole('button', { name: title }));

  async function mount(permitted: Promise<boolean>) {
    push.getPermissionAsync.mockReturnValue(permitted);
    const view = render(<NotificationPersmissionUI />);
    // Waiting for the same promise inside act lets the component's own handler run and redraw
    // before the test looks. The catch keeps a rejected query from failing the test here.
    await act(async () => {
      await permitted.catch(() => undefined);
    });
    return view;
  }

  it('never shows while notifications are allowed, and shows once they are withdrawn', async () => {
    await mount(Promise.resolve(true));
    expect(prompt()).toBeNull();

    act(() => permissionChange?.(false));
    expect(prompt()).not.toBeNull();

    act(() => permissionChange?.(true));
    expect(prompt()).toBeNull();
  });

  it('hides for the rest of the run after Later, and shows again at the next start', async () => {
    const run = await mount(Promise.resolve(false));
    expect(prompt()).not.toBeNull();

    press(strings.notificationEnableLater);
    expect(prompt()).toBeNull();
    // The permission is still missing, yet the prompt stays hidden because the dismissal outweighs
    // it.
    act(() => permissionChange?.(false));
    expect(prompt()).toBeNull();

    run.unmount();
    // The function removed has to be the one that was added, or the listener would outlive the
    // component.
    expect(push.removeEventListener).toHaveBeenCalledWith('permissionChange', permissionChange);
    // A new mount stands for the next start: the dismissed flag is component state and begins at
    // false again.
    await mount(Promise.resolve(false));
    expect(prompt()).not.toBeNull();
  });

  it('hides and opens the system settings on Enable', async () => {
    // The component calls the linking helper, which goes through outsideLinks, so the spy sits
    // below that helper and keeps real settings from opening.
    const openSettings = vi.spyOn(outsideLinks, 'openSettings').mockResolvedValue();
    await mount(Promise.resolve(false));

    press(strings.notificationEnable);
    expect(prompt()).toBeNull();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('stays hidden when the query fails, until a change says otherwise', async () => {
    // A failed query leaves the hook at its starting value of true, which hides the prompt.
    await mount(Promise.reject(new Error('no push service')));
    expect(prompt()).toBeNull();

    act(() => permissionChange?.(false));
    expect(prompt()).not.toBeNull();
  });
});
