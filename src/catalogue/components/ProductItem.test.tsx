/*
 * Checks what a menu row shows: first the price texts that `priceBoxOf` derives from bare fields,
 * then the rendered row's strike-through, labels and in-cart edge. Expected texts are English, so
 * the language is set for the whole file before the first test.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { strings } from '@/ui/localization/strings';
import { menuProduct } from '@/catalogue/testing/menuFixtures';
import { ProductItem, priceBoxOf } from './ProductItem';

beforeAll(() => strings.setLanguage('en'));
// `strings` is one shared object, so the language set above would otherwise outlive these tests.
afterAll(() => strings.setLanguage('ru'));

describe('the price box of a menu row', () => {
  // Each pair is the product's fields and the box expected. Price 135 with discount 12 shows the
  // given 119 and doesn't compute it from the percentage. The -119 row has a discount too, yet is
  // unavailable, because soundness is tested before the discount.
  it.each([
    [
      { price: 45.5, discount: 0 },
      { kind: 'plain', price: '45.5 mdl' },
    ],
    [
      { price: 45, discount: 0 },
      { kind: 'plain', price: '45 mdl' },
    ],
    [
      { price: 0, discount: 0 },
      { kind: 'plain', price: 'Order' },
    ],
    [
      { price: 135, discount: 12, discountPrice: 119 },
      { kind: 'discounted', price: '119 mdl', was: '135 mdl' },
    ],
    [
      { price: -1000, discount: 0 },
      { kind: 'unavailable', price: 'Unavailable' },
    ],
    [
      { price: 135, discount: 12, discountPrice: -119 },
      { kind: 'unavailable', price: 'Unavailable' },
    ],
    [
      { price: 1e308, discount: 0 },
      { kind: 'unavailable', price: 'Unavailable' },
    ],
  ])('%j shows %j', (fields, box) => {
    // The default comes before the spread, so a row's own `discountPrice` replaces the 0.
    expect(priceBoxOf({ discountPrice: 0, ...fields })).toEqual(box);
  });

  it('strikes the price through beside the discounted one', () => {
    const item = menuProduct(1, { price: 135, discount: 12, discountPrice: 119 });
    render(<ProductItem item={item} onPress={() => undefined} />);
    expect(screen.getByText('135 mdl')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('119 mdl')).not.toHaveStyle({ textDecorationLine: 'line-through' });
  });
});

describe('the labels and the in-cart mark of a row', () => {
  // `getAllByText` returns matches in document order, so the array proves that "Hit" is drawn
  // after "New!".
  it('lays the own label over "New!", and marks a product in the cart with a purple edge', () => {
    const item = menuProduct(1, { isNew: true, label: 'Hit', labelClass: 'red' });
    render(<ProductItem item={item} onPress={() => undefined} isInCart />);
    const labels = screen.getAllByText(/New!|Hit/).map((label) => label.textContent);
    expect(labels).toEqual(['New!', 'Hit']);
    expect(screen.getByRole('button')).toHaveStyle({ borderLeftColor: '#F6009B' });
  });
});
