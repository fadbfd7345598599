import { memo } from 'react';
import { ProvidersFilterButton } from '@/ui/components';
import { restaurantSortLabels } from '@/catalogue/restaurants/listHelpers';
import { showSortView } from './showSortView';

export interface ProvidersSortPillProps {
  /** The sort in force, by its index among the sort labels. */
  sortIndex: number;
  /** Apply with the index picked; Cancel and the area above with the one in force. */
  onSort: (index: number) => void;
}

/** The pill of a provider list that names its sort and opens the sort sheet. */
export const ProvidersSortPill = memo(function ProvidersSortPill({
  sortIndex,
  onSort,
}: ProvidersSortPillProps) {
  const labels = restaurantSortLabels();
  return (
    <ProvidersFilterButton
      text={labels[sortIndex] ?? labels[0]!}
      isSelected={sortIndex !== 0}
      onPress={() => showSortView(labels, sortIndex, onSort, onSort)}
    />
  );
});
