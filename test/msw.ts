import { setupServer } from 'msw/node';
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
