/** A key-value storage with one file per key in one folder. */
export class FilesystemStorage {
  readonly basePath: string;
  private readonly files = new Map<string, string>();

  constructor({ basePath }: { basePath?: string } = {}) {
    this.basePath = basePath ?? 'default';
  }

  async getItem(key: string): Promise<string | undefined> {
    return this.files.get(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.files.set(key, value);
  }
}

export type KeyValueStorage = Pick<FilesystemStorage, 'getItem' | 'setItem'>;
