/*
 * Loads discount categories, restaurants and product carousels and lists them as links, each of
 * which navigates to one of the app's list screens. The first two arrive through the store and its
 * selectors, the carousels through the page's own state. `Entries` is the stack's first screen,
 * and the names it passes to `navigate` must match the names registered in `ProviderListsPage`.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { DailySpecialCarousel } from '@/core/api/catalogue/records';
import { fetchDailyLunches } from '@/core/api/catalogue/catalogueEndpoints';
import { decodeString } from '@/core/api/decoders';
import { ignore } from '@/core/helpers/ignore';
import type { AppDispatch } from '@/core/store/types';
import { ListHeaderTitle, TextButton } from '@/ui/components';
import { strings } from '@/ui/localization/strings';
import { navigate } from '@/ui/navigation/navigationService';
import { Theme } from '@/ui/theme/Theme';
import { getDiscountsList } from '@/catalogue/restaurants/categoriesThunks';
import {
  getDiscountCategories,
  getRestaurants,
} from '@/catalogue/restaurants/restaurantsSelectors';
import { reloadRestaurants } from '@/catalogue/restaurants/restaurantsThunks';
import { Restaurant } from '@/catalogue/screens/Restaurant/Restaurant';
import { CategoryProductCarousels } from '@/home/screens/CategoryProductCarousels/CategoryProductCarousels';
import { DiscountRestaurants } from '@/home/screens/DiscountRestaurants/DiscountRestaurants';
import { MoreRestaurants } from '@/home/screens/MoreRestaurants/MoreRestaurants';
import { PageStack, StandInScreens } from './StandInScreens';

/**
 * Stands in the home feed's ways into the provider lists: the restaurant discount categories,
 * the product carousels' view-more links and the restaurants title, each opening its list
 * with the params that the feed hands on.
 */
function Entries() {
  // The `AppDispatch` type lets a dispatched thunk be typed as the promise it returns, which the
  // `catch` and `then` calls below rely on.
  const dispatch = useDispatch<AppDispatch>();
  const discounts = useSelector(getDiscountCategories);
  const restaurants = useSelector(getRestaurants);
  // Starts empty, so the "Carousels" title stands alone until the fetch ends, and stays so if it
  // fails.
  const [carousels, setCarousels] = useState<DailySpecialCarousel[]>([]);
  // The three requests start together and each swallows its own failure, so one that fails leaves
  // its part without new data and doesn't hold up the others. `dispatch` keeps its identity for as
  // long as the store does, so they run once for each mount.
  useEffect(() => {
    void dispatch(getDiscountsList()).catch(ignore);
    void dispatch(reloadRestaurants()).catch(ignore);
    // Takes the result from the promise itself. With both handlers in one `then`, a failure goes
    // to `ignore` and `setCarousels` isn't called.
    void dispatch(fetchDailyLunches()).then(setCarousels, ignore);
  }, [dispatch]);

  // The text doubles as the React key, so two entries of the same list with equal names would
  // clash.
  const link = (text: string, onPress: () => void) => (
    <TextButton key={text} text={text} textColor={Theme.colorPurple} onPress={onPress} />
  );
  // The restaurants link waits for a non-empty list because it hands the loaded list on as `data`.
  // The test is `length > 0` rather than `length`, since an empty list would otherwise yield the
  // number 0, which React tries to draw.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ListHeaderTitle title="Discounts" />
      {discounts.map((discountItem) =>
        link(discountItem.name, () =>
          navigate('DiscountRestaurants', { discountItem, isMarket: false }),
        ),
      )}
      <ListHeaderTitle title="Carousels" />
      {carousels.map((carousel) =>
        link(decodeString(carousel.name), () =>
          navigate('CategoryProductCarousels', { query: carousel.slug }),
        ),
      )}
      <ListHeaderTitle title="All" />
      {restaurants.length > 0 &&
        link(strings.restaurants, () =>
          navigate('MoreRestaurants', {
            data: restaurants,
            title: strings.restaurants,
            type: 'all',
          }),
        )}
    </ScrollView>
  );
}

/** The discount list, the carousel's page and the full restaurant list, with the menu behind. */
export function ProviderListsPage() {
  // `Restaurant` is registered although `Entries` has no link to it, so that the list screens have
  // a target for opening a menu.
  return (
    <StandInScreens>
      <PageStack.Screen name="RootTab" component={Entries} />
      <PageStack.Screen name="DiscountRestaurants" component={DiscountRestaurants} />
      <PageStack.Screen name="CategoryProductCarousels" component={CategoryProductCarousels} />
      <PageStack.Screen name="MoreRestaurants" component={MoreRestaurants} />
      {/* The page's stack knows no route parameters; each screen reads its own. */}
      <PageStack.Screen name="Restaurant" component={Restaurant as ComponentType} />
    </StandInScreens>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.colorWhite },
  content: { padding: Theme.gutXL, gap: Theme.gutSM },
});
