/*
 * Runs the Metro requests through a real store against a mocked service. The first table checks
 * what goes out and that a well-shaped answer comes back unchanged; the second checks that an
 * answer of the wrong shape rejects and shows a toast. The last test goes through the thunk that
 * stores the tree, to show that a failed load leaves the earlier tree in place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { API, mockApi, recordRequests } from '@test/msw';
import { createAppStore } from '@/core/store/createAppStore';
import { networkActions } from '@/core/network/networkSlice';
import { LoggerService } from '@/core/logger/LoggerService';
import { readFailure } from '@/core/api/requestFailure';
import type { AppThunk } from '@/core/store/types';
import { fetchMetroCategories, fetchMetroProductsByCategory } from './metroRequests';
import { loadMetroCategories } from './metroThunks';
import { metroActions } from './metroSlice';

const api = mockApi();
afterEach(() => vi.restoreAllMocks());

const m = '/api-client-mobile/v3';
const tree = [{ id: 1, name: 'Lactate', slug: 'lactate', children: [] }];
const page = { count: 1, next: null, previous: null, results: [{ id: 7, name: 'Lapte' }] };

describe('the Metro requests', () => {
  // Each row gives the case name, a function that builds the thunk, the expected path, the request
  // key and the answer. The blank and the slash must arrive as %20 and %2F, because a bare slash
  // would split the slug into two path segments.
  it.each<[string, () => AppThunk<Promise<unknown>>, string, string, JsonBodyType]>([
    ['the tree', fetchMetroCategories, `${m}/market-categories/metro`, 'getMetroCategories', tree],
    [
      'a plain slug',
      () => fetchMetroProductsByCategory('lapte'),
      `${m}/market-category/lapte`,
      'getMetroProductsByCategory',
      page,
    ],
    [
      'a slug with a blank and a slash, as one segment',
      () => fetchMetroProductsByCategory('lapte praf/bebe'),
      `${m}/market-category/lapte%20praf%2Fbebe`,
      'getMetroProductsByCategory',
      page,
    ],
  ])('%s: sent once under its key, answered as it came', async (_case, call, path, key, answer) => {
    const sent = recordRequests(api, answer);
    const started = vi.spyOn(networkActions, 'requestStarted');
    const store = createAppStore();
    await expect(store.dispatch(call())).resolves.toEqual(answer);
    // The whole list is compared, so a second request would fail the test as surely as a wrong
    // path.
    expect(sent).toEqual([{ method: 'GET', url: path, contentType: null, body: '' }]);
    expect(started.mock.calls.map(([request]) => request)).toEqual([{ method: 'get', path, key }]);
    expect(Object.keys(store.getState().network.requestsStats)).toEqual([key]);
  });

  // The empty body is sent as JSON, so it is an empty string and not a list. The last row has
  // `results`, but as a record, which the page check refuses too.
  it.each<[string, () => AppThunk<Promise<unknown>>, string, JsonBodyType]>([
    ['a tree that is a record', fetchMetroCategories, 'market-categories/metro', { results: tree }],
    ['an empty tree body', fetchMetroCategories, 'market-categories/metro', ''],
    [
      'a page that is a list',
      () => fetchMetroProductsByCategory('lapte'),
      'market-category/lapte',
      [page],
    ],
    [
      'a page without a results list',
      () => fetchMetroProductsByCategory('lapte'),
      'market-category/lapte',
      { count: 1, results: { id: 7 } },
    ],
  ])('refuses %s as unreadable, with an error toast', async (_case, call, path, answer) => {
    vi.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
    api.use(http.get(`${API}${m}/${path}`, () => HttpResponse.json(answer)));
    const store = createAppStore();
    // The rejection is turned into a value to inspect; had the call resolved, the answer itself
    // would land here and fail the next check.
    const failure = await store.dispatch(call()).catch((error: unknown) => error);
    expect(readFailure(failure)).toMatchObject({ kind: 'unreadable', code: 'IncorrectResponse' });
    // The text opens with the last path segment, as in "metro - The answer is not a list of
    // categories".
    expect(store.getState().toast.items).toEqual([
      expect.objectContaining({ type: 'error', text: expect.stringMatching(/^\S+ - The answer/) }),
    ]);
  });

  it('keeps the stored tree when a new one is refused or fails', async () => {
    vi.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
    const store = createAppStore();
    store.dispatch(metroActions.setMetroCategories(tree));
    // The first answer arrives but has the wrong shape, the second fails by its status; both must
    // reject before the thunk reaches its store step.
    for (const answer of [
      HttpResponse.json({ detail: 'no' }),
      new HttpResponse(null, { status: 500 }),
    ]) {
      api.use(http.get(`${API}${m}/market-categories/metro`, () => answer, { once: true }));
      await expect(store.dispatch(loadMetroCategories())).rejects.toBeDefined();
      expect(store.getState().metro.metroCategories).toEqual(tree);
    }
  });
});
