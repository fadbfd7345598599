/*
 * Drives the category screen and its drawer through the rendered page, with a real store,
 * navigator and modal host; the product request is answered by a mock. `openCategory` must run
 * first in each test: it fills the store, binds the modal manager to it, renders, and then
 * navigates. The mock logs each requested slug in `asked`, so tests can check which requests went
 * out as well as what is shown. `held` lets a test stop the answer and look at the loading state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API, mockApi } from '@test/msw';
import { createAppStore } from '@/core/store/createAppStore';
import { persistActions } from '@/core/store/persistSlice';
import type { AppStore } from '@/core/store/types';
import { cartInitialState } from '@/cart/cart/cartSlice';
import { metroSampleProduct } from '@/home/components/metroSamples';
import type { MetroCategory } from '@/home/metro/metroRecords';
import { metroActions } from '@/home/metro/metroSlice';
import { a11yLabel } from '@/ui/localization/a11yLabels';
import { strings } from '@/ui/localization/strings';
import { Modal } from '@/ui/modal/Modal';
import { modalManager } from '@/ui/modal/modalManager';
import { navigationRef } from '@/ui/navigation/navigationService';
import { RoutePlaceholder } from '@/ui/navigation/RoutePlaceholder';
import { kDrawerTitle } from './MetroDrawerCategories';
import { MetroProducts } from './MetroProducts';

const api = mockApi();
const m = `${API}/api-client-mobile/v3`;

/**
 * Leaves the `children` key out of a leaf altogether, instead of setting it to undefined.
 */
const node = (id: number, name: string, slug: string, children?: MetroCategory[]) => ({
  id,
  name,
  slug,
  ...(children && { children }),
});

/**
 * Three levels deep, so the drawer can step down twice and still find a leaf. "Pâine" is a leaf at
 * the top level, a starting point whose title differs from the others.
 */
const tree: MetroCategory[] = [
  node(1, 'Lactate', 'lactate', [
    node(11, 'Lapte', 'lapte', [node(111, 'Lapte praf', 'lapte-praf')]),
    // No slug: it has no page of its own.
    node(12, 'Brânzeturi', '', [node(121, 'Telemea', 'telemea')]),
  ]),
  node(2, 'Pâine', 'paine'),
];

const product = (id: number, name: string) => ({
  id,
  name,
  img: '',
  measurement: '1 l',
  price: 20,
  discount: 0,
  discountPrice: 0,
  isNew: false,
  isWeightedProduct: false,
});

let asked: string[];
let store: AppStore;
/** While set, pages are answered only once it resolves. */
let held: Promise<void> | undefined;

// The expected labels are read from `strings`, so the language is fixed before the tests and put
// back after them.
beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));
beforeEach(() => {
  asked = [];
  held = undefined;
  api.use(
    http.get(`${m}/market-category/:slug`, async ({ params }) => {
      const slug = String(params.slug);
      // Logged before the wait, so a test can see that a request was sent while its answer is
      // still held back.
      asked.push(slug);
      // Awaiting undefined goes straight on, so pages are answered at once unless a test sets
      // `held`.
      await held;
      // The first id depends on the slug: "lactate" has 7 letters and gives 70, "lapte" gives 50.
      // The second is 5 for every slug, so a test can put that product in the cart ahead of time.
      const results = [product(slug.length * 10, `${slug} 1`), product(5, `${slug} 2`)];
      return HttpResponse.json({ count: 2, next: null, previous: null, results });
    }),
  );
});
// The manager is a module-level object shared by these tests, so a modal that one test leaves open
// is hidden before the next begins.
afterEach(() => act(() => modalManager.hideModal(true)));

const Stack = createNativeStackNavigator();

/** The Metro home (a placeholder) with the category screen opened over it. */
async function openCategory(categoryId: number, cartIds: number[] = []) {
  store = createAppStore();
  // The tree is in the store before the first render, so the screen can find its category as soon
  // as it opens.
  store.dispatch(metroActions.setMetroCategories(tree));
  const products = cartIds.map((id) => ({ id, qty: 1 }));
  store.dispatch(persistActions.load({ cart: { ...cartInitialState, products } }));
  // The manager outlives a single test while the store does not, so it is given the new store each
  // time, before anything can show a modal.
  modalManager.init(store);
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 640 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Metro" component={RoutePlaceholder} />
            <Stack.Screen name="MetroProducts" component={MetroProducts} />
          </Stack.Navigator>
        </NavigationContainer>
        <Modal />
      </SafeAreaProvider>
    </Provider>,
  );
  // The navigator has to be mounted before the ref can navigate. The empty `act` calls on either
  // side let pending promises and state updates finish: first those of the mount, then those of
  // the opened screen and its request.
  await act(async () => {});
  await act(async () => navigationRef.navigate('MetroProducts', { categoryId }));
  await act(async () => {});
}

