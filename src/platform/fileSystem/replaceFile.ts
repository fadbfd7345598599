import type { FileSystem } from './FileSystem';

// Writes to one path share its temporary file, so they run one after another.
const queued = new Map<string, Promise<void>>();

/**
 * Replaces a file whole: the text goes to a temporary file beside it, which is then
 * renamed over it, so a process killed mid-write leaves the old file or the new one.
 */
export function replaceFile(fileSystem: FileSystem, path: string, text: string): Promise<void> {
  const write = (queued.get(path) ?? Promise.resolve()).then(() =>
    writeThenRename(fileSystem, path, text),
  );
  const settled = write.catch(() => undefined);
  queued.set(path, settled);
  void settled.then(() => {
    if (queued.get(path) === settled) queued.delete(path);
  });
  return write;
}

async function writeThenRename(fileSystem: FileSystem, path: string, text: string) {
  const temporary = `${path}.tmp`;
  try {
    await fileSystem.writeFile(temporary, text);
    await fileSystem.moveFile(temporary, path);
  } catch (error) {
    await fileSystem.remove(temporary).catch(() => undefined);
    throw error;
  }
}
