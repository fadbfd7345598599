/** One IndexedDB object store, opened on first use, worked on one transaction at a time. */
export interface IndexedDbStore {
  /** Runs `work` in one transaction; a failure of `work` rolls the whole transaction back. */
  transact<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => Promise<T>): Promise<T>;
}

export function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** The database holds this one store; a failed opening is tried again on the next use. */
export function openIndexedDbStore(databaseName: string, storeName: string): IndexedDbStore {
  let database: Promise<IDBDatabase> | undefined;

  const open = () => {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open(databaseName, 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore(storeName);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    }).catch((error: unknown) => {
      database = undefined;
      throw error;
    });
    return database;
  };

  return {
    async transact(mode, work) {
      const transaction = (await open()).transaction(storeName, mode);
      const committed = new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onabort = () => reject(transaction.error ?? new Error('Transaction aborted'));
      });
      committed.catch(() => undefined);
      let result;
      try {
        result = await work(transaction.objectStore(storeName));
      } catch (error) {
        try {
          transaction.abort();
        } catch {
          // a failed request has ended the transaction already
        }
        throw error;
      }
      await committed;
      return result;
    },
  };
}
