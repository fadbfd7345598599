/*
 * Runs getRestaurant against a real store with the HTTP layer mocked, following one load from the
 * provider to its menu and then the distance price. The helper serve answers the three endpoints
 * and records what was asked, while storeWithAddress decides through the latitude whether a
 * distance can be requested. The promise covers the provider and the menu only, so cases about the
 * surcharges have to wait for the state separately.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { API, mockApi } from '../../../test/msw';
import { createAppStore } from '../../core/store/createAppStore';
import { persistActions } from '../../core/store/persistSlice';
import { LoggerService } from '../../core/logger/LoggerService';
import { getRestaurant } from './restaurantDetailsThunks';

const api = mockApi();

afterEach(() => vi.restoreAllMocks());

const providerPath = `${API}/api-client-mobile/v3/restaurants/casa-bunicii`;
const menuPath = `${API}/api/v3/products`;
const distancePath = `${providerPath}/get-distance-price`;

const menu = { categories: [{ id: 11, name: 'Супы' }], products: [{ id: 1, name: 'Zeamă' }] };

/**
 * Loads the address the way persisted state is restored. A latitude of 0 stands for an address
 * without coordinates.
 */
function storeWithAddress(latitude: number) {
  const store = createAppStore();
  const address = {
    city: 'Chișinău',
    street: 'strada Ismail',
    number: '12',
    latitude,
    longitude: 28.84,
  };
  store.dispatch(persistActions.load({ geolocation: { address } }));
  return store;
}

/** Answers the provider, the menu and the distance; keeps the addresses asked for. */
function serve(provider: object, distance: Promise<object> = Promise.resolve({ surcharge: 10 })) {
  // The handlers push to this same array after it is returned, so a case can read it once the load
  // has run.
  const asked: string[] = [];
  api.use(
    http.get(providerPath, ({ request }) => {
      asked.push(request.url.slice(API.length));
      return HttpResponse.json(provider);
    }),
    http.get(menuPath, ({ request }) => {
      asked.push(request.url.slice(API.length));
      return HttpResponse.json(menu);
    }),
    http.post(distancePath, async ({ request }) => {
      // A POST is recorded by its body instead of its URL, since the coordinates are what the
      // cases compare.
      asked.push(`POST ${await request.text()}`);
      // The request is recorded before this wait, so a pending `distance` delays the answer but
      // not the record.
      return HttpResponse.json(await distance);
    }),
  );
  return asked;
}

describe('getRestaurant', () => {
  it('resolves at once without a slug, asking nothing', async () => {
    const store = createAppStore();
    await store.dispatch(getRestaurant(''));
    // Empty statistics show that no request was even started.
    expect(store.getState().network.requestsStats).toEqual({});
  });

  it('stores the provider and its menu, handing the fake ids on encoded', async () => {
    const asked = serve({ slug: 'casa-bunicii', name: 'Casa Bunicii', fake_id: 'fk 101' });
    const store = storeWithAddress(47.01);
    await store.dispatch(getRestaurant('casa-bunicii', 'route&1'));
    // Only the first two are compared, because the address also triggers a distance request whose
    // arrival is not awaited. The provider's own "fk 101" replaces the route's id for the menu;
    // encoding turns "&" into %26 and the space into %20.
    expect(asked.slice(0, 2)).toEqual([
      '/api-client-mobile/v3/restaurants/casa-bunicii?fake_id=route%261',
      '/api/v3/products?provider__slug=casa-bunicii&fake_id=fk%20101',
    ]);
    const { restaurant, products } = store.getState().restaurantDetails;
    expect(restaurant).toMatchObject({ name: 'Casa Bunicii', fake_id: 'fk 101' });
    expect(products).toMatchObject({ products: [{ id: 1, name: 'Zeamă', optionSets: [] }] });
  });

  it('hands the route fake id to the menu when the provider has none', async () => {
    const asked = serve({ slug: 'casa-bunicii' });
    await createAppStore().dispatch(getRestaurant('casa-bunicii', 'fk-9'));
    expect(asked).toContain('/api/v3/products?provider__slug=casa-bunicii&fake_id=fk-9');
  });

  it('resolves with the menu stored before the distance price arrives, then stores it', async () => {
    // The placeholder satisfies the compiler; the Promise constructor runs its callback
    // synchronously, so `answer` is the real resolver by the next statement.
    let answer: (body: object) => void = () => undefined;
    const distance = new Promise<object>((done) => (answer = done));
    const asked = serve({ slug: 'casa-bunicii' }, distance);
    const store = storeWithAddress(47.01);
    await store.dispatch(getRestaurant('casa-bunicii'));
    // The distance answer is still held back, so both surcharges keep their initial 0 although the
    // load has resolved.
    expect(store.getState().restaurantDetails).toMatchObject({
      distancePrice: 0,
      areaSurcharge: 0,
    });
    expect(store.getState().restaurantDetails.products).toBeDefined();

    answer({ surcharge: 15, surcharge_for_out_area: 30, distance_to_client: 7.5 });
    // Polls the state, as no promise returned to the caller tells when the surcharges are stored.
    await vi.waitFor(() =>
      expect(store.getState().restaurantDetails).toMatchObject({
        distancePrice: 15,
        areaSurcharge: 30,
      }),
    );
    expect(asked).toContain('POST {"latitude":47.01,"longitude":28.84}');
  });

  it('asks no distance price while the address has no latitude', async () => {
    const asked = serve({ slug: 'casa-bunicii' });
    const store = storeWithAddress(0);
    await store.dispatch(getRestaurant('casa-bunicii'));
    expect(asked.filter((line) => line.startsWith('POST'))).toEqual([]);
  });

  it('loses nothing when the distance price fails', async () => {
    // Keeps the expected failure out of the test output; afterEach restores the real logger.
    vi.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
    serve({ slug: 'casa-bunicii' });
    // A handler added later takes precedence in msw, so this one overrides the answer set up by
    // serve.
    api.use(http.post(distancePath, () => HttpResponse.json({}, { status: 500 })));
    const store = storeWithAddress(47.01);
    await expect(store.dispatch(getRestaurant('casa-bunicii'))).resolves.toBeUndefined();
    expect(store.getState().restaurantDetails.products).toBeDefined();
  });

  it.each([
    ['the provider', providerPath],
    ['the menu', menuPath],
  ])('rejects when %s cannot be loaded', async (_name, failing) => {
    vi.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
    serve({ slug: 'casa-bunicii' });
    // Only one endpoint fails per row, so a rejection can be traced to it; the other keeps its
    // normal answer.
    api.use(http.get(failing, () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 })));
    await expect(createAppStore().dispatch(getRestaurant('casa-bunicii'))).rejects.toBeTruthy();
  });
});
