/*
 * Runs checkOtaVersion through whole update checks, with msw handlers answering for the service
 * and mocks in place of the updater and the alerts. Serve sets the two JSON answers, run
 * dispatches the thunk and collects the plain actions it sends, and the tests then look at alerts,
 * actions and updater calls. The thunk's installing flag lives at module level and outlasts a
 * single test, so an install started here has to end before the next test, or later checks would
 * return at once.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API, mockApi } from '@test/msw';
import { showAlert } from '@/platform/alert';
import { otaUpdater, type DownloadAndInstallOptions } from '@/platform/otaUpdater';
import { strings } from '@/ui/localization/strings';
import { LoggerService } from '@/core/logger/LoggerService';
import type { Action } from '@/core/store/createAction';
import type { AppDispatch, RootState } from '@/core/store/types';
import { checkOtaVersion } from './checkOtaVersion';

// Vitest lifts these mocks above the imports, so checkOtaVersion is loaded with the mocked alert
// and updater.
vi.mock('@/platform/alert', () => ({ showAlert: vi.fn() }));
vi.mock('@/platform/otaUpdater', () => ({
  otaUpdater: { getCurrentPatchNumber: vi.fn(), downloadAndInstall: vi.fn(), restart: vi.fn() },
}));

const updater = vi.mocked(otaUpdater);
const alert = vi.mocked(showAlert);
const server = mockApi();

const files = {
  file_1: `${API}/ota/5.4.6/meta.json`,
  file_2: `${API}/ota/5.4.6/android.bundle`,
  file_3: `${API}/ota/5.4.6/ios.bundle`,
};

let metaRequests: number;

/** The service's answers: the check's reply and the metadata file. */
function serve(reply: JsonBodyType, meta: JsonBodyType = { patch: 3, isSilent: false }) {
  server.use(
    http.get(`${API}/api/v3/server-info/code-push`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      // The name asked for is the app version, the same 5.4.6 that stands in the file paths above.
      expect([query.get('type'), query.get('name')]).toEqual(['client', '5.4.6']);
      return HttpResponse.json(reply);
    }),
    http.get(files.file_1, ({ request }) => {
      metaRequests += 1;
      // A cached copy of the metadata could still hold an older patch number, and a newer patch
      // would then pass for the installed one.
      expect(request.cache).toBe('no-store');
      return HttpResponse.json(meta);
    }),
  );
}

/**
 * Plays the store for one check: functions are called with this same dispatch, so a thunk may
 * dispatch another, and plain actions are recorded in order. The promise in done settles when the
 * check has ended, including any install it started.
 */
function run(manual: boolean, { isFirstTime = false } = {}) {
  const actions: Action[] = [];
  const getState = () => ({ device: { isFirstTime } }) as RootState;
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return action(dispatch, getState, undefined);
    actions.push(action as Action);
    return action;
  }) as AppDispatch;
  return { done: dispatch(checkOtaVersion(manual)), actions };
}

/**
 * Reports success synchronously, from inside downloadAndInstall, so a check that uses it ends
 * without further waiting.
 */
const installSucceeds = (options: DownloadAndInstallOptions) => options.onSuccess();

beforeEach(() => {
  // The reset drops implementations as well as recorded calls, so the defaults below have to be
  // set after it.
  vi.resetAllMocks();
  metaRequests = 0;
  // With patch 2 installed and patch 3 served by default, a check finds something newer unless a
  // test says otherwise.
  updater.getCurrentPatchNumber.mockResolvedValue(2);
  updater.downloadAndInstall.mockImplementation(installSucceeds);
});

const infoToast = {
  type: 'toastShow',
  payload: { type: 'info', text: strings.otaUpdateInstalledDesc },
};

