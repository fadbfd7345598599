/*
 * Mounts the real navigator with a real store and the modal host, then checks it from the outside:
 * the current route, and the headings, buttons and tabs that assistive technology would find.
 * Tests mount with renderApp, which loads a saved state, and move about with `open`, by pressing
 * tabs or through the navigation service. Requests to the service get an empty object, so screens
 * show what they draw without data. The route cases take a screen's own headings from one table,
 * apart from the title of the navigator's header.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, mockApi } from '@test/msw';
import { until } from '@test/until';
import { emptyParcelRelayForm } from '@/orders/parcelRelay/parcelRelayPerson';
import { createAppStore } from '@/core/store/createAppStore';
import { persistActions } from '@/core/store/persistSlice';
import { cartActions } from '@/cart/cart/cartSlice';
import { ordersActions } from '@/orders/orders/ordersSlice';
import { decodeMyOrderDetail } from '@/core/api/orders/orderRecords';
import { a11yLabel } from '@/ui/localization/a11yLabels';
import { languageActions } from '@/ui/localization/languageSlice';
import { strings } from '@/ui/localization/strings';
import { Modal } from '@/ui/modal/Modal';
import { modalManager } from '@/ui/modal/modalManager';
import { AppNavigator } from './AppNavigator';
import { navigate, navigateNested, navigationRef } from './navigationService';

// The route table is under test, not the menu, which would load its provider from the service,
// nor its search and information, which show the provider the menu loaded.
vi.mock('@/catalogue/screens/Restaurant/Restaurant', async () => ({
  Restaurant: (await import('./RoutePlaceholder')).RoutePlaceholder,
}));
// Vitest lifts vi.mock above the imports, so the factory cannot use a name imported at the top and
// loads the placeholder itself.
vi.mock('@/catalogue/screens/ProductSearchScreen/ProductSearchScreen', async () => ({
  ProductSearchScreen: (await import('./RoutePlaceholder')).RoutePlaceholder,
}));
vi.mock('@/catalogue/screens/RestaurantInfo/RestaurantInfo', async () => ({
  RestaurantInfo: (await import('./RoutePlaceholder')).RoutePlaceholder,
}));

/**
 * Given as initialMetrics, since SafeAreaProvider holds back its children until it knows the
 * insets.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Screens that load on opening (the code step sends its SMS) get an empty answer.
const api = mockApi();
// Handlers that a test adds later with `use` are matched before this one, so a test can watch or
// change single requests.
beforeEach(() => api.use(http.all(`${API}/*`, () => HttpResponse.json({}))));

const loggedIn = { auth: { isLoggedIn: true } };
const relayOn = { device: { showParcelRelay: true } };
/**
 * qty is the quantity of a single line, not a number of lines: cartOf(120) holds one product and
 * counts as 120, while cartOf(0) has no products but still names a restaurant.
 */
const cartOf = (qty: number) => ({
  cart: {
    products: qty ? [{ id: 1, cartId: '1#a', name: 'Pizza', price: 90, qty }] : [],
    restaurant: { name: 'Pizza Nord' },
  },
});

/**
 * The saved state goes in before the first draw, so the tabs and the login are settled from the
 * start. The shared modalManager has to be given the new store each time, or it would go on
 * dispatching to the one from the test before.
 */
async function renderApp(loaded: Record<string, unknown> = {}) {
  const store = createAppStore();
  store.dispatch(persistActions.load(loaded));
  modalManager.init(store);
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppNavigator />
        <Modal />
      </SafeAreaProvider>
    </Provider>,
  );
  // An empty async act lets the promises and updates left over from mounting settle before the
  // test looks at the page.
  await act(async () => {});
  return store;
}

async function open(path: string[], params?: Record<string, unknown>) {
  // ['RootTab', 'HomeTab', 'Home'] becomes navigate('RootTab', { screen: 'HomeTab', params: ... }).
  const [first, ...rest] = path as [string, ...string[]];
  // Folds from the innermost name outwards, so params end up with the last screen: HomeTab and
  // Home give { screen: 'HomeTab', params: { screen: 'Home', params } }. With a single name there
  // is nothing to fold and params is passed on as it is.
  const nested = rest.reduceRight<Record<string, unknown> | undefined>(
    (inner, screenName) => ({ screen: screenName, params: inner }),
    params,
  );
  await act(async () => navigationRef.navigate(first, nested));
  // A screen that loads when first opened shows the loading view until its script has come.
  await waitFor(() => expect(screen.queryByLabelText(a11yLabel('loading'))).toBeNull());
}

