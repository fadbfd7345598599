/** A loaded state: slice key to slice value. Steps change it in place. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- slice files hold any JSON
export type LoadedState = Record<string, any>;

export type MigrationStep = (state: LoadedState) => LoadedState;

export type Migrate = (
  state: LoadedState,
  storedVersion: unknown,
  targetVersion: number,
) => LoadedState;

// Each step writes the shapes its version had, kept here rather than taken from the slices,
// so that an old file migrates the same way whatever the slices become later.
const authDefault = () => ({
  accessToken: '',
  testAccessToken: '',
  expiresIn: 0,
  idToken: '',
  testIdToken: '',
  scope: '',
  tokenType: '',
  isLoggedIn: false,
  testModeActive: false,
  testModeEnabled: false,
});

const customerDefault = () => ({
  id: '',
  name: '',
  phoneNumber: '',
  email: '',
  gender: '',
  allowEmail: false,
  allowSms: false,
  allowPush: false,
  address: undefined,
  isBlocked: false,
  langCode: 'ru',
  birthDate: 0,
  myAddresses: [],
  favoriteProviders: [],
});

const cartDefault = () => ({
  cartUuid: undefined,
  cutleryQTY: 0,
  deliveryPrice: 0,
  distancePrice: 0,
  hasCutlery: false,
  products: [],
  productsTotalPrice: 0,
  requiredProducts: [],
  requiredProductsProcessed: false,
  totalDiscount: 0,
  totalPrice: 0,
  areaSurcharge: 0,
});

export const migrations: Record<number, MigrationStep> = {
  0: (state) => state,
  1: (state) => {
    // A state from before version 1 is logged out.
    state.auth = authDefault();
    state.customer = customerDefault();
    state.language ||= { language: 'ru' };
    state.geolocation ||= {};
    state.permissions ||= { geolocationAvailable: false, geolocationStatus: '' };
    if (!state.device) state.device = { appVersion: '', appTheme: 'light', isFirstTime: true };
    else if (typeof state.device.isFirstTime !== 'boolean') state.device.isFirstTime = true;
    return state;
  },
  2: (state) => {
    state.cart ||= cartDefault();
    return state;
  },
  3: (state) => {
    state.cart = { ...cartDefault(), instructions: '' };
    return state;
  },
  4: (state) => {
    // Saved cards are no longer kept; the load drops this entry.
    state.card = { maibCards: [] };
    return state;
  },
};

/** Applies, in ascending order, every step above the stored version up to the target. */
export function createMigrate(table: Record<number, MigrationStep>): Migrate {
  const steps = Object.keys(table)
    .map((key) => parseInt(key, 10))
    .sort((a, b) => a - b);
  return (state, storedVersion, targetVersion) => {
    if (typeof storedVersion !== 'number' || storedVersion >= targetVersion) return state;
    return steps
      .filter((step) => step > storedVersion && step <= targetVersion)
      .reduce((migrated, step) => table[step]!(migrated), state);
  };
}
