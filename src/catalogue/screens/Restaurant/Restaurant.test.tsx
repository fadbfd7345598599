/*
 * Drives the restaurant screen through a real store, navigator and modal host, with requests
 * answered from the sample catalogue. `openMenu` builds a new store, draws the app on Home and
 * navigates to the menu, so it has to run before the other helpers. Tests then tap and read the
 * dialog, the current route or the cart lines. The navigation ref, modal manager and analytics
 * origin live outside the store and are shared between tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, mockApi } from '@test/msw';
import { catalogueWire } from '@stand-in/data/catalogue/wire';
import { catalogue, providerBySlug } from '@stand-in/data/catalogue/model';
import { Analytics } from '@/core/analytics/Analytics';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppStore } from '@/core/store/types';
import { strings } from '@/ui/localization/strings';
import { Modal } from '@/ui/modal/Modal';
import { modalManager } from '@/ui/modal/modalManager';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from '@/ui/navigation/navigationService';
import { RoutePlaceholder } from '@/ui/navigation/RoutePlaceholder';
import type { RestaurantParams, RootStackParamList } from '@/ui/navigation/routeParams';
import { copyText } from '@/platform/clipboard';
import { restaurantDetailsActions } from '@/catalogue/restaurantDetails/restaurantDetailsSlice';
import { COMPACT_HEADER_FADE } from './RestaurantMenuList';
import { Restaurant } from './Restaurant';

// Vitest hoists this above the imports, so `copyText` imported here is the mock too. It resolves
// to true, which leads to the success toast.
vi.mock('@/platform/clipboard', () => ({ copyText: vi.fn(async () => true) }));

// Each test draws a whole menu screen; a busy machine makes that slow.
vi.setConfig({ testTimeout: 20_000 });

const server = mockApi();
const wire = catalogueWire(API);
/**
 * Initial metrics let the safe area provider draw its children at once, without waiting for a
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Menus held back until released, by provider slug. */
const heldMenus = new Map<string, Promise<void>>();

// Labels such as 'Back' and 'View open' are looked up in English, while catalogue names keep the
// language of the sample data.
beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

beforeEach(() => {
  heldMenus.clear();
  // Handlers added later are tried first, so a test that calls `server.use` again overrides one of
  // these and keeps the other.
  server.use(
    http.get(`${API}/api-client-mobile/v3/restaurants/:slug`, ({ params }) => {
      const entry = providerBySlug(String(params.slug));
      return entry
        ? HttpResponse.json(wire.restaurantDetails(entry))
        : new HttpResponse(null, { status: 404 });
    }),
    http.get(`${API}/api/v3/products`, async ({ request }) => {
      const slug = new URL(request.url).searchParams.get('provider__slug') ?? '';
      // A slug that is not held gives undefined, and awaiting that goes on without a wait. Only a
      // test that put a promise in the map delays its menu.
      await heldMenus.get(slug);
      return HttpResponse.json(wire.menu(providerBySlug(slug)!));
    }),
  );
});

// The origin and an open dialog would otherwise leak into the next test, where the origin would
// show up as a prefix in `added_from`.
afterEach(() => {
  act(() => modalManager.hideModal(true));
  Analytics.setAddedOrigin('');
});

/**
 * Replaced by each `openMenu`, so helpers that read it see the store of the menu opened last.
 */
let store: AppStore;

// The list the customer came from, and the menu over it.
const Stack = createNativeStackNavigator<
  Pick<RootStackParamList, 'Restaurant'> & { Home: undefined }
>();
/**
 * Home lies under the menu so that leaving it is a real pop; with the menu as the only screen
 * there would be nothing to go back to.
 */
function Navigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={RoutePlaceholder} />
        <Stack.Screen name="Restaurant" component={Restaurant} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The modal manager gets the new store before anything is drawn, since the menu may tell its
 * message as soon as it loads.
 */
async function openMenu(params: RestaurantParams) {
  store = createAppStore();
  modalManager.init(store);
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <Navigator />
        <Modal />
      </SafeAreaProvider>
    </Provider>,
  );
  // Lets the navigation container finish mounting, as the ref cannot navigate before that.
  await act(async () => {});
  await act(async () => navigationRef.navigate('Restaurant', params));
}

