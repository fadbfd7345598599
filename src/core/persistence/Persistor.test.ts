/*
 * Checks how a Persistor carries store slices to storage and back, with one JSON text per slice
 * and a "_meta" entry for the version. A test prepares the stored texts, calls load() to fill the
 * store and migrate older versions, then persist(), after which changes in the store get written.
 * Loading and restarts mostly run over a real temporary folder in real time; throttling and
 * retries run over memoryStorage with fake timers, where writes can be held back or made to fail.
 * The spy on LoggerService.error is shared through a variable and renewed before each test.
 */
import { mkdir, mkdtemp, readFile, readdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Persistor } from './Persistor';
import { FilesystemStorage } from './FilesystemStorage';
import { persistedKeys } from './persistedKeys';
import { createNodeFileSystem } from '@/platform/fileSystem/nodeFileSystem';
import { createAppStore } from '@/core/store/createAppStore';
import { LoggerService } from '@/core/logger/LoggerService';
import { languageActions } from '@/ui/localization/languageSlice';

/**
 * Each slice differs from its first-start default in at least one field, so a test can tell a
 * loaded slice from a reset one. The language, for example, is "ro" here and "ru" by default.
 */
const storedSlices = {
  auth: { accessToken: 'Bearer stored', isLoggedIn: true },
  customer: { id: '42', name: 'Ion', phoneNumber: '+37369000000' },
  language: { language: 'ro' },
  geolocation: { address: { city: 'Chișinău', street: 'Ștefan cel Mare', number: '1' } },
  permissions: { geolocationAvailable: true, geolocationStatus: 'granted' },
  device: { appVersion: '5.0.0', appTheme: 'light', isFirstTime: 'no' },
  cart: { cartUuid: 'c-1', products: [{ id: 1, qty: 2 }], totalPrice: 110 },
};

// The files a first start leaves, field by field.
const firstStartFiles = {
  auth: '{"accessToken":"","testAccessToken":"","expiresIn":0,"idToken":"","testIdToken":"","scope":"","tokenType":"","isLoggedIn":false,"testModeActive":false,"testModeEnabled":false}',
  customer:
    '{"id":"","name":"","phoneNumber":"","email":"","gender":"","allowEmail":false,"allowSms":false,"allowPush":false,"isBlocked":false,"langCode":"ru","birthDate":0,"myAddresses":[],"favoriteProviders":[]}',
  language: '{"language":"ru"}',
  geolocation: '{}',
  permissions: '{"geolocationAvailable":false,"geolocationStatus":""}',
  device: '{"appVersion":"","appTheme":"light","isFirstTime":true}',
  cart: '{"cutleryQTY":0,"deliveryPrice":0,"distancePrice":0,"hasCutlery":false,"products":[],"productsTotalPrice":0,"requiredProducts":[],"requiredProductsProcessed":false,"totalDiscount":0,"totalPrice":0,"areaSurcharge":0,"instructions":""}',
  _meta: '{"version":4}',
};

/**
 * The version a save leaves in "_meta". A folder that already holds it is loaded without a
 * rewrite.
 */
const version4 = '{"version":4}';

/**
 * Without files the "state" folder is not made, so the storage has to create it as at a first
 * start. With files the texts are written raw, which allows damaged JSON.
 */
async function documentsFolder(files?: Record<string, string>) {
  const documents = await mkdtemp(join(tmpdir(), 'velmor-persist-'));
  const folder = join(documents, 'state');
  if (files) {
    await mkdir(folder);
    for (const [name, text] of Object.entries(files)) await writeFile(join(folder, name), text);
  }
  return folder;
}

/**
 * Builds a new store, storage and persistor each time, so a second call on the same folder acts as
 * a restart. The spy still performs the real write and is set before the Persistor receives the
 * storage, so no write goes unrecorded.
 */
function start(folder: string) {
  const storage = new FilesystemStorage({
    basePath: folder,
    fileSystem: createNodeFileSystem(join(folder, '..')),
  });
  const setItem = vi.spyOn(storage, 'setItem');
  const store = createAppStore();
  const persistor = new Persistor({ store, storage });
  return { store, persistor, setItem };
}

/**
 * Reads whatever the folder holds rather than a list of expected names, so a stray file makes a
 * comparison of the whole result fail.
 */
