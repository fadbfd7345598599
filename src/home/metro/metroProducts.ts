import type { MetroProduct } from './metroRecords';
import { isTextOrAbsent } from './metroTree';

/** A product entry that a card can draw: a record with a numeric id and texts where it shows texts. */
function isReadableProduct(entry: unknown): entry is MetroProduct {
  if (typeof entry !== 'object' || entry === null) return false;
  const { id, name, img, measurement } = entry as Record<string, unknown>;
  return (
    typeof id === 'number' &&
    isTextOrAbsent(name) &&
    isTextOrAbsent(img) &&
    isTextOrAbsent(measurement)
  );
}

/** The products of a page that can be shown, in their order; the others are left out. */
export const readableMetroProducts = (results: readonly unknown[]): MetroProduct[] =>
  results.filter(isReadableProduct);
