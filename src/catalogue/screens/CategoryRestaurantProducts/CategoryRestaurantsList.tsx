import { memo, type ReactElement } from 'react';
import {
  Animated,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { VerticalSpacer } from '@/ui/layout/Spacer';
import { Theme } from '@/ui/theme/Theme';
import { keyOfRow, type SearchResultRow } from '@/catalogue/components/renderItemSearch';
import { NothingFound, PagedListFooter } from '@/catalogue/components/pagedListEnds';

export interface CategoryRestaurantsListProps {
  loading: boolean;
  /** A first page has loaded, so an empty list means that nothing was found. */
  loaded: boolean;
  rows: readonly SearchResultRow[];
  renderItem: ListRenderItem<SearchResultRow>;
  listHeader: ReactElement;
  onEndReached: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const RowGap = () => <VerticalSpacer variant="md" />;

/** The category's providers, each followed by its products, under the list's header. */
export const CategoryRestaurantsList = memo(function CategoryRestaurantsList({
  loading,
  loaded,
  rows,
  renderItem,
  listHeader,
  onEndReached,
  onScroll,
}: CategoryRestaurantsListProps) {
  return (
    // Nothing in the rows but buttons: the list itself takes the focus, to be scrolled by keys.
    <Animated.FlatList
      focusable
      testID="category-products-list"
      data={rows}
      keyExtractor={keyOfRow}
      renderItem={renderItem}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={listHeader}
      ListFooterComponent={<PagedListFooter loading={loading} />}
      ListEmptyComponent={<NothingFound loaded={loaded} loading={loading} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      maxToRenderPerBatch={10}
      scrollEventThrottle={8}
      onScroll={onScroll}
      style={styles.list}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.colorBG },
});