async function readFiles(folder: string) {
  const names = (await readdir(folder)).sort();
  const entries = await Promise.all(
    names.map(async (name) => [name, await readFile(join(folder, name), 'utf8')] as const),
  );
  return Object.fromEntries(entries);
}

/** Waits until every write the persistor has started has reached the folder. */
async function writesSettled(setItem: ReturnType<typeof start>['setItem']) {
  // The list is taken once, at the call: a write that starts later is not waited for. Failed
  // writes count as settled and do not throw here.
  await Promise.allSettled(setItem.mock.results.map((result) => result.value));
}

function writtenKeys(setItem: ReturnType<typeof start>['setItem']) {
  return setItem.mock.calls.map(([key]) => key);
}

let errors: MockInstance<typeof LoggerService.error>;

beforeEach(() => {
  errors = vi.spyOn(LoggerService, 'error');
});

// The throttling tests turn on fake timers. Left on, they would stall the real 20 ms wait of the
// restart test if it ran afterwards.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function loggedMessages() {
  return errors.mock.calls.map(([error]) => (error as Error).message);
}

describe('loading the slice files', () => {
  it('creates the folder at a first start and writes every default and "_meta"', async () => {
    const folder = await documentsFolder();
    const { store, persistor, setItem } = start(folder);
    // The card slice has no file of its own. Comparing by identity shows that load() did not even
    // replace the object.
    const cardBefore = store.getState().card;
    await persistor.load();
    expect(store.getState().persist.loaded).toBe(true);
    expect(store.getState().card).toBe(cardBefore);
    persistor.persist();
    await writesSettled(setItem);
    // The files are compared as text, so the order of the fields counts too, not just their
    // values.
    expect(await readFiles(folder)).toEqual(firstStartFiles);
    expect(loggedMessages()).toEqual([]);
  });

  // The expected order of a full save: the slices in the order of persistedKeys, with "_meta"
  // last.
  const allKeys = [...persistedKeys, '_meta'];
  // stored meta, then: logged out, cart kept, device.isFirstTime, every file rewritten
  it.each<[string, string | undefined, boolean, boolean, unknown, boolean]>([
    ['no "_meta"', undefined, true, false, true, true],
    ['version 0', '{"version":0}', true, false, true, true],
    ['version 1', '{"version":1}', false, false, 'no', true],
    ['version 2', '{"version":2}', false, false, 'no', true],
    ['version 3', '{"version":3}', false, true, 'no', true],
    ['version 4', version4, false, true, 'no', false],
    ['version 7', '{"version":7}', false, true, 'no', true],
    ['a meta without version', '{}', false, true, 'no', true],
    ['a version as text', '{"version":"3"}', false, true, 'no', true],
  ])('with %s', async (_label, meta, loggedOut, cartKept, isFirstTime, rewritten) => {
    const files = Object.fromEntries(
      Object.entries(storedSlices).map(([key, value]) => [key, JSON.stringify(value)]),
    );
    // An undefined meta means that there is no "_meta" file at all, which is a different case from
    // a file holding "{}": the first logs the customer out, the second does not.
    const folder = await documentsFolder(meta === undefined ? files : { ...files, _meta: meta });
    const { store, persistor, setItem } = start(folder);
    await persistor.load();
    const state = store.getState();

    if (loggedOut) {
      expect(state.auth).toMatchObject({ accessToken: '', isLoggedIn: false });
      expect(state.customer).toMatchObject({ id: '', name: '', phoneNumber: '' });
    } else {
      // Equal to the stored record, not merely containing it: a loaded slice replaces the default
      // one, and fields absent from the file are not filled in.
      expect(state.auth).toEqual(storedSlices.auth);
      expect(state.customer).toEqual(storedSlices.customer);
    }
    if (cartKept) expect(state.cart).toEqual(storedSlices.cart);
    else expect(JSON.stringify(state.cart)).toBe(firstStartFiles.cart);
    // The stored value is the text "no" and the default is the boolean true, so the value itself
    // tells whether the migration reset the field.
    expect(state.device.isFirstTime).toBe(isFirstTime);
    expect(state.language).toEqual(storedSlices.language);
    expect(state.geolocation).toEqual(storedSlices.geolocation);
    expect(state.permissions).toEqual(storedSlices.permissions);

    persistor.persist();
    await writesSettled(setItem);
    // Only version 4 leaves the folder alone. A higher version, such as 7, or one that is not a
    // number is rewritten in full and ends up as 4.
    expect(writtenKeys(setItem)).toEqual(rewritten ? allKeys : []);
    if (rewritten) {
      const written = await readFiles(folder);
      expect(written._meta).toBe(version4);
      for (const key of persistedKeys) expect(written[key]).toBe(JSON.stringify(state[key]));
    }
    expect(loggedMessages()).toEqual([]);
  });

  it.each([
    ['damaged', '{"products":[', /^\[EXPLICIT\] SyntaxError: /],
    ['empty', '', undefined],
    ['JSON null', 'null', undefined],
    ['JSON false', 'false', undefined],
    ['JSON 0', '0', undefined],
    ['an empty JSON text', '""', undefined],
  ])('treats a %s slice file as not loaded', async (_label, text, logged) => {
    // The current version keeps migrations out of this test, and the sound language file shows
    // that one bad file does not stop the others from loading.
    const folder = await documentsFolder({
      _meta: version4,
      language: '{"language":"ro"}',
      cart: text,
    });
    const { store, persistor, setItem } = start(folder);
    const initialCart = store.getState().cart;
    await persistor.load();
    expect(store.getState().cart).toBe(initialCart);
    expect(store.getState().language).toEqual({ language: 'ro' });
    const messages = loggedMessages();
    // Only the broken text is logged. An empty file and the values null, false, 0 and "" pass
    // silently as nothing stored.
    if (logged) expect(messages).toEqual([expect.stringMatching(logged)]);
    else expect(messages).toEqual([]);

    persistor.persist();
    await writesSettled(setItem);
    // Language still matches its file and is skipped, whereas the cart in the store differs from
    // the unusable text and is written.
    expect(writtenKeys(setItem)).not.toContain('language');
    expect((await readFiles(folder)).cart).toBe(JSON.stringify(initialCart));
  });

  // The brackets balance, so the text parses, but 200,000 nested arrays are too deep for
  // JSON.stringify. Such a cart could be loaded yet never saved again.
  const tooDeep = `{"products":${'['.repeat(200_000)}${']'.repeat(200_000)}}`;
  it.each([
    ['auth', 'a number', '5', 'holds number, not a record'],
    ['customer', 'a text', '"Ion"', 'holds string, not a record'],
    ['geolocation', 'a list', '[47.02, 28.83]', 'holds a list, not a record'],
    ['device', 'a text', '"dark"', 'holds string, not a record'],
    ['cart', 'a record too deep to write', tooDeep, 'cannot be written again'],
  ] as const)(
    'counts a "%s" file of %s as damaged: defaults, a report, the file written afresh',
    async (key, _label, text, damage) => {
      // An older "_meta", so that the migrations run over what was loaded.
      const folder = await documentsFolder({ _meta: '{"version":0}', [key]: text });
      const { store, persistor, setItem } = start(folder);
      await persistor.load();
      expect(store.getState().persist.loaded).toBe(true);
      expect(JSON.stringify(store.getState()[key])).toBe(firstStartFiles[key]);
      // Exactly one report is expected, although the migrations also run over the slice. Here 5
      // and "Ion" are reported, unlike the 0 and "" of the test above.
      expect(loggedMessages()).toEqual([
        expect.stringContaining(`Damaged key:"${key}" in persist: ${damage}`),
      ]);

      persistor.persist();
      await writesSettled(setItem);
      expect((await readFiles(folder))[key]).toBe(firstStartFiles[key]);
    },
  );

  it('runs the whole chain of steps when "_meta" is damaged', async () => {
    const folder = await documentsFolder({
      _meta: '{"version":',
      auth: JSON.stringify(storedSlices.auth),
      language: '{"language":"en"}',
    });
    const { store, persistor } = start(folder);
    await persistor.load();
    expect(loggedMessages()).toEqual(['Cannot load meta in persist']);
    // An unreadable version is handled like a missing one, so the stored login is dropped. The
    // language passes through all the steps unchanged.
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(store.getState().language).toEqual({ language: 'en' });
  });

  it.each([
    ['_meta', 'Cannot load meta in persist'],
    ['auth', 'Cannot load key:"auth" in persist'],
  ])('logs a failed read of "%s" and still ends the load', async (failing, message) => {
    const files = new Map([
      ['_meta', version4],
      ['auth', JSON.stringify(storedSlices.auth)],
      ['language', '{"language":"ro"}'],
    ]);
    // FilesystemStorage turns a failed read into undefined, so a storage of plain functions is
    // needed to let the error reach the Persistor.
    const storage = {
      getItem: async (key: string) => {
        if (key === failing) throw new Error('EIO: i/o error');
        return files.get(key);
      },
      setItem: async () => undefined,
    };
    const store = createAppStore();
    await new Persistor({ store, storage }).load();
    expect(loggedMessages()).toEqual([message]);
    // The flag must be set even after a failed read; otherwise anything waiting for the end of
    // loading would wait forever.
    expect(store.getState().persist.loaded).toBe(true);
    expect(store.getState().language).toEqual({ language: 'ro' });
  });
});

