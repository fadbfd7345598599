/*
 * Drives the shared LoggerService from its calls to what leaves the app. It is started once with a
 * recording transport, and the tests read back the reports that reach it, the breadcrumbs the
 * logger keeps and the calls made to analytics. Only the recorder and the sendEvent spy are
 * cleared between tests. The breadcrumb trail and a store once handed over live on, so checks look
 * at the newest crumb or fill the trail first.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { LoggerService } from './LoggerService';
import { ApiError } from '@/core/api/ApiError';
import { Analytics } from '@/core/analytics/Analytics';
import { createAppStore } from '@/core/store/createAppStore';
import { customerActions } from '@/account/customer/customerSlice';
import { ErrorBoundary } from '@/platform/errorReporting';
import { reportRecorder, TEST_DSN } from '@test/reportRecorder';

const recorder = reportRecorder();
const sendEvent = vi.spyOn(Analytics, 'sendEvent');
let launchEvents: unknown[][] = [];

beforeAll(() => {
  LoggerService.init({ DSN: TEST_DSN, transport: recorder.transport });
  // Copied because the clearing before the first test would otherwise lose the launch event, which
  // is sent only by init.
  launchEvents = [...sendEvent.mock.calls];
});

// Takes away what the previous test left in the recorder, since reportOf counts on finding its own
// event alone.
beforeEach(async () => {
  await recorder.takeSent();
  sendEvent.mockClear();
});

const lastCrumb = () => LoggerService.breadcrumbs.at(-1);

/**
 * Logs one error and returns the single event it caused. It fails when the error is filtered out
 * or reported twice, so it suits only errors that must be reported.
 */
async function reportOf(error: unknown, extras?: Record<string, unknown>) {
  LoggerService.error(error, extras);
  const events = await recorder.takeEvents();
  expect(events).toHaveLength(1);
  return events[0]!;
}

describe('init', () => {
  it('reports the launch with the app version, which is also the release of reports', async () => {
    // The version is written out here, so it has to move together with the app's own.
    expect(launchEvents).toEqual([['app_patch_version', { path: '5.4.6' }]]);
    const report = await reportOf(new Error('release check'));
    expect(report.release).toBe('5.4.6');
  });
});

describe('debug', () => {
  const apiError = new ApiError('ProtocolError', 'bad answer');

  // In the nesting row the record itself is the first level and the objects under a, b, c and d
  // are the next four, so the one under e is the sixth and turns into "[Object]".
  it.each([
    ['an ApiError field as its JSON form', { failure: apiError }, { failure: apiError.toJSON() }],
    [
      'a plain error field as its text form',
      { failure: new TypeError('x is undefined') },
      { failure: 'TypeError: x is undefined' },
    ],
    [
      'nesting cut below 5 levels',
      { a: { b: { c: { d: { e: { f: 1 } } } } } },
      { a: { b: { c: { d: { e: '[Object]' } } } } },
    ],
    ['a small record unchanged', { persistDone: true, n: 2 }, { persistDone: true, n: 2 }],
  ])('records %s', (_label, data, expected) => {
    LoggerService.debug('test', 'message', data);
    expect(lastCrumb()).toEqual({ category: 'test', message: 'message', data: expected });
  });

  it('keeps the data of a large record under 800 bytes of JSON', () => {
    // The note alone is 2000 characters, well past the limit before any of the 60 lines is
    // counted.
    const lines = Array.from({ length: 60 }, (_, id) => ({ id, name: `Plăcintă ${id}`, qty: 1 }));
    LoggerService.debug('cart', 'lines', { lines, note: 'n'.repeat(2000) });
    expect(JSON.stringify(lastCrumb()?.data).length).toBeLessThanOrEqual(800);
  });

  it('adds no data when none is given, and leaves the type to the SDK', () => {
    LoggerService.debug('STARTUP', 'no data');
    expect(lastCrumb()).toEqual({ category: 'STARTUP', message: 'no data' });
  });

  it('keeps the last 80 breadcrumbs, here and in the next report', async () => {
    // Twenty crumbs more than the trail holds: each push past 80 drops the oldest, so whatever
    // earlier tests left goes first, then crumbs 0 to 19.
    for (let index = 0; index < 100; index += 1) LoggerService.debug('loop', `crumb ${index}`);
    expect(LoggerService.breadcrumbs).toHaveLength(80);
    expect(LoggerService.breadcrumbs[0]?.message).toBe('crumb 20');

    const report = await reportOf(new Error('after the loop'));
    // The SDK keeps a trail of its own, given the same limit at init, so both have to end on the
    // same crumb.
    expect(report.breadcrumbs).toHaveLength(80);
    expect(report.breadcrumbs?.at(-1)).toMatchObject({ category: 'loop', message: 'crumb 99' });
  });
});

