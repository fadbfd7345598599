/*
 * Runs the real start-up of `Services` against mocked HTTP answers and a storage without files,
 * then checks its order, the language it picks, how it gets past failures and what it does with a
 * stored cart. Stored state is mostly imitated by dispatching `persistActions.load` after a start
 * and calling the step under test again by hand. The breadcrumb log and the interface texts are
 * shared by the tests, so a test that reads breadcrumbs looks only past its own mark.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { API, emptyHomeFeed, mockApi } from '@test/msw';
import { Services } from './Services';
import { LoggerService } from './logger/LoggerService';
import { createAppProvider } from './startup/createAppProvider';
import { persistActions } from './store/persistSlice';
import { gtmService } from './analytics/gtmService';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { customerInitialState } from '@/account/customer/customerSlice';

// What every start asks the service: its configuration, a patch, and the home feed with the
// first page of markets, empty. A start goes on after its test has ended, so these answers
// stay over the resets.
const api = mockApi(
  ...emptyHomeFeed(),
  http.get(`${API}/api-client-mobile/v3/server-info/config`, () =>
    HttpResponse.json({ min_version: '5.0.0', maintenance_mode: false, show_parcel_relay: true }),
  ),
  http.get(`${API}/api/v3/server-info/code-push`, () =>
    HttpResponse.json({ detail: 'No patch for this version.' }),
  ),
);

/**
 * Each read finds nothing, which makes every start a first one, and writes are dropped, so no
 * state passes from one test to the next through storage.
 */
const emptyStorage = { getItem: async () => undefined, setItem: async () => undefined };

/**
 * `mark` is the log's length taken before the action. Only the three compared fields are copied.
 */
function crumbsSince(mark: number) {
  return LoggerService.breadcrumbs.slice(mark).map((crumb) => ({
    message: crumb.message,
    category: crumb.category,
    data: crumb.data,
  }));
}

/**
 * `initDone` covers the loading of the slices and of the language's texts, not the requests the
 * steps send. Tests that depend on an answer still have to wait for it.
 */
async function startedServices() {
  const services = new Services({ storage: emptyStorage });
  await services.initDone;
  return services;
}