const tap = (element: HTMLElement) => act(async () => fireEvent.click(element));
/**
 * Null when there is no dialog; it throws when there are two, so each use also checks that dialogs
 * do not pile up.
 */
const dialog = () => screen.queryByRole('dialog');
/** The rows of a sample product, found by id: naming every button of a long list is slow. */
const product = (name: string) => {
  // Takes the first match across the whole catalogue, so a name shared by two providers would give
  // the first one's id. The result is an array because a recommended product can have a second row
  // in its own section.
  const found = catalogue.flatMap((entry) => entry.products).find((p) => p.dish.name === name);
  return screen.getAllByTestId(`product-${found!.id}`);
};
/** Answers the product sheet: ticks the named options, then presses Add. */
async function addFromSheet(...picks: string[]) {
  // A pick must be the start of the option's label, followed by a space and a plus: 'Мамалыга'
  // becomes `^Мамалыга \+`. It goes into the pattern unescaped. With no picks, Add is pressed at
  // once, which suits products without a required choice.
  const sheet = await screen.findByRole('dialog');
  for (const pick of picks) await tap(within(sheet).getByLabelText(new RegExp(`^${pick} \\+`)));
  await tap(within(sheet).getByRole('button', { name: strings.addToCart }));
  expect(dialog()).toBeNull();
}
/**
 * One pair for each cart line, not for each unit: a product added twice appears once.
 */
const linesAdded = () => store.getState().cart.products.map((line) => [line.name, line.added_from]);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('the menu of an open provider', () => {
  it('shows the provider and its sections, the recommended first', async () => {
    await openMenu({ slug: 'casa-bunicii' });
    await screen.findByRole('heading', { name: 'Супы' });
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(
      expect.arrayContaining(['Recommended', 'Супы']),
    );
    expect(screen.getByRole('button', { name: 'Search in Casa Bunicii' })).toBeInTheDocument();
    expect(dialog()).toBeNull();
  });

  it('gives the route origin to the first product added only, then the computed one', async () => {
    // This becomes the part before the slash. The first tap uses up the route's 'banner', giving
    // 'search/banner'; later taps get 'restaurant' or 'restaurant_recommended' after the slash.
    Analytics.setAddedOrigin('search');
    await openMenu({ slug: 'casa-bunicii', added_from: 'banner' });
    await screen.findByRole('heading', { name: 'Супы' });
    await tap(product('Ciorbă de perișoare')[0]!);
    await addFromSheet();
    // The same product again goes into its line, which keeps its origin.
    await tap(product('Ciorbă de perișoare')[0]!);
    await addFromSheet();
    await tap(product('Tochitură moldovenească')[0]!);
    await addFromSheet('Мамалыга');
    // Recommended, wherever it is tapped.
    await tap(product('Zeamă de găină').at(-1)!);
    await addFromSheet();
    expect(linesAdded()).toEqual([
      ['Ciorbă de perișoare', 'search/banner'],
      ['Tochitură moldovenească', 'search/restaurant'],
      ['Zeamă de găină', 'search/restaurant_recommended'],
    ]);
    // Four additions make three lines, as both of the first product went into one.
    expect(store.getState().cart.products[0]!.qty).toBe(2);
    // The row of a product in the cart is marked.
    expect(product('Ciorbă de perișoare')[0]).toHaveStyle({ borderLeftColor: '#F6009B' });
  });

  it('opens the route product once the menu is there, and only once', async () => {
    // Passed on as a string, as a link would carry it; the list converts it with `Number` before
    // comparing ids.
    const id = providerBySlug('casa-bunicii')!.products.find((p) => p.dish.name === 'Sarmale')!.id;
    await openMenu({ slug: 'casa-bunicii', productId: String(id) });
    await screen.findByRole('heading', { name: 'Супы' });
    await addFromSheet();
    // A menu stored again changes the list's inputs; the product is not opened twice.
    const menu = store.getState().restaurantDetails.products!;
    // The copied array holds the same products under a new reference, which is enough to run the
    // list's opening effect again.
    await act(async () =>
      store.dispatch(
        restaurantDetailsActions.setProducts({ ...menu, products: [...menu.products] }),
      ),
    );
    expect(dialog()).toBeNull();
    expect(linesAdded()).toEqual([['Sarmale', 'restaurant']]);
  });

  it('pops the screen and empties the origin when "back" is pressed', async () => {
    // Both the origin and its subcategory are filled first, so that the two empty strings at the
    // end show a change.
    Analytics.setAddedOrigin('search', 'pizza');
    await openMenu({ slug: 'casa-bunicii' });
    await screen.findByRole('heading', { name: 'Супы' });
    await tap(screen.getByRole('button', { name: 'Back' }));
    // The route is polled because the removal may finish only after the tap has settled.
    await act(() => vi.waitFor(() => expect(currentRoute()).not.toBe('Restaurant')));
    expect([Analytics.addedOrigin, Analytics.addedOriginSubCategory]).toEqual(['', '']);
  });
});

