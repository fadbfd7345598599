import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { flushReports } from '@/platform/errorReporting';
import { LoggerService } from './LoggerService';

const sdkLoads = vi.hoisted(() => ({ count: 0 }));
vi.mock('@/platform/errorReportingSdk', async (original) => {
  sdkLoads.count += 1;
  return original();
});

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
  'neither loads the SDK nor sends a report without a project address, as in a build that sets none',
  async () => {
    LoggerService.init();
    LoggerService.debug('test', 'before the failure');
    LoggerService.error(new Error('Request failed with status code 502'));
    await flushReports(500);
    expect(sdkLoads.count).toBe(0);
    expect(requested).toEqual([]);
    expect(LoggerService.breadcrumbs.at(-1)?.message).toBe('before the failure');
  },
);
