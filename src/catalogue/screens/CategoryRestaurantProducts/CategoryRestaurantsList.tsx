import { memo, type ReactElement } from 'react';
import {
  Animated,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { EmptyScreen, ListFooterLoading } from '@/ui/components';
import { VerticalSpacer } from '@/ui/layout/Spacer';
import { strings } from '@/ui/localization/strings';
import { Images } from '@/ui/theme/Images';
import { Theme } from '@/ui/theme/Theme';
import { keyOfRow, type SearchResultRow } from '@/catalogue/components/renderItemSearch';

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
      ListFooterComponent={
        <>
          {loading && <ListFooterLoading />}
          <VerticalSpacer variant="xl" />
        </>
      }
      ListEmptyComponent={
        loaded && !loading ? (
          <EmptyScreen
            image={Images.emptySearch}
            hasBtn={false}
            description={strings.searchNotFound}
          />
        ) : null
      }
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