describe('the menu of a provider that takes no orders now', () => {
  it('shows a paused provider its message, again on every product tap, and adds nothing', async () => {
    await openMenu({ slug: 'placinte-de-la-codru' });
    const shown = await screen.findByRole('dialog', { name: 'Plăcinte de la Codru' });
    expect(shown).toHaveTextContent('Пекарня перегружена заказами');
    await tap(within(shown).getByRole('button', { name: 'Continue here' }));
    expect(dialog()).toBeNull();
    await screen.findByRole('heading', { name: 'Плацинды' });
    // With ordering disabled, the tap goes to `onDisabledPress`, which tells the message again and
    // opens no product sheet.
    await tap(product('Plăcintă cu varză')[0]!);
    expect(dialog()).toHaveTextContent('Пекарня перегружена заказами');
    // The backdrop, like "Continue here", keeps the menu.
    await tap(within(dialog()!).getByRole('button', { name: strings.close }));
    expect(dialog()).toBeNull();
    expect(currentRoute()).toBe('Restaurant');
    expect(linesAdded()).toEqual([]);
  });

  it('leaves for the open providers from a closed one', async () => {
    // 'View open' answers 'openProviders', which pops the screen; the `beforeRemove` listener sees
    // the POP and clears this origin.
    Analytics.setAddedOrigin('home');
    await openMenu({ slug: 'bistro-riscani' });
    const shown = await screen.findByRole('dialog');
    expect(shown).toHaveTextContent('Сегодня мы закрыты');
    await tap(within(shown).getByRole('button', { name: 'View open' }));
    await act(() => vi.waitFor(() => expect(currentRoute()).not.toBe('Restaurant')));
    expect(dialog()).toBeNull();
    expect(Analytics.addedOrigin).toBe('');
  });

  it('lets a closed provider that takes preorders be ordered from after its message', async () => {
    // The dialog appears for any status but 'open', yet ordering is disabled only for a pause or
    // when preorders are refused. Here neither holds, so the tap opens the sheet.
    await openMenu({ slug: 'ceainaria-ciocana' });
    const shown = await screen.findByRole('dialog');
    await tap(within(shown).getByRole('button', { name: 'Continue here' }));
    await screen.findByRole('heading', { name: 'Чай' });
    await tap(product('Ceai de tei')[0]!);
    await addFromSheet('0,3 л');
    expect(linesAdded()).toEqual([['Ceai de tei', 'restaurant_recommended']]);
  });
});

