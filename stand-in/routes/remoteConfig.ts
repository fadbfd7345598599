import { ok, shownValue, type Route } from '@stand-in/router';

/**
 * The remote configuration that the browser build reads, and its switch. Values are texts, as
 * the service sends them; a key left unset keeps the app's default.
 */
export function remoteConfigRoutes(): Route[] {
  let values: Record<string, string> = {};
  return [
    { method: 'GET', path: '/remote-config/values', handle: () => ok(values) },
    {
      method: 'POST',
      path: '/__stand-in/remote-config',
      handle: ({ body }) => {
        const given = body && typeof body === 'object' ? Object.entries(body) : [];
        values = Object.fromEntries(given.map(([key, value]) => [key, shownValue(value)]));
        return ok(values);
      },
    },
  ];
}