describe('addBreadcrumb and navigation', () => {
  // Unlike debug, addBreadcrumb only redacts and does not cut by depth or size, so all 200 items
  // stay.
  it('addBreadcrumb keeps a large record as it is', () => {
    const answer = {
      status: 200,
      body: { items: Array.from({ length: 200 }, (_, id) => ({ id })) },
    };
    LoggerService.addBreadcrumb(answer);
    expect(lastCrumb()).toEqual({
      type: 'info',
      category: 'logger',
      message: 'addBreadcrumb',
      data: answer,
    });
  });

  it.each([
    [undefined, 'Navigate'],
    ['Deep link', 'Deep link'],
  ])('navigation with text %s reports the route and leaves a breadcrumb', (text, message) => {
    LoggerService.navigation('none', 'HomeTab', text);
    expect(sendEvent).toHaveBeenCalledWith('app_Navigation', { route: 'HomeTab' });
    expect(lastCrumb()).toEqual({
      type: 'default',
      category: 'navigation',
      message,
      data: { from: 'none', to: 'HomeTab' },
    });
  });
});

describe('error', () => {
  // A ticket id becomes a text tag and leaves the extras, so 912 gives "912" and nothing remains
  // as extra. An empty or zero id counts as none: no tag is set and the field stays among the
  // extras.
  it.each([
    [
      'a ticket id and another field',
      { ticketId: 'T-77', orderUuid: 'u1' },
      { 'ticket.id': 'T-77' },
      { orderUuid: 'u1' },
    ],
    ['a numeric ticket id', { ticketId: 912 }, { 'ticket.id': '912' }, undefined],
    ['an empty ticket id', { ticketId: '', status: 409 }, undefined, { ticketId: '', status: 409 }],
    ['a ticket id of 0', { ticketId: 0 }, undefined, { ticketId: 0 }],
    ['no extras', undefined, undefined, undefined],
  ])('with %s', async (label, extras, tags, extra) => {
    const report = await reportOf(new Error(`scope: ${label}`), extras);
    expect(report.tags?.['ticket.id']).toBe(tags?.['ticket.id']);
    expect(report.extra).toEqual(extra);
  });

  // Both errors are logged before anything is read, so a scope that outlived its call would show
  // on the second event.
  it('gives the scope to one report only', async () => {
    LoggerService.error(new Error('first'), { ticketId: 'T-1', screen: 'Cart' });
    LoggerService.error(new Error('second'));
    const [, second] = await recorder.takeEvents();
    expect(second?.tags?.['ticket.id']).toBeUndefined();
    expect(second?.extra).toBeUndefined();
  });

  // The temporary mark, set after construction, still reaches the fingerprint as "tmp". The
  // hexadecimal address is masked, so failures that differ only there fall into one group.
  it('groups a failure by its own fingerprint when it has one', async () => {
    const failure = new ApiError('NetworkError', 'socket 0x7ffe12 closed');
    failure.isTemporary = true;
    expect((await reportOf(failure)).fingerprint).toEqual([
      'NetworkError',
      'tmp',
      '',
      'socket 0xXXXX closed',
    ]);
    expect((await reportOf(new Error('no fingerprint'))).fingerprint).toBeUndefined();
  });

  // The logger wraps such a record in an Error and copies its fields over, which is how its name
  // becomes the reported type.
  it('reports a record with a name and a message', async () => {
    const report = await reportOf({ name: 'Token Issue', message: 'token mismatch' });
    expect(report.exception?.values?.[0]).toMatchObject({
      type: 'Token Issue',
      value: 'token mismatch',
    });
    // A bare record passes the same filters as a real error, so this message is dropped.
    LoggerService.error({ name: 'Guard', message: 'User is not logged in' });
    expect(await recorder.takeEvents()).toEqual([]);
  });
});

