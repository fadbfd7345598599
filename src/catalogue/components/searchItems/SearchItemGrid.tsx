/*
 * Turns a list of products into a horizontal list of equally wide cells, with an optional closing
 * cell supplied by the caller. Items and the closing element are first merged into one array of
 * tagged cells, which the list then keys and renders by their tag.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Theme, aligned } from '@/ui/theme/Theme';
import { SearchItemSquare } from './SearchItemSquare';
import type { SquareRecord } from './searchItemRecords';

export interface SearchItemGridProps<T extends SquareRecord> {
  items: readonly T[];
  onPressItem: (item: T) => void;
  /** Ends the strip in a cell of its own. */
  seeMoreComponent?: ReactElement;
}

type Cell<T> = { kind: 'square'; item: T } | { kind: 'more' };

/**
 * The product id is the key, so ids need to be unique within one strip.
 */
const keyOf = <T extends SquareRecord>(cell: Cell<T>) =>
  cell.kind === 'square' ? String(cell.item.idProduct) : 'see-more';

/** A strip of product squares, scrolled sideways. */
function SearchItemGridView<T extends SquareRecord>({
  items,
  onPressItem,
  seeMoreComponent,
}: SearchItemGridProps<T>) {
  // Five items and a closing element make six cells; without the element there are five, and with
  // no items the closing cell can stand alone.
  const cells = useMemo(
    (): Cell<T>[] => [
      ...items.map((item) => ({ kind: 'square' as const, item })),
      ...(seeMoreComponent ? [{ kind: 'more' as const }] : []),
    ],
    [items, seeMoreComponent],
  );
  // The callback changes only with the handler or the closing element, so callers should keep both
  // stable to spare the list redrawing its cells.
  const renderItem = useCallback(
    ({ item: cell }: { item: Cell<T> }) => (
      <View style={styles.cell}>
        {cell.kind === 'square' ? (
          <SearchItemSquare item={cell.item} onPressItem={onPressItem} />
        ) : (
          seeMoreComponent
        )}
      </View>
    ),
    [onPressItem, seeMoreComponent],
  );
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={cells}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The cast keeps the item type linked to the handler, which memo's own type would lose.
 */
export const SearchItemGrid = memo(SearchItemGridView) as typeof SearchItemGridView;

const styles = StyleSheet.create({
  content: { paddingHorizontal: Theme.gutXL },
  cell: { width: aligned(170), marginRight: Theme.gutSM },
});
