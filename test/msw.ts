import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer, type SetupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';

/** The API host that unit tests run against (VITE_API_HOST of the test build). */
export const API = 'https://api.velmor.test';

/** An msw server for the file that calls it; requests without a handler fail the test. */
export function mockApi() {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/** One request as the mocked service received it. */
export interface SentRequest {
  method: string;
  /** The path and query under `API`. */
  url: string;
  contentType: string | null;
  body: string;
}

/** Answers every request with `answer` and keeps what was sent, in order. */
export function recordRequests(server: SetupServer, answer: JsonBodyType = {}): SentRequest[] {
  const sent: SentRequest[] = [];
  server.use(
    http.all(`${API}/*`, async ({ request }) => {
      sent.push({
        method: request.method,
        url: request.url.slice(API.length),
        contentType: request.headers.get('Content-Type'),
        body: await request.text(),
      });
      return HttpResponse.json(answer);
    }),
  );
  return sent;
}
