import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { SearchRestaurantItem } from '@/core/api/catalogue/records';
import { EmptyScreen, ListFooterLoading } from '@/ui/components';
import { VerticalSpacer } from '@/ui/layout/Spacer';
import { a11yLabel } from '@/ui/localization/a11yLabels';
import { strings } from '@/ui/localization/strings';
import { Images } from '@/ui/theme/Images';
import { Theme } from '@/ui/theme/Theme';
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
  return (
    <View style={styles.holder}>
      {loading && (
        <ActivityIndicator
          color={Theme.colorPurple}
          accessibilityLabel={a11yLabel('loading')}
          style={styles.indicator}
        />
      )}
      <FlatList
        focusable
        testID="search-results"
        data={sections}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        initialNumToRender={10}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={
          !loading && isSearchable(searchString) ? (
            <EmptyScreen
              image={Images.emptySearch}
              hasBtn={false}
              description={strings.searchNotFound}
            />
          ) : null
        }
        ListFooterComponent={
          <>
            {endLoading && hasRows && <ListFooterLoading />}
            <VerticalSpacer variant="xl" />
          </>
        }
        style={styles.list}
      />
    </View>
  );
});

const Gap = () => <VerticalSpacer variant="md" />;

const styles = StyleSheet.create({
  holder: { flex: 1 },
  indicator: { marginVertical: Theme.gutSMM },
  list: { flex: 1 },
});
