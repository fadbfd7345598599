import { http, HttpResponse, type JsonBodyType, type RequestHandler } from 'msw';
import { setupServer, type SetupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';

/** The API host that unit tests run against (VITE_API_HOST of the test build). */
export const API = 'https://api.velmor.test';

/**
 * An msw server for the file that calls it. A request that no handler answers fails as a network
 * error would, and fails the test it was sent in. `lasting` handlers stay over the resets between
 * tests, for requests that a test's work may still send once it has ended.
 */
export function mockApi(...lasting: RequestHandler[]) {
  const unhandled: string[] = [];
  // The catch-all stays over resets too: the handlers a test adds come before both.
  const server = setupServer(
    ...lasting,
    http.all('*', ({ request }) => {
      unhandled.push(`${request.method} ${request.url}`);
      return HttpResponse.error();
    }),
  );
  const failOnUnhandled = () => {
    const sent = unhandled.splice(0);
    if (sent.length) throw new Error(`Requests without a handler:\n${sent.join('\n')}`);
  };
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    failOnUnhandled();
  });
  afterAll(() => {
    server.close();
    failOnUnhandled();
  });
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

const emptyPage = { count: 0, next: null, previous: null, results: [] };

/** Answers what the home feed asks when the app's tabs are drawn, with nothing to show. */
export function emptyHomeFeed() {
  const M = `${API}/api-client-mobile/v3`;
  const lists = ['landing-banners', 'daily_specials', 'product-carousels', 'promo-category']
    .concat([
      'orders',
      'categories/restaurant',
      'popular-search/restaurant',
      'popular-search/market',
    ])
    .map((path) => http.get(`${M}/${path}`, () => HttpResponse.json([])));
  return [
    ...lists,
    http.get(`${M}/restaurants`, () => HttpResponse.json(emptyPage)),
    http.get(`${M}/markets`, () => HttpResponse.json(emptyPage)),
  ];
}
