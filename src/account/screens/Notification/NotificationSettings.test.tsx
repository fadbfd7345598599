/*
 * Tests the notification settings against a faked system permission and page visibility, with msw
 * answering the profile update. Two variables stand behind the faked getters, so a test can change
 * what the browser reports halfway through. The guest and customer cases differ in the store they
 * render with; the last case plays a trip to the system settings and back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, mockApi } from '@test/msw';
import { loggedInStore } from '@test/loggedInStore';
import { renderRoute } from '@test/renderRoute';
import { createAppStore } from '@/core/store/createAppStore';
import { strings } from '@/ui/localization/strings';
import { customerActions } from '@/account/customer/customerSlice';
import { NotificationSettings } from './NotificationSettings';

const api = mockApi();
const UPDATE = `${API}/api-client-mobile/v3/customer/update`;

let visibility: DocumentVisibilityState;
let permission: NotificationPermission;

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

beforeEach(() => {
  // Set anew before each test, since the variables are shared and a denied permission would carry
  // over.
  visibility = 'visible';
  permission = 'granted';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  // A getter rather than a plain value, so that a permission changed after the stub is in place is
  // seen at the next read.
  vi.stubGlobal('Notification', {
    get permission() {
      return permission;
    },
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const newsSwitch = () => screen.getByRole('switch', { name: strings.newsOnVelmor });
const warning = () => screen.queryByText(strings.notificationsDeclined);

function setVisibility(state: DocumentVisibilityState) {
  // The value changes before the event, so that a listener reading document.visibilityState finds
  // the new state.
  visibility = state;
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

describe('the notification settings', () => {
  it('a guest sees the switch on and cannot move it', async () => {
    await renderRoute(createAppStore(), 'Notification', NotificationSettings);
    expect(newsSwitch()).toBeChecked();
    expect(newsSwitch()).toBeDisabled();
  });

  it('a customer’s change sends the whole profile once, and the switch follows the answer', async () => {
    const sent: Record<string, unknown>[] = [];
    api.use(
      http.post(UPDATE, async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        sent.push(body);
        // The answer echoes what was sent, so allow_push: false comes back and the switch has
        // something to follow.
        return HttpResponse.json({ id: 7, ...body });
      }),
    );
    const store = loggedInStore();
    store.dispatch(
      customerActions.setCustomer({ id: '7', name: 'Ana', allowPush: true, email: 'a@b.md' }),
    );
    await renderRoute(store, 'Notification', NotificationSettings);
    expect(newsSwitch()).toBeChecked();
    fireEvent.click(newsSwitch());
    await waitFor(() => expect(newsSwitch()).not.toBeChecked());
    // One element in the array proves that a single request went out; name and email show that the
    // rest of the profile travels with the consent.
    expect(sent).toEqual([
      expect.objectContaining({ name: 'Ana', email: 'a@b.md', allow_push: false }),
    ]);
  });

  it('warns while the system refuses notifications, until a return finds them allowed', async () => {
    permission = 'denied';
    await renderRoute(createAppStore(), 'Notification', NotificationSettings);
    await waitFor(() => expect(warning()).not.toBeNull());
    expect(screen.getByRole('button', { name: strings.openSettings })).toBeInTheDocument();
    expect(newsSwitch()).toBeInTheDocument();

    // The permission turns while the page is hidden, so it is the return to visible that can find
    // it granted.
    setVisibility('hidden');
    permission = 'granted';
    setVisibility('visible');
    await waitFor(() => expect(warning()).toBeNull());
  });
});
