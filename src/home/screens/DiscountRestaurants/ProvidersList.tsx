import { memo, type ReactElement } from 'react';
import {
  Animated,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { RestaurantItem } from '@/core/api/catalogue/records';
import { VerticalSpacer } from '@/ui/layout/Spacer';
import { Theme, aligned } from '@/ui/theme/Theme';
import { NothingFound, PagedListFooter } from '@/catalogue/components/pagedListEnds';
import { providerKey } from '@/home/components/providerKey';

export interface ProvidersListProps {
  data: readonly RestaurantItem[];
  renderItem: ListRenderItem<RestaurantItem>;
  ListHeaderComponent: ReactElement;
  isLoading: boolean;
  /** A first page has come: only then does an empty list tell that none was found. */
  isLoaded: boolean;
  listEndReached: boolean;
  onEndReached: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const RowGap = () => <VerticalSpacer height={aligned(12)} />;

/** The providers of a discount category or of a home block, with their products. */
export const ProvidersList = memo(function ProvidersList({
  data,
  renderItem,
  ListHeaderComponent,
  isLoading,
  isLoaded,
  listEndReached,
  onEndReached,
  onScroll,
}: ProvidersListProps) {
  return (
    // Nothing in the rows but buttons: the list itself takes the focus, to be scrolled by keys.
    <Animated.FlatList
      focusable
      testID="providers-list"
      data={data}
      keyExtractor={providerKey}
      renderItem={renderItem}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={<PagedListFooter loading={isLoading} />}
      ListEmptyComponent={<NothingFound loaded={isLoaded} loading={isLoading} />}
      onEndReached={listEndReached ? undefined : onEndReached}
      onEndReachedThreshold={0.5}
      onScroll={onScroll}
      scrollEventThrottle={8}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={300}
      bounces={false}
      style={styles.list}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.colorBG },
});
