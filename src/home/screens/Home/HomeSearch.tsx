/*
 * Draws the search field as a button: nothing is typed here, and the press only navigates.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SearchView } from '@/catalogue/components/SearchView';
import { VerticalSpacer } from '@/ui/layout';
import { getLanguage } from '@/ui/localization/languageSlice';
import { strings } from '@/ui/localization/strings';
import { navigate } from '@/ui/navigation/navigationService';
import { Theme } from '@/ui/theme/Theme';

/**
 * Defined outside the component, so that every render passes the same function.
 */
const openSearch = () => navigate('SearchTab');

/** A search field's look at the top of the feed; a tap opens the search tab. */
export const HomeSearch = memo(function HomeSearch() {
  // Read only for its subscription: without props, this memoized component would otherwise keep
  // the old language's placeholder.
  useSelector(getLanguage);
  return (
    <View style={styles.band}>
      <VerticalSpacer variant="sm" />
      <SearchView whiteBg title={strings.searchWhatYouWant} onPress={openSearch} />
      <VerticalSpacer variant="sm" />
    </View>
  );
});

const styles = StyleSheet.create({
  band: { paddingHorizontal: Theme.gutXL, backgroundColor: Theme.colorBG },
});
