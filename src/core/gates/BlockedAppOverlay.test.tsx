/*
 * Renders the update and maintenance gate with a real store, a mocked configuration service and a
 * stubbed remote minimum. The tests drive it through three inputs: what the service answers, what
 * the remote read yields, and the clock together with page visibility. The start-up request is
 * dispatched by the test, since the overlay fetches only on a later return to the foreground.
 * Shared variables hold the inputs and are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { http, HttpResponse } from 'msw';
import { API, mockApi } from '@test/msw';
import { createAppStore } from '@/core/store/createAppStore';
import { persistActions } from '@/core/store/persistSlice';
import type { AppStore } from '@/core/store/types';
import { getAppVersion } from '@/core/device/deviceThunks';
import { RemoteConfigService } from '@/core/remoteConfig/RemoteConfigService';
import { iosUrl } from '@/core/settings';
import { languageActions } from '@/ui/localization/languageSlice';
import { strings } from '@/ui/localization/strings';
import { BlockedAppOverlay } from './BlockedAppOverlay';

const api = mockApi();

const START = new Date('2026-12-26T10:00:00Z').getTime();
const SECOND = 1000;

interface ServerConfig {
  min_version: string;
  maintenance_mode: boolean;
}

/**
 * The handler reads this at request time, so a test can change it between two fetches.
 */
let serverConfig: ServerConfig;
let configRequests: number;

/** The remote minimum that each read yields, in turn; the last one stays. */
let remoteReads: unknown[];

let visibility: DocumentVisibilityState;

