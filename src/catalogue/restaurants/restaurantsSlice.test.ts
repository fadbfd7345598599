/*
 * Dispatches plain actions on a real store and reads the outcome through the selectors, without
 * any request. The first suite covers how pages and the end mark interact; the second fills the
 * restaurant and the market categories, picks a slug and a benefit, and checks the names and the
 * filter count derived from them.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore } from '@/core/store/createAppStore';
import type { RestaurantItem } from '@/core/api/catalogue/records';
import { categoriesActions, restaurantsActions } from './restaurantsSlice';
import {
  getCategoryActiveFilterFromSlug,
  getCategoryActiveFilterNameFromSlug,
  getFilterCount,
  getMarketCategoryActiveFilterNameFromSlug,
  getRestaurantListEndReached,
  getRestaurants,
} from './restaurantsSelectors';

/**
 * The cast allows a bare slug, which is enough because the reducer stores items without reading
 * their fields.
 */
const item = (slug: string) => ({ slug }) as RestaurantItem;
const category = (slug: string, name: string) => ({ id: slug, slug, name, img: '' });

describe('the restaurants slice', () => {
  it('appends pages without dropping repeats; an empty page only marks the end', () => {
    const store = createAppStore();
    store.dispatch(restaurantsActions.setRestaurants([item('a'), item('b')]));
    store.dispatch(restaurantsActions.setRestaurants([item('b')]));
    store.dispatch(restaurantsActions.setRestaurants([]));
    expect(getRestaurants(store.getState()).map(({ slug }) => slug)).toEqual(['a', 'b', 'b']);
    expect(getRestaurantListEndReached(store.getState())).toBe(true);
    // Choosing a category lifts the end mark although the list keeps its entries, so the next page
    // request is let through again.
    store.dispatch(categoriesActions.setCategorySlug('pizza'));
    expect(getRestaurantListEndReached(store.getState())).toBe(false);
  });
});

describe('the filter selectors', () => {
  // The slug "pizza" occurs twice among the restaurant categories and once, under another name,
  // among the market ones. The rows thereby show that the first match wins and that each name
  // selector reads its own list.
  function storeWith(slug: string, filter = '') {
    const store = createAppStore();
    store.dispatch(
      categoriesActions.setCategoriesList([
        category('pizza', 'Pizza'),
        category('sushi', 'Sushi'),
        category('pizza', 'Second pizza'),
      ]),
    );
    store.dispatch(
      categoriesActions.setCategoriesListMarkets([
        category('fructe', 'Fructe'),
        category('pizza', 'Pizza congelată'),
      ]),
    );
    store.dispatch(categoriesActions.setCategorySlug(slug));
    store.dispatch(categoriesActions.setFilterSlug(filter));
    return store.getState();
  }

  it.each([
    ['pizza', 'Pizza', 'Pizza congelată'],
    ['fructe', '', 'Fructe'],
    ['burgers', '', ''],
    ['', '', ''],
  ])('names the category %j as %j, the market category as %j', (slug, name, marketName) => {
    const state = storeWith(slug);
    expect(getCategoryActiveFilterNameFromSlug(state)).toBe(name);
    expect(getMarketCategoryActiveFilterNameFromSlug(state)).toBe(marketName);
  });

  it('finds a category by any slug', () => {
    // The selector returns a lookup function over the categories, so the stored "pizza" has no
    // influence on what it finds.
    const categoryOf = getCategoryActiveFilterFromSlug(storeWith('pizza'));
    expect(categoryOf('sushi')?.name).toBe('Sushi');
    expect(categoryOf('pasta')).toBeUndefined();
  });

  it.each([
    ['', 1],
    ['card_payment', 2],
    ['promo', 2],
    ['discount', 2],
    ['delivery', 2],
    ['top', 2],
    ['new', 2],
  ])('counts the benefit %j as %i filters with the category', (filter, count) => {
    expect(getFilterCount(storeWith('pizza', filter))).toBe(count);
  });
});
