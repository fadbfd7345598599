/*
 * Runs sdkBreadcrumb over a table of breadcrumbs and compares each result as a whole, so a size or
 * query left in would fail its case. Request crumbs (xhr, fetch) come out with the ids in their
 * path replaced by placeholders; a crumb of another category keeps its content.
 */
import { describe, expect, it } from 'vitest';
import { sdkBreadcrumb } from './reportFilters';

/**
 * In a path this becomes `:uuid`, while the plain number 12 of the first case becomes `:id`.
 */
const order = '3f2b8c1e-9a4d-4e6f-8b21-7c5d0e9f1a34';

describe("the error-reporting SDK's own breadcrumbs", () => {
  it.each([
    [
      'a request of the page keeps its method, path template and status',
      {
        category: 'xhr',
        type: 'http',
        data: {
          method: 'PATCH',
          url: `http://127.0.0.1:8080/api-client-mobile/v3/orders/${order}/address/12?q=Strada`,
          status_code: 200,
          request_body_size: 120,
          response_body_size: 900,
        },
      },
      {
        category: 'xhr',
        type: 'http',
        data: {
          method: 'PATCH',
          url: 'http://127.0.0.1:8080/api-client-mobile/v3/orders/:uuid/address/:id',
          status_code: 200,
        },
      },
    ],
    [
      'a fetch without an answer keeps no status',
      { category: 'fetch', data: { method: 'GET', url: `/__stand-in/pay/${order}` } },
      { category: 'fetch', data: { method: 'GET', url: '/__stand-in/pay/:uuid' } },
    ],
    [
      'another breadcrumb stays as it is',
      { category: 'api', message: 'GET /x successful', data: { status: 200 } },
      { category: 'api', message: 'GET /x successful', data: { status: 200 } },
    ],
  ])('%s', (_case, crumb, expected) => {
    // toEqual treats a key holding undefined like a missing one, so the fetch case proves only
    // that no status value appears.
    expect(sdkBreadcrumb(crumb)).toEqual(expected);
  });
});
