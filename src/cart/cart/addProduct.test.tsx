import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppStore } from '@/core/store/types';
import { strings } from '@/ui/localization/strings';
import { Modal } from '@/ui/modal/Modal';
import { modalManager } from '@/ui/modal/modalManager';
import { castItemToDetails } from '@/catalogue/restaurantDetails/castItemToDetails';
import { restaurantDetailsActions } from '@/catalogue/restaurantDetails/restaurantDetailsSlice';
import { menuProduct } from '@/catalogue/testing/menuFixtures';
import { addProduct } from './cartThunks';

let store: AppStore;

const provider = (slug: string) =>
  castItemToDetails({ id: slug.length.toString(), slug, name: slug, logoThumbnail: '', tags: '' });
const soup = { ...menuProduct(7, { name: 'Soup', price: 55 }), added_from: 'search/restaurant' };
const lines = () =>
  store.getState().cart.products.map((line) => [line.name, line.qty, line.added_from]);
// The dialog opens on the next turn.
const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

beforeEach(() => {
  store = createAppStore();
  modalManager.init(store);
  render(
    <Provider store={store}>
      <Modal />
    </Provider>,
  );
});

afterEach(() => act(() => modalManager.hideModal(true)));

function openProvider(slug: string, distancePrice = 0, areaSurcharge = 0) {
  store.dispatch(restaurantDetailsActions.setDetails(provider(slug)));
  store.dispatch(restaurantDetailsActions.addDistancePrice(distancePrice));
  store.dispatch(restaurantDetailsActions.addAreaSurcharge(areaSurcharge));
}

describe('adding a product of the menu', () => {
  it('adds nothing while no provider is open', async () => {
    await act(() => store.dispatch(addProduct(soup)));
    expect(lines()).toEqual([]);
  });

  it('adds one unit with its origin, binding the cart to the provider and its surcharges', async () => {
    openProvider('nord', 12, 5);
    await act(() => store.dispatch(addProduct(soup)));
    await act(() => store.dispatch(addProduct({ ...soup, instructions: 'no salt' })));
    expect(lines()).toEqual([
      ['Soup', 1, 'search/restaurant'],
      ['Soup', 1, 'search/restaurant'],
    ]);
    const cart = store.getState().cart;
    expect([cart.restaurant?.slug, cart.distancePrice, cart.areaSurcharge]).toEqual([
      'nord',
      12,
      5,
    ]);
    expect(cart.cartUuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(cart.products[1]!.cartId).not.toBe(cart.products[0]!.cartId);
  });

  it('raises the quantity of an equal line, whatever its origin', async () => {
    openProvider('nord');
    await act(() => store.dispatch(addProduct(soup)));
    await act(() => store.dispatch(addProduct({ ...soup, added_from: 'restaurant' })));
    expect(lines()).toEqual([['Soup', 2, 'search/restaurant']]);
  });

  it('copies a provisional provider record with the service-only fields filled in', async () => {
    openProvider('nord');
    await act(() => store.dispatch(addProduct(soup)));
    const { restaurant } = store.getState().cart;
    expect([restaurant?.message, restaurant?.fake_id, restaurant?.baseDeliveryCostData]).toEqual([
      '',
      '',
      {
        deliveryCost: expect.any(Number),
        threshold: 0,
        nighttime_added_terms: { added_price: 0, hours_range: [] },
        difficult_delivery_surcharge: 0,
        difficult_delivery_reason: '',
      },
    ]);
  });

  it.each([
    ['declined', 'Keep cart', [['Soup', 1, 'search/restaurant']], 'nord'],
    ['accepted', 'Clear cart', [['Soup', 1, 'search/restaurant']], 'sud'],
  ])(
    'of another provider asks to empty the cart first: %s',
    async (_case, answer, after, bound) => {
      openProvider('nord');
      await act(() => store.dispatch(addProduct(soup)));
      openProvider('sud');
      const adding = store.dispatch(addProduct(soup));
      await nextTurn();
      expect(screen.getByRole('alert')).toHaveTextContent('Your cart holds products from nord.');
      fireEvent.click(screen.getByRole('button', { name: answer }));
      await act(() => adding);
      expect(lines()).toEqual(after);
      expect(store.getState().cart.restaurant?.slug).toBe(bound);
    },
  );
});
