/*
 * Runs FilesystemStorage with the node file system over a new temporary folder per test, so the
 * assertions look at real files. storageIn returns the folder along with the storage, which lets a
 * test read or delete files without going through the storage. setItem does not make its folder,
 * so a test reads a key or clears first, or skips that step on purpose to get a failing write.
 */
import { mkdtemp, readFile, readdir, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FilesystemStorage } from './FilesystemStorage';
import { createNodeFileSystem } from '@/platform/fileSystem/nodeFileSystem';
import { LoggerService } from '@/core/logger/LoggerService';

async function storageIn(basePath?: string) {
  const documents = await mkdtemp(join(tmpdir(), 'velmor-storage-'));
  const fileSystem = createNodeFileSystem(documents);
  // Without an argument basePath is left out altogether, so the constructor falls back to its own
  // default folder.
  const storage = new FilesystemStorage({
    fileSystem,
    ...(basePath ? { basePath: join(documents, basePath) } : {}),
  });
  return { documents, storage };
}

afterEach(() => vi.restoreAllMocks());

describe('FilesystemStorage over a folder', () => {
  it('uses the folder "default" of the documents directory unless told otherwise', async () => {
    const { documents, storage } = await storageIn();
    expect(storage.basePath).toBe(`${documents}/default`);
    expect(storage.pathForKey('a b/../c')).toBe(`${documents}/default/a b/../c`);
  });

  it('creates its folder at the first read and gives nothing for a missing key', async () => {
    const { documents, storage } = await storageIn('state');
    await expect(storage.getItem('auth')).resolves.toBeUndefined();
    expect((await stat(join(documents, 'state'))).isDirectory()).toBe(true);
  });

  it('replaces a file whole with UTF-8 text and leaves no other file behind', async () => {
    const { documents, storage } = await storageIn('state');
    await storage.getItem('geolocation');
    // The first text is over 500 characters long and the second 19, so an overwrite in place would
    // leave a tail of the long one behind.
    const long = JSON.stringify({ street: 'Ștefan cel Mare și Sfânt', number: '1'.repeat(500) });
    const short = '{"city":"Chișinău"}';
    await storage.setItem('geolocation', long);
    await storage.setItem('geolocation', short);
    await expect(storage.getItem('geolocation')).resolves.toBe(short);
    expect(await readFile(join(documents, 'state', 'geolocation'), 'utf8')).toBe(short);
    expect(await readdir(join(documents, 'state'))).toEqual(['geolocation']);
  });

  it('keeps the last of several writes to one key started at once', async () => {
    const { storage } = await storageIn('state');
    await storage.getItem('cart');
    // The texts differ in length and content, so a mixture of two writes would show up as well as
    // a wrong winner.
    const texts = ['{"totalPrice":1}', '{"totalPrice":22}', '{"totalPrice":333}'];
    await Promise.all(texts.map((text) => storage.setItem('cart', text)));
    await expect(storage.getItem('cart')).resolves.toBe(texts[2]);
    expect(await storage.getAllKeys()).toEqual(['cart']);
  });

  it('logs and passes on a failed write', async () => {
    const errors = vi.spyOn(LoggerService, 'error');
    const { storage } = await storageIn('state');
    // Nothing has been read yet, so the folder does not exist and the write fails with ENOENT.
    const failure = await storage.setItem('cart', '{}').catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'ENOENT' });
    expect(errors.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'Cannot set item for "cart"',
    ]);
    expect((errors.mock.calls[0]![0] as Error).cause).toBe(failure);
  });

  it('reports a failing key once until a write of it succeeds', async () => {
    const errors = vi.spyOn(LoggerService, 'error');
    const { documents, storage } = await storageIn('state');
    const write = (key: string) => storage.setItem(key, '{}').catch(() => undefined);
    const reported = () => errors.mock.calls.map(([error]) => (error as Error).message);

    for (const key of ['cart', 'cart', 'auth', 'cart']) await write(key);
    // Four failed writes give two reports, because each key is remembered on its own after its
    // first failure.
    expect(reported()).toEqual(['Cannot set item for "cart"', 'Cannot set item for "auth"']);

    // The read makes the folder, so the next write succeeds and takes "cart" off the failing set.
    // Once the folder is gone "cart" is reported anew, while "auth", which never had a successful
    // write, stays silent.
    await storage.getItem('cart');
    await write('cart');
    await rm(join(documents, 'state'), { recursive: true });
    await write('cart');
    await write('auth');
    expect(reported()).toEqual([
      'Cannot set item for "cart"',
      'Cannot set item for "auth"',
      'Cannot set item for "cart"',
    ]);
  });

  it('lists, removes and clears its entries', async () => {
    const { storage } = await storageIn('state');
    // Clearing an empty storage gives false but still makes the folder through getAllKeys, which
    // the writes below depend on.
    await expect(storage.clear()).resolves.toBe(false);
    await storage.setItem('auth', '{}');
    await storage.setItem('cart', '{}');
    expect((await storage.getAllKeys()).sort()).toEqual(['auth', 'cart']);
    await storage.removeItem('auth');
    await expect(storage.removeItem('auth')).rejects.toMatchObject({ code: 'ENOENT' });
    expect(await storage.getAllKeys()).toEqual(['cart']);
    await expect(storage.clear()).resolves.toBe(true);
    expect(await storage.getAllKeys()).toEqual([]);
  });
});
