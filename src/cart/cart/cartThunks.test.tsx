/*
 * Drives the clear-cart thunk through a store and a rendered dialog: it must ask first, empty the
 * cart on confirmation and leave it alone when cancelled. Each test starts with the dialog already
 * open over a stored cart of one line, and answers it as a customer would.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createAppStore } from '@/core/store/createAppStore';
import { persistActions } from '@/core/store/persistSlice';
import type { AppStore } from '@/core/store/types';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { renderWithModalHost } from '@test/modalHost';
import { clearCart } from './cartThunks';

let store: AppStore;

const line = { id: 1, name: 'Pizza', price: 90, qty: 2 };
const dialog = () => screen.queryByRole('dialog');
/**
 * Gives back a function, so the button is looked up at the press; the table of cases is built
 * before any dialog is open.
 */
const press = (name: string) => () => fireEvent.click(screen.getByRole('button', { name }));
const pressBack = () => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

// Buttons and texts are matched in English, so the language must be set before the dialog renders.
beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

beforeEach(async () => {
  store = createAppStore();
  store.dispatch(persistActions.load({ cart: { products: [line], restaurant: { name: 'Nord' } } }));
  renderWithModalHost(store);
  // Not awaited: the thunk waits for the customer's answer, which comes only inside a test.
  void store.dispatch(clearCart());
  // The dialog opens on the next turn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

afterEach(() => act(() => modalManager.hideModal(true)));

describe('clearing the cart', () => {
  it('asks first, and empties nothing yet', () => {
    expect(dialog()).toHaveTextContent(
      'Clear cartAll products will be removed from your cart.CancelApply',
    );
    expect(store.getState().cart.products).toEqual([line]);
  });

  it('on confirmation empties the cart, closes the dialog and says so', async () => {
    // The async `act` lets the thunk's steps after the answer run before the checks.
    await act(async () => press('Apply')());
    expect(store.getState().cart.products).toEqual([]);
    expect(store.getState().cart.restaurant).toBeUndefined();
    expect(dialog()).toBeNull();
    expect(store.getState().toast.items).toEqual([
      expect.objectContaining({ type: 'success', text: 'Your cart is empty' }),
    ]);
  });

  it.each([
    ['its cancel text', press('Cancel')],
    ['the back key', pressBack],
    ['the backdrop', press('close')],
  ])('cancelled by %s only closes the dialog', (_case, cancel) => {
    act(cancel);
    expect(dialog()).toBeNull();
    expect(store.getState().cart.products).toEqual([line]);
    expect(store.getState().toast.items).toEqual([]);
  });
});
