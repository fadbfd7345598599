import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cartActions } from '@/cart/cart/cartSlice';
import { validateCartProvider } from '@/cart/cart/cartThunks';
import { menuProduct, option, optionSet, restaurant } from '@/cart/cart/testing/cartFixtures';
import { gtmService } from '@/core/analytics/gtmService';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppStore } from '@/core/store/types';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { navigationRef } from '@/ui/navigation/navigationService';
import { renderRoute } from '@test/renderRoute';
import { renderWithModalHost } from '@test/modalHost';
import { Cart } from './Cart';

vi.mock('@/cart/cart/cartThunks', async (original) => ({
  ...(await original<typeof import('@/cart/cart/cartThunks')>()),
  validateCartProvider: vi.fn(() => async () => {}),
}));

// Each part of the screen counts its renders, drawn as it is (memoized where it is).
const renders = vi.hoisted(() => {
  const drawn: string[] = [];
  type Part = ((props: never) => unknown) & { $$typeof?: symbol; type?: unknown };
  function counted<T>(name: string, part: T, detail?: (props: never) => string): T {
    const memoized = (part as Part).$$typeof === Symbol.for('react.memo');
    const draw = (memoized ? (part as Part).type : part) as (props: never) => unknown;
    const Counted = (props: never) => {
      drawn.push(detail ? `${name} ${detail(props)}` : name);
      return draw(props);
    };
    return (memoized ? { ...(part as object), type: Counted } : Counted) as T;
  }
  return { drawn, counted };
});
vi.mock('@/cart/components/CartProductItem', async (original) => {
  const module = await original<typeof import('@/cart/components/CartProductItem')>();
  const line = (props: { cartItem: { name: string } }) => props.cartItem.name;
  return { CartProductItem: renders.counted('line', module.CartProductItem, line as never) };
});
vi.mock('@/cart/components/CartFooterInfo', async (original) => {
  const module = await original<typeof import('@/cart/components/CartFooterInfo')>();
  return { ...module, CartFooterInfo: renders.counted('summary', module.CartFooterInfo) };
});
vi.mock('@/cart/components/DeliverInfoPrice', async (original) => {
  const module = await original<typeof import('@/cart/components/DeliverInfoPrice')>();
  return { DeliverInfoPrice: renders.counted('delivery', module.DeliverInfoPrice) };
});
vi.mock('@/cart/components/CartCutlery', async (original) => {
  const module = await original<typeof import('@/cart/components/CartCutlery')>();
  return { ...module, CartCutlery: renders.counted('cutlery', module.CartCutlery) };
});
vi.mock('@/cart/components/CartInstructions', async (original) => {
  const module = await original<typeof import('@/cart/components/CartInstructions')>();
  return { ...module, CartInstructions: renders.counted('comment', module.CartInstructions) };
});
vi.mock('@/cart/components/AddMoreItem', async (original) => {
  const module = await original<typeof import('@/cart/components/AddMoreItem')>();
  return { AddMoreItem: renders.counted('suggestion', module.AddMoreItem) };
});
vi.mock('@/catalogue/components/searchItems/ProviderSummary', async (original) => {
  const module =
    await original<typeof import('@/catalogue/components/searchItems/ProviderSummary')>();
  return { ProviderSummary: renders.counted('provider', module.ProviderSummary) };
});

vi.setConfig({ testTimeout: 20_000 });

const nord = restaurant({
  requiredProducts: [menuProduct({ id: 9, name: 'Bag', price: 3, isRequired: true })],
  recommendedCartProducts: [menuProduct({ id: 20, name: 'Lemonade', price: 25 })],
});
const cheese = option({ id: 1, name: 'Cheese', price: 5, qty: 2, isSelected: true });
const ham = option({ id: 2, name: 'Ham', price: 7 });
const pizza = menuProduct({
  id: 1,
  name: 'Pizza',
  price: 100,
  discount: 20,
  discountPrice: 80,
  optionSets: [optionSet({ id: 1, optionSet: [cheese, ham] })],
});
const soup = menuProduct({ id: 2, name: 'Soup', price: 45 });

let store: AppStore;

/** The cart screen in a stack beside the checkout, with the modal host over it. */
async function drawCart() {
  renderWithModalHost(store);
  await renderRoute(store, 'Cart', Cart, undefined, { otherRoutes: ['CartCheckout'] });
}

const lineCard = (name: string) => screen.getByLabelText(name);
const total = () => screen.getByTestId('cart-summary-total').textContent;

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

const addedAt = new Date('2026-01-15T12:00:00Z').getTime();

