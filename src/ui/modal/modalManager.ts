import type { AppStore } from '../../core/store/types';

/** The one modal host service. */
class ModalManager {
  store: AppStore | undefined;

  init(store: AppStore): void {
    this.store = store;
  }
}

export const modalManager = new ModalManager();
