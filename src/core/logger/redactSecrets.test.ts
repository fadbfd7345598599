import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { LoggerService } from './LoggerService';
import { REDACTED, redactSecrets } from './redactSecrets';
import { ApiError } from '@/core/api/ApiError';
import { extractResponseData } from '@/core/api/makeRequest';
import { Analytics } from '@/core/analytics/Analytics';
import { gtmService } from '@/core/analytics/gtmService';
import { analyticsSdk } from '@/platform/analyticsSdk';
import { appEvents } from '@/platform/appEvents';
import { reportRecorder, TEST_DSN } from '@test/reportRecorder';

// A release build, so that feature events are sent too.
vi.mock('@/core/settings', async (original) => ({
  ...(await original<typeof import('@/core/settings')>()),
  isDev: false,
}));

const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.access-6f1c';
const REFRESH = 'eyJhbGciOiJIUzI1NiJ9.refresh-92ad';
const TEST_TOKEN = 'test-mode-token-51e0';
const SMS_CODE = '739154';
const SECRETS = [ACCESS, REFRESH, TEST_TOKEN, SMS_CODE];

const recorder = reportRecorder();
const analyticsSent = vi.spyOn(analyticsSdk, 'logEvent');
const appEventsSent = vi.spyOn(appEvents, 'logEvent');

beforeAll(() => {
  LoggerService.init({ DSN: TEST_DSN, transport: recorder.transport });
});

function failureOf(params: unknown, authorization: string, answer: unknown): AxiosError {
  const config = {
    headers: new AxiosHeaders({ Authorization: authorization, 'Accept-language': 'ru' }),
    data: JSON.stringify(params),
    method: 'post',
    url: 'https://api.velmor.test/api/v3/token/refresh/',
  } as InternalAxiosRequestConfig;
  return new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, null, {
    status: 401,
    statusText: 'Unauthorized',
    headers: {},
    config,
    data: answer,
  });
}

const loginRequest = {
  method: 'post',
  path: '/api/v3/login',
  key: 'loginSms',
  params: { receiver: '+37369000001', code: SMS_CODE },
};

// The records the request pipeline and the login code log, shaped as they log them.
const cases: [string, Record<string, unknown>][] = [
  [
    'a token refresh and its answer',
    {
      request: {
        method: 'post',
        path: '/api/v3/token/refresh/',
        params: { refresh: REFRESH },
      },
      meta: { start: 1, reqSize: 60, respData: { access: ACCESS, refresh: REFRESH } },
      time: 40,
    },
  ],
  [
    'an SMS login and its answer',
    { request: loginRequest, meta: { start: 1, respData: { access: ACCESS, refresh: REFRESH } } },
  ],
  [
    'a logout',
    { request: { method: 'post', path: '/api/v3/logout', params: { refresh: REFRESH } } },
  ],
  ['the test-mode answer', { meta: { respData: { active: true, test_mode_token: TEST_TOKEN } } }],
  [
    'the headers of a request',
    { headers: { Authorization: `Bearer ${ACCESS}`, 'Location-coordinates': '47.02,28.83' } },
  ],
  ['a lower-case header in test mode', { headers: { authorization: TEST_TOKEN } }],
  [
    'the auth slice',
    {
      auth: {
        accessToken: ACCESS,
        refreshToken: REFRESH,
        testAccessToken: TEST_TOKEN,
        idToken: ACCESS,
        isLoggedIn: true,
      },
    },
  ],
  [
    'a failed refresh with its body kept as JSON text',
    {
      meta: { start: 1 },
      error: failureOf({ refresh: REFRESH }, `Bearer ${ACCESS}`, {
        detail: 'Token is invalid',
        token: ACCESS,
      }),
      status: 401,
    },
  ],
  [
    'a failed login with the body as JSON text',
    { error: failureOf(loginRequest.params, TEST_TOKEN, { access: ACCESS }) },
  ],
  ['a header line in free text', { note: `sent with Authorization: Bearer ${ACCESS}` }],
];

