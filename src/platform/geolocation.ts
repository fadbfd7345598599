/**
 * The geolocation service: the phone's current position. The browser build reads the page's
 * geolocation interface; the accuracy levels and the dialogs of the phones' services have no
 * counterpart there and are ignored.
 */
import { PERMISSIONS, permissionsService, type PermissionResult } from './permissions';

export interface GeoCoordinates {
  latitude: number;
  longitude: number;
  accuracy?: number;
}

export interface GeoPosition {
  coords?: GeoCoordinates;
  timestamp: number;
}

/** The codes of the W3C position errors, which the phones' services share. */
export const GeoErrorCode = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export interface GeoError {
  code: number;
  message: string;
}

export interface GeoOptions {
  accuracy?: {
    android?: 'high' | 'balanced' | 'low' | 'passive';
    ios?: 'best' | 'bestForNavigation' | 'nearestTenMeters' | 'hundredMeters' | 'kilometer';
  };
  enableHighAccuracy?: boolean;
  /** Milliseconds until the request fails with TIMEOUT. */
  timeout?: number;
  /** The oldest cached position accepted, in milliseconds. */
  maximumAge?: number;
  /** Android: ask to switch location on. */
  showLocationDialog?: boolean;
  /** Android: ask for the position even when the accuracy dialog is declined. */
  forceRequestLocation?: boolean;
}

export type AuthorizationResult = 'granted' | 'denied' | 'disabled' | 'restricted';

const authorizationOf: Record<PermissionResult, AuthorizationResult> = {
  granted: 'granted',
  limited: 'granted',
  denied: 'denied',
  blocked: 'denied',
  unavailable: 'disabled',
};

function failure(code: number, message: string): GeoError {
  return { code, message };
}

/**
 * One position request; exactly one callback runs. The browser's own time-out does not run
 * while its permission prompt waits, so the time-out is kept here as well.
 */
function getCurrentPosition(
  success: (position: GeoPosition) => void,
  error: (failed: GeoError) => void,
  options: GeoOptions = {},
): void {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    error(failure(GeoErrorCode.POSITION_UNAVAILABLE, 'Geolocation is not available'));
    return;
  }
  let settled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const settle = (report: () => void) => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    report();
  };
  if (options.timeout !== undefined) {
    timer = setTimeout(
      () => settle(() => error(failure(GeoErrorCode.TIMEOUT, 'Timeout'))),
      options.timeout,
    );
  }
  navigator.geolocation.getCurrentPosition(
    ({ coords, timestamp }) =>
      settle(() =>
        success({
          coords: coords && {
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
          },
          timestamp,
        }),
      ),
    (failed) => settle(() => error(failure(failed.code, failed.message))),
    {
      enableHighAccuracy: options.enableHighAccuracy,
      timeout: options.timeout,
      maximumAge: options.maximumAge,
    },
  );
}

export const geolocationService = {
  getCurrentPosition,

  /** iOS asks for an authorization level; the page has one permission for the position. */
  async requestAuthorization(_level: 'whenInUse' | 'always'): Promise<AuthorizationResult> {
    return authorizationOf[await permissionsService.request(PERMISSIONS.web.GEOLOCATION)];
  },
};