/**
 * The headings come in document order, so the title of a navigator's header stands before those of
 * its screen. The role query leaves out whatever is hidden from the accessibility tree.
 */
const headings = () => screen.queryAllByRole('heading').map((heading) => heading.textContent);
// A tab is named by its texts outside the parts hidden from assistive technology.
const spokenText = (element: Element) => {
  const words: string[] = [];
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    // closest goes up through the ancestors too, so a text deep inside a hidden wrapper is skipped
    // as well.
    if (!node.parentElement?.closest('[aria-hidden="true"]')) words.push(node.textContent ?? '');
  }
  // Blank pieces are dropped and the rest joined with one space: a tab showing Cart and the badge
  // 3 gives 'Cart 3'.
  return words.filter((word) => word.trim()).join(' ');
};
/**
 * Without an argument `selected` is undefined, which filters nothing, so the names of the whole
 * bar come back in order. An aria-label wins over the shown text, as it does in an accessible
 * name.
 */
const tabNames = (selected?: boolean) =>
  screen
    .getAllByRole('tab', { selected })
    .map((tab) => tab.getAttribute('aria-label') ?? spokenText(tab));
const selectedTab = () => tabNames(true)[0];
// Finding a tab by role and name works out every name in full, which a loaded run cannot afford.
const tabNamed = (name: string) => {
  // The match is exact and includes the badge: once the cart holds 3, 'Cart' finds nothing and
  // 'Cart 3' must be asked for. The error then lists the names that were there.
  const found = screen.getAllByRole('tab').find((tab) => spokenText(tab) === name);
  if (!found) throw new Error(`No tab named ${name}: ${tabNames().join(', ')}`);
  return found;
};

beforeAll(() => strings.setLanguage('en'));
// `strings` is one shared object whose language can change. The texts expected here are English,
// so the language is switched for this suite and set to Russian when it ends.
afterAll(() => strings.setLanguage('ru'));
// Runs after a failed test as well; with fake timers left on, the real waits in later tests would
// not end.
afterEach(() => vi.useRealTimers());

// A placeholder names its route in a heading; a built screen shows its own headings, or none.
const builtScreenHeadings: Record<string, string[]> = {
  // Its search field and the title of its restaurant list.
  Home: ['What do you want today?', 'Restaurants'],
  // Without banners the feed has no title over the markets.
  Shops: [],
  // Nothing until the service names the market.
  ShopCategories: [],
  ShopItems: [],
  Account: ['Hello!'],
  Notification: [],
  AccountDetails: [],
  LiveChat: [],
  AccountFavorite: [],
  MyCards: [],
  MyPromos: [],
  Orders: [],
  RateOrder: [],
  // The checkout's section title ends in a blank, where a required one has its mark.
  RelayTab: ['What are we delivering?', 'Payment method '],
  RelayPersonDetails: ['Sender', 'Address'],
  // Its title, without the category's name while the categories are not loaded.
  CategoryRestaurantProducts: ['Delivery in Chișinău'],
  // No categories from an answer that is no tree; the sample shelf is titled in Russian.
  Metro: [],
  MetroProducts: ['Выгодная полка'],
  // The route's title.
  MoreRestaurants: ['t'],
  // Neither a block nor a category: nothing found.
  DiscountRestaurants: ['Restaurants found: 0'],
  // The carousel's name, which the service's empty answer leaves empty.
  CategoryProductCarousels: [''],
  // Its list's title; a list opened without a slug loads nothing.
  FilteredRestaurants: ['Restaurants found: 0'],
  Search: [],
  SearchDetails: [],
};
/**
 * A route without an entry is expected to show its own name, the placeholder's heading: Restaurant
 * gives ['Restaurant']. An empty entry means no heading at all, so a built screen needs an entry
 * even when it shows none.
 */
const screenHeadings = (route: string) => builtScreenHeadings[route] ?? [route];

