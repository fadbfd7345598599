import type { AppStore } from './store/types';

/** Keeps the store it was given; starting it has no effect. */
class NetworkSync {
  readonly store: AppStore;

  constructor(store: AppStore) {
    this.store = store;
  }

  start(): void {}
}

export function startNetworkSync(store: AppStore): void {
  new NetworkSync(store).start();
}
