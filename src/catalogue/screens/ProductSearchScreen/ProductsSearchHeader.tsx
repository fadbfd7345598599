/*
 * Draws a card with a search field and a heading under it. It keeps no text of its own: the value
 * comes in as a prop, and typing, clearing and closing are passed to the caller. Being memoised,
 * it is not drawn again by its parent while its props are the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SearchHeader } from '@/ui/components/SearchHeader';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Theme } from '@/ui/theme/Theme';

export interface ProductsSearchHeaderProps {
  /**
   * The caller must hand back what `onChange` reports, or the field keeps its former value.
   */
  searchValue: string;
  onChange: (text: string) => void;
  onSearchClear: () => void;
  onClose: () => void;
  autoFocus?: boolean;
}

/** The search bar with its close button, and the question under it. */
export const ProductsSearchHeader = memo(function ProductsSearchHeader({
  searchValue,
  onChange,
  onSearchClear,
  onClose,
  autoFocus,
}: ProductsSearchHeaderProps) {
  return (
    <View style={styles.card}>
      <SearchHeader
        searchValue={searchValue}
        onChange={onChange}
        onClear={onSearchClear}
        onClose={onClose}
        placeholder={strings.searchWhatYouWant}
        autoFocus={autoFocus}
      />
      <AppText variant="headline2" weight="600" role="heading" style={styles.title}>
        {strings.whatToSearch}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.colorWhite, padding: Theme.gutXL },
  title: { marginTop: Theme.gutXL },
});
