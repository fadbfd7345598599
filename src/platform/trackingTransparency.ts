export type TrackingStatus =
  'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

/**
 * The system's tracking-permission prompt (iOS). The browser has none and answers
 * "unavailable"; a device build binds the real prompt.
 */
export const trackingTransparency = {
  async requestTrackingPermission(): Promise<TrackingStatus> {
    return 'unavailable';
  },
};
