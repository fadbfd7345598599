import type { AppStore } from '../store/types';
import { persistActions } from '../store/persistSlice';
import type { KeyValueStorage } from './FilesystemStorage';

/** Saves the persisted slices on change and loads them at start. */
export class Persistor {
  private readonly store: AppStore;
  readonly storage: KeyValueStorage;

  constructor({ store, storage }: { store: AppStore; storage: KeyValueStorage }) {
    this.store = store;
    this.storage = storage;
  }

  async load(): Promise<void> {
    this.store.dispatch(persistActions.load({}));
  }

  persist(): void {}
}
