/*
 * Drives the category row and the filter sheet through a real store and modal host, with only
 * navigation replaced and the category request answered by a mock server. Tests seed the store,
 * open the sheet from a tile or by `showFiltersModal`, tap, and then compare the stored benefit
 * and the full list of `navigate` calls. Store, sheet and recorded calls are reset around each
 * test, because the assertions compare whole lists.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, mockApi } from '@test/msw';
import { renderWithModalHost } from '@test/modalHost';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppStore } from '@/core/store/types';
import { categoriesActions } from '@/catalogue/restaurants/restaurantsSlice';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { navigate } from '@/ui/navigation/navigationService';
import { PreferenceInlineList } from './PreferenceInlineList';
import { showFiltersModal } from './showFiltersModal';

// The whole module is replaced, so a press records its route and opens nothing.
vi.mock('@/ui/navigation/navigationService', () => ({ navigate: vi.fn() }));

const api = mockApi();
const MOBILE = `${API}/api-client-mobile/v3`;

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));
afterEach(() => {
  // The manager is imported, not made per test, so a sheet left open would still be there for the
  // next one.
  act(() => modalManager.hideModal(true));
  vi.mocked(navigate).mockClear();
});

/**
 * The id repeats the slug, and an empty `img` leaves the tile's circle without a picture.
 */
const category = (slug: string, name: string) => ({ id: slug, slug, name, img: '' });
/**
 * The first entry has no slug: its tile opens the sheet, and Apply has to skip it when nothing is
 * picked.
 */
const restaurantCategories = [
  category('', 'All filters'),
  category('pizza', 'Pizza'),
  category('sushi', 'Sushi'),
];
const marketCategories = [category('grocery', 'Grocery'), category('drinks', 'Drinks')];

let store: AppStore;
beforeEach(() => {
  store = createAppStore();
});

const withCategories = () => {
  store.dispatch(categoriesActions.setCategoriesList(restaurantCategories));
  store.dispatch(categoriesActions.setCategoriesListMarkets(marketCategories));
};

/**
 * The dialog takes its name from the sheet's English heading, so this finds nothing in another
 * language. It is a function so that each call looks at the current screen.
 */
const sheet = () => screen.queryByRole('dialog', { name: 'What do you want today?' });
const tap = (element: HTMLElement) => act(() => fireEvent.click(element));

