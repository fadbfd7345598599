import type { FileSystem } from './FileSystem';
import { openIndexedDbStore, settle } from '@/platform/indexedDb';

// The browser has no file system that a page may keep for good, so files are records of
// one IndexedDB store, keyed by their path. Each operation is one transaction, which makes
// a rename a single step and survives reloads and closed tabs.

const DOCUMENTS = '/documents';

type Entry = { kind: 'file'; text: string } | { kind: 'folder' };

const { transact } = openIndexedDbStore('velmor-files', 'entries');

function missing(path: string): Error {
  return new Error(`ENOENT: no such file or directory, '${path}'`);
}

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

function entryAt(entries: IDBObjectStore, path: string): Promise<Entry | undefined> {
  // The documents directory, and the root above it, always exist.
  if (path === DOCUMENTS || path === '') return Promise.resolve({ kind: 'folder' });
  return settle(entries.get(path) as IDBRequest<Entry | undefined>);
}

async function fileAt(entries: IDBObjectStore, path: string) {
  const entry = await entryAt(entries, path);
  if (entry?.kind !== 'file') throw missing(path);
  return entry;
}

/** Puts a file where a folder holds it, refusing a missing folder and an existing folder. */
async function putFile(entries: IDBObjectStore, path: string, entry: Entry): Promise<void> {
  if ((await entryAt(entries, parentOf(path)))?.kind !== 'folder') throw missing(path);
  if ((await entryAt(entries, path))?.kind === 'folder') {
    throw new Error(`EISDIR: illegal operation on a directory, '${path}'`);
  }
  await settle(entries.put(entry, path));
}

function below(path: string): IDBKeyRange {
  return IDBKeyRange.bound(`${path}/`, `${path}/\uffff`);
}

export const indexedDbFileSystem: FileSystem = {
  documentDirectory: DOCUMENTS,

  exists: (path) =>
    transact('readonly', async (entries) => (await entryAt(entries, path)) !== undefined),

  makeDirectory: (path) =>
    transact('readwrite', async (entries) => {
      for (let folder = path; folder; folder = parentOf(folder)) {
        const entry = await entryAt(entries, folder);
        if (entry?.kind === 'folder') return;
        if (entry) throw new Error(`EEXIST: file already exists, '${folder}'`);
        await settle(entries.put({ kind: 'folder' } satisfies Entry, folder));
      }
    }),

  readFile: (path) => transact('readonly', async (entries) => (await fileAt(entries, path)).text),

  writeFile: (path, text) =>
    transact('readwrite', (entries) => putFile(entries, path, { kind: 'file', text })),

  moveFile: (from, to) =>
    transact('readwrite', async (entries) => {
      const entry = await fileAt(entries, from);
      await putFile(entries, to, entry);
      if (from !== to) await settle(entries.delete(from));
    }),

  remove: (path) =>
    transact('readwrite', async (entries) => {
      if ((await entryAt(entries, path)) === undefined) throw missing(path);
      await settle(entries.delete(path));
      await settle(entries.delete(below(path)));
    }),

  readDirectory: (path) =>
    transact('readonly', async (entries) => {
      if ((await entryAt(entries, path))?.kind !== 'folder') throw missing(path);
      const prefix = `${path}/`;
      const keys = await settle(entries.getAllKeys(below(path)));
      return keys
        .map((key) => String(key).slice(prefix.length))
        .filter((name) => !name.includes('/'));
    }),
};
