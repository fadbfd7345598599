import { createAppStore } from './store/createAppStore';
import type { AppStore } from './store/types';
import { Persistor } from './persistence/Persistor';
import { FilesystemStorage, type KeyValueStorage } from './persistence/FilesystemStorage';
import { documentDirectory } from '@/platform/fileSystem';
import { LoggerService } from './logger/LoggerService';
import { Analytics } from './analytics/Analytics';
import { OneSignalServices } from '@/ui/navigation/push/OneSignalServices';
import { modalManager } from '@/ui/modal/modalManager';
import { startNetworkSync } from './networkSync';
import { syncPermissions } from './permissions/permissionsThunks';
import { getAppVersion } from './device/deviceThunks';
import { getFirstTime } from './device/deviceSelectors';
import { getLanguage } from '@/ui/localization/languageSlice';
import {
  getDeviceLanguageCode,
  initWithLanguage,
  loadLanguage,
  whenLanguageLoaded,
} from '@/ui/localization/strings';
import { changeLanguage } from '@/ui/localization/changeLanguage';
import { getCustomer } from '@/account/customer/customerThunks';
import { getRestaurantFromCart } from '@/cart/cart/cartSelectors';
import { getRestaurant } from '@/catalogue/restaurantDetails/restaurantDetailsThunks';
import { updateCartWithFreshData } from '@/cart/cart/cartThunks';
import { cartActions } from '@/cart/cart/cartSlice';
import { ignore } from './helpers/ignore';
import { wireFeatures } from './startup/wireFeatures';
import { protectAuthFile } from '@/account/auth/protectedAuthFile';
import { credentialStore } from '@/platform/credentialStore';

export { Persistor };
export { LiveActivityService as liveActivityService } from '@/orders/liveActivity/LiveActivityService';

/** The composition root: owns the store and the persistence, and runs start-up. */
export class Services {
  readonly store: AppStore;
  readonly persistor: Persistor;
  readonly initDone: Promise<void>;
  private resolveInitDone!: () => void;

  constructor({ storage }: { storage: KeyValueStorage }) {
    wireFeatures();
    this.store = createAppStore();
    this.persistor = new Persistor({ store: this.store, storage });
    LoggerService.setStore(this.store);
    OneSignalServices.init(this.store);
    this.initDone = new Promise((resolve) => {
      this.resolveInitDone = resolve;
    });
    // The device's language is a first start's, and mostly a later one's too: its texts load
    // while the stored slices are read.
    loadLanguage(getDeviceLanguageCode()).catch(ignore);
    this.persistor.load().then(() => this.persistDidDone());
  }

  /**
   * Start-up once the persisted slices are in the store; no step is awaited, and a step that
   * throws is reported without keeping the others, or the end of start-up, from running. The
   * start ends once the texts of its language are here, so the first screen is drawn in it.
   */
  persistDidDone(): void {
    LoggerService.debug('STARTUP', 'Services.persistDidDone');
    let languageShown: Promise<unknown> = Promise.resolve();
    const steps: [string, () => unknown][] = [
      ['persist', () => this.persistor.persist()],
      ['modals', () => modalManager.init(this.store)],
      ['networkSync', () => startNetworkSync(this.store)],
      ['permissions', () => this.store.dispatch(syncPermissions())],
      ['appVersion', () => this.store.dispatch(getAppVersion()).catch(ignore)],
      ['language', () => (languageShown = this.initLanguageFromStore(this.store))],
      ['analytics', () => Analytics.init()],
      ['customer', () => this.getCustomer()],
      ['cart', () => this.checkCartFromStore()],
    ];
    for (const [name, step] of steps) {
      try {
        step();
      } catch (error) {
        LoggerService.error(new Error(`Start-up step "${name}" failed`, { cause: error }));
      }
    }
    void languageShown.then(() => this.resolveInitDone());
  }

  /**
   * Applies the start's language once its table is loaded: at once when it is. Without its
   * table (the connection lost on the way) the app starts in the default language.
   */
  initLanguageFromStore(store: AppStore): Promise<unknown> {
    const state = store.getState();
    if (!state) return Promise.resolve();
    // A logged-in start shows the stored language, the profile's, and the customer step then
    // follows the profile: the device's language sent now could overwrite the profile's
    // before it is read.
    const takeDeviceLanguage = getFirstTime(state) && !state.auth?.isLoggedIn;
    const code = takeDeviceLanguage ? getDeviceLanguageCode() : getLanguage(state);
    return whenLanguageLoaded(code || getDeviceLanguageCode(), () => {
      initWithLanguage(code);
      if (takeDeviceLanguage) store.dispatch(changeLanguage(code)).catch(ignore);
    }).catch(ignore);
  }

  getCustomer(): void {
    if (this.store.getState().auth?.isLoggedIn) {
      this.store.dispatch(getCustomer(true)).catch(ignore);
    }
  }

  checkCartFromStore(): void {
    const state = this.store.getState();
    if (!state) return;
    const restaurant = getRestaurantFromCart(state);
    if (!restaurant) return;
    this.store.dispatch(getRestaurant(restaurant.slug)).then(
      () => this.store.dispatch(updateCartWithFreshData()),
      () => this.store.dispatch(cartActions.clearCart()),
    );
  }
}

let services: Services | undefined;

/** The single `Services`, created on first use over the folder "state" of the documents. */
export function getGlobalServices(): Services {
  services ??= new Services({
    storage: protectAuthFile(
      new FilesystemStorage({ basePath: `${documentDirectory}/state` }),
      credentialStore,
    ),
  });
  return services;
}
