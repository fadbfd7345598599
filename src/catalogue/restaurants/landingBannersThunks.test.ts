/*
 * Runs each banner loader on a fresh store against a mocked service, then compares the exact URL
 * sent and the banners returned. A slug is put in the store before every dispatch, so the rows
 * show both sides of the category rule: "pizza" passed as an argument wins over the stored
 * "sushi", and without an argument the stored slug is used.
 */
import { describe, expect, it } from 'vitest';
import { mockApi, recordRequests } from '@test/msw';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppThunk } from '@/core/store/types';
import { categoriesActions } from './restaurantsSlice';
import {
  getLandingBanners,
  getLandingBannersByCategory,
  getLandingBannersByPromoType,
} from './landingBannersThunks';

const api = mockApi();
const banners = '/api-client-mobile/v3/landing-banners';

describe('the banner loaders', () => {
  it.each<[string, AppThunk<Promise<unknown>>, string, string]>([
    ['of the home', getLandingBanners('restaurant'), '', '?provider_type__in=restaurant,any'],
    ['of the shops', getLandingBanners('market'), '', '?provider_type__in=market,any'],
    ['of a category', getLandingBannersByCategory('pizza'), 'sushi', '?category__slug=pizza'],
    ['of the stored category', getLandingBannersByCategory(), 'sushi', '?category__slug=sushi'],
    ['without any category', getLandingBannersByCategory(''), '', '?category__slug='],
    [
      'of a slug that would add a parameter',
      getLandingBannersByCategory(),
      'pizza&provider_type__in=market',
      '?category__slug=pizza%26provider_type__in%3Dmarket',
    ],
    [
      'of a promo category',
      getLandingBannersByPromoType('vară 2'),
      '',
      '?promo_category__slug=var%C4%83%202',
    ],
  ])('%s', async (_, thunk, storedSlug, query) => {
    // The ids are sent as numbers and expected back as strings, 3 as "3".
    const sent = recordRequests(api, [{ id: 3, image_mobile_thumbnail: 'b.png' }, { id: 4 }]);
    const store = createAppStore();
    store.dispatch(categoriesActions.setCategorySlug(storedSlug));
    // A banner without a mobile picture is left out.
    await expect(store.dispatch(thunk)).resolves.toMatchObject([{ id: '3' }]);
    expect(sent.map(({ url }) => url)).toEqual([banners + query]);
    // The provider lists leave their request key in requestsStats once answered; a banner load is
    // expected to leave no entry there.
    expect(store.getState().network.requestsStats).toEqual({});
  });
});
