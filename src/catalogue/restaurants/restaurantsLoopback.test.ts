// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appOnStandIn } from '@test/standInApp';
import type { RestaurantItem } from '@/core/api/catalogue/records';

/**
 * The app's modules are imported inside this callback, so they load when it is called and not
 * together with the test file. The static import of RestaurantItem is type-only and loads nothing.
 */
const loopback = appOnStandIn(async () => {
  const [store, lists, categories, selectors] = await Promise.all([
    import('@/core/store/createAppStore'),
    import('./restaurantsThunks'),
    import('./categoriesThunks'),
    import('./restaurantsSelectors'),
  ]);
  return { createAppStore: store.createAppStore, ...lists, ...categories, ...selectors };
});

const slugs = (items: RestaurantItem[]) => items.map((item) => item.slug);

describe('the provider lists against the stand-in', () => {
  it('pages all restaurants to the end mark, each once', async () => {
    const { app } = loopback;
    const store = app.createAppStore();
    await store.dispatch(app.reloadRestaurants());
    let held = 0;
    // The number of providers held serves as the next offset, so pages follow on without a gap.
    // The last round receives an empty page, which sets the mark and appends nothing; held
    // therefore still equals the final length after the loop.
    while (!app.getRestaurantListEndReached(store.getState())) {
      held = app.getRestaurants(store.getState()).length;
      await store.dispatch(app.getRestaurantsList(held));
    }
    const all = app.getRestaurants(store.getState());
    expect(all.length).toBe(held);
    expect(new Set(slugs(all)).size).toBe(all.length);
    // The total reported along with a single page has to match what paging gathered.
    const everyOne = await store.dispatch(app.getProviversList(0));
    expect(everyOne.count).toBe(all.length);

    const pages: RestaurantItem[] = [];
    // This loader returns its page instead of storing it, so the loop collects the pages itself.
    // The step must equal the page size of 15, or providers would be skipped or repeated. The
    // result must match the pages of 20 above, in the same order.
    for (let offset = 0; ; offset += 15) {
      const page = await store.dispatch(app.getProviversList(offset));
      if (!page.data.length) break;
      pages.push(...page.data);
    }
    expect(slugs(pages)).toEqual(slugs(all));
  });

  // The predicate of "new" accepts every item, so that row rests on the length checks alone.
  it.each([
    ['card_payment', (item: RestaurantItem) => item.onlinePayment],
    ['discount', (item: RestaurantItem) => item.discount > 0],
    ['delivery', (item: RestaurantItem) => item.baseDeliveryCostData.deliveryCost === 0],
    ['promo', (item: RestaurantItem) => item.promotions.length > 0],
    ['top', (item: RestaurantItem) => item.ratings.average >= 4.7],
    ['new', () => true],
  ])('narrows the filtered list by the benefit %s', async (benefit, holds) => {
    const { app } = loopback;
    const store = app.createAppStore();
    // The thunk stores the slug and loads the list in one go. The benefit is set between the two
    // loads, so the first list is unfiltered and serves as the measure for the second.
    const every = await store.dispatch(app.setCategorySlug(''));
    store.dispatch(app.changeFilterSlug(benefit));
    const found = await store.dispatch(app.setCategorySlug(''));
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(every.length);
    expect(found.every(holds)).toBe(true);
  });

  // Sign 1 accepts values that do not fall, -1 values that do not rise, and equal neighbours pass
  // both. For 4.9 then 4.5 with -1: -1 * (4.5 - 4.9) is 0.4, which passes.
  const sorted = (values: number[], sign: number) =>
    values.every((value, at) => at === 0 || sign * (value - values[at - 1]!) >= 0);

  it.each([
    ['rate', (item: RestaurantItem) => item.ratings.average, -1],
    ['avg_delivery_time', (item: RestaurantItem) => item.avgDeliveryTime, 1],
    ['price_level', (item: RestaurantItem) => item.priceLevel, 1],
    ['-price_level', (item: RestaurantItem) => item.priceLevel, -1],
  ])('orders a category by %s', async (ordering, read, sign) => {
    const { app } = loopback;
    const store = app.createAppStore();
    const found = await store.dispatch(app.setCategorySlug('', ordering));
    const values = found.map(read);
    // A list of equal values would count as sorted either way, so at least two different ones are
    // required.
    expect(new Set(values).size).toBeGreaterThan(1);
    expect(sorted(values, sign)).toBe(true);
  });

  it('serves a category, discounts with products, reviews and the category lists', async () => {
    const { app } = loopback;
    const store = app.createAppStore();
    const sushi = await store.dispatch(app.setCategorySlug('sushi'));
    expect(slugs(sushi)).toEqual(['sushi-nistru']);
    const discounted = await store.dispatch(app.getDiscountRestaurants('', 0));
    // Without the market argument the discount loader also asks for products, which is why
    // top_products can be checked here.
    expect(discounted.data.every((item) => item.isOpen && item.top_products.length > 0)).toBe(true);
    const block = await store.dispatch(app.getRestaurantsWithFilter('top', 0, true));
    expect(block.data.every((item) => item.ratings.average >= 4.7)).toBe(true);
    const reviews = await store.dispatch(app.getRestaurantReview('casa-bunicii', 20));
    // Offset 20 reaches the last page: three entries and an empty next.
    expect([reviews.results.length, reviews.next]).toEqual([3, '']);

    await store.dispatch(app.getCategoriesFilters());
    // This call has to wait for the one before it: both kinds share a request key, and a call made
    // during the other's load returns without asking, which would leave the market list empty.
    await store.dispatch(app.getCategoriesFilters(true));
    await store.dispatch(app.getDiscountsList());
    await store.dispatch(app.getPopularSearches());
    const { restaurants, markets } = store.getState();
    for (const list of [
      restaurants.categoriesFilters,
      markets.categoriesFilters,
      restaurants.discountCategories,
      restaurants.popularSearches,
    ]) {
      expect(list.length).toBeGreaterThan(0);
    }
  });
});
