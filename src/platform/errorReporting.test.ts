/*
 * Checks that calls made before the SDK arrives are replayed in order once it has loaded. The
 * queue and the loaded SDK are module state, so a single test runs the whole sequence: calls
 * before the start, the start itself, then errors while the import is pending. The recorder's
 * transport receives the events in place of the network.
 */
import { describe, expect, it } from 'vitest';
import { reportRecorder, TEST_DSN } from '@test/reportRecorder';
import {
  captureError,
  recordBreadcrumb,
  setReportedUser,
  startErrorReporting,
  type ReportingSetup,
} from './errorReporting';

const recorder = reportRecorder();

const setup: ReportingSetup = {
  dsn: TEST_DSN,
  release: '5.4.6',
  normalizeDepth: 5,
  maxBreadcrumbs: 80,
  errorDataDepth: 6,
  ignoreErrors: [],
  beforeSend: (event) => event,
  beforeBreadcrumb: (crumb) => crumb,
  transport: recorder.transport,
};

describe('a report made before the SDK has loaded', () => {
  it('is sent once it has, with what came before it, and so is an error of the page', async () => {
    recordBreadcrumb({ category: 'STARTUP', message: 'before the start' });
    setReportedUser({ id: '41' });
    captureError(new Error('before the start'), { tags: { 'ticket.id': 'T-1' } });
    recordBreadcrumb({ category: 'STARTUP', message: 'after the first report' });

    // The import cannot settle during this synchronous stretch, so the page error and the capture
    // below still join the queue.
    startErrorReporting(setup);
    // The page's own error events, while the SDK is still on its way.
    window.dispatchEvent(
      new ErrorEvent('error', { error: new TypeError('x is undefined'), message: 'x' }),
    );
    captureError(new Error('while loading'), {});

    const events = await recorder.takeEvents();
    expect(events.map((event) => event.exception?.values?.at(-1)?.value)).toEqual([
      'before the start',
      'x is undefined',
      'while loading',
    ]);
    const [first, page, last] = events;
    const trail = (event: typeof first) =>
      event?.breadcrumbs?.filter((crumb) => crumb.category === 'STARTUP').map((one) => one.message);
    expect(first?.user).toEqual({ id: '41' });
    expect(first?.tags).toEqual({ 'ticket.id': 'T-1' });
    expect(trail(first)).toEqual(['before the start']);
    // The second breadcrumb was queued after the first report, so only later events carry it;
    // replaying out of order would break this.
    expect(trail(last)).toEqual(['before the start', 'after the first report']);
    // An error held from the window's event is replayed with `onerror`, which marks it unhandled;
    // a direct capture passes no such hint.
    expect(page?.exception?.values?.at(-1)?.mechanism).toMatchObject({ handled: false });
    expect(last?.exception?.values?.at(-1)?.mechanism).toMatchObject({ handled: true });
  });
});
