/*
 * Draws restaurants as a single-column FlatList; the rows, the card renderer and the paging
 * callback all come in as props, and the component holds no state. The flag for the end of the
 * list switches the footer and the paging callback together, so a finished list shows a gap and
 * asks for nothing more. The memo skips a redraw only while the props keep their identity, so
 * callers need stable callbacks.
 */
import { memo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { RestaurantItem } from '@/core/api/catalogue/records';
import { ListFooterLoading } from '@/ui/components';
import { VerticalSpacer } from '@/ui/layout/Spacer';
import { Theme } from '@/ui/theme/Theme';
import { providerKey } from '@/home/components/providerKey';

export interface MoreRestaurantsListProps {
  data: readonly RestaurantItem[];
  renderItem: ListRenderItem<RestaurantItem>;
  onEndReached: () => void;
  /** No further page can come: the loading footer gives way to a spacer. */
  listEndReached: boolean;
  /**
   * An element, not a component type: one built anew at each parent render counts as a changed
   * prop and redraws the list.
   */
  ListHeaderComponent?: ReactElement;
}

/**
 * Kept at module level so that its identity never changes; a component type created during render
 * would remount every separator.
 */
const RowGap = () => <VerticalSpacer variant="xl" />;

/** The full restaurant list, one card a row, asking for more two screens before its end. */
export const MoreRestaurantsList = memo(function MoreRestaurantsList({
  data,
  renderItem,
  onEndReached,
  listEndReached,
  ListHeaderComponent,
}: MoreRestaurantsListProps) {
  return (
    <FlatList
      focusable
      testID="more-restaurants-list"
      data={data}
      keyExtractor={providerKey}
      renderItem={renderItem}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={
        <View>
          {ListHeaderComponent}
          <RowGap />
        </View>
      }
      ListFooterComponent={listEndReached ? <RowGap /> : <ListFooterLoading />}
      onEndReached={listEndReached ? undefined : onEndReached}
      onEndReachedThreshold={2}
      maxToRenderPerBatch={10}
      scrollEventThrottle={8}
      style={styles.list}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.colorBG },
});
