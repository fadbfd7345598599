/*
 * Reads the provider, its addresses and its hours from the store and hands them down as props, so
 * the information tab holds no state of its own. The chosen tab and day live here, above the tabs,
 * because a switch unmounts the tab left: the day survives a visit to the reviews, while the
 * review list begins again. The provider comes from the store, not from the route, whose params
 * decide just the first tab.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { getTodayIndex } from '@/core/helpers/dates';
import type { AppDispatch } from '@/core/store/types';
import { getLanguage } from '@/ui/localization/languageSlice';
import { strings } from '@/ui/localization/strings';
import type { RootStackParamList } from '@/ui/navigation/routeParams';
import { Theme } from '@/ui/theme/Theme';
import { copyToClipboard } from '@/ui/toast/copyToClipboard';
import {
  getItemAddresses,
  getRestaurantDetails,
  getRestaurantWorkingHours,
} from '@/catalogue/restaurantDetails/restaurantDetailsSelectors';
import { InfoToggleHeader, type InfoTab } from './InfoToggleHeader';
import { RestaurantInfoUI } from './RestaurantInfoUI';
import { RestaurantReviewList } from './RestaurantReviewList';

/** The open provider's information and its reviews, in two tabs. */
export function RestaurantInfo() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'RestaurantInfo'>>();
  const dispatch = useDispatch<AppDispatch>();
  const restaurant = useSelector(getRestaurantDetails);
  const addresses = useSelector(getItemAddresses);
  // The selector gives a function from day index to text, called below with the chosen day.
  const workingHours = useSelector(getRestaurantWorkingHours);
  // Its value is unused: the subscription redraws the screen when the language changes, as strings
  // is read during the render.
  useSelector(getLanguage);
  const [tab, setTab] = useState<InfoTab>(params?.isFromRating ? 'Review' : 'Info');
  // Passed uncalled, so React runs it once, on mount; later redraws keep the customer's choice.
  const [dayIndex, setDayIndex] = useState(getTodayIndex);
  const onClipboard = useCallback(
    (address: string) => void dispatch(copyToClipboard(address)),
    [dispatch],
  );

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!restaurant) return null;
  return (
    <View style={styles.screen}>
      <InfoToggleHeader
        leftText={strings.information}
        rightText={strings.review}
        selected={tab}
        onPress={setTab}
      />
      <View style={styles.content}>
        {tab === 'Info' ? (
          <RestaurantInfoUI
            image={restaurant.logoThumbnail}
            restaurantTitle={restaurant.name}
            restaurantProducts={restaurant.tags}
            priceLevel={restaurant.priceLevel}
            addresses={addresses}
            onClipboard={onClipboard}
            selectedDayIndex={dayIndex}
            workingHours={workingHours(dayIndex)}
            onSelectWorkDay={setDayIndex}
          />
        ) : (
          <RestaurantReviewList slug={restaurant.slug} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colorWhite },
  content: { flex: 1, backgroundColor: Theme.colorBG },
});
