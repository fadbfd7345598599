import { ok, type Route } from '@stand-in/router';
import type { StandInState } from '@stand-in/state';

/**
 * A loopback sink of error reports: a build whose `VITE_SENTRY_DSN` names the stand-in
 * ("http://<key>@127.0.0.1:8080/1") sends its envelopes here, which keeps them as they came.
 */
export function reportRoutes(state: StandInState): Route[] {
  return [
    {
      method: 'POST',
      path: '/api/:project/envelope/',
      handle: ({ rawBody }) => {
        state.reports.push(rawBody.toString('utf8'));
        return ok({});
      },
    },
    { method: 'GET', path: '/__stand-in/reports', handle: () => ok(state.reports) },
  ];
}
