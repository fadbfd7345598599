import { LoggerService } from '@/core/logger/LoggerService';
import { fileSystem as appFileSystem, type FileSystem } from '@/platform/fileSystem';
import { replaceFile } from '@/platform/fileSystem/replaceFile';

/** A key-value storage with one UTF-8 file per key in one folder. */
export class FilesystemStorage {
  readonly basePath: string;
  private readonly fileSystem: FileSystem;
  /** Keys whose last write failed; a failing key is reported once until a write succeeds. */
  private readonly failing = new Set<string>();

  constructor({ basePath, fileSystem }: { basePath?: string; fileSystem?: FileSystem } = {}) {
    this.fileSystem = fileSystem ?? appFileSystem;
    this.basePath = basePath ?? `${this.fileSystem.documentDirectory}/default`;
  }

  /** The key is the file name as it is. */
  pathForKey(key: string): string {
    return `${this.basePath}/${key}`;
  }

  async ensurePath(path: string): Promise<void> {
    if (!(await this.fileSystem.exists(path))) await this.fileSystem.makeDirectory(path);
  }

  /** Replaces the key's file; the folder must exist (the first read makes it). */
  async setItem(key: string, value: string): Promise<void> {
    try {
      await replaceFile(this.fileSystem, this.pathForKey(key), value);
      this.failing.delete(key);
    } catch (error) {
      if (!this.failing.has(key)) {
        LoggerService.error(new Error(`Cannot set item for "${key}"`, { cause: error }));
      }
      this.failing.add(key);
      throw error;
    }
  }

  /** The key's text, or nothing when it cannot be read. */
  async getItem(key: string): Promise<string | undefined> {
    try {
      await this.ensurePath(this.basePath);
      return await this.fileSystem.readFile(this.pathForKey(key));
    } catch {
      return undefined;
    }
  }

  removeItem(key: string): Promise<void> {
    return this.fileSystem.remove(this.pathForKey(key));
  }

  async getAllKeys(): Promise<string[]> {
    await this.ensurePath(this.basePath);
    return this.fileSystem.readDirectory(this.basePath);
  }

  /** Deletes every entry; true when there was one. */
  async clear(): Promise<boolean> {
    const keys = await this.getAllKeys();
    if (keys.length === 0) return false;
    await Promise.all(keys.map((key) => this.removeItem(key)));
    return true;
  }
}

export type KeyValueStorage = Pick<FilesystemStorage, 'getItem' | 'setItem'>;
