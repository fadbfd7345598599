import type { Page } from 'playwright-core';

/** One record of an IndexedDB store of the page, as any script of the page could read it. */
export function readRecord(page: Page, database: string, store: string, key: string) {
  return page.evaluate(
    async ([name, storeName, recordKey]) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name!);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      try {
        const value = await new Promise<unknown>((resolve, reject) => {
          const reading = db.transaction(storeName!).objectStore(storeName!).get(recordKey!);
          reading.onsuccess = () => resolve(reading.result);
          reading.onerror = () => reject(reading.error);
        });
        if (value instanceof CryptoKey) return { cryptoKey: true, extractable: value.extractable };
        const sealed = value as { iv?: Uint8Array; data?: ArrayBuffer; text?: string } | undefined;
        if (sealed?.data) return { sealedText: new TextDecoder().decode(sealed.data) };
        return { text: sealed?.text };
      } finally {
        db.close();
      }
    },
    [database, store, key],
  );
}

/** The text of a slice file as the app stored it. */
export const slice = async (page: Page, name: string) =>
  (await readRecord(page, 'velmor-files', 'entries', `/documents/state/${name}`)).text;