function setVisibility(state: DocumentVisibilityState) {
  // The value must change before the event, so that a listener reading `visibilityState` sees the
  // new one.
  visibility = state;
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** Leaves the app and comes back `seconds` after the start. */
function returnAt(seconds: number) {
  // The clock moves while the page is hidden. The overlay computes the age of the last request
  // when the foreground state changes, so the time must be set before the page shows again.
  setVisibility('hidden');
  vi.setSystemTime(START + seconds * SECOND);
  setVisibility('visible');
}

beforeEach(() => {
  // Only Date is faked. Real timers keep running, which `waitFor` and the delay in `settle` depend
  // on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
  serverConfig = { min_version: '', maintenance_mode: false };
  configRequests = 0;
  remoteReads = [null];
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  // With ['5.5.0', null] the first read yields '5.5.0' and later ones null; a single entry is
  // never removed.
  vi.spyOn(RemoteConfigService.getInstance(), 'getRemoteConfigMinVersion').mockImplementation(
    async () => (remoteReads.length > 1 ? remoteReads.shift() : remoteReads[0]),
  );
  api.use(
    http.get(`${API}/api-client-mobile/v3/server-info/config`, () => {
      configRequests += 1;
      return HttpResponse.json({ ...serverConfig, show_parcel_relay: true });
    }),
  );
  // The strings object is shared, and the language test leaves it at 'ru'.
  strings.setLanguage('en');
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The default builds a new store per call, so no request time or flag carries over.
 */
function showOverlay(store: AppStore = createAppStore()) {
  render(
    <Provider store={store}>
      <BlockedAppOverlay />
    </Provider>,
  );
  return store;
}

/** The overlay as the start-up leaves it: shown, then the first configuration request. */
async function startApp(store?: AppStore) {
  const started = showOverlay(store);
  // Waiting inside `act` lets the fetch finish and the overlay render before the test goes on.
  await act(() => started.dispatch(getAppVersion()));
  return started;
}

function shownGate() {
  if (screen.queryByText(strings.updateApp)) return 'update';
  if (screen.queryByTitle('VELMOR')) return 'maintenance';
  return 'nothing';
}

/** Gives a request that may have been sent the time to be answered. */
async function settle() {
  // A request that should not happen cannot be awaited, so a fixed 50 ms of real time passes
  // instead.
  await act(() => new Promise((done) => setTimeout(done, 50)));
}

describe('BlockedAppOverlay on start', () => {
  // The build is 5.4.6, so a minimum of 5.4.6 lets the app through from either source. One higher
  // minimum is enough for the update gate, which also wins when maintenance is on.
  it.each([
    ['', null, false, 'nothing'],
    ['', '5.4.6', false, 'nothing'],
    ['5.4.6', '5.4.6', true, 'maintenance'],
    ['5.4.7', null, false, 'update'],
    ['5.10.0', null, true, 'update'],
    ['', '5.5.0', true, 'update'],
    ['', '5.4.5', true, 'maintenance'],
  ])(
    'server minimum "%s", remote minimum %s, maintenance %s: shows %s',
    async (serverMinimum, remoteMinimum, maintenance, gate) => {
      serverConfig = { min_version: serverMinimum, maintenance_mode: maintenance };
      remoteReads = [remoteMinimum];
      await startApp();
      // The remote minimum arrives asynchronously, so the gate may settle after the first render.
      await vi.waitFor(() => expect(shownGate()).toBe(gate));
    },
  );

  it('keeps a stored maintenance flag until the first fetch clears it', async () => {
    const store = createAppStore();
    store.dispatch(
      persistActions.load({
        device: {
          appVersion: '5.0.0',
          appTheme: 'light',
          isFirstTime: false,
          maintenanceMode: true,
        },
      }),
    );
    showOverlay(store);
    // Nothing has been fetched yet; the gate comes from the loaded slice alone.
    expect(shownGate()).toBe('maintenance');
    await act(() => store.dispatch(getAppVersion()));
    expect(shownGate()).toBe('nothing');
  });

  it('opens the app store page from the update button', async () => {
    serverConfig.min_version = '6.0.0';
    // The stub keeps a real window from opening and records the arguments.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await startApp();
    await userEvent.click(screen.getByRole('button', { name: strings.update }));
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(iosUrl, '_blank', 'noopener'));
  });

  it('asks for the maintenance page in the current language, and follows a switch', async () => {
    serverConfig.maintenance_mode = true;
    const store = await startApp();
    const frameSource = async () => (await screen.findByTitle('VELMOR')).getAttribute('src');
    expect(await frameSource()).toBe(`${API}/en/maintenance`);
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    for (const code of ['ro', 'ru']) {
      act(() => {
        // As the language switch does it: the strings first, then the slice.
        strings.setLanguage(code);
        store.dispatch(languageActions.changeLanguage(code));
      });
      expect(await frameSource()).toBe(`${API}/${code}/maintenance`);
    }
  });
});

describe('BlockedAppOverlay on a return to the foreground', () => {
  // The limit is strict: at 60 s the age is 60000 ms, which is not above 60000, while 61 s is.
  it.each([
    [59, 0],
    [60, 0],
    [61, 1],
  ])('%i s after the last request started fetches %i more time(s)', async (seconds, more) => {
    await startApp();
    expect(configRequests).toBe(1);
    returnAt(seconds);
    await settle();
    expect(configRequests).toBe(1 + more);
  });

  it('fetches once per return, and not again until the new request is old', async () => {
    await startApp();
    // The second request starts at 61 s and restarts the count. Returns at 62 and 120 are 1 s and
    // 59 s later and fetch nothing; 122 is 61 s later and fetches.
    returnAt(61);
    await vi.waitFor(() => expect(configRequests).toBe(2));
    returnAt(62);
    returnAt(120);
    await settle();
    expect(configRequests).toBe(2);
    returnAt(122);
    await vi.waitFor(() => expect(configRequests).toBe(3));
  });

  it('fetches nothing before the start-up request has finished', async () => {
    showOverlay();
    // An hour has passed, but the store holds no request time yet, so the overlay leaves the first
    // fetch to the start-up.
    returnAt(3600);
    await settle();
    expect(configRequests).toBe(0);
  });

  it('decides both gates again with what it fetches and reads', async () => {
    await startApp();
    expect(shownGate()).toBe('nothing');

    serverConfig.maintenance_mode = true;
    returnAt(61);
    await vi.waitFor(() => expect(shownGate()).toBe('maintenance'));

    remoteReads = ['5.5.0'];
    // Only 1 s after the last request, so no new fetch is due; the gate changes because the return
    // reads the remote minimum again.
    returnAt(62);
    await vi.waitFor(() => expect(shownGate()).toBe('update'));

    // A read that yields nothing lifts the remote requirement; maintenance is still on.
    remoteReads = [null];
    returnAt(63);
    await vi.waitFor(() => expect(shownGate()).toBe('maintenance'));

    serverConfig.maintenance_mode = false;
    // The last fetch was at 61 s, so 69 s have passed and the cleared maintenance flag is fetched.
    returnAt(130);
    await vi.waitFor(() => expect(shownGate()).toBe('nothing'));
  });
});