describe('the category row', () => {
  it('shows the title alone while no categories are held', () => {
    renderWithModalHost(store, <PreferenceInlineList />);
    expect(screen.getByRole('heading', { name: 'What do you want today?' })).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each([
    [
      'a restaurant tile opens its category screen',
      false,
      'Pizza',
      ['CategoryRestaurantProducts', { slug: 'pizza', isMarkets: false }],
    ],
    [
      'a market tile opens its filtered list in the shops tab',
      true,
      'Drinks',
      ['ShopsTab', { screen: 'FilteredRestaurants', params: { slug: 'drinks', isMarkets: true } }],
    ],
  ])('%s', (_case, isMarkets, tile, opened) => {
    withCategories();
    renderWithModalHost(store, <PreferenceInlineList isMarkets={isMarkets} />);
    tap(screen.getByRole('button', { name: tile }));
    expect(vi.mocked(navigate).mock.calls).toEqual([opened]);
    expect(sheet()).toBeNull();
  });

  it('opens the filter sheet of its kind from a tile without a slug', () => {
    withCategories();
    renderWithModalHost(store, <PreferenceInlineList />);
    tap(screen.getByRole('button', { name: 'All filters' }));
    expect(navigate).not.toHaveBeenCalled();
    const tiles = within(sheet()!)
      .getAllByRole('radio')
      .map((radio) => radio.textContent);
    // Category tiles come first, then the benefit rows, since both groups use the radio role.
    // `benefitLabels` is declared further down, which works because test bodies run after the
    // module has been evaluated.
    expect(tiles).toEqual(['All filters', 'Pizza', 'Sushi', ...benefitLabels]);
  });
});

const benefitLabels = ['Online payment', 'Promo', 'Discount', 'Free delivery', 'Top', 'New'];

describe('the filter sheet', () => {
  const radio = (name: string) => within(sheet()!).getByRole('radio', { name });
  const button = (name: string) => within(sheet()!).getByRole('button', { name });
  const checked = () =>
    within(sheet()!)
      .getAllByRole('radio')
      .filter((element) => element.getAttribute('aria-checked') === 'true')
      .map((element) => element.textContent);
  // Puts no screen under the sheet. Anything the sheet should start on has to be in the store
  // before this call, as `FiltersModal` copies it into its own state when it mounts.
  const open = (isMarkets = false) => {
    renderWithModalHost(store);
    act(() => showFiltersModal(isMarkets));
  };
  const shown = (slug: string, isMarkets = false) => [
    'ShopsTab',
    { screen: 'FilteredRestaurants', params: { slug, isMarkets } },
  ];

  it('starts on the list’s category and benefit, and Apply stores the picks and opens the list', () => {
    withCategories();
    store.dispatch(categoriesActions.setCategorySlug('pizza'));
    store.dispatch(categoriesActions.setFilterSlug('top'));
    open();
    expect(checked()).toEqual(['Pizza', 'Top']);
    tap(radio('Sushi'));
    // A second tap keeps a category picked, unlike a benefit, which it would take back.
    tap(radio('Sushi'));
    tap(radio('Free delivery'));
    expect(checked()).toEqual(['Sushi', 'Free delivery']);
    // The picks live in the sheet until Apply, so the store still has the benefit it was opened
    // with.
    expect(store.getState().restaurants.activeFilter).toBe('top');
    tap(button('Apply'));
    expect(sheet()).toBeNull();
    expect(store.getState().restaurants.activeFilter).toBe('delivery');
    expect(vi.mocked(navigate).mock.calls).toEqual([shown('sushi')]);
  });

  it('takes the picked benefit back on a second tap, so that Apply removes it', () => {
    withCategories();
    store.dispatch(categoriesActions.setCategorySlug('sushi'));
    store.dispatch(categoriesActions.setFilterSlug('promo'));
    open();
    tap(radio('Promo'));
    expect(checked()).toEqual(['Sushi']);
    tap(button('Apply'));
    // Tapping the picked "promo" turned the sheet's benefit into "", and Apply stores that empty
    // key like any other.
    expect(store.getState().restaurants.activeFilter).toBe('');
    expect(vi.mocked(navigate).mock.calls).toEqual([shown('sushi')]);
  });

  it.each([
    ['restaurants', false, 'pizza'],
    ['markets', true, 'grocery'],
  ])('opens the first category of %s with a slug when none is picked', (_kind, isMarkets, slug) => {
    withCategories();
    open(isMarkets);
    // With "" picked, `slugToShow` takes the first category that has a slug: "pizza" comes second
    // in its list, after the entry without one, while "grocery" is the very first.
    tap(button('Apply'));
    expect(vi.mocked(navigate).mock.calls).toEqual([shown(slug, isMarkets)]);
  });

  it('asks for the categories it lacks; without any, Apply stores the benefit and opens nothing', async () => {
    const asked: string[] = [];
    // An empty answer keeps the market list empty, so Apply has no category to fall back on.
    api.use(
      http.get(`${MOBILE}/categories/market`, ({ request }) => {
        asked.push(new URL(request.url).pathname);
        return HttpResponse.json([]);
      }),
    );
    open(true);
    // Gives the request sent on mount a turn to reach the handler before `asked` is read.
    await act(async () => {});
    expect(asked).toEqual(['/api-client-mobile/v3/categories/market']);
    expect(
      within(sheet()!)
        .getAllByRole('radio')
        .map((r) => r.textContent),
    ).toEqual(benefitLabels);
    tap(radio('New'));
    tap(button('Apply'));
    expect(sheet()).toBeNull();
    expect(store.getState().restaurants.activeFilter).toBe('new');
    // `slugToShow` gave "", so the list stays closed although the benefit was stored just before.
    expect(navigate).not.toHaveBeenCalled();
  });

  // The closing actions are functions because the sheet they act on does not exist yet when this
  // table is built. Escape on the window plays the back key.
  it.each([
    ['Cancel', () => tap(button('Cancel'))],
    ['the area above the sheet', () => tap(screen.getByTestId('sheet-above'))],
    [
      'the back key',
      () => act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))),
    ],
  ])('%s hides it and stores nothing', (_case, close) => {
    withCategories();
    open();
    tap(radio('Sushi'));
    tap(radio('Top'));
    close();
    expect(sheet()).toBeNull();
    expect(store.getState().restaurants).toMatchObject({ categorySlug: '', activeFilter: '' });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('reads the benefits in the language of the moment it is shown', () => {
    withCategories();
    // The language has to change before the sheet opens, because the labels are read from
    // `strings` while it renders.
    strings.setLanguage('ro');
    try {
      open();
      // Searches the whole screen, since `sheet()` looks for the English dialog name.
      expect(screen.getByRole('radio', { name: 'Plată online' })).toBeInTheDocument();
    } finally {
      // In `finally`, so a failed expectation does not leave the other tests in Romanian.
      strings.setLanguage('en');
    }
  });
});
