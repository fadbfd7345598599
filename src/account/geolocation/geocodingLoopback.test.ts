// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { runStandIn } from '../../../test/standIn';
import { sampleStreets } from '../../../stand-in/data/streets';

let app: Awaited<ReturnType<typeof loadApp>>;
// The app is loaded by dynamic import inside this callback, so its modules are first evaluated
// there and not with the static imports above.
runStandIn(async () => {
  app = await loadApp();
});

async function loadApp() {
  const [store, thunks] = await Promise.all([
    import('@/core/store/createAppStore'),
    import('./geolocationThunks'),
  ]);
  return { store: store.createAppStore(), ...thunks };
}

describe('geocoding the sample streets', () => {
  it.each(sampleStreets.map((street) => [street.name, street] as const))(
    'finds %s by name, a building on it, and the building again by its point',
    async (name, street) => {
      const { store } = app;
      // Searches by the street's first alias, while the match below expects the full name and the
      // same id.
      const suggestions = await store.dispatch(app.getSuggestionsFromString(street.aliases[0]!));
      const found = suggestions.find((suggestion) => suggestion.streetId === street.id);
      expect(found).toMatchObject({ street: name });
      // The middle entry: of 5 buildings, floor(2.5) = 2 picks the third. The assertion above has
      // already failed if no street was found.
      const middle = found!.buildings[Math.floor(found!.buildings.length / 2)]!;
      const building = await store.dispatch(app.getAddressFromBuilding(street.id, middle));
      expect(building).toMatchObject({ street: name, number: middle });
      // Closes the circle: the building's own point, geocoded back, must give an equal record.
      await expect(store.dispatch(app.getAddressFromCoordinates(building!))).resolves.toEqual(
        building,
      );
    },
  );

  it('gives the delivery areas', async () => {
    const areas = await app.store.dispatch(app.getMapLimits());
    expect(areas.length).toBeGreaterThan(0);
    expect(app.store.getState().network.requestsStats).toHaveProperty('getDeliveryAreas');
  });
});
