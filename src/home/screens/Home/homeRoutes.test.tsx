import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DailySpecial, LandingBanner } from '@/core/api/catalogue/records';
import { decodeRestaurantItem } from '@/core/api/catalogue/catalogueDecoders';
import { Analytics } from '@/core/analytics/Analytics';
import { createAppStore } from '@/core/store/createAppStore';
import { restaurantsActions } from '@/catalogue/restaurants/restaurantsSlice';
import { strings } from '@/ui/localization/strings';
import { navigate } from '@/ui/navigation/navigationService';
import { homeActions } from '@/home/home/homeSlice';
import { DailyLunchesSection } from './DailyLunches';
import { openLandingBanner } from './LandingBannersSection';
import { NewRestaurantsSection, RecommendedRestaurantsSection } from './RestaurantsBlock';
import { ShowMoreHeader } from './ShowMoreHeader';

vi.mock('@/ui/navigation/navigationService', async (original) => ({
  ...(await original<typeof import('@/ui/navigation/navigationService')>()),
  navigate: vi.fn(),
}));

// The origin in force when the route was opened, as the next add-to-cart would report it.
let originAtNavigation: string | undefined;
beforeEach(() => {
  originAtNavigation = undefined;
  Analytics.setAddedOrigin('');
  vi.mocked(navigate).mockReset();
  vi.mocked(navigate).mockImplementation(() => void (originAtNavigation = Analytics.addedOrigin));
});
beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

const restaurant = (id: number) =>
  decodeRestaurantItem({ id, slug: `place-${id}`, name: `Place ${id}`, is_open: true });

function renderIn(content: React.ReactNode, store = createAppStore()) {
  render(<Provider store={store}>{content}</Provider>);
  return store;
}

describe('a home banner', () => {
  const banner = (url: string, sourceSlug: string) => ({ url, sourceSlug }) as LandingBanner;
  it.each([
    [
      'the category of its link, without the link’s other parameters',
      banner('https://velmor.test/?categorySlug=pizza&utm=home', 'vatra'),
      ['CategoryRestaurantProducts', { slug: 'pizza' }],
    ],
    [
      'its provider',
      banner('https://velmor.test/promo', 'vatra'),
      ['Restaurant', { slug: 'vatra' }],
    ],
    ['nothing without either', banner('', ''), undefined],
  ])('opens %s', (_case, pressed, route) => {
    openLandingBanner(pressed);
    expect(Analytics.addedOrigin).toBe('landing_banner');
    if (route) expect(navigate).toHaveBeenCalledExactlyOnceWith(...route);
    else expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the home blocks', () => {
  it('show nothing until their providers come, then their link with the count, or without a count of 0', () => {
    const store = createAppStore();
    renderIn(
      <>
        <RecommendedRestaurantsSection />
        <NewRestaurantsSection />
      </>,
      store,
    );
    expect(screen.queryByText(strings.recommendedRestaurants)).toBeNull();
    expect(screen.queryByText(strings.newRestaurants)).toBeNull();

    const top = [restaurant(1), restaurant(2)];
    act(
      () =>
        void store.dispatch(
          homeActions.setHomeData({
            recommendedRestaurants: { count: 31, data: top },
            newRestaurants: { count: 0, data: [restaurant(3)] },
          }),
        ),
    );
    const [topLink, newLink] = screen.getAllByRole('button', { name: /^See all/ });
    expect(topLink).toHaveTextContent(`${strings.seeAll}31`);
    expect(newLink).toHaveTextContent(new RegExp(`^${strings.seeAll}$`));

    fireEvent.click(topLink!);
    expect(originAtNavigation).toBe('recommended_block');
    expect(navigate).toHaveBeenCalledExactlyOnceWith('DiscountRestaurants', {
      data: top,
      title: strings.recommendedRestaurants,
      type: 'recommended',
    });
  });

  it('lead the full list with the pages loaded so far, as "restaurants"', () => {
    const loaded = Array.from({ length: 20 }, (_, at) => restaurant(at + 1));
    const store = createAppStore();
    store.dispatch(restaurantsActions.setRestaurants(loaded));
    renderIn(<ShowMoreHeader />, store);
    fireEvent.click(screen.getByRole('button', { name: /^See all/ }));
    expect(originAtNavigation).toBe('restaurants');
    expect(navigate).toHaveBeenCalledExactlyOnceWith('MoreRestaurants', {
      data: loaded,
      title: strings.restaurants,
      type: 'all',
    });
    screen.getByText('200+');
  });
});

describe('a lunch product', () => {
  it('opens its restaurant at the product, with the provider drawn at once, as "carousel"', () => {
    const store = createAppStore();
    const product = {
      id: 7,
      productId: 501,
      productName: 'Zeama',
      providerSlug: 'vatra',
      providerName: 'Vatra',
      providerLogo: 'https://pictures.test/vatra.png',
      price: 40,
    } as DailySpecial;
    store.dispatch(
      homeActions.setHomeData({
        dailyLunches: [{ name: 'Soups', slug: 'soups', products: [product] }],
      }),
    );
    renderIn(<DailyLunchesSection />, store);
    fireEvent.click(screen.getByRole('button', { name: /Zeama/ }));
    expect(originAtNavigation).toBe('carousel');
    expect(navigate).toHaveBeenCalledExactlyOnceWith('Restaurant', {
      slug: 'vatra',
      productId: 501,
    });
    expect(store.getState().restaurantDetails.restaurant).toMatchObject({
      name: 'Vatra',
      slug: 'vatra',
    });
  });
});
