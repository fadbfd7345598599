import { Analytics } from '@/core/analytics/Analytics';
import { LoggerService } from '@/core/logger/LoggerService';
import { openOrderPreview } from '@/ui/navigation/openOrderPreview';
import {
  createLocalEmitter,
  LIVE_ACTIVITY_UNAVAILABLE,
  liveActivityPlatform,
  type LiveActivityEmitter,
  type LiveActivityEvents,
  type LiveActivityNative,
  type LiveActivityPlatform,
} from '@/platform/liveActivity';

/** What an activity is given to show. */
export interface LiveActivityData {
  uuid: string;
  ordeDescription: string;
  deliverDate: string;
  status: number;
  providerName: string;
}

export type LiveActivityTokenCallback = (token: string) => void;

const CATEGORY = 'LiveActivityService';

const breadcrumb = (message: string, data?: Record<string, unknown>) =>
  LoggerService.debug(CATEGORY, message, data);

const capture = (message: string, extras: Record<string, unknown>) =>
  LoggerService.error(new Error(message), extras);

/** Stands in for a missing "LiveActivity": each use fails, inside the caller's guard. */
const missingNative = new Proxy({} as LiveActivityNative, {
  get() {
    throw new Error(LIVE_ACTIVITY_UNAVAILABLE);
  },
});

/**
 * The bridge to the phone's live activities. The app never fills an activity itself: it ends
 * the old ones, waits for the phone to report a new one with its push token, hands the token on
 * and reacts to taps. Nothing here throws to its caller.
 */
export function createLiveActivityService(platform: LiveActivityPlatform) {
  const native = platform.native ?? missingNative;
  const tokenEvents: LiveActivityEmitter = platform.createEmitter
    ? platform.createEmitter()
    : (console.warn('LiveActivitiModule not available for event emitting'), createLocalEmitter());
  /** The emitter of the tap listener, while one is registered. */
  let tapEvents: LiveActivityEmitter | undefined;

  function handleLiveActivityTap(event: LiveActivityEvents['liveActivityTapped']): void {
    try {
      const uuid = event?.uuid;
      breadcrumb('Live Activity tapped', { uuid });
      void Analytics.sendEvent('live_activity_tapped', { uuid });
      if (uuid) openOrderPreview(uuid, 'live_activity');
    } catch (error) {
      capture('Failed to handle Live Activity tap', { error, event });
    }
  }

  function init(): void {
    try {
      if (!platform.createEmitter) {
        breadcrumb(LIVE_ACTIVITY_UNAVAILABLE);
        return;
      }
      tapEvents = platform.createEmitter();
      tapEvents.addListener('liveActivityTapped', handleLiveActivityTap);
      breadcrumb('Live Activity event listeners initialized');
    } catch (error) {
      capture('Failed to initialize LiveActivityService', { error });
    }
  }

  function cleanup(): void {
    if (!tapEvents) return;
    try {
      tapEvents.removeAllListeners('liveActivityTapped');
      tapEvents = undefined;
      breadcrumb('Event listeners cleaned up');
    } catch (error) {
      capture('Failed to cleanup LiveActivityService', { error });
    }
  }

  function handleLiveActivityTapFromDeepLink(uuid: string): void {
    try {
      if (!platform.native?.handleLiveActivityTap) return;
      platform.native.handleLiveActivityTap(uuid).then(
        () => breadcrumb('Deep link tap handled successfully', { uuid }),
        (error: unknown) => capture('Failed to handle deep link tap', { error, uuid }),
      );
    } catch (error) {
      capture('Failed to call native Live Activity tap handler', { error, uuid });
    }
  }

  /** Drops every listener and ends every activity, without waiting for the ends. */
  async function clearAllActivities(): Promise<void> {
    if (platform.isAndroid) return;
    tokenEvents.removeAllListeners('SomeEvent');
    cleanup();
    try {
      const activities = await native.listAllActivities();
      for (const { id } of activities ?? []) {
        if (id) native.endActivity(id).catch(() => undefined);
      }
    } catch (error) {
      console.warn('LiveActivityService.clearAllActivities', error);
    }
  }

  /** Ends the old activities, then hands on every token the phone reports for a new one. */
  async function startLiveActivities(
    onToken: LiveActivityTokenCallback,
    data: LiveActivityData,
  ): Promise<void> {
    if (platform.isAndroid) return;
    try {
      await clearAllActivities();
      tokenEvents.addListener('SomeEvent', async (event) => {
        if (!event?.id) return;
        onToken(event.token ?? '');
        try {
          const { uuid, ordeDescription, deliverDate, status, providerName } = data;
          await native.updateActivity(
            event.id,
            uuid,
            ordeDescription,
            deliverDate,
            status,
            providerName,
          );
        } catch {
          // An activity that cannot take the content keeps what it shows.
        }
      });
    } catch (error) {
      console.warn('LiveActivityService.startLiveActivities', error);
    }
  }

  return {
    startLiveActivities,
    clearAllActivities,
    init,
    cleanup,
    handleLiveActivityTapFromDeepLink,
    handleLiveActivityTap,
  };
}

export type LiveActivityServiceType = ReturnType<typeof createLiveActivityService>;

export const LiveActivityService = createLiveActivityService(liveActivityPlatform);
