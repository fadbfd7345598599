/** The slices that outlive the process, in the order they are read and written. */
export const persistedKeys = [
  'auth',
  'customer',
  'language',
  'geolocation',
  'permissions',
  'device',
  'cart',
] as const;

export type PersistedKey = (typeof persistedKeys)[number];

export const schemaVersion = 4;
