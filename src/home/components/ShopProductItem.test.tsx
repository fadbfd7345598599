/*
 * Checks the shop product card through its container and a real store, so the in-cart mark is
 * worked out from cart state and not passed in by the test. Each case gets a fresh store, loads
 * its cart lines before drawing, and then reads the card. The cases cover the price texts, the
 * mark, and the labels together with the press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core/store/createAppStore';
import { persistActions } from '@/core/store/persistSlice';
import { cartInitialState } from '@/cart/cart/cartSlice';
import { strings } from '@/ui/localization/strings';
import { en } from '@/ui/localization/tables/en';
import type { ShopProduct } from './ShopProductItem';
import { ShopProductItemContainer } from './ShopProductItemContainer';

// The expected texts are English, and `strings` is shared module state, so the language is set
// before any card is drawn.
beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

const product: ShopProduct = {
  id: 7,
  img: '',
  name: 'Lapte 2,5%',
  measurement: '1 l',
  price: 21.5,
  discount: 0,
  discountPrice: 0,
  isNew: false,
  isWeightedProduct: false,
};

/**
 * `cartProducts` is `unknown` so that a case can load a shape the cart's types would refuse.
 */
function renderCard(item: ShopProduct, cartProducts: unknown, onPress = vi.fn()) {
  const store = createAppStore();
  // Spreading the initial state keeps the other cart fields at their defaults, so only the lines
  // differ between cases.
  store.dispatch(persistActions.load({ cart: { ...cartInitialState, products: cartProducts } }));
  render(
    <Provider store={store}>
      <ShopProductItemContainer item={item} onPress={onPress} />
    </Provider>,
  );
  // `getByRole` throws unless there is exactly one button, so this also holds the card to a single
  // pressable.
  return screen.getByRole('button');
}

describe('the shop product card', () => {
  // In the discounted case 10% off 21.5 is 19.35, but the record carries that price itself.
  it.each<[string, Partial<ShopProduct>, string[], string | undefined]>([
    ['a product at its full price: the bare number', {}, ['21.5'], undefined],
    [
      'a discounted one: both prices in lei, the full one struck through',
      { discount: 10, discountPrice: 19.35 },
      ['19.35 mdl', '21.5 mdl'],
      '21.5 mdl',
    ],
    ['one priced as no total can hold', { price: -1 }, [en.productUnavailable], undefined],
  ])('%s', (_case, change, texts, struck) => {
    const card = renderCard({ ...product, ...change }, []);
    // A string matches any part of the card's text, so the name and measurement around the price
    // do no harm.
    for (const text of texts) expect(card).toHaveTextContent(text);
    if (struck) {
      expect(screen.getByText(struck)).toHaveStyle({ textDecorationLine: 'line-through' });
    }
    expect(card).not.toHaveTextContent(strings.newProduct);
  });

  // The id alone decides: quantity and options play no part, and an object in place of the list
  // marks nothing, even with id 7 inside.
  it.each<[string, unknown, boolean]>([
    [
      'a line of the same id with other options',
      [{ id: 7, qty: 3, optionSets: [{ id: 1 }] }],
      true,
    ],
    ['lines of other products only', [{ id: 8, qty: 1 }], false],
    ['an empty cart', [], false],
    ['a stored cart without a list of lines', { 0: { id: 7 } }, false],
  ])('is marked in the cart for %s', (_case, lines, marked) => {
    renderCard(product, lines);
    // `queryByTestId` gives null for a missing mark where `getByTestId` would throw, so one
    // assertion serves both outcomes.
    expect(screen.queryByTestId('shop-product-in-cart') !== null).toBe(marked);
  });

  it('shows its labels and hands the product to the press, whatever the cart', () => {
    const onPress = vi.fn();
    const item = { ...product, isNew: true, isWeightedProduct: true };
    const card = renderCard(item, [{ id: 7, qty: 1 }], onPress);
    expect(card).toHaveTextContent(strings.newProduct);
    expect(card).toHaveTextContent(strings.weighted);
    fireEvent.click(card);
    expect(onPress).toHaveBeenCalledWith(item);
  });
});