const tap = (element: HTMLElement) => act(async () => fireEvent.click(element));
/**
 * A string must match the whole accessible name, so "Lapte" does not find "Lapte praf". Marks
 * hidden with `aria-hidden` are no part of the name: "Lactate" finds the row whose text is
 * "Lactate›".
 */
const button = (name: string | RegExp, scope: HTMLElement = document.body) =>
  within(scope).getByRole('button', { name });
const title = () => screen.getAllByRole('heading')[0]?.textContent;
const chips = () =>
  within(screen.getByTestId('metro-chips'))
    .queryAllByRole('button')
    .map((chip) => chip.textContent);
/**
 * The digits in the pattern keep out `shop-product-in-cart`, the mark inside a card.
 */
const productNames = () =>
  screen.queryAllByTestId(/^shop-product-\d+$/).map((card) => card.textContent);

describe('the Metro category screen', () => {
  it('shows its category with its chips and products under the loading view, and follows a chip', async () => {
    let answer = () => {};
    // The promise's callback runs at once, so `answer` is already the real resolver when the
    // screen opens.
    held = new Promise((resolve) => (answer = resolve));
    await openCategory(1, [5]);
    // The request is out and unanswered here, which is the state in which the loading view must
    // cover the screen.
    expect(asked).toEqual(['lactate']);
    expect(screen.getByRole('dialog')).toHaveAccessibleName(a11yLabel('loading'));
    // The first `act` releases the answer; the second gives the response time to reach the screen
    // and the loading view time to go.
    await act(async () => answer());
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(title()).toBe('Lactate');
    expect(chips()).toEqual(['Lapte', 'Brânzeturi']);
    expect(productNames()).toEqual([
      expect.stringContaining('lactate 1'),
      expect.stringContaining('lactate 2'),
    ]);
    // A cart line of the same id, whatever its provider.
    expect(screen.getByTestId('shop-product-5')).toContainElement(
      screen.getByTestId('shop-product-in-cart'),
    );
    expect(screen.queryByRole('dialog')).toBeNull();

    await tap(button('Lapte', screen.getByTestId('metro-chips')));
    // The chip causes one request for its own slug, and the earlier category is not asked for
    // again.
    expect(asked).toEqual(['lactate', 'lapte']);
    expect(title()).toBe('Lapte');
    // The chips now come from category 11, whose one child is 111: the row follows the category
    // shown, not the one in the route.
    expect(chips()).toEqual(['Lapte praf']);
    expect(productNames()[0]).toContain('lapte 1');

    // A leaf: no chips, its own products.
    await tap(button('Lapte praf', screen.getByTestId('metro-chips')));
    expect(chips()).toEqual([]);
    expect(productNames()[0]).toContain('lapte-praf 1');
  });

  it('without its category in the tree: no title, no chips, no request, no loading view', async () => {
    // No node has id 99, so there is no slug to ask for and nothing to wait for.
    await openCategory(99);
    expect(title()).toBe('');
    expect(chips()).toEqual([]);
    expect(asked).toEqual([]);
    expect(productNames()).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('marks the sort chip while a sort other than the implicit one is chosen; the order stays', async () => {
    await openCategory(1);
    const order = productNames();
    // Found by either label, because the chip's text changes to the chosen sort; these are the two
    // sorts this test picks.
    const sortChip = () => button(new RegExp(`^(${strings.sortImplicit}|${strings.sortRating})`));
    // Checks the five options and their order on each opening, then picks one. The choice takes
    // effect through the accept button, after the radio is tapped.
    const choose = async (label: string) => {
      await tap(sortChip());
      const sheet = screen.getByRole('dialog');
      expect(
        within(sheet)
          .getAllByRole('radio')
          .map((row) => row.textContent),
      ).toEqual([
        strings.sortImplicit,
        strings.sortRating,
        strings.fastDelivery,
        strings.sortCheap,
        strings.sortExpensive,
      ]);
      await tap(within(sheet).getByRole('radio', { name: label }));
      await tap(button(strings.accept, sheet));
    };
    const purple = 'rgba(246,0,155,1.00)';
    expect(getComputedStyle(sortChip()).backgroundColor).not.toBe(purple);
    await choose(strings.sortRating);
    expect(sortChip()).toHaveTextContent(strings.sortRating);
    expect(sortChip()).toHaveStyle({ backgroundColor: purple });
    await choose(strings.sortImplicit);
    expect(sortChip()).toHaveTextContent(strings.sortImplicit);
    expect(sortChip()).not.toHaveStyle({ backgroundColor: purple });
    expect(productNames()).toEqual(order);
    // Still the one request from opening the screen: choosing a sort fetches nothing.
    expect(asked).toEqual(['lactate']);
  });

  it('opens the same sample sheet from any product', async () => {
    await openCategory(1);
    // The second pass also shows that the sheet opens again after it has been closed.
    for (const name of ['lactate 1', 'lactate 2']) {
      await tap(button(new RegExp(name)));
      // The name looked for is the sample's, whichever product was tapped.
      const sheet = screen.getByRole('dialog', { name: metroSampleProduct.name });
      // Takes the last of the buttons named "close" in document order, so the query also holds
      // when the sheet has several.
      await tap(within(sheet).getAllByRole('button', { name: strings.close }).at(-1)!);
      expect(screen.queryByRole('dialog')).toBeNull();
    }
  });
});

describe('the category drawer', () => {
  const openDrawer = async () => {
    await tap(button(a11yLabel('categories')));
    return screen.getByRole('dialog');
  };
  // Lists the text of the category rows and "see all", dropping the close and back marks and
  // buttons without text. The "›" stays in, so the expected lists also show which rows have
  // children.
  const rows = (drawer: HTMLElement) =>
    within(drawer)
      .getAllByRole('button')
      .map((row) => row.textContent)
      .filter((text) => text && text !== '✕' && text !== '‹');

  it('steps down two levels, back up, and starts at the top again once closed', async () => {
    await openCategory(2);
    // Queried again after each opening, since the element of a closed drawer is no longer on the
    // page.
    let drawer = await openDrawer();
    expect(within(drawer).getByRole('heading')).toHaveTextContent(kDrawerTitle);
    expect(rows(drawer)).toEqual(['Lactate›', 'Pâine']);

    await tap(button('Lactate', drawer));
    expect(within(drawer).getByRole('heading')).toHaveTextContent('Lactate');
    expect(rows(drawer)).toEqual([strings.seeAll, 'Lapte›', 'Brânzeturi›']);
    await tap(button('Brânzeturi', drawer));
    // "Telemea" has no "›" because it is a leaf.
    expect(rows(drawer)).toEqual([strings.seeAll, 'Telemea']);
    // One step back leads to "Lactate" and not to the top: a single level is dropped.
    await tap(button(a11yLabel('back'), drawer));
    expect(within(drawer).getByRole('heading')).toHaveTextContent('Lactate');
    await tap(button('Brânzeturi', drawer));

    // Its category has no slug: "see all" only closes the drawer.
    await tap(button(strings.seeAll, drawer));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The screen underneath still shows category 2, so closing the drawer did not navigate.
    expect(title()).toBe('Pâine');

    drawer = await openDrawer();
    expect(within(drawer).getByRole('heading')).toHaveTextContent(kDrawerTitle);
    expect(rows(drawer)).toEqual(['Lactate›', 'Pâine']);
  });

  // "See all" is written out because this table is evaluated while the tests are collected, before
  // `beforeAll` has set the language.
  it.each<[string, string[], string, number]>([
    ['a leaf two levels down', ['Lactate', 'Lapte'], 'Lapte praf', 111],
    ['"see all" of a level with a slug', ['Lactate'], 'See all', 1],
  ])('opens %s in the screen already open', async (_case, path, last, categoryId) => {
    // Starts from category 2, which neither case opens, so the title and the params must really
    // change.
    await openCategory(2);
    const drawer = await openDrawer();
    for (const step of path) await tap(button(step, drawer));
    await tap(button(last, drawer));
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ categoryId });
    // Two routes, as before: the open screen took the new `categoryId` and no second copy was
    // stacked on it.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
      'Metro',
      'MetroProducts',
    ]);
    // "See all" opens the category of its level, so the title is that of "Lactate" and not the
    // label of the row.
    expect(title()).toBe(last === 'See all' ? 'Lactate' : last);
  });
});
