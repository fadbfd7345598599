import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import type { FavoriteProvider } from '@/core/api/customer/customerRecords';
import { VerticalSpacer } from '@/ui/layout';
import { a11yLabel } from '@/ui/localization/a11yLabels';
import { Theme } from '@/ui/theme/Theme';

export interface FavoritesListProps {
  refreshing: boolean;
  data: readonly FavoriteProvider[];
  renderItem: (info: { item: FavoriteProvider }) => ReactElement;
}

const keyOf = (item: FavoriteProvider) => item.slug;
const Gap = () => <VerticalSpacer variant="md" />;

/**
 * The favourites in one column, with the refresh indicator on top while they load; a pull
 * loads nothing, as the whole list is loaded on opening.
 */
export function FavoritesList({ refreshing, data, renderItem }: FavoritesListProps) {
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      maxToRenderPerBatch={10}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        refreshing ? (
          <ActivityIndicator
            color={Theme.colorPurple}
            accessibilityLabel={a11yLabel('loading')}
            style={styles.indicator}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: Theme.gutXLL },
  indicator: { marginBottom: Theme.gutXL },
});
