import { ok, type Route } from '@stand-in/router';
import { defaultSwitches, type StandInState, type StandInSwitches } from '@stand-in/state';
import { resetLoginCounts } from '@stand-in/sessions';

/** The server configuration and the switches that steer it. */
export function configRoutes(state: StandInState): Route[] {
  return [
    {
      method: 'GET',
      path: '/api-client-mobile/v3/server-info/config',
      handle: () =>
        ok({
          min_version: state.switches.minVersion,
          maintenance_mode: state.switches.maintenanceMode,
          show_parcel_relay: state.switches.showParcelRelay,
        }),
    },
    {
      method: 'POST',
      path: '/__stand-in/switches',
      handle: ({ body }) => {
        state.switches = { ...state.switches, ...(body as Partial<StandInSwitches>) };
        return ok(state.switches);
      },
    },
    {
      method: 'POST',
      path: '/__stand-in/reset',
      handle: () => {
        state.switches = { ...defaultSwitches };
        // Browser tests log in often: each starts with no SMS sent and no wrong code typed.
        resetLoginCounts(state.sessions);
        return ok(state.switches);
      },
    },
  ];
}
