/*
 * Checks the product search twice: `findMenuProducts` alone against a table of texts, then the
 * whole search screen drawn over a real store. Both halves use the same six-product `menu`, which
 * reaches the store through slice actions and not a request. `openSearch` fills the store, draws
 * the screen and returns the press handler; `type`, `rows` and `notice` then drive and read it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderRoute } from '@test/renderRoute';
import {
  decodeRestaurantDetailsItem,
  decodeRestaurantProducts,
} from '@/core/api/catalogue/catalogueDecoders';
import { createAppStore } from '@/core/store/createAppStore';
import { a11yLabel } from '@/ui/localization/a11yLabels';
import { strings } from '@/ui/localization/strings';
import { restaurantDetailsActions } from '@/catalogue/restaurantDetails/restaurantDetailsSlice';
import { menuProduct } from '@/catalogue/testing/menuFixtures';
import { findMenuProducts } from './menuSearch';
import { ProductSearchScreen } from './ProductSearchScreen';

// Screens driven by typing take a while on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

/**
 * Ids follow from the order here: the first name gets id 1, so the test id `product-1` below is
 * the soup. Put new names at the end.
 */
const names = [
  'Zeamă de găină',
  'Ciorbă de perișoare',
  'Pizza',
  'Pizza Margherita',
  'Морс клюквенный',
  'Compot',
];
/**
 * One product alone has an ingredient, so the 'vișine' case would find Compot if the filter read
 * more than names.
 */
const menu = names.map((name, at) =>
  menuProduct(at + 1, { name, ingredients: name === 'Compot' ? 'vișine' : '' }),
);

describe('the menu filter', () => {
  it.each([
    ['ZEA', ['Zeamă de găină']],
    // The start of a second word, and Cyrillic capitals inside one.
    ['MARG', ['Pizza Margherita']],
    ['ЮКВЕН', ['Морс клюквенный']],
    ['de', ['Zeamă de găină', 'Ciorbă de perișoare']],
    ['pizza', ['Pizza', 'Pizza Margherita']],
    // Blanks are sought as typed.
    ['pizza ', ['Pizza Margherita']],
    [' pizza', []],
    // Diacritics too, and names only.
    ['zeama', []],
    ['vișine', []],
    ['', []],
  ])('%j finds %j', (text, found) => {
    expect(findMenuProducts(menu, text).map((product) => product.name)).toEqual(found);
  });
});

describe('the search in a menu', () => {
  const field = () => screen.getByRole('textbox');
  // The async `act` lets the updates caused by the change settle before rows or the notice are
  // read.
  const type = (text: string) =>
    act(async () => fireEvent.change(field(), { target: { value: text } }));
  // Gives the full text of a row, not just its name, which is why the test matches only its start.
  const rows = () => screen.queryAllByTestId(/^product-\d+$/).map((row) => row.textContent);
  const notice = () => screen.queryByText(strings.searchNotFound);

  /** The search over a provider whose recommended products hold one the menu lacks. */
  async function openSearch({ withMenu = true } = {}) {
    const store = createAppStore();
    const provider = decodeRestaurantDetailsItem({ slug: 'casa-bunicii', name: 'Casa Bunicii' })!;
    // Its name holds 'zeam' but it is missing from `menu`, so it would surface if the search read
    // the recommended products. The soup recommended beside it would show up twice if both lists
    // were joined.
    const onlyRecommended = menuProduct(99, { name: 'Zeamă secretă' });
    store.dispatch(
      restaurantDetailsActions.setDetails({
        ...provider,
        recommendedProducts: [onlyRecommended, menu[0]!],
      }),
    );
    if (withMenu) {
      // Decoding an empty answer gives a complete record, in which only `products` is then
      // replaced.
      const products = decodeRestaurantProducts({ categories: [], products: [] });
      store.dispatch(restaurantDetailsActions.setProducts({ ...products, products: menu }));
    }
    const onPress = vi.fn();
    await renderRoute(store, 'ProductSearchScreen', ProductSearchScreen, { onPress });
    return onPress;
  }

  it('lists the menu products found, each once, and hands a pressed one to the menu', async () => {
    const onPress = await openSearch();
    expect(field()).toHaveFocus();
    expect(screen.getByRole('heading', { name: strings.whatToSearch })).toBeInTheDocument();
    await type('zeam');
    expect(rows()).toEqual([expect.stringMatching(/^Zeamă de găină/)]);
    fireEvent.click(screen.getByTestId('product-1'));
    expect(onPress).toHaveBeenCalledWith(menu[0]);
  });

  it('tells of nothing found only for a text, and the clear button empties both', async () => {
    await openSearch();
    expect(notice()).toBeNull();
    // None of the six names holds this text, so the notice must come; clearing the field then
    // takes it away, though the rows stay empty.
    await type('sushi');
    expect(notice()).toBeInTheDocument();
    await type('');
    expect(notice()).toBeNull();

    await type('pizza');
    expect(rows()).toHaveLength(2);
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: a11yLabel('clear') })),
    );
    expect(field()).toHaveValue('');
    expect(rows()).toEqual([]);
    expect(notice()).toBeNull();
  });

  it('finds nothing in a menu not loaded yet', async () => {
    // The provider's record is still set, with two recommended names that hold 'zeam', yet no row
    // may come from them.
    await openSearch({ withMenu: false });
    await type('zeam');
    expect(rows()).toEqual([]);
    expect(notice()).toBeInTheDocument();
  });
});
