import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProvidersFilterButton } from '@/ui/components';
import { strings } from '@/ui/localization/strings';
import { Theme } from '@/ui/theme/Theme';
import { showFiltersModal } from '@/catalogue/components/preferences/showFiltersModal';

export interface FilteredHeaderButtonsProps {
  isMarkets: boolean;
  onSortPress: () => void;
  /** The category counts as one filter, a benefit as another. */
  filterCount: number;
  /** The label of the sort in force. */
  selectedSort: string;
}

/** The filter pill, with its count, and the sort pill, purple once a sort is chosen. */
export const FilteredHeaderButtons = memo(function FilteredHeaderButtons({
  isMarkets,
  onSortPress,
  filterCount,
  selectedSort,
}: FilteredHeaderButtonsProps) {
  return (
    <View style={styles.row}>
      <ProvidersFilterButton
        text={strings.filters}
        count={filterCount}
        isSelected
        onPress={() => showFiltersModal(isMarkets)}
      />
      <ProvidersFilterButton
        text={selectedSort}
        isSelected={selectedSort !== strings.sortImplicit}
        onPress={onSortPress}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Theme.gutSM,
    paddingHorizontal: Theme.gutXL,
  },
});
