/*
 * Exercises the credential store against WebCrypto and an in-memory IndexedDB, which this import
 * installs as globals. Each test takes a database name of its own, so no key or record carries
 * over to the next. Beside the store, tests open the same database raw, to inspect what was
 * written or to swap a record and see that reading then rejects.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { openIndexedDbStore, settle } from '@/platform/indexedDb';
import { createWebCryptoCredentialStore } from './webCryptoCredentialStore';

let databases = 0;
const freshDatabase = () => `credentials-${++databases}`;

/** The records as any script of the page could read them from IndexedDB. */
function rawRecords(databaseName: string) {
  // Uses the object store name and the record keys of the credential store: `key` for the key,
  // `secret/` plus the name for a secret.
  const { transact } = openIndexedDbStore(databaseName, 'records');
  return {
    get: (name: string) =>
      transact('readonly', (records) => settle(records.get(name) as IDBRequest<unknown>)),
    put: (name: string, value: unknown) =>
      transact('readwrite', (records) => settle(records.put(value, name))),
  };
}

const secret = JSON.stringify({ accessToken: 'access-secret-1', refreshToken: 'refresh-secret-1' });

describe('the browser credential store', () => {
  it('gives back what it keeps, also to a later page over the same database, until removed', async () => {
    const name = freshDatabase();
    const store = createWebCryptoCredentialStore(name);
    await expect(store.get('auth')).resolves.toBeUndefined();
    await store.set('auth', secret);
    await expect(store.get('auth')).resolves.toBe(secret);
    // A second store starts without a key in memory and must load the stored one; a freshly
    // generated key could not open the secret.
    const reloaded = createWebCryptoCredentialStore(name);
    await expect(reloaded.get('auth')).resolves.toBe(secret);
    await reloaded.remove('auth');
    await expect(store.get('auth')).resolves.toBeUndefined();
  });

  it('keeps only sealed bytes, under a key whose bytes no script can export', async () => {
    const name = freshDatabase();
    await createWebCryptoCredentialStore(name).set('auth', secret);
    const raw = rawRecords(name);
    const sealed = (await raw.get('secret/auth')) as { iv: Uint8Array; data: ArrayBuffer };
    const bytes = new TextDecoder().decode(sealed.data);
    expect(bytes).not.toContain('access-secret-1');
    expect(bytes).not.toContain('refresh-secret-1');
    const key = (await raw.get('key')) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('each sealing takes a new nonce, and a record moved under another name does not open', async () => {
    const name = freshDatabase();
    const store = createWebCryptoCredentialStore(name);
    await store.set('auth', secret);
    const raw = rawRecords(name);
    const first = (await raw.get('secret/auth')) as { iv: Uint8Array };
    await store.set('auth', secret);
    const second = (await raw.get('secret/auth')) as { iv: Uint8Array };
    // AES-GCM loses its protection when a nonce repeats under one key, so even the same secret
    // must get a new one. Spreading compares the bytes themselves.
    expect([...second.iv]).not.toEqual([...first.iv]);
    // The record was sealed with `auth` as additional data, but `get('other')` passes `other`, so
    // authentication fails.
    await raw.put('secret/other', second);
    await expect(store.get('other')).rejects.toThrow();
  });

  it('secrets sealed under a lost key fail to open rather than read as nothing', async () => {
    const name = freshDatabase();
    await createWebCryptoCredentialStore(name).set('auth', secret);
    const other = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // The new store below finds this key in the database and uses it instead of generating one;
    // decryption then rejects, which keeps a lost key distinct from an absent secret.
    await rawRecords(name).put('key', other);
    await expect(createWebCryptoCredentialStore(name).get('auth')).rejects.toThrow();
  });
});
