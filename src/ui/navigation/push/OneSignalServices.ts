import type { AppStore } from '../../../core/store/types';

/** The push-notification and in-app-message service. */
class PushServices {
  private store: AppStore | undefined;

  init(store: AppStore): void {
    this.store = store;
  }

  /** Called once the navigation container is ready, so taps can navigate. */
  initFromBackground(): void {}

  get hasStore(): boolean {
    return this.store !== undefined;
  }
}

export const OneSignalServices = new PushServices();