describe('no secret leaves the app', () => {
  it.each(cases)('%s', async (label, data) => {
    analyticsSent.mockClear();
    appEventsSent.mockClear();
    const crumbs = LoggerService.breadcrumbs.length;

    LoggerService.debug('api', `${label} successful`, data);
    LoggerService.addBreadcrumb(data);
    const failure = new ApiError('ProtocolError', `${label} failed`);
    failure.request = data;
    LoggerService.error(failure, data);
    await Analytics.sendEvent('request_logged', data);
    gtmService.login({ name: 'Ion', email: 'ion@mail.md', phoneNumber: '+37369000001' });

    const kept = JSON.stringify(LoggerService.breadcrumbs.slice(crumbs));
    const sent = (await recorder.takeSent()).join('\n');
    const analytics = JSON.stringify([analyticsSent.mock.calls, appEventsSent.mock.calls]);
    expect(sent).toContain(`${label} failed`);
    expect(analyticsSent).toHaveBeenCalledWith('request_logged', expect.anything());

    for (const text of [kept, sent, analytics]) {
      for (const secret of SECRETS) expect(text).not.toContain(secret);
      expect(text).toContain(REDACTED);
    }
  });

  it('keeps what is not a secret', () => {
    LoggerService.addBreadcrumb({
      request: loginRequest,
      failure: { code: 'ERR_BAD_REQUEST', tokenType: 'Bearer' },
    });
    // The receiver is the customer's phone: personal, and out of breadcrumbs too.
    expect(LoggerService.breadcrumbs.at(-1)?.data).toEqual({
      request: { ...loginRequest, params: { receiver: REDACTED, code: REDACTED } },
      failure: { code: 'ERR_BAD_REQUEST', tokenType: 'Bearer' },
    });
  });
});

const person = {
  phone: '+37360000001',
  name: 'Ana Rusu',
  street: 'Strada Ismail',
  intercom: '45K7',
  card: '4242',
  email: 'ana.rusu@mail.md',
  payPage: 'bank.example/pay/71c2',
  latitude: 47.02451,
};
// The card's last digits are looked for with their mask: four digits alone turn up in a report's
// random ids and times.
const { card, ...plainPersonal } = person;
const PERSONAL = [
  ...Object.values(plainPersonal).map(String),
  person.phone.slice(1),
  `******${card}`,
  `**** ${card}`,
];
const newAddress = {
  street: person.street,
  number: '12',
  apartment: '3',
  entrance: 1,
  floor: 2,
  entrance_code: person.intercom,
  comment: 'Sunați de două ori',
  latitude: person.latitude,
  longitude: 28.83,
};

// Each record holds personal fields in a form the app logs: as the service sends them, as the
// app keeps them, of any type, and as JSON text.
const personalCases: [string, Record<string, unknown>][] = [
  [
    'the profile as the service answers it',
    { respData: { id: 41, name: person.name, phonenumber: person.phone, email: person.email } },
  ],
  ['the customer record', { id: '41', name: person.name, phoneNumber: person.phone }],
  ['a phone as a number', { phone: Number(person.phone) }],
  ['the login body', { params: { receiver: person.phone, code: '123456' } }],
  ['a new address', { params: { is_main: true, address: newAddress } }],
  ['an address as text', { address: `${person.street} 12, ap. 3` }],
  ['the fields of an address', { ...newAddress, entranceCode: person.intercom }],
  ['saved cards', { cards: [{ id: 7, masked_card_number: `411111******${person.card}` }] }],
  ['a card as text', { card: `**** ${person.card}` }],
  [
    'a pay link',
    { transaction_pay_link: `https://${person.payPage}`, payLink: { path: person.payPage } },
  ],
  ['a person in JSON text', { answer: JSON.stringify({ name: person.name, phone: person.phone }) }],
  ['names of a person', { first_name: person.name, username: person.name }],
];

describe('no personal data goes into a breadcrumb or a report', () => {
  it.each(personalCases)('%s', async (label, data) => {
    const crumbs = LoggerService.breadcrumbs.length;
    LoggerService.debug('api', label, { ...data, kept: 'plain' });
    LoggerService.addBreadcrumb({ ...data, kept: 'plain' });
    const failure = new ApiError('ProtocolError', `${label} failed`);
    failure.request = data;
    LoggerService.error(failure, { ...data, kept: 'plain' });

    const kept = JSON.stringify(LoggerService.breadcrumbs.slice(crumbs));
    const sent = (await recorder.takeSent()).join('\n');
    expect(sent).toContain(`${label} failed`);
    for (const text of [kept, sent]) {
      for (const personal of PERSONAL) expect(text).not.toContain(personal);
      expect(text).toContain(REDACTED);
      expect(text).toContain('plain');
    }
  });

  it("keeps the names of things, and leaves analytics' own customer fields alone", () => {
    const provider = { name: 'Pizzeria Vatra', slug: 'pizzeria-vatra' };
    LoggerService.debug('catalogue', 'provider', { provider, failure: new TypeError('x') });
    expect(LoggerService.breadcrumbs.at(-1)?.data).toEqual({ provider, failure: 'TypeError: x' });
    expect(redactSecrets({ phone: person.phone })).toEqual({ phone: person.phone });
  });
});

