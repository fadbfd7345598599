import { afterAll, beforeAll, expect, it } from 'vitest';
import { setupServer } from 'msw/node';
import * as Sentry from '@sentry/react';
import { LoggerService } from './LoggerService';

// Any request at all, to any host, is recorded here.
const server = setupServer();
const requested: string[] = [];
server.events.on('request:start', ({ request }) => {
  requested.push(request.url);
});
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

// A machine that sets a project address for its builds has nothing to check here.
it.skipIf(Boolean(import.meta.env.VITE_SENTRY_DSN))(
  'sends no report without a project address, as in a build that sets none',
  async () => {
    LoggerService.init();
    LoggerService.debug('test', 'before the failure');
    LoggerService.error(new Error('Request failed with status code 502'));
    await Sentry.flush(500);
    expect(requested).toEqual([]);
    expect(LoggerService.breadcrumbs.at(-1)?.message).toBe('before the failure');
  },
);
