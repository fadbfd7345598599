import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { Analytics } from '@/core/analytics/Analytics';
import type { RootState } from '@/core/store/types';
import { getRestaurants } from '@/catalogue/restaurants/restaurantsSelectors';
import { ListHeaderTitle } from '@/ui/components';
import { VerticalSpacer } from '@/ui/layout';
import { getLanguage } from '@/ui/localization/languageSlice';
import { strings } from '@/ui/localization/strings';
import { navigate } from '@/ui/navigation/navigationService';
import { Theme } from '@/ui/theme/Theme';
import { ShowMore } from '@/home/components/ShowMore';

/** The count the link shows: a fixed text, not a number of the data. */
const kAllRestaurantsCount = '200+';

/** The title of the restaurant list, whose link opens the full list with the pages loaded so far. */
export const ShowMoreHeader = memo(function ShowMoreHeader() {
  useSelector(getLanguage);
  const store = useStore<RootState>();
  const onPress = useCallback(() => {
    Analytics.setAddedOrigin('restaurants');
    navigate('MoreRestaurants', {
      data: getRestaurants(store.getState()),
      title: strings.restaurants,
      type: 'all',
    });
  }, [store]);
  return (
    <View>
      <VerticalSpacer variant="sm" />
      <View style={styles.row}>
        <View style={Theme.flex}>
          <ListHeaderTitle title={strings.restaurants} />
        </View>
        <ShowMore itemsCount={kAllRestaurantsCount} onPress={onPress} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: Theme.gutXL },
});
