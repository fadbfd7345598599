import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { PromoCategory } from '@/core/api/catalogue/records';
import { Analytics } from '@/core/analytics/Analytics';
import { createAppStore } from '@/core/store/createAppStore';
import { categoriesActions } from '@/catalogue/restaurants/restaurantsSlice';
import { strings } from '@/ui/localization/strings';
import { navigate } from '@/ui/navigation/navigationService';
import { DiscountCategoriesSection } from './DiscountCategoriesSection';

vi.mock('@/ui/navigation/navigationService', async (original) => ({
  ...(await original<typeof import('@/ui/navigation/navigationService')>()),
  navigate: vi.fn(),
}));

const category = (slug: string, providerCount: number): PromoCategory => ({
  name: `Deals ${slug}`,
  slug,
  icon: `https://pictures.test/${slug}.png`,
  providerCount,
  headerImageMobile: '',
});

function renderRow(isMarket: boolean, restaurants: PromoCategory[], markets: PromoCategory[]) {
  const store = createAppStore();
  store.dispatch(categoriesActions.setDiscountCategories(restaurants));
  store.dispatch(categoriesActions.setDiscountCategoriesMarket(markets));
  return render(
    <Provider store={store}>
      <DiscountCategoriesSection isMarket={isMarket || undefined} />
    </Provider>,
  );
}

const tiles = () => screen.queryAllByRole('button').map((tile) => tile.textContent);

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

describe('the discount categories row', () => {
  it('draws only the categories that hold providers, and nothing at all when none does', () => {
    const view = renderRow(false, [category('a', 3), category('b', 0), category('c', 12)], []);
    expect(tiles()).toEqual(['Deals a3', 'Deals c12']);
    screen.getByText(strings.promos);
    view.unmount();

    renderRow(false, [category('a', 0), category('b', 0)], []);
    expect(tiles()).toEqual([]);
    expect(screen.queryByText(strings.promos)).toBeNull();
  });

  it.each([
    ['the home', false, { discountItem: category('pizza-deals', 2) }],
    ['the shops', true, { discountItem: category('fresh-deals', 4), isMarket: true }],
  ])('on %s, shows its own kind and opens its list, telling of the tap', (_on, isMarket, route) => {
    const sent = vi.spyOn(Analytics, 'sendEvent');
    renderRow(isMarket, [category('pizza-deals', 2)], [category('fresh-deals', 4)]);
    expect(tiles()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button'));
    const { slug } = route.discountItem;
    expect(sent).toHaveBeenCalledExactlyOnceWith(`discount_promo${slug}`, route.discountItem);
    expect(navigate).toHaveBeenLastCalledWith('DiscountRestaurants', route);
    sent.mockRestore();
  });
});