describe('one update check', () => {
  it.each([false, true])(
    'reads nothing more when the reply holds detail (manual: %s)',
    async (manual) => {
      // A detail key makes lookUpPatch answer "nothing" before it reads file_1, hence no metadata
      // request; even a manual check stays silent on that result.
      serve({ detail: 'Not found.' });
      const { done, actions } = run(manual);
      await done;
      expect(metaRequests).toBe(0);
      expect(alert).not.toHaveBeenCalled();
      expect(actions).toEqual([]);
    },
  );

  it.each([
    [false, 'nothing'],
    [true, 'the latest-version alert'],
  ])('with the installed patch, manual %s shows %s', async (manual) => {
    // Patch 2 is not greater than the installed 2, so the lookup ends as "latest" before a build
    // address is chosen.
    serve(files, { patch: 2, isSilent: false });
    await run(manual).done;
    expect(updater.downloadAndInstall).not.toHaveBeenCalled();
    if (manual) expect(alert).toHaveBeenCalledWith(strings.updateOTALastVersion, '', []);
    else expect(alert).not.toHaveBeenCalled();
  });

  // The toast needs both an automatic check and a silent patch. A manual check of the same silent
  // patch still ends with the restart prompt, because the customer asked for it.
  it.each([
    ['an automatic check of a silent patch', false, true, 'toast'],
    ['a manual check of a silent patch', true, true, 'prompt'],
    ['an automatic check of a prompted patch', false, false, 'prompt'],
  ])('%s ends with the %s', async (_, manual, isSilent, notice) => {
    // The patch is served as the text "3" on purpose: readMeta turns it into the number 3 for the
    // updater, and the logger's label becomes the text "3" again.
    serve(files, { patch: '3', isSilent });
    const { done, actions } = run(manual);
    await done;

    // The build comes from file_3, which is the choice when isAndroid is false; file_2 is the
    // Android one.
    expect(updater.downloadAndInstall).toHaveBeenCalledWith(
      expect.objectContaining({ url: files.file_3, patch: 3, restartAfterInstall: false }),
    );
    expect(LoggerService.patch).toBe('3');
    if (notice === 'toast') {
      expect(actions).toEqual([infoToast]);
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(actions).toEqual([]);
      expect(alert).toHaveBeenCalledWith(
        strings.otaUpdateInstalled,
        strings.otaUpdateInstalledDesc,
        expect.any(Array),
      );
    }
  });

  it('restarts from the prompt only when asked', async () => {
    serve(files);
    await run(false).done;
    // The buttons are the third argument of showAlert, and their order matters here. The fallbacks
    // turn a missing alert into a failed expectation instead of a type error.
    const [restartNow, later] = alert.mock.calls[0]?.[2] ?? [];
    expect([restartNow?.text, later?.text, later?.style]).toEqual([
      strings.otaUpdateRestartNow,
      strings.otaUpdateLater,
      'cancel',
    ]);
    // Later carries only the cancel style and no handler. It is pressed first so that a restart
    // caused by it could not be mistaken for the one from the other button.
    later?.onPress?.();
    expect(updater.restart).not.toHaveBeenCalled();
    restartNow?.onPress?.();
    expect(updater.restart).toHaveBeenCalledTimes(1);
  });

  it('installs without any notice on the first start', async () => {
    serve(files, { patch: 3, isSilent: true });
    // The first-start test comes before the choice between toast and prompt, so even a silent
    // patch, which would otherwise give a toast, is installed without a word.
    const { done, actions } = run(false, { isFirstTime: true });
    await done;
    expect(updater.downloadAndInstall).toHaveBeenCalledTimes(1);
    expect(actions).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the updater message when the install fails, and tries again next time', async () => {
    serve(files);
    // Only the first install fails; the second run falls back to installSucceeds. It can start at
    // all because a failed install clears the installing flag too.
    updater.downloadAndInstall.mockImplementationOnce((options) => options.onFailure('No space'));
    await run(false).done;
    expect(alert).toHaveBeenCalledWith('Update failed!', 'No space', [
      { text: 'Cancel', style: 'cancel' },
    ]);

    await run(false).done;
    expect(updater.downloadAndInstall).toHaveBeenCalledTimes(2);
  });

  it('starts no second download while one is under way, from either checker', async () => {
    serve(files);
    // Keeping onSuccess here without calling it holds the download open until the test calls
    // finish.
    let finish = () => {};
    updater.downloadAndInstall.mockImplementationOnce((options) => {
      finish = options.onSuccess;
    });
    // Both runs start before the flag is set, so both pass the first guard and ask the service.
    // The one that arrives second is stopped by the guard after the lookup.
    const [first, second] = [run(false), run(true)];
    await vi.waitFor(() => expect(updater.downloadAndInstall).toHaveBeenCalledTimes(1));
    // This run begins with the install under way, so it returns at the first guard. The order of
    // the waits counts on the first run holding the install: second.done has to settle while the
    // download is open, first.done only after finish.
    await run(true).done;
    await second.done;
    finish();
    await first.done;
    expect(updater.downloadAndInstall).toHaveBeenCalledTimes(1);
  });

  // Each row breaks a different step: the request, the parsing of the reply, the patch number (an
  // empty text is not read as 0), and the metadata address, which JSON leaves out when it is
  // undefined.
  it.each([
    [
      'an unreachable service',
      () => server.use(http.get(`${API}/api/*`, () => HttpResponse.error())),
    ],
    [
      'an unreadable reply',
      () => server.use(http.get(`${API}/api/*`, () => new HttpResponse('<html>'))),
    ],
    ['metadata without a patch number', () => serve(files, { patch: '', isSilent: true })],
    ['a missing metadata file', () => serve({ ...files, file_1: undefined })],
  ])(
    'ends on %s: quietly when automatic, telling that it failed when manual',
    async (_, answer) => {
      answer();
      await run(false).done;
      expect(alert).not.toHaveBeenCalled();

      const { done, actions } = run(true);
      await done;
      expect(updater.downloadAndInstall).not.toHaveBeenCalled();
      // The alert mock is not cleared between the two runs, so a count of one covers both: none
      // from the automatic check, one from the manual one.
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith('Update failed!', expect.any(String), [
        { text: 'Cancel', style: 'cancel' },
      ]);
      expect(actions).toEqual([]);
    },
  );

  // A bad file_1 is refused before the metadata is read, a bad file_3 only after patch 3 has
  // proved newer. The look-alike host begins with the whole API address, so comparing by prefix
  // would let it through.
  it.each([
    ['a metadata file on another host', { file_1: 'https://elsewhere.test/meta.json' }],
    ['a build on another host', { file_3: 'https://elsewhere.test/ios.bundle' }],
    ['a build over plain http', { file_3: `${API.replace('https:', 'http:')}/ota/ios.bundle` }],
    ['a build on a look-alike host', { file_3: `${API}.elsewhere.test/ota/ios.bundle` }],
  ])('refuses and logs %s', async (_, address) => {
    const report = vi.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
    serve({ ...files, ...address });
    await run(true).done;
    expect(updater.downloadAndInstall).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Update failed!',
      'The update is not offered from an allowed address.',
      [{ text: 'Cancel', style: 'cancel' }],
    );
    // The log gets the refused address as the error's message, while the customer sees a fixed
    // text. Taking the first value works because each row replaces exactly one file.
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: Object.values(address)[0] }),
      expect.anything(),
    );
  });
});
