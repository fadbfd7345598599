import type { MenuProduct } from '@/core/api/catalogue/records';

const NOTHING: MenuProduct[] = [];

/**
 * The products whose name holds the text as one piece, in menu order, both lower-cased by the
 * language-independent mapping; nothing is trimmed, and an empty text finds nothing.
 */
export function findMenuProducts(products: readonly MenuProduct[], text: string): MenuProduct[] {
  if (!text) return NOTHING;
  const sought = text.toLowerCase();
  return products.filter((product) => product.name.toLowerCase().includes(sought));
}
