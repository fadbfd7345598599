/**
 * The runtime-permissions service. The browser asks for the position through its geolocation
 * interface and for notifications through its notification interface; photos are picked with a
 * file input, which needs no permission, so camera and photo library always count as granted.
 */
export type PermissionResult = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export const PERMISSIONS = {
  android: {
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    CAMERA: 'android.permission.CAMERA',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  },
  ios: {
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    CAMERA: 'ios.permission.CAMERA',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
  },
  web: {
    GEOLOCATION: 'web.permission.GEOLOCATION',
    CAMERA: 'web.permission.CAMERA',
    PHOTO_LIBRARY: 'web.permission.PHOTO_LIBRARY',
  },
} as const;

/**
 * The union of an object's value types; used twice below, first on each platform's names and then
 * across the platforms.
 */
type PermissionsOf<P> = P[keyof P];
export type Permission = PermissionsOf<{
  [platform in keyof typeof PERMISSIONS]: PermissionsOf<(typeof PERMISSIONS)[platform]>;
}>;

export type PermissionResults = Partial<Record<Permission, PermissionResult>>;

/**
 * The error code the geolocation interface gives for a refusal, as opposed to a position that
 * could not be found in time.
 */
const PERMISSION_DENIED = 1;

/** "prompt" can still be asked for; "denied" cannot be asked for again from the page. */
function fromBrowserState(state: PermissionState): PermissionResult {
  if (state === 'granted') return 'granted';
  return state === 'prompt' ? 'denied' : 'blocked';
}

async function geolocationState(): Promise<PermissionResult> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  // Without a way to read the state, "denied" keeps the permission askable, so request() still
  // goes on to ask for the position.
  if (!navigator.permissions) return 'denied';
  const status = await navigator.permissions.query({ name: 'geolocation' });
  return fromBrowserState(status.state);
}

/**
 * Asking for a position is what makes the browser show its prompt; the position itself is dropped,
 * and only the outcome is kept.
 */
function askForPosition(): Promise<PermissionResult> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    return Promise.resolve('unavailable');
  }
  // The promise resolves on failure too, so a refusal reaches the caller as a result and not as an
  // exception.
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (failure) => {
        // A time-out or a missing fix says nothing about the permission: ask the browser.
        if (failure.code === PERMISSION_DENIED) resolve('blocked');
        else resolve(geolocationState());
      },
    );
  });
}

async function check(permission: Permission): Promise<PermissionResult> {
  switch (permission) {
    case PERMISSIONS.web.GEOLOCATION:
      return geolocationState();
    case PERMISSIONS.web.CAMERA:
    case PERMISSIONS.web.PHOTO_LIBRARY:
      return 'granted';
    // Names of the other platforms end here.
    default:
      return 'unavailable';
  }
}

async function request(permission: Permission): Promise<PermissionResult> {
  if (permission !== PERMISSIONS.web.GEOLOCATION) return check(permission);
  const current = await geolocationState();
  // "denied" here means not yet decided, the one state in which asking can change the answer;
  // "granted", "blocked" and "unavailable" are returned as they are.
  return current === 'denied' ? askForPosition() : current;
}

/**
 * Gathers one result per permission, using either check or request as the question. An empty list
 * gives an empty object, and a rejected question rejects the whole call.
 */
async function each(
  permissions: readonly Permission[],
  ask: (permission: Permission) => Promise<PermissionResult>,
): Promise<PermissionResults> {
  const results: PermissionResults = {};
  // Awaited one after another, so a prompt is answered before the next permission is asked for.
  for (const permission of permissions) results[permission] = await ask(permission);
  return results;
}

export const permissionsService = {
  check,
  request,
  checkMultiple: (permissions: readonly Permission[]) => each(permissions, check),
  requestMultiple: (permissions: readonly Permission[]) => each(permissions, request),

  // Reads the notification state without asking for it.
  async checkNotifications(): Promise<{ status: PermissionResult }> {
    if (typeof Notification === 'undefined') return { status: 'unavailable' };
    const { permission } = Notification;
    if (permission === 'granted') return { status: 'granted' };
    // What is neither granted nor denied, such as "default", can still be asked for and is
    // reported as "denied", just as "prompt" is for the position.
    return { status: permission === 'denied' ? 'blocked' : 'denied' };
  },
};
