/*
 * Checks the pure rules that turn menu data into decisions: which product an id means, which tab a
 * title means, where a promotion leads and how a tapped product's origin is written. The expected
 * ids, titles and positions rest on the shared menu fixtures, so a change there can break these
 * cases without any rule having changed.
 */
import { describe, expect, it } from 'vitest';
import { promotion, sections } from '@/catalogue/testing/menuFixtures';
import {
  addedFromOf,
  findProductFromCategories,
  pointsIntoMenu,
  promotionTargetOf,
  sectionIndexOfTitle,
} from './menuRules';

describe('findProductFromCategories', () => {
  // Id 9 is in no section and gives undefined rather than an error.
  it.each([
    [1, 'Soup'],
    [3, 'Product 3'],
    [9, undefined],
  ])('finds product %s as %j, from the last section holding it', (id, name) => {
    expect(findProductFromCategories(sections, id)?.name).toBe(name);
  });

  it('finds nothing in a menu without sections', () => {
    expect(findProductFromCategories([], 1)).toBeUndefined();
  });
});

describe('the tab of a title', () => {
  // "Desserts" is no section's title, and -1 is what the menu list relies on to leave its tab
  // alone.
  it.each([
    ['Soups', 1],
    ['Drinks', 2],
    ['Desserts', -1],
  ])('%s is the section at %s, the first of that title', (title, index) => {
    expect(sectionIndexOfTitle(sections, title)).toBe(index);
  });
});

describe('a tap on a promotion', () => {
  // A product pointer decides alone: 99 with category 12 leads nowhere, although category 12 by
  // itself leads to section 2.
  it.each([
    ['a product on the menu', { product_pointer_id: 3 }, { kind: 'product', id: 3 }],
    [
      'a product and a category',
      { product_pointer_id: 2, category_pointer_id: 12 },
      { kind: 'product', id: 2 },
    ],
    ['a product off the menu', { product_pointer_id: 99 }, { kind: 'nothing' }],
    [
      'a product off the menu and a category',
      { product_pointer_id: 99, category_pointer_id: 12 },
      { kind: 'nothing' },
    ],
    ['a category', { category_pointer_id: 12 }, { kind: 'category', sectionIndex: 2 }],
    ['a category off the menu', { category_pointer_id: 77 }, { kind: 'nothing' }],
  ])('pointing to %s goes into the menu there', (_case, pointers, expected) => {
    const item = promotion(pointers);
    expect(pointsIntoMenu(item)).toBe(true);
    const target = promotionTargetOf(item, sections);
    // A product is cut down to its id, so the comparison does not depend on its other fields.
    const seen = target.kind === 'product' ? { kind: 'product', id: target.product.id } : target;
    expect(seen).toEqual(expected);
  });

  it.each([
    ['pointing nowhere', {}],
    ['with a code only', { promo_code_requirement: 'PIZZA2' }],
    [
      'with pointers the service sent as null',
      { product_pointer_id: null, category_pointer_id: null },
    ],
  ])('%s opens the dialog', (_case, fields) => {
    // The cast lets null pointers past the record's type; they count as no pointer.
    expect(pointsIntoMenu(promotion(fields as never))).toBe(false);
  });
});

describe('the added_from of a tapped product', () => {
  // Product 1 is the recommended one. A pending origin replaces even that, and a non-empty
  // addedOrigin goes in front: "home" and "push_banner" give "home/push_banner".
  it.each([
    [{ productId: 2 }, '', 'restaurant'],
    [{ productId: 1 }, '', 'restaurant_recommended'],
    [{ productId: 2 }, 'search', 'search/restaurant'],
    [{ productId: 1 }, 'search', 'search/restaurant_recommended'],
    [{ productId: 2, pending: 'push_banner' }, '', 'push_banner'],
    [{ productId: 1, pending: 'push_banner' }, 'home', 'home/push_banner'],
  ])('%j after the origin %j is %j', (tap, addedOrigin, expected) => {
    expect(addedFromOf({ recommendedIds: [1], addedOrigin, ...tap })).toBe(expected);
  });
});
