import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { http, HttpResponse } from 'msw';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, mockApi } from '@test/msw';
import { loggedInStore } from '@test/loggedInStore';
import { Analytics } from '@/core/analytics/Analytics';
import { decodeRestaurantItem } from '@/core/api/catalogue/catalogueDecoders';
import { decodeFavoriteProviders } from '@/core/api/customer/customerRecords';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppStore } from '@/core/store/types';
import { customerActions } from '@/account/customer/customerSlice';
import { strings } from '@/ui/localization/strings';
import { navigate } from '@/ui/navigation/navigationService';
import { Discount } from './Discount';
import { RestaurantCard } from './RestaurantCard';
import { restaurantCardHeight } from './RestaurantCardUI';
import { restaurantCardOrigin, type CardList } from './restaurantCardOrigin';

vi.mock('@/ui/navigation/navigationService', async (original) => ({
  ...(await original<typeof import('@/ui/navigation/navigationService')>()),
  navigate: vi.fn(),
}));

const api = mockApi();
const FAVOURITES = `${API}/api-client-mobile/v3/customer-favourites`;

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));
beforeEach(() => vi.mocked(navigate).mockClear());

const vatra = decodeRestaurantItem({
  id: 7,
  slug: 'pizzeria-vatra',
  name: 'Pizzeria Vatra',
  fake_id: 'fk-7',
  is_open: false,
  next_opening_hours: '',
  avg_delivery_time: 30,
  discount: 15,
});

const favourites = (...slugs: string[]) =>
  customerActions.setCustomerFavourites(
    decodeFavoriteProviders(
      slugs.map((slug) => ({ slug, name: slug, provider_type: 'restaurant' })),
    ),
  );

function showCard(store: AppStore, from: CardList = { list: 'all' }) {
  render(
    <Provider store={store}>
      <RestaurantCard restaurant={vatra} {...restaurantCardOrigin(from)} />
    </Provider>,
  );
}

const heart = () => screen.getByRole('button', { name: 'Favorite: Pizzeria Vatra' });

describe('the origin a card hands on', () => {
  it.each<[string, CardList, string, string]>([
    ['the home list of all restaurants and the market list', { list: 'all' }, 'restaurants', ''],
    ['the home block "top"', { list: 'block', type: 'top' }, 'top_block', ''],
    ['the home block "new"', { list: 'block', type: 'new' }, 'new_block', ''],
    ['"more restaurants" of every restaurant', { list: 'more', type: 'all' }, 'restaurants', ''],
    ['"more restaurants" of a block', { list: 'more', type: 'top' }, 'top_block', ''],
    ['a filtered list', { list: 'category', slug: 'pizza' }, 'categorySlug', 'pizza'],
  ])('from %s is %j / %j, then the provider opens', async (_list, from, origin, sub) => {
    Analytics.setAddedOrigin('before', 'before');
    showCard(createAppStore(), from);
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: /^Closed.*Pizzeria Vatra/ })),
    );
    expect([Analytics.addedOrigin, Analytics.addedOriginSubCategory]).toEqual([origin, sub]);
    expect(vi.mocked(navigate).mock.calls).toEqual([
      ['Restaurant', { slug: 'pizzeria-vatra', fakeId: 'fk-7' }],
    ]);
  });
});

describe("a card's heart", () => {
  it('follows the favourites of the store, and a press adds or removes the provider', async () => {
    const sent: string[] = [];
    api.use(
      http.post(`${FAVOURITES}/:slug/:change`, ({ params }) => {
        sent.push(`${params.change} ${params.slug}`);
        return HttpResponse.json({});
      }),
      http.get(`${FAVOURITES}/my-favorites`, () => HttpResponse.json([])),
    );
    const store = loggedInStore();
    showCard(store);
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
    act(() => void store.dispatch(favourites('casa-bunicii', 'pizzeria-vatra')));
    expect(heart()).toHaveAttribute('aria-pressed', 'true');

    fireEvent.click(heart());
    await waitFor(() => expect(sent).toEqual(['remove pizzeria-vatra']));
    act(() => void store.dispatch(favourites()));
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(heart());
    await waitFor(() => expect(sent).toEqual(['remove pizzeria-vatra', 'add pizzeria-vatra']));
    // The card itself was not pressed.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sends a guest to the login and changes nothing', () => {
    showCard(createAppStore());
    fireEvent.click(heart());
    expect(vi.mocked(navigate).mock.calls).toEqual([['RootNewAccount']]);
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('a card', () => {
  it('draws nothing without its provider', () => {
    const { container } = render(
      <Provider store={createAppStore()}>
        <RestaurantCard restaurant={undefined} addedOrigin="restaurants" />
      </Provider>,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    [0, ''],
    [undefined, ''],
    [15, '15% discount'],
    [12.5, '12.5% discount'],
  ])('with a discount of %j shows %j', (discount, text) => {
    const { container } = render(<Discount discount={discount} />);
    expect(container.textContent).toBe(text);
  });
});

describe("a card's height in a column", () => {
  const record = (fields: Record<string, unknown>) =>
    decodeRestaurantItem({ id: 1, slug: 'p', name: 'P', avg_delivery_time: 30, ...fields });
  // The heights Chromium draws these cards at, 390 px wide.
  it.each([
    ['rated, paid online', { ratings: { average: 4.6 }, online_payment: true }, 255],
    ['rated, cash only', { ratings: { average: 4 }, online_payment: false }, 274],
    [
      'rated, with loyalty',
      { ratings: { average: 4.8 }, online_payment: true, loyalty_info: 'Free delivery' },
      274,
    ],
    [
      'rated, with a discount',
      { ratings: { average: 4.9 }, online_payment: true, discount: 20 },
      276,
    ],
    ['unrated, cash only, with loyalty', { online_payment: false, loyalty_info: 'Free' }, 292],
  ])('%s', (_, fields, height) => {
    expect(restaurantCardHeight(record(fields))).toBe(height);
  });
});
