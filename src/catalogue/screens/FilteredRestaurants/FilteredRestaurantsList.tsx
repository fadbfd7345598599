/*
 * Draws an animated list of providers whose rows, header and scroll handling come from the caller.
 * It has no state: the data and the loading flag decide between rows, the not-found message and
 * nothing. Being memoised, it skips drawing only while its props keep their identity, so the
 * caller should hold `renderItem`, the header element and `onScroll` stable.
 */
import { memo, type ReactElement } from 'react';
import {
  Animated,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { RestaurantItem } from '@/core/api/catalogue/records';
import { NoResultsFound } from '@/ui/components';
import { VerticalSpacer } from '@/ui/layout/Spacer';
import { Theme } from '@/ui/theme/Theme';

export interface FilteredRestaurantsListProps {
  /** No list has arrived yet: an empty list then shows nothing. */
  isLoading: boolean;
  data: readonly RestaurantItem[];
  renderItem: ListRenderItem<RestaurantItem>;
  ListHeaderComponent: ReactElement;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * With the name in the key, two items that share an id still get different keys if their names
 * differ.
 */
const keyOf = (item: RestaurantItem) => `${item.id}-${item.name}`;
const Gap = () => <VerticalSpacer variant="md" />;
const Foot = () => <VerticalSpacer variant="xll" />;

/** The providers of one request: no further page is asked for at its end. */
export const FilteredRestaurantsList = memo(function FilteredRestaurantsList({
  isLoading,
  data,
  renderItem,
  ListHeaderComponent,
  onScroll,
}: FilteredRestaurantsListProps) {
  return (
    <Animated.FlatList
      focusable
      testID="filtered-restaurants-list"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={Foot}
      ListEmptyComponent={isLoading ? null : <NoResultsFound />}
      maxToRenderPerBatch={10}
      scrollEventThrottle={8}
      onScroll={onScroll}
      bounces={data.length > 0}
      style={styles.list}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.colorBG },
});
