import {
  createLocalEmitter,
  type LiveActivityRecord,
  type LiveActivityNative,
  type LiveActivityPlatform,
  type LocalEmitter,
} from './liveActivity';

export interface TestLiveActivityPlatform extends LiveActivityPlatform {
  native: LiveActivityNative;
  /** The one emitter behind every `createEmitter`: tests play the native events through it. */
  events: LocalEmitter;
  /** The activities the phone shows; `endActivity` removes one. */
  activities: LiveActivityRecord[];
  /** Every native call, in order: the operation's name and its arguments. */
  calls: unknown[][];
}

/**
 * The live-activity modules of a phone, in memory. Every emitter over a native module shares
 * its listeners, so `createEmitter` always hands out the same one.
 */
export function createTestLiveActivityPlatform({
  isAndroid = false,
  withTapHandler = true,
} = {}): TestLiveActivityPlatform {
  const events = createLocalEmitter();
  const calls: unknown[][] = [];
  const platform: TestLiveActivityPlatform = {
    isAndroid,
    events,
    activities: [],
    calls,
    createEmitter: () => events,
    native: {
      listAllActivities: async () => {
        calls.push(['listAllActivities']);
        return [...platform.activities];
      },
      endActivity: async (id) => {
        calls.push(['endActivity', id]);
        platform.activities = platform.activities.filter((activity) => activity.id !== id);
      },
      updateActivity: async (...args) => {
        calls.push(['updateActivity', ...args]);
      },
    },
  };
  if (withTapHandler) {
    platform.native.handleLiveActivityTap = async (uuid) => {
      calls.push(['handleLiveActivityTap', uuid]);
    };
  }
  return platform;
}
