import { ok, type Route } from '../router';
import type { StandInState } from '../state';
import { testModeToken } from '../data/accounts';

/** The service's test mode, switched by the "testMode" switch. */
export function testModeRoutes(state: StandInState): Route[] {
  return [
    {
      method: 'GET',
      path: '/api-client-mobile/v3/server-info/dev-mode',
      handle: () =>
        ok({
          active: state.switches.testMode,
          test_mode_token: state.switches.testMode ? testModeToken : '',
        }),
    },
  ];
}