describe('saving at a restart', () => {
  it('writes nothing when nothing changed, then only the changed slice and "_meta"', async () => {
    const folder = await documentsFolder();
    const first = start(folder);
    await first.persistor.load();
    first.persistor.persist();
    await writesSettled(first.setItem);

    const { store, persistor, setItem } = start(folder);
    await persistor.load();
    persistor.persist();
    // With no write recorded, writesSettled would return at once. This real pause gives an
    // unwanted write time to start.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(writtenKeys(setItem)).toEqual([]);

    // The write has to start during the dispatch itself, because writesSettled sees only the calls
    // made so far.
    store.dispatch(languageActions.changeLanguage('ro'));
    await writesSettled(setItem);
    expect(writtenKeys(setItem)).toEqual(['language', '_meta']);
    expect((await readFiles(folder)).language).toBe('{"language":"ro"}');
  });
});

/** Storage in memory whose writes can be held back, recording when each write started. */
function memoryStorage() {
  const files = new Map<string, string>();
  const started: { key: string; at: number }[] = [];
  let held: Promise<void> | undefined;
  let release = () => {};
  const failing = new Set<string>();
  let broken = false;
  return {
    files,
    started,
    failing,
    /** Every write fails while broken. */
    breakDown(state: boolean) {
      broken = state;
    },
    // Every write started from now on waits for the same promise, until release() resolves it.
    hold() {
      held = new Promise((resolve) => (release = resolve));
    },
    release() {
      // Cleared before the waiting writes resume, so that writes started as a result of their
      // completion are not held.
      held = undefined;
      release();
    },
    async getItem(key: string) {
      return files.get(key);
    },
    async setItem(key: string, value: string) {
      // Recorded before the wait and before any failure, so the list shows attempts, not
      // successes. The time comes from the fake clock.
      started.push({ key, at: Date.now() });
      await held;
      // delete() gives true once per added key, so "failing" spoils a single write and the next
      // attempt succeeds, while "broken" lasts until it is switched off. Either way the old text
      // stays.
      if (failing.delete(key) || broken) throw new Error('ENOSPC: no space left on device');
      files.set(key, value);
    },
  };
}

