/*
 * Checks how the home reducer merges partial data: a present field replaces the stored one, an
 * absent or null one leaves it. Each case starts from a full state and compares the whole result,
 * so a section lost by accident fails too.
 */
import { describe, expect, it } from 'vitest';
import type { LandingBanner, RestaurantItem } from '@/core/api/catalogue/records';
import { commonActions } from '@/core/store/commonActions';
import {
  homeActions,
  homeInitialState,
  homeReducer,
  type HomeData,
  type HomeState,
} from './homeSlice';

/**
 * Partial records are enough, since the reducer passes them on without reading them.
 */
const banner = { id: '1', imageMobile: 'b.png' } as LandingBanner;
const page = (slug: string) => ({ count: 1, data: [{ slug } as RestaurantItem] });

/** A home holding every section. */
const full: HomeState = {
  newRestaurants: page('new'),
  recommendedRestaurants: page('top'),
  landings: [banner],
  dailySpecials: [],
  dailyLunches: [{ name: 'Prânz', slug: 'pranz', products: [] }],
};

describe('home.setData', () => {
  it.each<[string, HomeData, Partial<HomeState>]>([
    [
      'the "new" block alone keeps the others',
      { newRestaurants: page('fresh') },
      { newRestaurants: page('fresh') },
    ],
    ['an empty list empties its field', { landings: [] }, { landings: [] }],
    ['a null field is kept', { landings: null, dailyLunches: [] }, { dailyLunches: [] }],
    ['nothing keeps everything', {}, {}],
  ])('%s', (_, data, changed) => {
    // `changed` lists only the fields expected to differ; the rest must equal those of `full`.
    expect(homeReducer(full, homeActions.setHomeData(data))).toEqual({ ...full, ...changed });
  });

  it('is emptied by a state reset', () => {
    expect(homeReducer(full, commonActions.stateReset())).toEqual(homeInitialState);
  });
});
