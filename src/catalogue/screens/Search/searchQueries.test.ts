/*
 * Checks the exact URLs a search sends and what analytics is told, running a real session and
 * store against mocked endpoints. Each handler records the request's path and query before
 * answering, so the tests can compare both content and order.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, mockApi } from '@test/msw';
import { gtmService } from '@/core/analytics/gtmService';
import { createAppStore } from '@/core/store/createAppStore';
import { searchRequests, type SearchSegment } from './searchQueries';
import { searchSession } from './searchSession';

const api = mockApi();
const MOBILE = '/api-client-mobile/v3';

let sent: string[];
beforeEach(() => {
  sent = [];
  // Cuts off the host and the common prefix, leaving for example
  // `/markets/provider-search?query=...`.
  const record = (request: Request) =>
    void sent.push(request.url.slice(API.length + MOBILE.length));
  // One group per product answer, hence the count of 1 expected by the analytics check.
  const found = {
    provider: { slug: 'vatra', name: 'Vatra' },
    products: [{ id: 1, name: 'Pizza' }],
  };
  api.use(
    http.get(`${API}${MOBILE}/:kind/provider-search`, ({ request }) => {
      record(request);
      return HttpResponse.json([{ slug: 'vatra', name: 'Vatra' }]);
    }),
    http.get(`${API}${MOBILE}/:kind/product-search`, ({ request }) => {
      record(request);
      return HttpResponse.json({ result: [found] });
    }),
  );
});
// The spies sit on the shared `gtmService`; restoring them keeps one test's calls out of the next
// one's counts.
afterEach(() => vi.restoreAllMocks());

function session() {
  // A new store for each session, so nothing stored by an earlier test can affect its requests.
  const store = createAppStore();
  return searchSession({ ...searchRequests(store.dispatch), publish: () => {} });
}

describe('the search requests', () => {
  // The provider search gets the text trimmed and in lower case, the product search gets it as
  // typed. The third text holds `&`, `=` and `#`, which must be encoded or they would break up the
  // query.
  it.each<[string, SearchSegment, string, string]>([
    [
      ' Pizza Nord ',
      0,
      '/restaurants/provider-search?query=pizza%20nord&type=all',
      '/restaurants/product-search?query=%20Pizza%20Nord%20&type=all&paginate_offset=0&newapi=1',
    ],
    [
      'Плацинда',
      1,
      '/restaurants/provider-search?query=%D0%BF%D0%BB%D0%B0%D1%86%D0%B8%D0%BD%D0%B4%D0%B0',
      '/restaurants/product-search?query=%D0%9F%D0%BB%D0%B0%D1%86%D0%B8%D0%BD%D0%B4%D0%B0&paginate_offset=0&newapi=1',
    ],
    [
      'Vin&type=x=1#Roșu',
      2,
      '/markets/provider-search?query=vin%26type%3Dx%3D1%23ro%C8%99u',
      '/markets/product-search?query=Vin%26type%3Dx%3D1%23Ro%C8%99u&paginate_offset=0&newapi=1',
    ],
  ])('search %j in segment %i', async (text, segment, providers, products) => {
    const search = vi.spyOn(gtmService, 'search');
    const searching = session();
    // Sends nothing by itself, as the text is still empty and too short to search.
    searching.selectSegment(segment);
    await searching.search(text);
    expect(sent).toEqual([providers, products]);
    expect(search).toHaveBeenCalledWith(text, 1, ['all', 'restaurants', 'markets'][segment]);
  });

  // On a further page the type follows the offset, the reverse of the first page's order.
  it.each<[SearchSegment, string]>([
    [0, '/restaurants/product-search?query=Fel&paginate_offset=150&type=all&newapi=1'],
    [1, '/restaurants/product-search?query=Fel&paginate_offset=150&newapi=1'],
    [2, '/markets/product-search?query=Fel&paginate_offset=150&newapi=1'],
  ])('a further page in segment %i', async (segment, page) => {
    const search = vi.spyOn(gtmService, 'search');
    const searching = session();
    searching.selectSegment(segment);
    await searching.search('Fel');
    await searching.loadMore();
    expect(sent.at(-1)).toBe(page);
    // Only the first page is reported; loading a further one adds no event.
    expect(search).toHaveBeenCalledTimes(1);
  });
});
