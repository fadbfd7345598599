/*
 * Shows the rows found in a list, with a spinner above it during a first-page search and a footer
 * that is told when a further page loads. It holds no search state: rows, flags and callbacks come
 * from the parent. The end of the list is watched through `useEndInView`, whose result is spread
 * onto the frame and which is given `onEndReached` to call.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { SearchRestaurantItem } from '@/core/api/catalogue/records';
import { useEndInView } from '@/ui/layout/useEndInView';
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
  /**
   * Rows aren't filtered by it; only its length counts here. With "pi" the frame gets `loaded`
   * false, with "piz" true.
   */
  searchString: string;
  onEndReached: () => void;
  /** A further page loads. */
  endLoading: boolean;
}

/** The end counts as reached within this share of the list's height. */
const kEndThreshold = 0.1;

/** The providers found, then each provider with products found and the strip of them. */
export const SearchResultsList = memo(function SearchResultsList({
  sections,
  loading,
  onPressItem,
  searchString,
  onEndReached,
  endLoading,
}: SearchResultsListProps) {
  // Depends on the press handler alone, so new rows don't bring a new render function.
  const renderItem = useCallback<ListRenderItem<SearchResultRow>>(
    ({ item }) => renderItemSearch(item, onPressItem),
    [onPressItem],
  );
  // The parent passes no rows during a first-page search, so the footer can't show its loading
  // state beside the spinner above.
  const hasRows = sections.length > 0;
  const endInView = useEndInView(onEndReached, hasRows, kEndThreshold);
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
