/*
 * Drives the search screen from its root with a real store and a mocked service. The handlers note
 * the path of each popular, provider and product request, so the tests can tell not just what is
 * shown but which requests a tap or a typed text caused. Popular searches differ by kind, pizza
 * for restaurants and wine for markets, which lets the chips reveal the segment in force. The last
 * test checks the highlight's position as plain arithmetic.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, mockApi } from '@test/msw';
import { until } from '@test/until';
import { renderRoute } from '@test/renderRoute';
import { Analytics } from '@/core/analytics/Analytics';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppStore } from '@/core/store/types';
import { categoriesActions } from '@/catalogue/restaurants/restaurantsSlice';
import { strings } from '@/ui/localization/strings';
import { navigationRef } from '@/ui/navigation/navigationService';
import { Search } from './Search';
import { highlightLeft } from './SegmentedControlUI';

vi.setConfig({ testTimeout: 20_000 });

const api = mockApi();
const MOBILE = `${API}/api-client-mobile/v3`;

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

/**
 * Paths without their query, in the order received; the handler for a single restaurant adds
 * nothing here.
 */
let asked: string[];
let store: AppStore;
// A new store for each test, so popular searches loaded by one are not found by the next.
beforeEach(() => {
  asked = [];
  const record = (request: Request) => void asked.push(new URL(request.url).pathname);
  api.use(
    http.get(`${MOBILE}/popular-search/:kind`, ({ request, params }) => {
      record(request);
      return HttpResponse.json(params.kind === 'market' ? [{ name: 'wine' }] : [{ name: 'pizza' }]);
    }),
    http.get(`${MOBILE}/:kind/provider-search`, ({ request }) => {
      record(request);
      return HttpResponse.json([{ slug: 'vatra', name: 'Pizzeria Vatra', type: 'restaurant' }]);
    }),
    http.get(`${MOBILE}/:kind/product-search`, ({ request }) => {
      record(request);
      return HttpResponse.json({ result: [] });
    }),
    http.get(`${MOBILE}/restaurants/:slug`, () => HttpResponse.json({})),
  );
  store = createAppStore();
});

/**
 * The Restaurant route is registered beside the search so that opening a provider has somewhere to
 * land.
 */
const showSearch = () =>
  renderRoute(store, 'Search', Search, undefined, { otherRoutes: ['Restaurant'] });
const field = () => screen.getByPlaceholderText('Find whatever you want');
/**
 * Lists the chips in this fixed order, whatever their order on the screen, so it shows which are
 * there and not how they are arranged.
 */
const chips = () =>
  ['pizza', 'wine'].filter((name) => screen.queryByRole('button', { name }) !== null);
const segment = (name: string) => screen.getByRole('radio', { name });

describe('the search screen', () => {
  it('asks for the popular searches it lacks, and shows the chips of each segment', async () => {
    // With the restaurants' list already stored, just the markets' one is lacking, hence the
    // single request expected below.
    store.dispatch(categoriesActions.setPopularSearch([{ name: 'pizza' }]));
    await showSearch();
    await until(() => expect(chips()).toEqual(['pizza', 'wine']));
    expect(asked).toEqual(['/api-client-mobile/v3/popular-search/market']);
    expect(segment('All')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(segment('Restaurants'));
    expect(chips()).toEqual(['pizza']);
    fireEvent.click(segment('Markets'));
    expect(chips()).toEqual(['wine']);
    // No text to search: a segment asks for nothing.
    expect(asked).toHaveLength(1);
  });

  it('hides the chips while the field holds a text, and tells of nothing found only from 3 characters', async () => {
    await showSearch();
    await until(() => expect(chips()).toHaveLength(2));
    fireEvent.change(field(), { target: { value: 'pi' } });
    expect(chips()).toEqual([]);
    // Gives a delayed search time to start; checked at once, the absence of a request would prove
    // nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(screen.queryByText('No results found')).toBeNull();
    // Tells searches from popular lists: those paths end in "/market" or the like, with
    // "popular-search" in the middle, so they do not match.
    expect(asked.some((path) => path.endsWith('-search'))).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    await until(() => expect(chips()).toHaveLength(2));
  });

  it('searches a chip at once and opens a provider found, telling where it came from', async () => {
    const origin = vi.spyOn(Analytics, 'setAddedOrigin');
    await showSearch();
    await until(() => expect(chips()).toHaveLength(2));
    // The chip puts its text in the field, and that text is what gets searched.
    fireEvent.click(screen.getByRole('button', { name: 'pizza' }));
    expect(field()).toHaveValue('pizza');
    await until(() => screen.getByRole('button', { name: /Pizzeria Vatra/ }));
    // The last two, because the requests for the popular searches come before them.
    expect(asked.slice(-2)).toEqual([
      '/api-client-mobile/v3/restaurants/provider-search',
      '/api-client-mobile/v3/restaurants/product-search',
    ]);
    fireEvent.click(screen.getByRole('button', { name: /Pizzeria Vatra/ }));
    // The route changes some time after the click, so it is polled for.
    await until(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Restaurant'));
    expect(origin).toHaveBeenCalledWith('search');
  });

  it.each([
    ['All', 5],
    ['Restaurants', 5 + 110],
    ['Markets', 5 + 220],
  ])('slides the highlight under %s to %i', (label, left) => {
    // The expected numbers fit an inset of 5 at both ends: (340 - 10) / 3 = 110 for a segment, so
    // the third label starts at 5 + 2 * 110 = 225.
    expect(highlightLeft(340, ['All', 'Restaurants', 'Markets'], label)).toBe(left);
  });
});
