import type { MenuProduct, RestaurantPromotion } from '@/core/api/catalogue/records';
import type { MenuSection } from '@/catalogue/restaurantDetails/restaurantDetailsSelectors';

/** The product of that id from the last section holding it: its own category wins over "Recommended". */
export function findProductFromCategories(
  sections: readonly MenuSection[],
  id: number,
): MenuProduct | undefined {
  let found: MenuProduct | undefined;
  for (const section of sections) {
    found = section.data.find((product) => product.id === id) ?? found;
  }
  return found;
}

/** The position of the first section with that title; titles, not ids, name the tabs. */
export function sectionIndexOfTitle(sections: readonly MenuSection[], title: string): number {
  return sections.findIndex((section) => section.title === title);
}

export interface AddedFromInput {
  /** The route's origin, given to the first product added only. */
  pending?: string;
  productId: number;
  recommendedIds: readonly number[];
  /** Where the customer came from, such as "search"; may be empty. */
  addedOrigin: string;
}

/** The `added_from` of a tapped product. */
export function addedFromOf({ pending, productId, recommendedIds, addedOrigin }: AddedFromInput) {
  const origin =
    pending || (recommendedIds.includes(productId) ? 'restaurant_recommended' : 'restaurant');
  return addedOrigin ? `${addedOrigin}/${origin}` : origin;
}

export type PromotionTarget =
  | { kind: 'product'; product: MenuProduct }
  | { kind: 'category'; sectionIndex: number }
  | { kind: 'nothing' };

const pointer = (value: unknown) => (typeof value === 'number' ? value : 0);

/** A promotion pointing into the menu is followed there; any other opens its dialog. */
export function pointsIntoMenu(promotion: RestaurantPromotion): boolean {
  return !!(pointer(promotion.product_pointer_id) || pointer(promotion.category_pointer_id));
}

/**
 * Where a promotion leads: a product pointer to that product (nowhere when the menu lacks it,
 * whatever the category pointer says), else a category pointer to that category's section.
 */
export function promotionTargetOf(
  promotion: RestaurantPromotion,
  sections: readonly MenuSection[],
): PromotionTarget {
  const productId = pointer(promotion.product_pointer_id);
  if (productId) {
    const product = findProductFromCategories(sections, productId);
    return product ? { kind: 'product', product } : { kind: 'nothing' };
  }
  const categoryId = pointer(promotion.category_pointer_id);
  const sectionIndex = categoryId ? sections.findIndex((section) => section.id === categoryId) : -1;
  return sectionIndex >= 0 ? { kind: 'category', sectionIndex } : { kind: 'nothing' };
}