describe('what is not reported', () => {
  const ignored = [
    'Unable to open URL: mailto:support@velmor.example',
    'Undefined data in response',
    'Request failed with status code 500',
    'Request failed with status code 404',
    'Empty Access Token',
    'java.io.IOException: com.appsflyer.sdk.network failure',
    'Failed to connect to attribution.velmor.example/0.0.0.0:443',
    'Connection closed by peer',
    'Unable to resolve host "attribution.velmor.example": No address associated with hostname',
    'Failed to connect to attribution.velmor.example/[::]:443',
    'User is not logged in',
    'Status code failure 403',
    'launch failed: appsflyer timeout',
  ];

  it.each(ignored)('%s', async (message) => {
    LoggerService.error(new Error(message));
    // An absent report cannot be waited for, so a second error that must arrive is logged after
    // the first. Finding the marker alone shows that the ignored message was dropped and not
    // merely late.
    LoggerService.error(new Error(`marker ${ignored.indexOf(message)}`));
    const events = await recorder.takeEvents();
    expect(events.map((event) => event.exception?.values?.[0]?.value)).toEqual([
      `marker ${ignored.indexOf(message)}`,
    ]);
  });

  // Near misses of the list above: 502 beside the ignored 500 and 404, and "AppsFlyer" in capitals
  // beside the lower-case form. They guard against a filter that grows too wide.
  it.each([
    'Request failed with status code 502',
    'Request failed with status code 401',
    'AppsFlyer start refused',
  ])('but %s is', async (message) => {
    expect((await reportOf(new Error(message))).exception?.values?.[0]?.value).toBe(message);
  });
});

describe('the reported user', () => {
  it('is the customer by their service id alone, and follows that id', async () => {
    const setUser = vi.spyOn(Analytics, 'setUser');
    const store = createAppStore();
    // Handing over the store already applies its current customer; from then on each store change
    // is compared with the last id.
    LoggerService.setStore(store);
    expect((await reportOf(new Error('nobody yet'))).user?.id).toBeUndefined();

    const login = {
      id: '41',
      phoneNumber: '+37369000001',
      name: 'Ion Ceban',
      email: 'ion@mail.md',
    };
    store.dispatch(customerActions.setCustomer(login));
    // An exact match, so a phone, name or e-mail beside the id would fail it; analytics, by
    // contrast, is given the whole customer.
    expect((await reportOf(new Error('logged in'))).user).toEqual({ id: '41' });
    expect(setUser).toHaveBeenCalledTimes(1);
    expect(setUser.mock.calls[0]?.[0]).toMatchObject(login);

    // The id is still "41", so the logger returns early and neither the reported user nor
    // analytics is set again.
    store.dispatch(customerActions.setCustomer({ name: 'Ion Popescu' }));
    expect((await reportOf(new Error('renamed'))).user).toEqual({ id: '41' });
    expect(setUser).toHaveBeenCalledTimes(1);

    // An empty id is a logout: the reported user is cleared, and analytics gets no call.
    store.dispatch(customerActions.setCustomer({ id: '', phoneNumber: '', name: '' }));
    expect((await reportOf(new Error('logged out'))).user?.id).toBeUndefined();

    store.dispatch(customerActions.setCustomer(login));
    LoggerService.error(new Error('back again'));
    // Sessions name their user as the reports do.
    const sent = (await recorder.takeSent()).join('\n');
    expect(sent).toContain('"id":"41"');
    // The phone is searched without its plus, which also finds it written with one. The match
    // minds case, so "Ion" is not found inside words such as "version".
    for (const personal of ['37369000001', 'Ion', 'ion@mail.md']) {
      expect(sent).not.toContain(personal);
    }
    // The second call comes from logging in again: the logout had replaced the remembered id, so
    // "41" counts as new.
    expect(setUser).toHaveBeenCalledTimes(2);
    setUser.mockRestore();
  });
});

describe('ErrorBoundary', () => {
  it('reports a render error below it and shows nothing in its place', async () => {
    // React writes render errors to the console as well; this keeps the expected one out of the
    // test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The never return type lets a function that only throws stand as a component.
    function Broken(): never {
      throw new Error('menu section without products');
    }
    const { container } = render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(container).toBeEmptyDOMElement();
    const events = await recorder.takeEvents();
    // Looks for the message among all events, so a further report of the same failure does not
    // break the test.
    expect(events.map((event) => event.exception?.values?.at(-1)?.value)).toContain(
      'menu section without products',
    );
    quiet.mockRestore();
  });
});