beforeEach(() => {
  vi.useFakeTimers({ now: addedAt, toFake: ['Date'] });
  for (const event of ['addToCart', 'removeFromCart', 'viewCart'] as const) {
    vi.spyOn(gtmService, event).mockImplementation(() => {});
  }
  store = createAppStore();
  modalManager.init(store);
  store.dispatch(cartActions.addToCart(pizza, 3, nord, 'c-1'));
  store.dispatch(cartActions.addToCart(soup, 1, nord, 'c-1'));
});
afterEach(() => {
  act(() => modalManager.hideModal(true));
  vi.useRealTimers();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('Cart', () => {
  it('a discounted line shows its unit prices, another its total; options with their quantities', async () => {
    await drawCart();
    const pizzaLine = lineCard('Pizza');
    expect(within(pizzaLine).getByText('100 mdl')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(within(pizzaLine).getByText('80 mdl')).toBeInTheDocument();
    expect(within(pizzaLine).queryByText(/^(300|240) mdl$/)).toBeNull();
    expect(within(pizzaLine).getByText('2 x Cheese 5 mdl')).toBeInTheDocument();
    expect(within(pizzaLine).queryByText(/Ham/)).toBeNull();
    expect(within(lineCard('Soup')).getByText('45 mdl')).toBeInTheDocument();
  });

  it('a required line has no stepper and answers a tap with the information dialog', async () => {
    await drawCart();
    const bag = lineCard('Bag');
    expect(within(bag).queryByRole('button', { name: 'Increase quantity' })).toBeNull();
    act(() => {
      fireEvent.click(bag);
    });
    return vi.waitFor(() => expect(screen.getByText(strings.productCantBeModified)).toBeTruthy());
  });

  it('a tap on an ordinary line opens its edit sheet', async () => {
    await drawCart();
    fireEvent.click(lineCard('Soup'));
    await vi.waitFor(() => expect(screen.getByRole('dialog', { name: 'Soup' })).toBeTruthy());
  });

  it('a quantity change moves the summary total; "-" at one unit removes the line', async () => {
    await drawCart();
    const before = total();
    fireEvent.click(within(lineCard('Soup')).getByRole('button', { name: 'Increase quantity' }));
    expect(within(lineCard('Soup')).getByText('90 mdl')).toBeInTheDocument();
    expect(Number.parseFloat(total()!)).toBe(Number.parseFloat(before!) + 45);
    fireEvent.click(within(lineCard('Soup')).getByRole('button', { name: 'Decrease quantity' }));
    fireEvent.click(within(lineCard('Soup')).getByRole('button', { name: 'Decrease quantity' }));
    expect(screen.queryByLabelText('Soup')).toBeNull();
    expect(store.getState().cart.products).toHaveLength(1);
  });

  it('a stepper draws again only its line and the totals', async () => {
    await drawCart();
    renders.drawn.splice(0);
    fireEvent.click(within(lineCard('Soup')).getByRole('button', { name: 'Increase quantity' }));
    expect(within(lineCard('Soup')).getByText('90 mdl')).toBeInTheDocument();
    expect([...new Set(renders.drawn)].sort()).toEqual(['delivery', 'line Soup', 'summary']);
  });

  it('the last ordinary line gone, the empty state shows', async () => {
    store.dispatch(cartActions.removeProductCart(store.getState().cart.products[0]!.cartId));
    await drawCart();
    fireEvent.click(within(lineCard('Soup')).getByRole('button', { name: 'Decrease quantity' }));
    expect(screen.getByText(strings.cartIsEmpty)).toBeInTheDocument();
    expect(gtmService.viewCart).toHaveBeenLastCalledWith([], 'nord', 0);
  });

  it('the comment goes into the cart at every keystroke; next opens the checkout', async () => {
    await drawCart();
    fireEvent.change(screen.getByLabelText(strings.specialMentions), {
      target: { value: 'No onions' },
    });
    expect(store.getState().cart.instructions).toBe('No onions');
    fireEvent.click(screen.getByRole('button', { name: strings.nextStep }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CartCheckout');
  });
});

describe('stale cart check on focus', () => {
  const minutes = (count: number) => count * 60_000;
  it.each([
    ['15 minutes and 1 second old', minutes(15) + 1000, false, 1],
    ['14 minutes old', minutes(14), false, 0],
    ['14 minutes old with the refresh flag set', minutes(14), true, 1],
  ])('a cart %s: validations %d', async (_case, age, flag, calls) => {
    vi.setSystemTime(addedAt + age);
    if (flag) store.dispatch(cartActions.forceUpdateCartRestaurant(true));
    await drawCart();
    expect(validateCartProvider).toHaveBeenCalledTimes(calls);
  });

  it('the refresh flag set while the screen has focus checks at once', async () => {
    await drawCart();
    expect(validateCartProvider).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(cartActions.forceUpdateCartRestaurant(true));
    });
    expect(validateCartProvider).toHaveBeenCalledTimes(1);
  });
});
