import type { AppStore, RootState } from '@/core/store/types';
import { persistActions } from '@/core/store/persistSlice';
import { LoggerService } from '@/core/logger/LoggerService';
import type { KeyValueStorage } from './FilesystemStorage';
import { persistedKeys, schemaVersion, type PersistedKey } from './persistedKeys';
import { createMigrate, migrations, type LoadedState } from './migrations';
import { mapSeries } from './mapSeries';
import { throttle } from './throttle';

const META_KEY = '_meta';
const SAVE_WINDOW_MS = 2000;
/** A key whose writes keep failing is tried again after a doubling delay, up to this. */
const RETRY_LIMIT_MS = 5 * 60_000;

interface Retry {
  failures: number;
  dueAt: number;
}

export interface PersistMeta {
  version: unknown;
}

function logError(message: string, cause: unknown, extras?: Record<string, unknown>) {
  LoggerService.error(new Error(message, { cause }), extras);
}

/** Why a parsed slice file cannot be taken: not a record, or too deep to be written again. */
function damageOf(value: unknown): string | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return `holds ${Array.isArray(value) ? 'a list' : typeof value}, not a record`;
  }
  try {
    JSON.stringify(value);
    return undefined;
  } catch (error) {
    return `cannot be written again: ${String(error)}`;
  }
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
  /** Keys whose last write failed. */
  private readonly retries: Partial<Record<PersistedKey, Retry>> = {};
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

  /** The parsed slice file; nothing when absent or empty, or damaged (then logged). */
  async loadKey(key: string): Promise<unknown> {
    try {
      const text = await this.storage.getItem(key);
      const value: unknown = text ? JSON.parse(text) : undefined;
      if (!value) return undefined;
      const damage = damageOf(value);
      if (damage) {
        // The slice starts from its defaults, and the first save writes the file afresh.
        logError(`Damaged key:"${key}" in persist: ${damage}`, undefined, { key });
        return undefined;
      }
      return value;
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
    return this.getKeysForSave().length > 0;
  }

  /** The changed keys, leaving out any whose failed write waits for its retry. */
  getKeysForSave(): PersistedKey[] {
    const state = this.store.getState();
    const now = Date.now();
    return this.persistedKeys.filter(
      (key) => this.differs(key, state) && (this.retries[key]?.dueAt ?? 0) <= now,
    );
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
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch (error) {
      if (!this.retries[key]) logError(`Cannot save key:"${key}" in persist`, error);
      this.writeFailed(key);
      return Promise.resolve();
    }
    return this.storage.setItem(key, text).then(
      () => {
        delete this.retries[key];
      },
      // The storage reports its own failures.
      () => this.writeFailed(key),
    );
  }

  /**
   * Forgets the key, so that it is written again: after 2 s, then after twice as long each
   * time it fails again, up to 5 minutes.
   */
  private writeFailed(key: PersistedKey): void {
    delete this.prevStates[key];
    const failures = (this.retries[key]?.failures ?? 0) + 1;
    const delay = Math.min(SAVE_WINDOW_MS * 2 ** (failures - 1), RETRY_LIMIT_MS);
    this.retries[key] = { failures, dueAt: Date.now() + delay };
    setTimeout(this.save, delay);
  }
}