describe('route table', () => {
  // The address screens, which ask the service at once, are opened by their own tests.
  // header: the title of a shown header (its left item named by `left`), or null when hidden.
  it.each<[string[], Record<string, unknown> | undefined, string | null, string?]>([
    [['ProductSearchScreen'], undefined, null],
    [['RestaurantInfo'], undefined, 'Details', 'Back'],
    [['Restaurant'], { slug: 'pizza-nord' }, null],
    [['ShopCategories'], { id: 'market-1' }, null],
    [['ShopItems'], { products: [], headerTitle: 'Cheese', slug: 'market-1' }, 'Cheese', 'Back'],
    [['SearchDetails'], undefined, null],
    [['RateOrder'], undefined, 'We care about your opinion 🤞', 'close'],
    [['RelayPersonDetails'], { type: 'sender', userData: emptyParcelRelayForm().userAdata }, null],
    [['Metro'], undefined, 'Velmor x Metro', 'Back'],
    [['MetroProducts'], { categoryId: 7 }, '', 'Back'],
    [['RootTab', 'HomeTab', 'Home'], undefined, null],
    // No header, but a back button of its own.
    [
      ['RootTab', 'HomeTab', 'MoreRestaurants'],
      { data: [], title: 't', type: 'all' },
      null,
      'Back',
    ],
    [['RootTab', 'HomeTab', 'CategoryRestaurantProducts'], { slug: 'pizza' }, null, 'Back'],
    [['RootTab', 'HomeTab', 'DiscountRestaurants'], {}, null, 'Back'],
    [['RootTab', 'HomeTab', 'CategoryProductCarousels'], { query: 'sushi' }, null, 'Back'],
    [['RootTab', 'ShopsTab', 'Shops'], undefined, null],
    [['RootTab', 'ShopsTab', 'FilteredRestaurants'], { slug: 'pizza' }, null, 'Back'],
    [['RootTab', 'ShopsTab', 'FilteredRestaurants'], undefined, null, 'Back'],
    [['RootTab', 'ShopsTab', 'DiscountRestaurants'], {}, null, 'Back'],
    [['RootTab', 'SearchTab', 'Search'], undefined, null],
    [['RootTab', 'SearchTab', 'SearchDetails'], undefined, null],
    [['RootAccount', 'Account'], undefined, '', 'Back'],
    [['RootAccount', 'Notification'], undefined, 'Notifications', 'Back'],
    [['RootAccount', 'AccountDetails'], undefined, 'Account data', 'Back'],
    [['RootAccount', 'LiveChat'], undefined, 'Online chat', 'Back'],
    [['RootAccount', 'AccountFavorite'], undefined, 'Favorite', 'Back'],
    [['RootAccount', 'MyCards'], undefined, 'My Cards', 'Back'],
    [['RootAccount', 'MyPromos'], undefined, 'My promocodes', 'Back'],
    [['RootAccount', 'Orders'], undefined, 'My Orders', 'Back'],
    [['RootAccount', 'Restaurant'], { slug: 'pizza-nord' }, null],
    [['RootAccount', 'ShopCategories'], { id: 'market-1' }, null],
    [['RootAccount', 'RestaurantInfo'], undefined, 'Details', 'Back'],
    [
      ['RootAccount', 'ShopItems'],
      { products: [], headerTitle: 'Cheese', slug: 'market-1' },
      'Cheese',
      'Back',
    ],
  ])('%j opens with its header', async (path, params, title, left) => {
    await renderApp();
    await open(path, params);
    const route = path[path.length - 1]!;
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // A null title expects only the screen's own headings, while an empty one still expects a
    // blank heading from the shown header: Account gives ['', 'Hello!'].
    expect(headings()).toEqual(
      title === null ? screenHeadings(route) : [title, ...screenHeadings(route)],
    );
    // Checked apart from the title, because a screen without a header may draw its own back
    // button, as MoreRestaurants does. getByRole also fails on two matches, so a doubled button
    // would be noticed.
    if (left) expect(screen.getByRole('button', { name: left })).toBeInTheDocument();
    else expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // SearchDetails can be opened inside the search tab and straight from the root; both ways must
  // show the same field and segments.
  it.each([
    [['RootTab', 'SearchTab', 'Search']],
    [['RootTab', 'SearchTab', 'SearchDetails']],
    [['SearchDetails']],
  ])('%j shows the search field over its three segments', async (path) => {
    await renderApp();
    await open(path);
    expect(screen.getByPlaceholderText('Find whatever you want')).toBeInTheDocument();
    const segments = screen.getAllByRole('radio').map((radio) => radio.textContent);
    expect(segments).toEqual(['All', 'Restaurants', 'Markets']);
  });

  it('opens a filtered list without a slug that asks for no list', async () => {
    const asked: string[] = [];
    api.use(
      http.get(`${API}/*`, ({ request }) => {
        // Answers as the general handler does, but notes the path of each GET request first.
        asked.push(new URL(request.url).pathname);
        return HttpResponse.json({});
      }),
    );
    await renderApp();
    // The home tab under it loads its own lists first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Emptied in place, since the handler holds on to this same array. What it had gathered came
    // from the screens opened before the list.
    asked.length = 0;
    await open(['RootTab', 'ShopsTab', 'FilteredRestaurants']);
    // Leaves time for a wrong request to arrive; without the pause the check could pass merely by
    // being early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByRole('heading', { name: 'Restaurants found: 0' })).toBeInTheDocument();
    // Only paths that end in /restaurants or /markets count, so a screen may still ask for other
    // things: /x/markets is caught, /x/markets/7 is not.
    expect(asked.filter((path) => /\/(restaurants|markets)$/.test(path))).toEqual([]);
  });

  // The login steps draw their own title and back arrow, under no navigator header.
  it.each<[string[], Record<string, unknown> | undefined, string, boolean]>([
    [
      ['RootNewAccount', 'AccountPhoneRegister'],
      undefined,
      'Enter your phone number to log in or sign up',
      true,
    ],
    [
      ['RootNewAccount', 'AccountVerifyCode'],
      { phoneNumber: '+37360000001' },
      'Enter the code we sent to  +373 60 000 001',
      true,
    ],
    [['RootNewAccount', 'AccountAddInfo'], undefined, 'Name and surname', true],
    [['AccountAddEmail'], undefined, 'E-mail', false],
  ])('%j opens its login step', async (path, params, title, back) => {
    await renderApp();
    await open(path, params);
    expect(navigationRef.getCurrentRoute()?.name).toBe(path[path.length - 1]);
    // Comparing the whole list also shows that no navigator header adds a heading of its own.
    expect(headings()).toEqual([title]);
    // Three of the steps draw exactly one back button, so a second one from a navigator header
    // would fail here. The e-mail step, opened at the root, draws none.
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(back ? 1 : 0);
  });

  // Lists the root stack from the bottom up without looking into nested navigators, so a screen
  // opened inside the account stack appears only as RootAccount.
  const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  it('opens a name held by two navigators in the one nearest to the focused screen', async () => {
    await renderApp();
    await act(async () => navigate('Restaurant', { slug: 'pizza-nord' }));
    expect(rootRoutes()).toEqual(['RootTab', 'Restaurant']);
    // The first tree has to go before the second is mounted, as both would attach to the one
    // shared navigationRef.
    cleanup();
    await renderApp();
    await open(['RootAccount', 'Orders']);
    // Both the root and the account stack have a Restaurant. Asked for from Orders, the account's
    // own one opens, so the root gains no third route.
    await act(async () => navigate('Restaurant', { slug: 'pizza-nord' }));
    expect(rootRoutes()).toEqual(['RootTab', 'RootAccount']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Restaurant');
  });
});

describe('tab bar', () => {
  const withoutRelay = ['Restaurants', 'Markets', 'Search', 'Cart'];
  // A tab is named by all it shows, the parcel tab's badge included.
  const withRelay = ['Restaurants', 'Markets', 'Deliver new', 'Search', 'Cart'];

  // Logging in changes nothing in the bar; only the switch adds the parcel tab, between Markets
  // and Search.
  it.each([
    ['switch off, guest', {}, withoutRelay],
    ['switch off, logged in', loggedIn, withoutRelay],
    ['switch on, guest', relayOn, withRelay],
    ['switch on, logged in', { ...relayOn, ...loggedIn }, withRelay],
  ])('%s', async (_case, loaded, tabs) => {
    await renderApp(loaded);
    expect(tabNames()).toEqual(tabs);
    expect(selectedTab()).toBe('Restaurants');
  });

  it('adds and removes the parcel tab when the server switch changes', async () => {
    const store = await renderApp();
    await act(async () => store.dispatch(persistActions.load(relayOn)));
    expect(tabNames()).toEqual(withRelay);
    // A device slice without showParcelRelay counts as the switch being off.
    await act(async () => store.dispatch(persistActions.load({ device: {} })));
    expect(tabNames()).toEqual(withoutRelay);
  });

  it('sends a guest pressing the parcel tab to the login and keeps the focused tab', async () => {
    await renderApp(relayOn);
    // Markets is focused first because it is not the starting tab; otherwise the last check could
    // not tell a kept focus from one reset to Restaurants.
    await userEvent.click(tabNamed('Markets'));
    await userEvent.click(tabNamed('Deliver new'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AccountPhoneRegister');
    await act(async () => navigationRef.goBack());
    expect(selectedTab()).toBe('Markets');
  });

  it('switches a logged-in customer to the parcel tab', async () => {
    await renderApp({ ...relayOn, ...loggedIn });
    await userEvent.click(tabNamed('Deliver new'));
    expect(selectedTab()).toBe('Deliver new');
    // The form loads when first opened, slowly on a busy machine.
    await until(() =>
      expect(headings()).toEqual(['Parcel delivery', ...screenHeadings('RelayTab')]),
    );
  });

  // Zero shows no badge, and 120 is shown in full instead of being cut to a form such as 99+.
  it.each([
    [0, null],
    [3, '3'],
    [120, '120'],
  ])('a cart of %i products shows the badge %s', async (qty, badge) => {
    await renderApp(cartOf(qty));
    const cartTab = tabNamed(badge ? `Cart ${badge}` : 'Cart');
    if (badge) expect(within(cartTab).getByText(badge)).toBeVisible();
    else expect(within(cartTab).queryByText(/^\d+$/)).toBeNull();
  });

  it('opens the parcel form over the tabs with its back button', async () => {
    // The relay switch is left off here: the form opened as a root route needs the login, not the
    // tab.
    await renderApp(loggedIn);
    await open(['ParcelRelay']);
    expect(headings()).toEqual(['Parcel delivery', ...screenHeadings('RelayTab')]);
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('sends a guest who reaches the parcel form to log in', async () => {
    await renderApp();
    await open(['ParcelRelay']);
    // The redirect may come a little after the form's route has opened, so the check is repeated
    // until it holds.
    await until(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AccountPhoneRegister'));
  });

  it('shows the parcel badge "new"', async () => {
    await renderApp(relayOn);
    expect(within(tabNamed('Deliver new')).getByText('new')).toBeVisible();
  });

  it('relabels the tabs and the open header at once when the language changes', async () => {
    const store = await renderApp();
    await open(['RootAccount', 'Notification']);
    await act(async () => {
      // Changing `strings` alone makes nothing draw again; the dispatch does that. Setting the
      // language first means the draw that follows reads the new texts.
      strings.setLanguage('ro');
      store.dispatch(languageActions.changeLanguage('ro'));
    });
    try {
      expect(headings()[0]).toBe(strings.notification);
      // Backs up the check above: if both languages had the same text, a header that was not
      // relabelled would pass.
      expect(strings.notification).not.toBe('Notifications');
      await open(['RootTab', 'HomeTab', 'Home']);
      expect(tabNames()[0]).toBe(strings.tabRestaurants);
      expect(tabNames()[0]).not.toBe('Restaurants');
    } finally {
      // Stands in finally because beforeAll sets English only once, and a failed check would leave
      // the later tests in Romanian.
      strings.setLanguage('en');
    }
  });
});

describe('headers that follow the store', () => {
  it('titles a filled cart with its provider and hides the header of an emptied one', async () => {
    const store = await renderApp(cartOf(2));
    await userEvent.click(tabNamed('Cart 2'));
    expect(headings()).toEqual(['Pizza Nord', 'Order summary']);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Clear cart' }));
    // The first press only asks. The single product line, of quantity 2, is still in the store
    // until Apply is pressed.
    expect(store.getState().cart.products).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(store.getState().cart.products).toEqual([]);
    expect(screen.queryAllByRole('heading')).toEqual([]);
    expect(screen.getByText('Your cart is empty')).toBeInTheDocument();
    // The cart is filled again while its tab stays open, so the header has to come back without
    // any navigation. The second emptying goes through the store instead of the button and must
    // hide it just the same.
    await act(async () => store.dispatch(persistActions.load(cartOf(1))));
    expect(headings()).toEqual(['Pizza Nord', 'Order summary']);
    await act(async () => store.dispatch(cartActions.clearCart()));
    expect(screen.queryAllByRole('heading')).toEqual([]);
  });

  it('titles the checkout above its form, with the way back to the cart', async () => {
    await renderApp();
    await open(['RootTab', 'CartTab', 'CartCheckout']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CartCheckout');
    // Only the first heading is compared, so the headings inside the form below do not matter.
    expect(headings()[0]).toBe('Finish Order');
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('titles an order with its provider once the detail arrives', async () => {
    const store = await renderApp();
    await open(['RootAccount', 'OrderPreview'], { uuid: 'a' });
    // The order view draws nothing until an order with its provider is stored.
    expect(headings()).toEqual(['']);
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // The detail is put into the store directly, through the decoder that turns provider_name into
    // the stored form, while the screen is already open.
    await act(async () =>
      store.dispatch(
        ordersActions.setMyOrderDetail(decodeMyOrderDetail({ provider_name: 'Sushi Bar' })),
      ),
    );
    expect(headings()).toEqual(['Sushi Bar']);
  });

  it('goes back one screen from the close button and the back button', async () => {
    await renderApp();
    // RateOrder lies over the tabs, so closing it uncovers Home. Orders lies over Account inside
    // the account stack, so Back stays within that stack.
    await open(['RateOrder']);
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    await open(['RootAccount', 'Account']);
    await act(async () => navigate('Orders'));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Account');
  });
});

describe('navigation service on the mounted navigators', () => {
  it('opens the parent of a nested route, then the child 100 ms later', async () => {
    await renderApp();
    // Switched on after mounting, so only the delay of navigateNested runs on the fake clock.
    vi.useFakeTimers();
    navigateNested('RootAccount', 'OrderPreview', { uuid: 'a' });
    // 99 ms and then 1 ms pin the delay from both sides: a shorter one fails the first check, a
    // longer one the second.
    await act(async () => vi.advanceTimersByTime(99));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Account');
    await act(async () => vi.advanceTimersByTime(1));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OrderPreview',
      params: { uuid: 'a' },
    });
  });

  it('goes back to a route lower in its stack instead of opening it twice', async () => {
    await renderApp();
    await open(['Restaurant'], { slug: 'pizza-nord' });
    // RootTab already lies under Restaurant, so this goes back to it and drops Restaurant rather
    // than putting a second RootTab on top.
    await act(async () => navigate('RootTab'));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['RootTab']);
    // Switched on only after `open`, whose waitFor polls on real timers.
    vi.useFakeTimers();
    // The account tab is drawn for the first time here: its stack must be there for the child.
    await act(async () => navigateNested('RootAccount', 'OrderPreview', { uuid: 'a' }));
    await act(async () => vi.advanceTimersByTime(100));
    // Goes back to the bottom of the account stack before the second order is opened. The stack
    // must then hold two routes, not four, and carry the uuid 'b' of the later call.
    await act(async () => navigate('Account'));
    navigateNested('RootAccount', 'OrderPreview', { uuid: 'b' });
    await act(async () => vi.advanceTimersByTime(100));
    const account = navigationRef
      .getRootState()
      ?.routes.find((route) => route.name === 'RootAccount');
    // The nested state exists once the account stack is mounted; if it were missing, the optional
    // chaining would give undefined and the comparison would fail.
    expect(account?.state?.routes.map((route) => route.name)).toEqual(['Account', 'OrderPreview']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ uuid: 'b' });
  });

  it('carries out a navigation asked for before the navigator was mounted', async () => {
    // Nothing is mounted yet, so the service has to keep this request until a navigator is ready
    // to take it.
    navigate('Restaurant', { slug: 'pizza-nord' });
    await renderApp();
    // Gives the kept navigation one more turn of the event loop to run before the route is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Restaurant',
      params: { slug: 'pizza-nord' },
    });
  });
});