describe('a menu that follows its route', () => {
  it('loads the provider a link names while another menu is shown, without the other’s dialog', async () => {
    // The menu is keyed by slug and `fakeId`, so the later change of slug mounts a new one with
    // its own state and load, and the old one withdraws its dialog as it unmounts.
    await openMenu({ slug: 'bistro-riscani' });
    await tap(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Continue here' }),
    );
    // The same route, now with another provider: a tapped link or a push while the menu is shown.
    await act(async () => navigationRef.navigate('Restaurant', { slug: 'casa-bunicii' }));
    await screen.findByRole('heading', { name: 'Супы' });
    expect(screen.getByRole('button', { name: 'Search in Casa Bunicii' })).toBeInTheDocument();
    expect(dialog()).toBeNull();
    await tap(product('Ciorbă de perișoare')[0]!);
    await addFromSheet();
    expect(linesAdded()).toEqual([['Ciorbă de perișoare', 'restaurant']]);
  });

  it('shows a closed provider’s dialog only over its own menu', async () => {
    await openMenu({ slug: 'bistro-riscani' });
    // Unlike the test above, the first menu is popped here, and the next one starts from Home with
    // the old record still stored. Its slug does not match, so its status is ignored.
    await tap(within(await screen.findByRole('dialog')).getByRole('button', { name: 'View open' }));
    await act(() => vi.waitFor(() => expect(currentRoute()).not.toBe('Restaurant')));
    // Opened by a link: the slice still holds the closed provider when the menu is made.
    await act(async () => navigationRef.navigate('Restaurant', { slug: 'casa-bunicii' }));
    await screen.findByRole('heading', { name: 'Супы' });
    expect(dialog()).toBeNull();
  });

  it('takes its dialog away once a reload finds the provider open', async () => {
    await openMenu({ slug: 'placinte-de-la-codru' });
    await screen.findByRole('dialog', { name: 'Plăcinte de la Codru' });
    // Changing only the pause flag of the stored record plays the part of a reload. The status
    // turns to 'open', and the menu's effect aborts the dialog's signal.
    const paused = store.getState().restaurantDetails.restaurant!;
    await act(async () =>
      store.dispatch(restaurantDetailsActions.setDetails({ ...paused, isOnPause: false })),
    );
    expect(dialog()).toBeNull();
  });
});

describe('a menu that arrives late', () => {
  it('never replaces the menu of the provider opened since', async () => {
    // The promise executor below runs at once, so `release` is already the real resolver when it
    // is called.
    let release = () => undefined as void;
    heldMenus.set('pizzeria-vatra', new Promise<void>((resolve) => (release = resolve)));
    await openMenu({ slug: 'pizzeria-vatra' });
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.navigate('Restaurant', { slug: 'casa-bunicii' }));
    await screen.findByRole('button', { name: 'Search in Casa Bunicii' });
    // The old answer is let go only after the new provider is on screen. The 50 ms inside `act`
    // give it time to arrive and be handled, so that the missing pizza heading means it was
    // dropped.
    await act(async () => {
      release();
      await delay(50);
    });
    await screen.findByRole('heading', { name: 'Супы' });
    expect(screen.queryByRole('heading', { name: 'Пицца' })).toBeNull();
  });
});

describe('the promotions and the compact header', () => {
  it('opens the product a promotion points to', async () => {
    await openMenu({ slug: 'casa-bunicii' });
    await screen.findByRole('heading', { name: 'Супы' });
    await tap(screen.getByRole('button', { name: /Зама в подарок/ }));
    await addFromSheet();
    // The origin depends on the product's id being among the recommended ones, not on the
    // promotion that was tapped.
    expect(linesAdded()).toEqual([['Zeamă de găină', 'restaurant_recommended']]);
  });

  it('tells a promotion with a code in a dialog, whose button copies the code', async () => {
    await openMenu({ slug: 'casa-bunicii' });
    await screen.findByRole('heading', { name: 'Супы' });
    await tap(screen.getByRole('button', { name: /Минус 10%/ }));
    const shown = screen.getByRole('dialog', { name: 'Минус 10% по промокоду' });
    expect(shown).toHaveTextContent('Promo code:');
    expect(shown).toHaveTextContent('How to use a promo code?:');
    await tap(within(shown).getByRole('button', { name: 'BUNICA10' }));
    expect(copyText).toHaveBeenCalledWith('BUNICA10');
    expect(store.getState().toast.items).toEqual([
      expect.objectContaining({ type: 'success', text: 'BUNICA10 copied to clipboard' }),
    ]);
    // The very same element is still there: copying the code leaves the dialog open.
    expect(dialog()).toBe(shown);
    expect(linesAdded()).toEqual([]);
  });

  // Null means that the header is not drawn, as at the top of the list. The rest pins the fade: 0
  // at its start, half at 75, 1 at its end and no more beyond it, as at 400.
  it.each([
    [0, null],
    [COMPACT_HEADER_FADE[0], '0'],
    [75, '0.5'],
    [COMPACT_HEADER_FADE[1], '1'],
    [400, '1'],
  ])('at a scroll offset of %s shows the compact header at opacity %s', async (offset, opacity) => {
    await openMenu({ slug: 'casa-bunicii' });
    await screen.findByRole('heading', { name: 'Супы' });
    const list = screen.getByTestId('menu-list');
    // The test DOM does no layout, so the offset is set on the element itself before the scroll
    // event is sent.
    Object.defineProperty(list, 'scrollTop', { configurable: true, value: offset });
    await act(async () => fireEvent.scroll(list));
    const header = screen.queryByTestId('compact-header');
    // A missing header passes its null through, which keeps it apart from one drawn at opacity
    // '0'.
    expect(header && getComputedStyle(header).opacity).toBe(opacity);
  });
});

