import { memo, useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { SearchRestaurantItem } from '@/core/api/catalogue/records';
import { a11yLabel } from '@/ui/localization/a11yLabels';
import { Theme } from '@/ui/theme/Theme';
import { PagedListFooter } from '@/catalogue/components/pagedListEnds';
import { ProviderListFrame } from '@/catalogue/components/ProviderListFrame';
import {
  keyOfRow,
  renderItemSearch,
  type SearchResultRow,
} from '@/catalogue/components/renderItemSearch';
import { isSearchable } from './searchQueries';

export interface SearchResultsListProps {
  sections: readonly SearchResultRow[];
  loading: boolean;
  onPressItem: (item: SearchRestaurantItem) => void;
  searchString: string;
  onEndReached: () => void;
  /** A further page loads. */
  endLoading: boolean;
}

/** The end counts as reached within this share of the list's height. */
const kEndThreshold = 0.1;

/**
 * Tells of the list's end whenever it comes within a tenth of the list's height: on layout, on
 * new rows and on scroll. The virtualized list's own event comes once per content length, so
 * one that came while a page was loading, or a first page too short to scroll, would never
 * lead to the next page.
 */
function useEndInView(onEndReached: () => void, hasRows: boolean) {
  const state = useRef({ list: 0, content: 0, offset: 0, hasRows, onEndReached });
  state.current.hasRows = hasRows;
  state.current.onEndReached = onEndReached;
  const check = useCallback(() => {
    const { list, content, offset } = state.current;
    if (state.current.hasRows && list > 0 && content - list - offset <= list * kEndThreshold) {
      state.current.onEndReached();
    }
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      state.current.list = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      state.current.content = height;
      check();
    },
    [check],
  );
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      state.current.offset = nativeEvent.contentOffset.y;
      state.current.content = nativeEvent.contentSize.height;
      state.current.list = nativeEvent.layoutMeasurement.height;
      check();
    },
    [check],
  );
  return { onLayout, onContentSizeChange, onScroll, scrollEventThrottle: 16 };
}

/** The providers found, then each provider with products found and the strip of them. */
export const SearchResultsList = memo(function SearchResultsList({
  sections,
  loading,
  onPressItem,
  searchString,
  onEndReached,
  endLoading,
}: SearchResultsListProps) {
  const renderItem = useCallback<ListRenderItem<SearchResultRow>>(
    ({ item }) => renderItemSearch(item, onPressItem),
    [onPressItem],
  );
  const hasRows = sections.length > 0;
  const endInView = useEndInView(onEndReached, hasRows);
  return (
    <View style={styles.holder}>
      {loading && (
        <ActivityIndicator
          color={Theme.colorPurple}
          accessibilityLabel={a11yLabel('loading')}
          style={styles.indicator}
        />
      )}
      <ProviderListFrame
        testID="search-results"
        data={sections}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        initialNumToRender={10}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        {...endInView}
        // Only a query that can be searched finds nothing.
        loading={loading}
        loaded={isSearchable(searchString)}
        ListFooterComponent={<PagedListFooter loading={endLoading && hasRows} />}
        style={styles.list}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  holder: { flex: 1 },
  indicator: { marginVertical: Theme.gutSMM },
  // On the screen's white ground.
  list: { flex: 1 },
});
