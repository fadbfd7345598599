import { Platform } from 'react-native';
import { geolocationService, type GeoCoordinates, type GeoPosition } from '@/platform/geolocation';
import { permissionsService } from '@/platform/permissions';
import { coarsePositionPermissionFor } from '@/core/permissions/permissionLists';

/** Android asks for location permissions at run time from API level 23 on. */
const ANDROID_RUNTIME_PERMISSIONS_API_LEVEL = 23;

const POSITION_TIMEOUT_MS = 15000;
const POSITION_MAX_AGE_MS = 10000;

/**
 * Whether the position may be read now. Only iOS asks here; elsewhere this is a check, since
 * asking is the business of the permission flow that the map picker runs first.
 */
export async function checkLocationPermissions(): Promise<boolean> {
  try {
    if (Platform.OS === 'ios') {
      return (await geolocationService.requestAuthorization('whenInUse')) === 'granted';
    }
    if (
      Platform.OS === 'android' &&
      Number(Platform.Version) < ANDROID_RUNTIME_PERMISSIONS_API_LEVEL
    ) {
      return true;
    }
    const permission = coarsePositionPermissionFor(Platform.OS);
    return !!permission && (await permissionsService.check(permission)) === 'granted';
  } catch {
    // A service that cannot answer grants nothing.
    return false;
  }
}

/**
 * The phone's current coordinates; nothing when the fix has no usable coordinates (a 0 is
 * the service's blank, not a place in Chisinau's reach). Rejects with "no permissions" without
 * the permission, and with the service's error when it fails or times out.
 */
export async function getCurrentGeolocation(): Promise<GeoCoordinates | undefined> {
  if (!(await checkLocationPermissions())) throw new Error('no permissions');
  const position = await new Promise<GeoPosition>((resolve, reject) =>
    geolocationService.getCurrentPosition(resolve, reject, {
      accuracy: { android: 'high', ios: 'best' },
      enableHighAccuracy: true,
      timeout: POSITION_TIMEOUT_MS,
      maximumAge: POSITION_MAX_AGE_MS,
      showLocationDialog: true,
      forceRequestLocation: true,
    }),
  );
  const coords = position.coords;
  if (!coords?.latitude || !coords.longitude) return undefined;
  return coords;
}
