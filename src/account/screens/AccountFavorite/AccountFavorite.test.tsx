/*
 * Drives the favourites screen against a mocked service whose list lives in a variable: the load
 * handler answers with it and the remove handler shortens it. Each test starts with a new list,
 * handlers and a logged-in store, renders the screen beside a modal host, and then presses rows.
 * Results are read from the screen, the store and the current route. The first test also holds
 * back the load's answer to see the screen while it waits.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API, mockApi } from '@test/msw';
import { loggedInStore } from '@test/loggedInStore';
import { renderRoute } from '@test/renderRoute';
import { renderWithModalHost } from '@test/modalHost';
import type { AppStore } from '@/core/store/types';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { navigationRef } from '@/ui/navigation/navigationService';
import { AccountFavorite } from './AccountFavorite';

const api = mockApi();
const FAVOURITES = `${API}/api-client-mobile/v3/customer-favourites`;

/**
 * The id is the slug's length, which differs for the three entries below: 14, 11 and 8. The name
 * is the slug in capitals, and the tests find rows by it.
 */
const favourite = (slug: string, type: string, adult = false) => ({
  id: slug.length,
  name: slug.toUpperCase(),
  slug,
  logo_thumbnail: `https://pictures.test/${slug}.png`,
  provider_type: type,
  has_adult_products: adult,
});

let stored: ReturnType<typeof favourite>[];
/**
 * A variable, so that a test can replace the answer after the handlers are set; the handler looks
 * it up at each request.
 */
let answerFavourites: () => Promise<Response>;
let store: AppStore;

// The tests look for English labels, while the strings object is shared, so the language is set
// back afterwards.
beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

beforeEach(() => {
  stored = [
    favourite('pizzeria-vatra', 'restaurant'),
    favourite('piata-verde', 'market', true),
    favourite('florarie', 'shop'),
  ];
  answerFavourites = async () => HttpResponse.json(stored);
  api.use(
    http.get(`${FAVOURITES}/my-favorites`, () => answerFavourites()),
    http.post(`${FAVOURITES}/:slug/remove`, ({ params }) => {
      stored = stored.filter((entry) => entry.slug !== params.slug);
      return HttpResponse.json({ detail: 'Removed.' });
    }),
  );
  store = loggedInStore();
});

afterEach(() => {
  // The modal manager lives outside the rendered tree, so a dialog left open is hidden here before
  // the next test.
  act(() => modalManager.hideModal(true));
});

/**
 * Returns without waiting for the load to end, so tests that need the rows settled wait for the
 * indicator to go. The other two routes are there as targets for opening a provider.
 */
async function showFavourites() {
  renderWithModalHost(store);
  await renderRoute(store, 'AccountFavorite', AccountFavorite, undefined, {
    otherRoutes: ['Restaurant', 'ShopCategories'],
  });
}

const loading = () => screen.queryByLabelText('Loading');
const row = (name: string) => screen.getByRole('button', { name });
const opened = () => {
  const route = navigationRef.getCurrentRoute();
  return [route?.name, route?.params];
};

describe('the favourites', () => {
  it('shows the indicator during the first load, then the list, and the empty state last', async () => {
    // The promise runs its callback at once, so release is set before it is used; the exclamation
    // mark tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    answerFavourites = async () => {
      await held;
      return HttpResponse.json(stored);
    };
    await showFavourites();
    expect(loading()).not.toBeNull();
    expect(screen.queryByText(strings.emptyFavorite)).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(loading()).toBeNull());
    expect(row('PIZZERIA-VATRA')).toBeInTheDocument();

    // Each removal is awaited before the next press, and the empty state is checked only after the
    // third.
    for (const name of ['PIZZERIA-VATRA', 'PIATA-VERDE', 'FLORARIE']) {
      fireEvent.click(row(`Remove from favourites: ${name}`));
      await waitFor(() => expect(screen.queryByText(name)).toBeNull());
    }
    expect(screen.getByText(strings.emptyFavorite)).toBeInTheDocument();
    expect(store.getState().customer.favoriteProviders).toEqual([]);
  });

  it.each([
    ['a restaurant opens its menu', 'PIZZERIA-VATRA', ['Restaurant', { slug: 'pizzeria-vatra' }]],
    ['any other type opens as a market', 'FLORARIE', ['ShopCategories', { id: 'florarie' }]],
  ])('%s', async (_case, name, route) => {
    await showFavourites();
    await waitFor(() => expect(loading()).toBeNull());
    await act(async () => void fireEvent.click(row(name)));
    expect(opened()).toEqual(route);
  });

  it('asks the adult question before a provider of adult products; no stays here', async () => {
    await showFavourites();
    await waitFor(() => expect(loading()).toBeNull());
    const dialog = () => screen.queryByRole('dialog');

    fireEvent.click(row('PIATA-VERDE'));
    await waitFor(() => expect(dialog()).toHaveTextContent(/YOU ARE 18 OR MORE\?/));
    await act(
      async () => void fireEvent.click(within(dialog()!).getByRole('button', { name: 'No, exit' })),
    );
    // The refusal leaves the customer on the favourites, with no route opened.
    expect(opened()).toEqual(['AccountFavorite', undefined]);

    // The same row asks again, so the earlier no isn't remembered as an answer.
    fireEvent.click(row('PIATA-VERDE'));
    await waitFor(() => expect(dialog()).not.toBeNull());
    await act(
      async () =>
        void fireEvent.click(within(dialog()!).getByRole('button', { name: 'Yes, continue' })),
    );
    expect(opened()).toEqual(['ShopCategories', { id: 'piata-verde' }]);
  });
});
