/** Switches that tests and people set on the running stand-in. */
export interface StandInSwitches {
  minVersion: string;
  maintenanceMode: boolean;
  showParcelRelay: boolean;
}

export const defaultSwitches: StandInSwitches = {
  minVersion: '5.0.0',
  maintenanceMode: false,
  showParcelRelay: true,
};

/** The stand-in's mutable state; one per server. */
export interface StandInState {
  switches: StandInSwitches;
}

export function createState(): StandInState {
  return { switches: { ...defaultSwitches } };
}
