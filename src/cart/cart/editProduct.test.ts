/*
 * Checks that the answer of the product sheet, or a new quantity, ends up on the right cart line.
 * The sheet is mocked, so each case decides what the customer did with it, dispatches the thunk
 * against a real store and reads the line back. Every test starts from one line of two soups
 * without a comment.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppStore } from '@/core/store/types';
import { castItemToDetails } from '@/catalogue/restaurantDetails/castItemToDetails';
import { restaurantDetailsActions } from '@/catalogue/restaurantDetails/restaurantDetailsSlice';
import {
  showProductEditModal,
  type ProductEditResult,
} from '@/catalogue/components/ProductSheet/showProductSheet';
import { cartActions } from './cartSlice';
import { editProduct, editProductQty } from './cartThunks';
import { menuProduct, restaurant } from './testing/cartFixtures';

// Vitest hoists this call above the imports, so the thunks already receive the mocked sheet when
// they load.
vi.mock('@/catalogue/components/ProductSheet/showProductSheet', () => ({
  showProductAddModal: vi.fn(),
  showProductEditModal: vi.fn(),
}));

let store: AppStore;
/**
 * Reads the state anew on each call, so the same helper shows the line before and after a
 * dispatch. It expects the cart to hold at least one line.
 */
const line = () => store.getState().cart.products[0]!;

beforeEach(() => {
  // Drops the answer and the recorded calls of the previous case, which would otherwise count in
  // the next one.
  vi.mocked(showProductEditModal).mockReset();
  store = createAppStore();
  store.dispatch(
    cartActions.addToCart(menuProduct({ id: 7, name: 'Soup' }), 2, restaurant(), 'cart-1'),
  );
});

const openProvider = () =>
  store.dispatch(
    restaurantDetailsActions.setDetails(
      castItemToDetails({ id: 'r-1', slug: 'nord', name: 'Nord', logoThumbnail: '', tags: '' }),
    ),
  );

describe('editProduct', () => {
  it.each<[string, (edited: ReturnType<typeof line>) => ProductEditResult | undefined, unknown]>([
    [
      "saves the sheet's product under its line",
      (edited) => ({ kind: 'save', product: { ...edited, instructions: 'hot' }, qty: 4 }),
      [[4, 'hot']],
    ],
    ['removes the line', () => ({ kind: 'remove' }), []],
    ['changes nothing when dismissed', () => undefined, [[2, '']]],
  ])('%s', async (_case, answer, after) => {
    openProvider();
    vi.mocked(showProductEditModal).mockImplementation(async ({ item }) => answer(item));
    await store.dispatch(editProduct(line()));
    expect(showProductEditModal).toHaveBeenCalledWith({
      item: expect.anything(),
      showMentions: true,
    });
    const lines = store.getState().cart.products.map((entry) => [entry.qty, entry.instructions]);
    expect(lines).toEqual(after);
  });
});

describe('editProductQty', () => {
  // Three units replace the quantity and bring the comment along. Zero neither removes the line
  // nor stores the comment: it stays at 2 with an empty one.
  it.each([
    [3, [3, 'hot']],
    [0, [2, '']],
  ])("sets %i units with the line's choices and comment", (qty, after) => {
    store.dispatch(editProductQty({ ...line(), instructions: 'hot' }, qty));
    expect([line().qty, line().instructions]).toEqual(after);
  });
});
