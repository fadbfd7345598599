/*
 * Answers whether test mode is on, and hands out its token only while it is.
 */
import { ok, type Route } from '@stand-in/router';
import type { StandInState } from '@stand-in/state';
import { testModeToken } from '@stand-in/data/accounts';

/** The service's test mode, switched by the "testMode" switch. */
export function testModeRoutes(state: StandInState): Route[] {
  return [
    {
      method: 'GET',
      path: '/api-client-mobile/v3/server-info/dev-mode',
      // The switch is read at each request, so a change shows at once.
      handle: () =>
        ok({
          active: state.switches.testMode,
          test_mode_token: state.switches.testMode ? testModeToken : '',
        }),
    },
  ];
}
