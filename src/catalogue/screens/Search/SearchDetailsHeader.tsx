import { StyleSheet } from 'react-native';
import { Card, SearchHeader } from '@/ui/components';
import { strings } from '@/ui/localization/strings';
import { Theme } from '@/ui/theme/Theme';

export interface SearchDetailsHeaderProps {
  searchValue: string;
  onChange: (text: string) => void;
  /** The clear button, before the field is emptied. */
  onSearchClear: () => void;
  autoFocus?: boolean;
}

/** The search field across the top of the search screen, without a close button. */
export function SearchDetailsHeader({
  searchValue,
  onChange,
  onSearchClear,
  autoFocus,
}: SearchDetailsHeaderProps) {
  return (
    <Card style={styles.card}>
      <SearchHeader
        searchValue={searchValue}
        onChange={onChange}
        onClear={onSearchClear}
        placeholder={strings.searchWhatYouWant}
        autoFocus={autoFocus}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 0, paddingHorizontal: Theme.gutXL, paddingVertical: Theme.gutSM },
});
