/*
 * Opens each provider of the sample catalogue in one store, through the app's own thunks, and
 * checks its record, menu and distance price. What the selectors say of each is collected by slug
 * and compared at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { appOnStandIn } from '@test/standInApp';
import { catalogue } from '@stand-in/data/catalogue/model';

/**
 * The app's modules are imported inside the callback, so this file does not load them before
 * `appOnStandIn` calls it, as static imports would.
 */
const loopback = appOnStandIn(async () => {
  const [store, slice, thunks, selectors, geolocation] = await Promise.all([
    import('@/core/store/createAppStore'),
    import('./restaurantDetailsSlice'),
    import('./restaurantDetailsThunks'),
    import('./restaurantDetailsSelectors'),
    import('@/account/geolocation/geolocationSlice'),
  ]);
  return { ...store, ...slice, ...thunks, ...selectors, ...geolocation };
});

describe('opening every sample provider from the stand-in', () => {
  it('loads its record, its menu and its distance price', async () => {
    const { app } = loopback;
    const store = app.createAppStore();
    // Far enough from every kitchen that each one charges for the distance.
    const botanica = {
      city: 'Chișinău',
      street: 'bd. Dacia',
      number: '40',
      latitude: 46.96,
      longitude: 28.87,
    };
    store.dispatch(app.geolocationActions.setAddress(botanica));
    const opened: Record<string, unknown> = {};
    for (const { provider } of catalogue) {
      await store.dispatch(app.getRestaurant(provider.slug, provider.fakeId));
      // The distance price may still be on its way when the awaited thunk ends, so it is polled
      // for.
      await vi.waitFor(() =>
        expect(app.getProviderDistancePrice(store.getState())).toBeGreaterThan(0),
      );
      const state = store.getState();
      expect(app.getRestaurantDetails(state)?.slug).toBe(provider.slug);
      expect(app.getRestaurantProductsOnly(state).length).toBeGreaterThan(0);
      opened[provider.slug] = {
        status: app.getRestaurantStatus(state),
        preorder: app.getProviderAcceptsPreorders(state),
        adult: app.getRestaurantDetails(state)?.hasAdultProducts,
      };
      // Runs after the values are recorded, as the selectors read the details this clears.
      store.dispatch(app.restaurantDetailsActions.clearDetails());
    }
    // Only the listed providers and fields are compared, so others in the catalogue may differ.
    // "open" also proves the provider's amounts sound, since unsound ones read "pause".
    expect(opened).toMatchObject({
      'casa-bunicii': { status: 'open', adult: false },
      'placinte-de-la-codru': { status: 'pause' },
      'bistro-riscani': { status: 'close' },
      'ceainaria-ciocana': { status: 'close', preorder: true },
      'gradina-vinului': { status: 'open', adult: true },
    });
  });
});
