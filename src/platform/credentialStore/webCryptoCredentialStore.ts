import { openIndexedDbStore, settle } from '@/platform/indexedDb';
import type { CredentialStore } from './CredentialStore';

// Secrets are sealed with AES-GCM under one key that the page generates once and keeps in
// the same database. The key is made non-extractable: a script can have it used, but no
// script can read its bytes, so a copy of the database alone does not open the secrets.

const KEY_RECORD = 'key';
const SECRET_PREFIX = 'secret/';
const IV_BYTES = 12;

interface SealedSecret {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const encoder = new TextEncoder();

export function createWebCryptoCredentialStore(
  databaseName = 'velmor-credentials',
): CredentialStore {
  const { transact } = openIndexedDbStore(databaseName, 'records');
  let key: Promise<CryptoKey> | undefined;

  const read = <T>(name: string) =>
    transact('readonly', (records) => settle(records.get(name) as IDBRequest<T | undefined>));

  /** Both transactions keep the first key stored: two first uses agree on one key. */
  const loadKey = async (): Promise<CryptoKey> => {
    const stored = await read<CryptoKey>(KEY_RECORD);
    if (stored) return stored;
    const generated = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return transact('readwrite', async (records) => {
      const raced = await settle(records.get(KEY_RECORD) as IDBRequest<CryptoKey | undefined>);
      if (raced) return raced;
      await settle(records.put(generated, KEY_RECORD));
      return generated;
    });
  };

  const sealingKey = () => {
    key ??= loadKey().catch((error: unknown) => {
      key = undefined;
      throw error;
    });
    return key;
  };

  // The name is sealed in with the secret, so a record moved under another name fails to open.
  const params = (name: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams => ({
    name: 'AES-GCM',
    iv,
    additionalData: encoder.encode(name),
  });

  return {
    async get(name) {
      const sealed = await read<SealedSecret>(SECRET_PREFIX + name);
      if (!sealed) return undefined;
      const opened = await crypto.subtle.decrypt(
        params(name, sealed.iv),
        await sealingKey(),
        sealed.data,
      );
      return new TextDecoder().decode(opened);
    },

    async set(name, secret) {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await crypto.subtle.encrypt(
        params(name, iv),
        await sealingKey(),
        encoder.encode(secret),
      );
      await transact('readwrite', (records) =>
        settle(records.put({ iv, data } satisfies SealedSecret, SECRET_PREFIX + name)),
      );
    },

    async remove(name) {
      await transact('readwrite', (records) => settle(records.delete(SECRET_PREFIX + name)));
    },
  };
}
