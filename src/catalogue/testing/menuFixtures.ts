/*
 * Builds menu products and promotions for tests, and a ready list of menu sections made with the
 * product builder. Defaults come first, so the caller's fields replace them, but a product's id is
 * taken from the argument alone. The section list is built once and shared by its importers.
 */
import type { MenuProduct, RestaurantPromotion } from '@/core/api/catalogue/records';
import { menuProduct as cartMenuProduct } from '@/cart/cart/testing/cartFixtures';
import type { MenuSection } from '@/catalogue/restaurantDetails/restaurantDetailsSelectors';

/** A menu product named after its id. */
export const menuProduct = (id: number, fields: Partial<MenuProduct> = {}): MenuProduct =>
  cartMenuProduct({ name: `Product ${id}`, price: 50, ...fields, id });

/**
 * Promotions made without an `id` share '1', so a list of several needs its own ids.
 */
export function promotion(fields: Partial<RestaurantPromotion> = {}): RestaurantPromotion {
  return {
    id: '1',
    name: 'Two for one',
    details: 'The second pizza is free.',
    slug: 'two-for-one',
    img: '',
    category_pointer_id: 0,
    product_pointer_id: 0,
    ...fields,
  };
}

// Product 1 is recommended and in "Soups"; product 3 is in "Drinks" only.
export const sections: MenuSection[] = [
  { id: 0, title: 'Recommended', data: [menuProduct(1, { name: 'Recommended soup' })] },
  { id: 11, title: 'Soups', data: [menuProduct(1, { name: 'Soup' }), menuProduct(2)] },
  { id: 12, title: 'Drinks', data: [menuProduct(3)] },
  { id: 13, title: 'Soups', data: [] },
];