describe('start-up', () => {
  it('runs the root through the splash placeholder, then the navigator', async () => {
    const mark = LoggerService.breadcrumbs.length;
    const services = new Services({ storage: emptyStorage });
    const AppProvider = createAppProvider(services);
    render(<AppProvider />);
    // The whole start-up runs here; under a loaded test run it can take over a second.
    await screen.findByRole('tablist', undefined, { timeout: 5000 });

    const crumbs = crumbsSince(mark);
    // Leaving out `persistDone` accepts a crumb with any value of it. The result is -1 when
    // nothing matches.
    const index = (message: string, persistDone?: boolean) =>
      crumbs.findIndex(
        (crumb) =>
          crumb.message === message &&
          (persistDone === undefined || crumb.data?.persistDone === persistDone),
      );
    const firstGateClosed = index('PersistGate render', false);
    const firstInitial = index('Initial render');
    const didDone = index('Services.persistDidDone');
    const firstGateOpen = index('PersistGate render', true);

    // This bound proves the first crumb exists, and the next comparison then proves the same for
    // the placeholder's render.
    expect(firstGateClosed).toBeGreaterThanOrEqual(0);
    expect(firstInitial).toBeGreaterThan(firstGateClosed);
    // A missing crumb would give `crumbs[-1]`, which is undefined, so this line also proves that
    // `didDone` was found before it serves as a lower bound.
    expect(crumbs[didDone]?.category).toBe('STARTUP');
    expect(firstGateOpen).toBeGreaterThan(didDone);
    expect(crumbs.find((crumb) => crumb.message === 'Initial render')?.category).toBe('startup');
    // Once the gate has opened, the placeholder must not be drawn again.
    expect(
      crumbs.slice(firstGateOpen).filter((crumb) => crumb.message.startsWith('Initial')),
    ).toEqual([]);
  });

  it('takes the device language on a first start and fetches the server configuration', async () => {
    const services = await startedServices();
    expect(strings.getLanguage()).toBe('en'); // jsdom reports "en-US"
    expect(services.store.getState().language.language).toBe('en');
    // Start-up does not await the configuration request, so its answer may arrive after
    // `initDone`.
    await waitFor(() => expect(services.store.getState().device.showParcelRelay).toBe(true));
    expect(services.store.getState().persist.loaded).toBe(true);
  });

  it('shows a logged-in first start in the stored language and sends the device one nowhere', async () => {
    // Collects the body of every customer request that is not a GET, so a language update sent to
    // the profile would show up here.
    const sent: unknown[] = [];
    api.use(
      http.all(`${API}/api-client-mobile/v3/customer*`, async ({ request }) => {
        if (request.method !== 'GET') sent.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    const services = await startedServices();
    // `isLoggedIn` is what makes `initLanguageFromStore` choose the stored "ro" over the device's
    // "en", even on a first start.
    services.store.dispatch(
      persistActions.load({
        auth: { isLoggedIn: true, accessToken: 'token', tokenType: 'Bearer' },
        customer: { ...customerInitialState, id: 'c-1' },
        language: { language: 'ro' },
      }),
    );
    services.initLanguageFromStore(services.store);
    await waitFor(() => expect(strings.getLanguage()).toBe('ro'));
    // A request that is not sent gives nothing to wait for, so the test allows 50 ms for an
    // unwanted one to reach the handler.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toEqual([]);
  });

  it('keeps the stored language once the first start is over', async () => {
    const services = await startedServices();
    // Nobody is logged in here, so `isFirstTime: false` alone has to keep the device's language
    // from being taken.
    services.store.dispatch(
      persistActions.load({
        language: { language: 'ro' },
        device: { appVersion: '', appTheme: 'light', isFirstTime: false },
      }),
    );
    services.initLanguageFromStore(services.store);
    // Checked without waiting, which works only while the "ro" table is already loaded: the
    // language is then applied within the call itself.
    expect(strings.getLanguage()).toBe('ro');
    expect(services.store.getState().language.language).toBe('ro');
  });

  it('ends, and runs every later step, when a step throws or a slice file is damaged', async () => {
    // The cart is balanced JSON nested 200,000 arrays deep, and the device file is valid JSON
    // holding a string instead of an object.
    const files: Record<string, string> = {
      _meta: '{"version":1}',
      cart: `{"products":${'['.repeat(200_000)}${']'.repeat(200_000)}}`,
      device: '"dark"',
    };
    const storage = { getItem: async (key: string) => files[key], setItem: async () => undefined };
    // "modals" is the second of nine steps and the cart check is the last, so a call of
    // `checkCart` shows that the loop went on after the throw.
    const failing = vi.spyOn(modalManager, 'init').mockImplementation(() => {
      throw new Error('no host');
    });
    // Spied on the prototype, since the instance does not exist yet and its constructor sets off
    // the start-up. The real method still runs.
    const checkCart = vi.spyOn(Services.prototype, 'checkCartFromStore');
    const errors = vi.spyOn(LoggerService, 'error');
    try {
      const services = new Services({ storage });
      await services.initDone;
      expect(checkCart).toHaveBeenCalled();
      expect(services.store.getState().cart.products).toEqual([]);
      // Compares the whole list, so a further error fails the test too. The damaged files come
      // first because they are read before any step runs.
      expect(errors.mock.calls.map(([error]) => (error as Error).message)).toEqual([
        expect.stringMatching(/^Damaged key:"device"/),
        expect.stringMatching(/^Damaged key:"cart"/),
        'Start-up step "modals" failed',
      ]);
    } finally {
      // The spies sit on objects the other tests use as well; a `modalManager.init` left throwing
      // would spoil each later start.
      failing.mockRestore();
      checkCart.mockRestore();
      errors.mockRestore();
    }
  });
});

describe('checkCartFromStore', () => {
  const provider = { id: 7, slug: 'casa-de-piatra', name: 'Casa de Piatră', is_open: true };
  const lines = [
    { id: 1, name: 'Zeamă', price: 55, qty: 2 },
    { id: 2, name: 'Mămăligă', price: 40, qty: 1 },
  ];

  // The start itself finds no provider in the cart and skips the check. The cart is loaded
  // afterwards, with the slice's other fields kept, so that each test can set its answers first
  // and then call the check.
  async function servicesWithCart() {
    const services = await startedServices();
    services.store.dispatch(
      persistActions.load({
        cart: { ...services.store.getState().cart, restaurant: provider, products: lines },
      }),
    );
    return services;
  }

  // The 404 makes `getRestaurant` reject, which leads `checkCartFromStore` to dispatch
  // `clearCart`.
  it('clears the cart, one removal event per line, when the provider cannot be loaded', async () => {
    const services = await servicesWithCart();
    api.use(
      http.get(`${API}/api-client-mobile/v3/restaurants/casa-de-piatra`, () =>
        HttpResponse.json({ detail: 'Not found.' }, { status: 404 }),
      ),
    );
    const removed = vi.spyOn(gtmService, 'removeFromCart');
    services.checkCartFromStore();
    await waitFor(() => expect(services.store.getState().cart.restaurant).toBeUndefined());
    expect(services.store.getState().cart.products).toEqual([]);
    // Exactly two calls, in cart order, each with the provider's slug although the cart has been
    // emptied by now.
    expect(removed.mock.calls).toEqual([
      [lines[0], 'casa-de-piatra'],
      [lines[1], 'casa-de-piatra'],
    ]);
    removed.mockRestore();
  });

  // The product answer is empty in both cases, so the open provider's 2 lines stay even though no
  // fresh product matches them, while a closed provider empties the cart.
  it.each([
    [true, 2],
    [false, 0],
  ])('reloads a provider whose is_open is %s and keeps %i lines', async (is_open, kept) => {
    const services = await servicesWithCart();
    api.use(
      http.get(`${API}/api-client-mobile/v3/restaurants/casa-de-piatra`, () =>
        HttpResponse.json({ ...provider, is_open }),
      ),
      http.get(`${API}/api/v3/products`, () => HttpResponse.json({ products: [] })),
    );
    services.checkCartFromStore();
    // The cart holds 2 lines from the outset, so without this wait the open case could pass before
    // the reload had done anything.
    await waitFor(() => expect(services.store.getState().restaurantDetails.products).toBeDefined());
    await waitFor(() => expect(services.store.getState().cart.products).toHaveLength(kept));
  });
});
