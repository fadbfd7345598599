// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { request } from 'node:http';
import { startStandIn, type StandIn } from './server';
import { customerData } from './customerData';
import { samplePhoneNumbers } from './data/accounts';

/**
 * All tests share this server, so one that broke it would also fail those after it.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(async () => {
  await standIn?.close();
});

const MiB = 1024 * 1024;
/**
 * 100,000 arrays inside each other, yet only 200,000 characters: well under the 1 MiB limit, so
 * the depth is what gets it refused.
 */
const deepJson = `${'['.repeat(100_000)}${']'.repeat(100_000)}`;

/** Sends a raw request (fetch would refuse a broken path) and reads the status and text. */
function send(
  method: string,
  path: string,
  body?: string | Buffer,
  contentType = 'application/json',
): Promise<{ status: number; text: string }> {
  const { hostname, port } = new URL(standIn.url);
  return new Promise((done, fail) => {
    // The path goes out exactly as given, broken escapes included.
    const req = request({ hostname, port, method, path, headers: { 'Content-Type': contentType } });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString() }),
      );
    });
    // A connection cut without an answer fails the test here instead of leaving it waiting.
    req.on('error', fail);
    req.end(body);
  });
}

/**
 * A plain request that must succeed, sent after each hostile one to show that the server still
 * runs.
 */
async function stillAnswers(): Promise<void> {
  expect((await send('GET', '/api-client-mobile/v3/server-info/dev-mode')).status).toBe(200);
}

describe('the stand-in outlives hostile requests', () => {
  it.each([
    ['a deeply nested body it would echo', 'POST', '/__stand-in/code-push', deepJson, 400],
    ['malformed JSON', 'POST', '/__stand-in/switches', '{"testMode": tru', 400],
    [
      'a broken percent-escape in a route',
      'GET',
      '/api-client-mobile/v3/markets/%E0%A4%A',
      undefined,
      400,
    ],
    ['a broken percent-escape in a page path', 'GET', '/api/%zz', undefined, 404],
  ])('answers %s once, and goes on answering', async (_, method, path, body, status) => {
    // The first broken escape stands where a route takes a parameter and gives 400; "/api/%zz"
    // fits no route of the app, so it is a plain 404.
    const answer = await send(method, path, body);
    expect(answer.status).toBe(status);
    // Refusals must be JSON too, so the app can read their detail.
    expect(() => JSON.parse(answer.text)).not.toThrow();
    await stillAnswers();
  });

  // The limit depends on the content type. The first two bodies are one byte over theirs; the
  // third, at 2 MiB, would be too large as JSON but fits a multipart form.
  it.each([
    ['a JSON body over 1 MiB', 'application/json', MiB + 1, 413],
    ['a multipart body over 12 MiB', 'multipart/form-data; boundary=x', 12 * MiB + 1, 413],
    ['a multipart body of 2 MiB', 'multipart/form-data; boundary=x', 2 * MiB, 200],
  ])('refuses or admits %s', async (_, contentType, size, status) => {
    // Filled with spaces: the admitted body is multipart, so it is never parsed as JSON.
    const body = Buffer.alloc(size, 0x20);
    const answer = await send('POST', '/__stand-in/switches', body, contentType);
    expect(answer.status).toBe(status);
    await stillAnswers();
  });
});

describe('the pages the app shows in its web view', () => {
  // Looks for an order still waiting for payment. Opening the bank's page with GET spends no
  // token, so the same order serves both page rows.
  const cardOrder = () => {
    const orders = customerData(standIn.state, samplePhoneNumbers[0]!).orders;
    return orders.find((order) => order.card?.state === 'pending')!;
  };

  // Paths are functions because the rows are built before beforeAll has started the server, when
  // there is no order to read yet.
  it.each([
    ['the maintenance page', () => '/ru/maintenance'],
    ['the challenge', () => '/__stand-in/captcha?origin=http://127.0.0.1:8080'],
    [
      "the bank's page",
      () => `/__stand-in/pay/${cardOrder().uuid}?token=${cardOrder().card!.token}`,
    ],
    ['the redirect after it', () => `/mobile-order-redirect/${cardOrder().uuid}/`],
  ])('%s is served on the pages origin alone, framing nothing', async (_, path) => {
    // The same path is tried on both origins: the app's must not know it, the pages' must serve
    // it.
    expect((await fetch(`${standIn.url}${path()}`)).status).toBe(404);
    const page = await fetch(`${standIn.pagesUrl}${path()}`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-security-policy')).toBe("frame-src 'none'");
  });

  it('come from the next port of the same host, which answers no service path', async () => {
    const app = new URL(standIn.url);
    const pages = new URL(standIn.pagesUrl);
    expect(pages.hostname).toBe(app.hostname);
    // The pages' port is the app's plus one, so both must have been free together.
    expect(Number(pages.port)).toBe(Number(app.port) + 1);
    const answer = await fetch(`${standIn.pagesUrl}/api-client-mobile/v3/server-info/dev-mode`);
    expect(answer.status).toBe(404);
  });
});

describe('the report sink', () => {
  it('keeps each envelope as it came, and lists them', async () => {
    // Three JSON texts on three lines, which are not valid JSON as a whole; sent as text/plain,
    // they are not parsed and can be compared as they came.
    const envelope = '{"event_id":"e1"}\n{"type":"event"}\n{"message":"boom"}';
    const sent = await fetch(`${standIn.url}/api/1/envelope/?sentry_key=k&sentry_version=7`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
      body: envelope,
    });
    expect(sent.status).toBe(200);
    const listed = await fetch(`${standIn.url}/__stand-in/reports`);
    // Expects exactly one report, so no other test on this server may send one before it.
    expect(await listed.json()).toEqual([envelope]);
  });
});
