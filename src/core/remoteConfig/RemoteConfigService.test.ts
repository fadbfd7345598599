/*
 * Exercises RemoteConfigService together with the platform's remote config, while msw answers the
 * HTTP requests. The handlers count the requests that reach them, and the tests move a faked date
 * by hand to decide whether the minimum fetch interval has passed. A test sets its answer before
 * the call that fetches; results are then read from the returned value, the request count and the
 * logger's breadcrumbs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { API, mockApi } from '@test/msw';
import { createRemoteConfig } from '@/platform/remoteConfig';
import { LoggerService } from '@/core/logger/LoggerService';
import { RemoteConfigService } from './RemoteConfigService';

const api = mockApi();

const SOURCE = `${API}/remote-config/values`;
const START = new Date('2026-12-26T10:00:00Z').getTime();
const MINUTE = 60000;

let fetches: number;

function answerValues(values: Record<string, string>) {
  // msw tries handlers added later first, so a second call within a test changes the answer.
  api.use(
    http.get(SOURCE, () => {
      fetches += 1;
      return HttpResponse.json(values);
    }),
  );
}

function failValues() {
  api.use(
    http.get(SOURCE, () => {
      // Failed requests count too.
      fetches += 1;
      return HttpResponse.json({}, { status: 503 });
    }),
  );
}

/**
 * The breadcrumb list is shared by the tests, so a caller notes its length first and only later
 * entries are compared.
 */
function crumbsSince(mark: number) {
  return LoggerService.breadcrumbs
    .slice(mark)
    .filter((crumb) => crumb.category === 'remoteConfig')
    .map((crumb) => crumb.message);
}

beforeEach(() => {
  // Only Date is faked; real timers keep running, so asynchronous work that waits on them still
  // finishes.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
  fetches = 0;
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('getRemoteConfigMinVersion', () => {
  it('yields the fetched value, and the last one while the interval runs', async () => {
    const service = new RemoteConfigService(createRemoteConfig(SOURCE));
    answerValues({ minimal_app_version: '5.5.0' });
    await expect(service.getRemoteConfigMinVersion('minimal_app_version')).resolves.toBe('5.5.0');

    answerValues({ minimal_app_version: '6.0.0' });
    // One minute is inside both the 2-minute and the 60-minute interval, so 6.0.0 is never
    // requested.
    vi.setSystemTime(START + MINUTE);
    await expect(service.getRemoteConfigMinVersion('minimal_app_version')).resolves.toBe('5.5.0');
    expect(fetches).toBe(1);
  });

  it('yields the default for a key that the service leaves unset', async () => {
    const service = new RemoteConfigService(createRemoteConfig(SOURCE));
    answerValues({});
    // This is the default taken from APP_VERSION, so the literal has to follow the app's version.
    await expect(service.getRemoteConfigMinVersion('minimal_app_version')).resolves.toBe('5.4.6');
  });

  it.each([
    ['the service fails', SOURCE],
    ['no source is set', ''],
  ])('yields null and leaves a breadcrumb when %s', async (_case, source) => {
    failValues();
    // The mark is taken before construction because the constructor already leaves the first
    // breadcrumb.
    const mark = LoggerService.breadcrumbs.length;
    const service = new RemoteConfigService(createRemoteConfig(source));
    await expect(service.getRemoteConfigMinVersion('minimal_app_version')).resolves.toBeNull();
    expect(crumbsSince(mark)).toEqual([
      'initRemoteConfig',
      'getRemoteConfig',
      'Failed to fetch remote config:',
    ]);
  });

  it('keeps the last activated value after a later fetch fails', async () => {
    const service = new RemoteConfigService(createRemoteConfig(SOURCE), undefined, MINUTE);
    answerValues({ minimal_app_version: '5.5.0' });
    await service.getRemoteConfigMinVersion('minimal_app_version');
    failValues();
    // With a one-minute interval, a fetch is due after two minutes, so the failing answer is
    // really met.
    vi.setSystemTime(START + 2 * MINUTE);
    await expect(service.getRemoteConfigMinVersion('minimal_app_version')).resolves.toBeNull();
    // The failed fetch makes the async method yield null, but reading the key directly still finds
    // the activated value.
    expect(service.extractValueFromRemoteConfig('minimal_app_version')).toBe('5.5.0');
  });
});

describe('the minimum fetch interval', () => {
  it.each([
    ['a release build', false, 59, 61],
    ['a development build', true, 1, 3],
  ])('in %s', async (_build, dev, tooEarly, lateEnough) => {
    // The interval is computed when the modules load, so the flag is stubbed and the module cache
    // cleared before the dynamic import.
    vi.stubEnv('DEV', dev);
    vi.resetModules();
    const { RemoteConfigService: Service } = await import('./RemoteConfigService');
    const service = new Service(createRemoteConfig(SOURCE));
    answerValues({ minimal_app_version: '5.5.0' });
    await service.getRemoteConfigMinVersion('minimal_app_version');

    // The early call makes no request, so the later time still counts from the fetch at START.
    vi.setSystemTime(START + tooEarly * MINUTE);
    await service.getRemoteConfigMinVersion('minimal_app_version');
    expect(fetches).toBe(1);

    vi.setSystemTime(START + lateEnough * MINUTE);
    await service.getRemoteConfigMinVersion('minimal_app_version');
    expect(fetches).toBe(2);
  });
});

describe('extractValueFromRemoteConfig', () => {
  // The type of each default picks the conversion: a number, a boolean, or text that may hold
  // JSON.
  const defaults = { count: 3, enabled: false, banner: 'none', minimal_app_version: '5.4.6' };

  it.each([
    ['count', '42', 42],
    ['enabled', 'true', true],
    ['enabled', '0', false],
    ['banner', '{"title":"Vară","days":[1,2]}', { title: 'Vară', days: [1, 2] }],
    ['banner', 'summer', 'summer'],
    ['minimal_app_version', '5.5.0', '5.5.0'],
  ])('types "%s" = %j by its default', async (key, text, expected) => {
    answerValues({ [key]: text });
    const service = new RemoteConfigService(createRemoteConfig(SOURCE), defaults);
    // Called only to fetch and activate the values; its result is not needed here.
    await service.getRemoteConfigMinVersion(key);
    expect(service.extractValueFromRemoteConfig(key)).toEqual(expected);
  });

  it('yields a text that is not JSON as it is, with a breadcrumb', async () => {
    // Both braces are present, so parsing is tried, fails, and the raw text is returned.
    answerValues({ banner: '{not json}' });
    const service = new RemoteConfigService(createRemoteConfig(SOURCE), defaults);
    const mark = LoggerService.breadcrumbs.length;
    await expect(service.getRemoteConfigMinVersion('banner')).resolves.toBe('{not json}');
    expect(crumbsSince(mark)).toContain('Failed to JSON.parse:');
  });
});