async function startedOnMemory(storage: ReturnType<typeof memoryStorage>) {
  // The fake clock must be in place before the Persistor sets its timers. The 2000 ms then let the
  // first full save and its throttle window pass, so a test's first change is written at once.
  vi.useFakeTimers();
  const store = createAppStore();
  const persistor = new Persistor({ store, storage });
  await persistor.load();
  persistor.persist();
  await vi.advanceTimersByTimeAsync(2000);
  // Emptied in place, because the storage keeps adding to this same array.
  storage.started.length = 0;
  return store;
}

describe('throttled saving', () => {
  const languages = ['ro', 'en', 'ru'];

  it('writes at most one batch per 2000 ms and the last change reaches the file', async () => {
    const storage = memoryStorage();
    const store = await startedOnMemory(storage);
    for (let change = 0; change < 50; change++) {
      store.dispatch(languageActions.changeLanguage(languages[change % 3]!));
      await vi.advanceTimersByTimeAsync(100);
    }
    store.dispatch(languageActions.changeLanguage('en'));
    // Two full windows, enough for a last change that fell in the middle of one to be written.
    await vi.advanceTimersByTimeAsync(4000);

    const times = storage.started.filter(({ key }) => key === 'language').map(({ at }) => at);
    expect(times.length).toBeGreaterThan(1);
    // After slice(1) the index points at the previous start in the full list, so each write is
    // compared with the one before it.
    times.slice(1).forEach((at, index) => expect(at - times[index]!).toBeGreaterThanOrEqual(2000));
    expect(storage.started.map(({ key }) => key)).toEqual(
      times.flatMap(() => ['language', '_meta']),
    );
    expect(storage.files.get('language')).toBe('{"language":"en"}');
  });

  it('puts a change made while a batch is written into a later batch', async () => {
    const storage = memoryStorage();
    const store = await startedOnMemory(storage);
    storage.hold();
    store.dispatch(languageActions.changeLanguage('ro'));
    await vi.advanceTimersByTimeAsync(100);
    store.dispatch(languageActions.changeLanguage('en'));
    await vi.advanceTimersByTimeAsync(6000);
    // Three windows have passed and still no second batch: a new one waits for the running batch
    // to end, not just for the clock.
    expect(storage.started.map(({ key }) => key)).toEqual(['language', '_meta']);

    storage.release();
    await vi.advanceTimersByTimeAsync(0);
    // The 2000 ms are long over, so the waiting change goes out as soon as the first batch ends,
    // without another delay.
    expect(storage.started.map(({ key }) => key)).toEqual([
      'language',
      '_meta',
      'language',
      '_meta',
    ]);
    await vi.advanceTimersByTimeAsync(0);
    expect(storage.files.get('language')).toBe('{"language":"en"}');
  });

  it('writes a slice again 2 s after its write failed, with no other change', async () => {
    const storage = memoryStorage();
    const store = await startedOnMemory(storage);
    storage.failing.add('language');
    store.dispatch(languageActions.changeLanguage('ro'));
    await vi.advanceTimersByTimeAsync(1900);
    // At 1900 ms the file still has the text of the first save. The retry is due at 2000 ms, which
    // the next step passes.
    expect(storage.files.get('language')).toBe('{"language":"ru"}');

    await vi.advanceTimersByTimeAsync(200);
    expect(storage.files.get('language')).toBe('{"language":"ro"}');
  });

  it('tries a failing storage again after doubling delays up to 5 minutes, whatever changes', async () => {
    const storage = memoryStorage();
    const store = await startedOnMemory(storage);
    storage.breakDown(true);
    const startedAt = Date.now();
    store.dispatch(languageActions.changeLanguage('ro'));
    // Changes in every window would each start a write without the delay.
    for (let second = 0; second < 20 * 60; second++) {
      // An action that leaves the language alone must not bring the next attempt forward either.
      store.dispatch({ type: 'somethingElse', payload: undefined });
      if (second % 7 === 0) store.dispatch(languageActions.changeLanguage(languages[second % 3]!));
      await vi.advanceTimersByTimeAsync(1000);
    }
    const gaps = storage.started
      .filter(({ key }) => key === 'language')
      .map(({ at }, index, all) => Math.round((at - (all[index - 1]?.at ?? startedAt)) / 1000));
    // The delay doubles from 2 s to 256 s, and the next would be 512 s but is capped at 300. The
    // attempts add up to 1110 s, so the following one, due at 1410 s, lies beyond the 1200 s of
    // the loop.
    expect(gaps).toEqual([0, 2, 4, 8, 16, 32, 64, 128, 256, 300, 300]);

    storage.breakDown(false);
    // Reaches 1500 s and so passes the attempt due at 1410 s, which now succeeds.
    await vi.advanceTimersByTimeAsync(300_000);
    expect(storage.files.get('language')).toBe(JSON.stringify(store.getState().language));
    store.dispatch(languageActions.changeLanguage('en'));
    // No time passes here: the successful write has ended the long delay, and a new change is
    // written at once again.
    await vi.advanceTimersByTimeAsync(0);
    expect(storage.files.get('language')).toBe('{"language":"en"}');
  });
});
