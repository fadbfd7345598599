/*
 * Renders a row with a back button, a search field and an information button. It keeps no state:
 * presses go straight to the callbacks passed in, and the search field acts as a button that opens
 * the search elsewhere. The memo only saves a render while the name and all three callbacks stay
 * the same, so the parent should pass stable functions.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageButton } from '@/ui/components';
import { strings } from '@/ui/localization/strings';
import { Images } from '@/ui/theme/Images';
import { Theme } from '@/ui/theme/Theme';
import { SearchView } from '@/catalogue/components/SearchView';
import { a11yLabel } from '@/ui/localization/a11yLabels';

export interface RestaurantHeaderProps {
  /**
   * Put after the localized "search in" text to form the search field's title.
   */
  providerName: string;
  onBack: () => void;
  onInfo: () => void;
  onSearch: () => void;
}

/** The compact header over a scrolled menu: back, the search field, the provider's information. */
export const RestaurantHeader = memo(function RestaurantHeader({
  providerName,
  onBack,
  onInfo,
  onSearch,
}: RestaurantHeaderProps) {
  return (
    <View style={styles.row}>
      <ImageButton
        image={Images.arrowBack}
        accessibilityLabel={a11yLabel('back')}
        onPress={onBack}
      />
      <SearchView
        title={`${strings.searchIn} ${providerName}`}
        onPress={onSearch}
        style={styles.search}
      />
      <ImageButton
        image={Images.providerInfo}
        accessibilityLabel={strings.information}
        onPress={onInfo}
      />
    </View>
  );
});

/**
 * The search field takes the width the two buttons leave, which keeps them at the row's ends.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.gutSMM,
    paddingHorizontal: Theme.gutXL,
    paddingVertical: Theme.gutSM,
    backgroundColor: Theme.colorWhite,
  },
  search: { flex: 1 },
});