describe('a provider that cannot be loaded', () => {
  it('tells so in place of the menu, with a way to load it again that shows the menu', async () => {
    // The handler reads this flag at each request, so setting it to false before the retry is
    // enough to make the second load succeed.
    let unreadable = true;
    server.use(
      http.get(`${API}/api-client-mobile/v3/restaurants/:slug`, ({ params }) => {
        const details = wire.restaurantDetails(providerBySlug(String(params.slug))!);
        // One integer field written as text: the decoder refuses the whole answer.
        return HttpResponse.json(unreadable ? { ...details, avg_delivery_time: 'x' } : details);
      }),
    );
    await openMenu({ slug: 'casa-bunicii' });
    await screen.findByText(strings.menuLoadFailed);
    expect(currentRoute()).toBe('Restaurant');
    unreadable = false;
    await tap(screen.getByRole('button', { name: strings.retry }));
    await screen.findByRole('heading', { name: 'Супы' });
    expect(screen.queryByText(strings.menuLoadFailed)).toBeNull();
  });
});

describe('a provider sending amounts no total can hold', () => {
  it('shows a product priced below 0 as unavailable, telling so at a tap and adding nothing', async () => {
    server.use(
      http.get(`${API}/api/v3/products`, ({ request }) => {
        // The price is changed in the menu answer alone; the provider's own record, with its
        // recommended products, comes from the usual handler.
        const slug = new URL(request.url).searchParams.get('provider__slug') ?? '';
        const menu = wire.menu(providerBySlug(slug)!);
        const products = menu.products.map((entry) =>
          entry.name === 'Zeamă de găină' ? { ...entry, price: -1000 } : entry,
        );
        return HttpResponse.json({ ...menu, products });
      }),
    );
    await openMenu({ slug: 'casa-bunicii' });
    await screen.findByRole('heading', { name: 'Супы' });
    // The soups' row, not the recommended one of the provider's record.
    const row = product('Zeamă de găină').at(-1)!;
    expect(row).toHaveTextContent(strings.productUnavailable);
    expect(row).not.toHaveTextContent('-1000');
    await tap(row);
    expect(dialog()).toBeNull();
    // The error toast is the only response to the tap: no sheet opens and the cart stays empty.
    expect(store.getState().toast.items.map((toast) => toast.type)).toEqual(['error']);
    expect(linesAdded()).toEqual([]);
  });

  it('takes no order of a provider with a delivery tier below 0, telling its message', async () => {
    server.use(
      http.get(`${API}/api-client-mobile/v3/restaurants/:slug`, ({ params }) =>
        HttpResponse.json({
          ...wire.restaurantDetails(providerBySlug(String(params.slug))!),
          delivery_price: [{ price: -39, price_from: 0 }],
        }),
      ),
    );
    await openMenu({ slug: 'casa-bunicii' });
    const shown = await screen.findByRole('dialog', { name: 'Casa Bunicii' });
    expect(shown).toHaveTextContent(`Casa Bunicii ${strings.temporaryUnavailable}`);
    await tap(within(shown).getByRole('button', { name: 'Continue here' }));
    await screen.findByRole('heading', { name: 'Супы' });
    await tap(product('Zeamă de găină')[0]!);
    // The message coming back at a tap shows that 'Continue here' closed the dialog without
    // enabling orders.
    expect(dialog()).toHaveTextContent(strings.temporaryUnavailable);
    expect(linesAdded()).toEqual([]);
  });
});
