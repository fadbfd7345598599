import type { AppStore, RootState } from '../store/types';
import { persistActions } from '../store/persistSlice';
import { LoggerService } from '../logger/LoggerService';
import type { KeyValueStorage } from './FilesystemStorage';
import { persistedKeys, schemaVersion, type PersistedKey } from './persistedKeys';
import { createMigrate, migrations, type LoadedState } from './migrations';
import { mapSeries } from './mapSeries';
import { throttle } from './throttle';

const META_KEY = '_meta';
const SAVE_WINDOW_MS = 2000;

export interface PersistMeta {
  version: unknown;
}

function logError(message: string, cause: unknown, extras?: Record<string, unknown>) {
  LoggerService.error(new Error(message, { cause }), extras);
}

/** Saves the persisted slices on change and loads and migrates them at start. */
export class Persistor {
  readonly persistedKeys = persistedKeys;
  readonly version = schemaVersion;
  readonly store: AppStore;
  readonly storage: KeyValueStorage;
  /** Per key, the slice value last handed to the storage or taken from the load. */
  private readonly prevStates: Partial<Record<PersistedKey, unknown>> = {};
  private saving: Promise<void> | undefined;
  private readonly migrate = createMigrate(migrations);

  /** Requests a save; at most one batch starts per window. */
  readonly save: () => void = throttle(() => this.saveBatch(), SAVE_WINDOW_MS);

  constructor({ store, storage }: { store: AppStore; storage: KeyValueStorage }) {
    this.store = store;
    this.storage = storage;
  }

  /** Loads, migrates and dispatches the persisted state; never rejects. */
  load(): Promise<void> {
    return new Promise((resolve) => {
      void this.loadWithCallback(resolve);
    });
  }

  async loadWithCallback(callback: () => void): Promise<void> {
    try {
      let loaded: LoadedState = {};
      const { version: storedVersion } = await this.loadMeta();
      const values = await mapSeries(this.persistedKeys, (key) => this.loadKey(key));
      this.persistedKeys.forEach((key, index) => {
        if (values[index]) loaded[key] = values[index];
      });
      const migrated = storedVersion !== this.version;
      if (migrated) loaded = this.migrate(loaded, storedVersion, this.version);
      // After a migration nothing counts as saved, so the first save writes every slice.
      if (!migrated) {
        for (const key of this.persistedKeys) {
          if (loaded[key] !== undefined) this.prevStates[key] = loaded[key];
        }
      }
      this.store.dispatch(persistActions.load(loaded));
    } catch (error) {
      LoggerService.error(error);
    } finally {
      callback();
    }
  }

  async loadMeta(): Promise<PersistMeta> {
    try {
      const text = await this.storage.getItem(META_KEY);
      return text ? { version: JSON.parse(text).version } : { version: -1 };
    } catch (error) {
      logError('Cannot load meta in persist', error);
      return { version: -1 };
    }
  }

  saveMeta(): Promise<void> {
    return this.storage.setItem(META_KEY, JSON.stringify({ version: this.version }));
  }

  async loadKey(key: string): Promise<unknown> {
    try {
      const text = await this.storage.getItem(key);
      return text ? JSON.parse(text) : undefined;
    } catch (error) {
      if (error instanceof SyntaxError) {
        logError(`[EXPLICIT] ${error.name}: ${error.message}`, error, { key });
      } else {
        logError(`Cannot load key:"${key}" in persist`, error);
      }
      return undefined;
    }
  }

  /** Starts saving every change of a persisted slice. */
  persist(): void {
    this.store.subscribe(() => {
      if (this.needsSave()) this.save();
    });
    if (this.needsSave()) this.save();
  }

  needsSave(): boolean {
    const state = this.store.getState();
    return this.persistedKeys.some((key) => this.differs(key, state));
  }

  getKeysForSave(): PersistedKey[] {
    const state = this.store.getState();
    return this.persistedKeys.filter((key) => this.differs(key, state));
  }

  /** Compared by identity alone; a key never saved nor loaded differs. */
  private differs(key: PersistedKey, state: RootState): boolean {
    return !(key in this.prevStates) || this.prevStates[key] !== state[key];
  }

  private saveBatch(): void {
    if (this.saving) {
      void this.saving.then(this.save);
      return;
    }
    const keys = this.getKeysForSave();
    if (keys.length === 0) return;
    const state = this.store.getState();
    const writes = keys.map((key) => this.saveKey(key, state[key]));
    writes.push(this.saveMeta());
    this.saving = Promise.allSettled(writes).then(() => {
      this.saving = undefined;
    });
  }

  private saveKey(key: PersistedKey, value: unknown): Promise<void> {
    this.prevStates[key] = value;
    return this.storage.setItem(key, JSON.stringify(value)).catch(() => {
      // Forget it, so that the next save writes it again.
      delete this.prevStates[key];
    });
  }
}
