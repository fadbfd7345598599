/*
 * Renders the Metro screen on a real navigation stack and answers its category request from a
 * mocked endpoint. The shared tree mixes usable entries with malformed ones, so the cases show
 * which reach the screen and which id a tile or a section link hands to the products route. The
 * language is set to English for the run and to Russian afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { API, mockApi } from '@test/msw';
import { renderRoute } from '@test/renderRoute';
import { createAppStore } from '@/core/store/createAppStore';
import { strings } from '@/ui/localization/strings';
import { navigationRef } from '@/ui/navigation/navigationService';
import { Metro } from './Metro';

const api = mockApi();

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

/**
 * Two sections and one tile come out of this: Lactate with Lapte, and Pâine with none. The child
 * whose id is a text, the null entry and the entry whose children are a record rather than a list
 * are all dropped.
 */
const tree = [
  {
    id: 1,
    name: 'Lactate',
    slug: 'lactate',
    children: [
      {
        id: 11,
        name: 'Lapte',
        slug: 'lapte',
        img_big_thumbnail: 'https://pictures.test/lapte.png',
      },
      { id: '12', name: 'An id as text' },
    ],
  },
  null,
  { id: 3, name: 'Children as a record', children: { 0: { id: 31 } } },
  // No children: its title and link over an empty grid.
  { id: 2, name: 'Pâine', slug: 'paine' },
];

describe('the Metro home', () => {
  it('shows its skeleton while the tree loads, then a section per readable category', async () => {
    // A promise runs its executor at once, so `answer` already holds the resolver when the handler
    // waits on `held`. Holding the response keeps the screen loading long enough to assert the
    // skeleton.
    let answer = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    api.use(
      http.get(`${API}/api-client-mobile/v3/market-categories/metro`, async () => {
        await held;
        return HttpResponse.json(tree);
      }),
    );
    await renderRoute(createAppStore(), 'Metro', Metro, undefined, {
      otherRoutes: ['MetroProducts'],
    });
    expect(screen.getByTestId('metro-skeleton')).toBeInTheDocument();
    await act(async () => answer());
    // The response still passes through further asynchronous steps after its release; this extra
    // turn lets them and their renders settle.
    await act(async () => {});

    expect(screen.queryByTestId('metro-skeleton')).toBeNull();
    // The stack's header names the route first.
    expect(screen.getAllByRole('heading').map((title) => title.textContent)).toEqual([
      'Metro',
      'Lactate',
      'Pâine',
    ]);
    // Section links have the role of link, so they do not count among the buttons.
    expect(screen.getAllByRole('button').map((tile) => tile.textContent)).toEqual(['Lapte']);

    fireEvent.click(screen.getByRole('button', { name: 'Lapte' }));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ categoryId: 11 });
  });

  it('opens a whole section from its link', async () => {
    api.use(
      http.get(`${API}/api-client-mobile/v3/market-categories/metro`, () =>
        HttpResponse.json(tree),
      ),
    );
    await renderRoute(createAppStore(), 'Metro', Metro, undefined, {
      otherRoutes: ['MetroProducts'],
    });
    await act(async () => {});
    const links = screen.getAllByRole('link', { name: strings.seeAll });
    // Links follow the order of the sections, so index 1 is Pâine, with id 2: a section without
    // subcategories can still be opened.
    fireEvent.click(links[1]!);
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'MetroProducts',
      params: { categoryId: 2 },
    });
    expect(within(document.body).queryByText('Children as a record')).toBeNull();
  });
});
