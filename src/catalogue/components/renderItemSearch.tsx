import { memo, useMemo, type ReactElement } from 'react';
import type { SearchRestaurantItem, SearchResultGroup } from '@/core/api/catalogue/records';
import { SearchItem } from './searchItems/SearchItem';
import { SearchItemGrid } from './searchItems/SearchItemGrid';
import { ShowMoreProducts } from './searchItems/ShowMoreProducts';

/** The strip of a result group's products, with the group's provider for its show-more tile. */
export interface ProductStripRow {
  products: SearchRestaurantItem[];
  provider: SearchRestaurantItem;
}

/** A row of a search-like list: a provider or product hit, or a strip of products. */
export type SearchResultRow = SearchRestaurantItem | ProductStripRow;

/** A strip this long or longer ends in a show-more tile. */
export const kShowMoreFrom = 5;

/** The rows of result groups: each provider, then the strip of its products. */
export function rowsOfGroups(groups: readonly SearchResultGroup[]): SearchResultRow[] {
  return groups.flatMap((group): SearchResultRow[] => [
    group.provider,
    { products: group.products, provider: group.provider },
  ]);
}

const isStrip = (row: SearchResultRow): row is ProductStripRow => 'products' in row;

/**
 * A row's key by its place: lists only append pages or start again, and a provider that the
 * service lists twice keeps two keys.
 */
export const keyOfRow = (row: SearchResultRow, index: number): string =>
  `${isStrip(row) ? 'strip' : 'hit'}-${index}`;

interface ProductStripProps {
  row: ProductStripRow;
  onPress: (item: SearchRestaurantItem) => void;
}

const ProductStrip = memo(function ProductStrip({ row, onPress }: ProductStripProps) {
  const { products, provider } = row;
  const seeMore = useMemo(
    () =>
      products.length >= kShowMoreFrom ? (
        <ShowMoreProducts onPressItem={() => onPress(provider)} />
      ) : undefined,
    [products.length, provider, onPress],
  );
  return <SearchItemGrid items={products} onPressItem={onPress} seeMoreComponent={seeMore} />;
});

/**
 * Draws one row: a strip of product squares (ending in a show-more tile from five products on)
 * or a provider or product hit. A press hands `onPress` the hit, a square's product, or, for
 * the show-more tile, the strip's provider, so that it opens as the provider's own row does.
 */
export function renderItemSearch(
  item: SearchResultRow,
  onPress: (item: SearchRestaurantItem) => void,
): ReactElement {
  return isStrip(item) ? (
    <ProductStrip row={item} onPress={onPress} />
  ) : (
    <SearchItem item={item} onPressItem={onPress} />
  );
}
