/*
 * Maps the FileSystem operations onto Node's promise-based file calls, with text read and written
 * as UTF-8; apart from the existence check, failures reject to the caller.
 */
import { access, mkdir, readFile, readdir, rename, rm, writeFile } from 'node:fs/promises';
import type { FileSystem } from './FileSystem';

/** The file system of a Node process, with `documentDirectory` as the documents directory. */
export function createNodeFileSystem(documentDirectory: string): FileSystem {
  return {
    documentDirectory,
    exists: (path) =>
      access(path).then(
        () => true,
        () => false,
      ),
    makeDirectory: async (path) => {
      await mkdir(path, { recursive: true });
    },
    readFile: (path) => readFile(path, 'utf8'),
    writeFile: (path, text) => writeFile(path, text, 'utf8'),
    moveFile: (from, to) => rename(from, to),
    // Without `force` a missing path rejects; replaceFile ignores that when it clears up.
    remove: (path) => rm(path, { recursive: true }),
    readDirectory: (path) => readdir(path),
  };
}
