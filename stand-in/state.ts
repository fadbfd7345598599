import { createSessions, type Sessions } from './sessions';

/** Switches that tests and people set on the running stand-in. */
export interface StandInSwitches {
  minVersion: string;
  maintenanceMode: boolean;
  showParcelRelay: boolean;
  /** The service's test mode. */
  testMode: boolean;
  /** The version the app stores hold; "" for the version the app asks with. */
  storeVersion: string;
  /** The list of all restaurants holds 500, most of them plain ones, to try a long list. */
  longRestaurantList: boolean;
}

export const defaultSwitches: StandInSwitches = {
  minVersion: '5.0.0',
  maintenanceMode: false,
  showParcelRelay: true,
  testMode: false,
  storeVersion: '',
  longRestaurantList: false,
};

/** The stand-in's mutable state; one per server. */
export interface StandInState {
  switches: StandInSwitches;
  sessions: Sessions;
  /** The error-report envelopes received, as they came. */
  reports: string[];
}

export function createState(): StandInState {
  return { switches: { ...defaultSwitches }, sessions: createSessions(), reports: [] };
}
