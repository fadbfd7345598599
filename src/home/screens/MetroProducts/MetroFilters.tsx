import { ProvidersFilterButton } from '@/ui/components/ProvidersFilterButton';

export interface MetroFiltersProps {
  text: string;
  /** Shown in a badge when non-zero, in place of the sort icon. */
  count: number;
  isSelected: boolean;
  onPress: () => void;
}

/** A chip of the category screen's filter and sort row, as wide as its place. */
export function MetroFilters({ text, count, isSelected, onPress }: MetroFiltersProps) {
  return (
    <ProvidersFilterButton
      text={text}
      count={count || undefined}
      isSelected={isSelected}
      onPress={onPress}
      wide
    />
  );
}
