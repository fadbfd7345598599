import { PERMISSIONS, type Permission } from '@/platform/permissions';

/** The position permission of a platform, or nothing where there is none. */
export function positionPermissionFor(os: string): Permission | undefined {
  switch (os) {
    case 'android':
      return PERMISSIONS.android.ACCESS_FINE_LOCATION;
    case 'ios':
      return PERMISSIONS.ios.LOCATION_WHEN_IN_USE;
    case 'web':
      return PERMISSIONS.web.GEOLOCATION;
    default:
      return undefined;
  }
}

/** The permission that lets a platform read a rough position, or nothing where there is none. */
export function coarsePositionPermissionFor(os: string): Permission | undefined {
  return os === 'android' ? PERMISSIONS.android.ACCESS_COARSE_LOCATION : positionPermissionFor(os);
}

/** Android 13 (API level 33) dropped the storage permission for pictures. */
const ANDROID_MEDIA_API_LEVEL = 33;

/** Everything a platform needs granted before the camera or the photo library is opened. */
export function photoPermissionsFor(
  os: string,
  apiLevel: number | string,
): readonly Permission[] | undefined {
  switch (os) {
    case 'android':
      return Number(apiLevel) < ANDROID_MEDIA_API_LEVEL
        ? [PERMISSIONS.android.WRITE_EXTERNAL_STORAGE, PERMISSIONS.android.CAMERA]
        : [PERMISSIONS.android.CAMERA];
    case 'ios':
      return [PERMISSIONS.ios.PHOTO_LIBRARY, PERMISSIONS.ios.CAMERA];
    case 'web':
      return [PERMISSIONS.web.PHOTO_LIBRARY, PERMISSIONS.web.CAMERA];
    default:
      return undefined;
  }
}
