import { Platform } from 'react-native';

/**
 * The phone's live-activity modules, as the app calls them: "LiveActivity" lists, updates and
 * ends the activities, and an emitter over "LiveActivitiModule" reports a new activity's push
 * token and taps on an activity. A browser has no live activities: each native call there does
 * nothing, and the first one says so once on the console.
 */
export interface LiveActivityRecord {
  id?: string;
}

export interface LiveActivityNative {
  listAllActivities(): Promise<LiveActivityRecord[]>;
  endActivity(id: string): Promise<unknown>;
  updateActivity(
    id: string,
    uuid: string,
    ordeDescription: string,
    deliverDate: string,
    status: number,
    providerName: string,
  ): Promise<unknown>;
  /** Not every build of the module has it. */
  handleLiveActivityTap?(uuid: string): Promise<unknown>;
}

export interface LiveActivityEvents {
  /** A new activity with its push token. */
  SomeEvent: { id?: string; token?: string };
  liveActivityTapped: { uuid?: string };
}

export type LiveActivityEventName = keyof LiveActivityEvents;

export interface LiveActivitySubscription {
  remove(): void;
}

export interface LiveActivityEmitter {
  addListener<E extends LiveActivityEventName>(
    event: E,
    listener: (payload: LiveActivityEvents[E]) => void,
  ): LiveActivitySubscription;
  removeAllListeners(event: LiveActivityEventName): void;
}

export interface LiveActivityPlatform {
  /** Android follows no activity at all. */
  isAndroid: boolean;
  /** The "LiveActivity" module; absent where the build has none. */
  native?: LiveActivityNative;
  /** Makes an emitter over "LiveActivitiModule"; absent where the build has none. */
  createEmitter?: () => LiveActivityEmitter;
}

type AnyListener = (payload: never) => void;

export interface LocalEmitter extends LiveActivityEmitter {
  /** Plays an event to the listeners of its name. */
  emit<E extends LiveActivityEventName>(event: E, payload: LiveActivityEvents[E]): void;
  listenerCount(event: LiveActivityEventName): number;
}

/** An emitter of our own, fed only through `emit`. */
export function createLocalEmitter(): LocalEmitter {
  const listeners = new Map<LiveActivityEventName, Set<AnyListener>>();
  const of = (event: LiveActivityEventName) => {
    let set = listeners.get(event);
    if (!set) listeners.set(event, (set = new Set()));
    return set;
  };
  return {
    addListener(event, listener) {
      const entry = listener as AnyListener;
      of(event).add(entry);
      return { remove: () => void of(event).delete(entry) };
    },
    removeAllListeners(event) {
      of(event).clear();
    },
    emit(event, payload) {
      for (const listener of [...of(event)]) (listener as (value: typeof payload) => void)(payload);
    },
    listenerCount: (event) => of(event).size,
  };
}

export const LIVE_ACTIVITY_UNAVAILABLE = 'Live Activity module not available';

let reported = false;

/** Every call does nothing; the first one tells the console why. */
function unavailable<T>(value: T): Promise<T> {
  if (!reported) {
    reported = true;
    console.warn(LIVE_ACTIVITY_UNAVAILABLE);
  }
  return Promise.resolve(value);
}

const browserNative: LiveActivityNative = {
  listAllActivities: () => unavailable([]),
  endActivity: () => unavailable(undefined),
  updateActivity: () => unavailable(undefined),
};

/** The browser build: no activity ever starts, so no event ever comes. */
export const liveActivityPlatform: LiveActivityPlatform = {
  isAndroid: Platform.OS === 'android',
  native: browserNative,
  createEmitter: createLocalEmitter,
};