const loginBody = JSON.stringify(loginRequest.params);

describe('redaction reaches credentials in every form they are written in', () => {
  it.each([
    ['a token in a query', `GET /api/v3/pay?order=7&token=${TEST_TOKEN}`, TEST_TOKEN],
    ['an access token in a query', `https://x.test/cb?access_token=${ACCESS}#top`, ACCESS],
    ['a refresh in a form body', `refresh=${REFRESH}&lang=ro`, REFRESH],
    ['the code of a login in a form body', `receiver=%2B37369000001&code=${SMS_CODE}`, SMS_CODE],
    ['the code of a login in a query', `POST /api/v3/login?code=${SMS_CODE}`, SMS_CODE],
    ['a lower-case scheme', `bearer ${TEST_TOKEN}`, TEST_TOKEN],
    ['an upper-case scheme', `BEARER ${TEST_TOKEN}`, TEST_TOKEN],
    ['the Token scheme', `Authorization: Token ${TEST_TOKEN}`, TEST_TOKEN],
    ['JSON inside a string inside JSON', JSON.stringify({ data: loginBody }), SMS_CODE],
    [
      'escaped JSON inside free text',
      `sent ${JSON.stringify(JSON.stringify({ refresh: REFRESH }))} twice`,
      REFRESH,
    ],
    ['a numeric login code in JSON text', `{"receiver":"+373","code":${SMS_CODE}} sent`, SMS_CODE],
    ['a web token echoed in an answer', `Invalid credentials ${ACCESS}`, ACCESS],
  ])('%s', (_, text, secret) => {
    const redacted = redactSecrets(text);
    expect(redacted).not.toContain(secret);
    expect(redacted).toContain(REDACTED);
  });

  it.each(['password', 'secret', 'jwt', 'tokens', 'client_secret'])(
    'a field named "%s"',
    (name) => {
      const record = { [name]: { access: 'x' }, kept: 'plain' };
      expect(redactSecrets(record)).toEqual({ [name]: REDACTED, kept: 'plain' });
      expect(redactSecrets(JSON.stringify({ [name]: 'p4ssw0rd' }))).not.toContain('p4ssw0rd');
    },
  );

  it.each([
    'Token is invalid or expired',
    'Bearer token required',
    'code=ERR_BAD_REQUEST',
    '{"code":"ERR_BAD_REQUEST","tokenType":"Bearer"}',
  ])('keeps the words of "%s"', (text) => {
    expect(redactSecrets(text)).toBe(text);
  });
});

describe('a reported request failure', () => {
  it('carries the method, the path, the status and the answer, never the headers or the body', async () => {
    await recorder.takeSent();
    const failure = failureOf({ refresh: REFRESH }, `Bearer ${ACCESS}`, `bad token ${TEST_TOKEN}`);
    LoggerService.debug('api', 'refresh error', { error: failure });
    LoggerService.error(failure, { status: 401 });

    const [event] = await recorder.takeEvents();
    const sent = JSON.stringify(event);
    expect(event?.exception?.values?.[0]?.value).toBe('Request failed with status code 401');
    expect(event?.contexts).toMatchObject({
      AxiosError: {
        method: 'POST',
        path: '/api/v3/token/refresh/',
        status: 401,
        answer: `bad token ${REDACTED}`,
      },
    });
    for (const leak of [...SECRETS, 'Accept-language', 'config']) {
      expect(sent).not.toContain(leak);
    }
  });

  it('keeps a token that a plain-text answer echoes out of the message and the fingerprint', async () => {
    await recorder.takeSent();
    let failure: unknown;
    try {
      extractResponseData(`upstream refused Bearer ${TEST_TOKEN} for ${ACCESS}`);
    } catch (caught) {
      failure = caught;
    }
    LoggerService.error(failure);

    const [event] = await recorder.takeEvents();
    expect(event?.fingerprint?.join(' ')).toContain(REDACTED);
    for (const secret of SECRETS) expect(JSON.stringify(event)).not.toContain(secret);
  });
});
