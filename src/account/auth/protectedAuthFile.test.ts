/*
 * Runs the store and the persistor over an in-memory file map and credential store, to check that
 * the auth file and its tokens are kept apart and joined again. A case that calls `start` twice
 * hands the same map and credentials to a new store, so what the second store shows must have come
 * from them. The raw map is inspected beside the store, because the store alone cannot tell where
 * a token was kept. The last case needs no store and calls the protected storage directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Persistor } from '@/core/persistence/Persistor';
import type { KeyValueStorage } from '@/core/persistence/FilesystemStorage';
import { createAppStore } from '@/core/store/createAppStore';
import { LoggerService } from '@/core/logger/LoggerService';
import { createMemoryCredentialStore } from '@/platform/credentialStore/memoryCredentialStore';
import { authActions } from './authSlice';
import { getApiToken, getRefreshToken } from './authSelectors';
import { protectAuthFile } from './protectedAuthFile';

/**
 * The token values used by the cases. `noTokenText` looks for these alone, so a new token in a
 * case has to be added here or its leak goes unnoticed.
 */
const TOKEN_TEXTS = ['acc-old', 'ref-old', 'acc-new', 'ref-new', 'test-tok'];

/** Slice files by key, as the file system would keep them. */
function fileStorage(files: Record<string, string>) {
  // Handed back beside the storage so that a case can read the raw file text, past the protecting
  // layer.
  const stored = new Map(Object.entries(files));
  const storage: KeyValueStorage = {
    getItem: async (key) => stored.get(key),
    setItem: async (key, text) => {
      stored.set(key, text);
    },
  };
  return { stored, storage };
}

/** What the file keeps of a login. */
const fileFields = {
  expiresIn: 0,
  idToken: '',
  testIdToken: '',
  scope: '',
  tokenType: 'Bearer',
  isLoggedIn: true,
  testModeActive: false,
  testModeEnabled: false,
};
/**
 * Both the earlier file with its tokens in the clear and the auth slice expected after the second
 * start, so it has to match the slice field for field.
 */
const legacyAuth = {
  ...fileFields,
  accessToken: 'acc-old',
  testAccessToken: '',
  refreshToken: 'ref-old',
};
const meta = '{"version":4}';

/**
 * Waits for the load, so that a case reads the restored state and not the initial one.
 */
async function start(storage: KeyValueStorage) {
  const store = createAppStore();
  const persistor = new Persistor({ store, storage });
  await persistor.load();
  return { store, persistor };
}

function noTokenText(stored: Map<string, string>) {
  for (const text of stored.values()) {
    for (const token of TOKEN_TEXTS) expect(text).not.toContain(token);
  }
}

// The report case replaces `LoggerService.error` on a shared object; left in place, it would
// swallow the errors of later cases.
afterEach(() => vi.restoreAllMocks());

describe('the auth file keeps its tokens in the credential store', () => {
  it('an earlier file with tokens in the clear is read once, moved and rewritten without them', async () => {
    const { stored, storage } = fileStorage({ auth: JSON.stringify(legacyAuth), _meta: meta });
    const credentials = createMemoryCredentialStore();
    const { store } = await start(protectAuthFile(storage, credentials));
    expect(getApiToken(store.getState())).toBe('Bearer acc-old');
    expect(getRefreshToken(store.getState())).toBe('ref-old');
    // No `persist()` is called in this case: the file was rewritten inside `getItem`, when it
    // found token fields in the record.
    expect(JSON.parse(stored.get('auth')!)).toEqual(fileFields);
    noTokenText(stored);
    // The empty test token is kept too, since the split takes any string and drops only other
    // types.
    expect(JSON.parse(credentials.secrets.get('auth-tokens')!)).toEqual({
      accessToken: 'acc-old',
      refreshToken: 'ref-old',
      testAccessToken: '',
    });
    // The next start reads the moved tokens back.
    const again = await start(protectAuthFile(storage, credentials));
    // The file has no token fields now, so `getItem` takes its other path and lays the stored
    // tokens over the file's record.
    expect(again.store.getState().auth).toEqual(legacyAuth);
  });

  it('a change of the login is saved without its tokens and comes back at the next start', async () => {
    const { stored, storage } = fileStorage({ _meta: meta });
    const credentials = createMemoryCredentialStore();
    const protectedStorage = protectAuthFile(storage, credentials);
    const { store, persistor } = await start(protectedStorage);
    store.dispatch(
      authActions.setTokens({
        accessToken: 'acc-new',
        refreshToken: 'ref-new',
        tokenType: 'Bearer',
      }),
    );
    store.dispatch(authActions.setTestModeTokens(false, 'test-tok'));
    persistor.persist();
    // `persist()` is not awaited, so the file is polled until the login appears in it. `setItem`
    // writes the credentials before the file, so by then the tokens are stored as well.
    await vi.waitFor(() => expect(stored.get('auth')).toContain('"isLoggedIn":true'));
    noTokenText(stored);
    const again = await start(protectedStorage);
    expect(again.store.getState().auth).toMatchObject({
      accessToken: 'acc-new',
      refreshToken: 'ref-new',
      testAccessToken: 'test-tok',
      isLoggedIn: true,
    });
  });

  it('tokens that cannot be opened start a guest, and the report names no token', async () => {
    const { storage } = fileStorage({ auth: JSON.stringify(fileFields), _meta: meta });
    const credentials = createMemoryCredentialStore();
    // With this rejection `getItem` answers undefined, as if there were no auth file. The slice
    // then stays logged out although the file says `isLoggedIn: true`.
    credentials.get = () => Promise.reject(new Error('OperationError'));
    const errors = vi.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
    const { store } = await start(protectAuthFile(storage, credentials));
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(getApiToken(store.getState())).toBe('');
    expect(JSON.stringify(errors.mock.calls)).not.toMatch(/acc-|ref-/);
  });

  it('a damaged file reaches the persistence as it is, and other files pass untouched', async () => {
    // The auth text breaks off in the middle of a value, so it cannot be parsed and must come back
    // character for character.
    const { storage } = fileStorage({ auth: '{"isLoggedIn":tr', language: '{"language":"ro"}' });
    const credentials = createMemoryCredentialStore();
    const get = vi.spyOn(credentials, 'get');
    const protectedStorage = protectAuthFile(storage, credentials);
    await expect(protectedStorage.getItem('auth')).resolves.toBe('{"isLoggedIn":tr');
    await expect(protectedStorage.getItem('language')).resolves.toBe('{"language":"ro"}');
    await protectedStorage.setItem('language', '{"language":"en"}');
    // The spy covers reading and the empty map covers writing: neither the damaged auth file nor
    // the language file reached the credential store.
    expect(get).not.toHaveBeenCalled();
    expect(credentials.secrets.size).toBe(0);
  });
});
