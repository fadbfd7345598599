/*
 * Shows restaurants from the store as cards in a virtualised list, below a sort pill and a row of
 * categories. On mounting, the list screen dispatches the loads of restaurants and categories; the
 * selector then supplies the result, and the chosen sort key orders it for display. The stack
 * around it holds the app's category products and menu screens, plus plain placeholders for other
 * destinations.
 */
import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RestaurantItem } from '@/core/api/catalogue/records';
import type { AppDispatch, AppStore } from '@/core/store/types';
import { getCustomerFavorites } from '@/account/customer/customerThunks';
import { PreferenceInlineList } from '@/catalogue/components/preferences/PreferenceInlineList';
import { RestaurantCard } from '@/catalogue/components/RestaurantCard';
import { restaurantCardOrigin } from '@/catalogue/components/restaurantCardOrigin';
import { ProvidersSortPill } from '@/catalogue/components/ProvidersSortPill';
import { getCategoriesFilters } from '@/catalogue/restaurants/categoriesThunks';
import { restaurantsInSortOrder } from '@/catalogue/restaurants/listHelpers';
import { getRestaurants } from '@/catalogue/restaurants/restaurantsSelectors';
import { reloadRestaurants } from '@/catalogue/restaurants/restaurantsThunks';
import { CategoryRestaurantProducts } from '@/catalogue/screens/CategoryRestaurantProducts/CategoryRestaurantProducts';
import { Restaurant } from '@/catalogue/screens/Restaurant/Restaurant';
import { HorizontalScrollView } from '@/ui/components';
import { VerticalSpacer } from '@/ui/layout/Spacer';
import { AppText } from '@/ui/theme/AppText';
import { Theme } from '@/ui/theme/Theme';
import { LoggedInScreens, PageStack } from './StandInScreens';

/**
 * Built once outside the component, so every card is given the same origin props on each draw.
 */
const fromAllRestaurants = restaurantCardOrigin({ list: 'all' });

/** The sample customer's favourites, which the cards' hearts show. */
const loadFavourites = (store: AppStore) => store.dispatch(getCustomerFavorites());

/** Stands in the home feed: the stand-in's restaurants as cards under a sort pill and the category row. */
function Cards() {
  const dispatch = useDispatch<AppDispatch>();
  const restaurants = useSelector(getRestaurants);
  // The sort choice lives here because the pill shows it and the list is ordered by it.
  const [sortKey, setSortKey] = useState(0);
  // Runs on mounting, as dispatch keeps its identity. The promises are not awaited: the screen
  // draws with what the store holds and again when the restaurants change.
  useEffect(() => {
    void dispatch(reloadRestaurants());
    void dispatch(getCategoriesFilters());
  }, [dispatch]);
  // Sorts again only when the key or the restaurants change, so other redraws hand the list the
  // same array.
  const shown = useMemo(() => restaurantsInSortOrder(sortKey, restaurants), [sortKey, restaurants]);
  // A stable function keeps a redraw of this screen from giving the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: RestaurantItem }) => (
      <RestaurantCard restaurant={item} {...fromAllRestaurants} />
    ),
    [],
  );
  // Passed as the list's header, so the pill and the categories scroll away with the cards.
  const header = (
    <View style={styles.header}>
      <HorizontalScrollView>
        <View style={styles.pills}>
          <ProvidersSortPill sortIndex={sortKey} onSort={setSortKey} />
        </View>
      </HorizontalScrollView>
      <PreferenceInlineList />
    </View>
  );
  return (
    <FlatList
      focusable
      testID="catalogue-cards"
      data={shown}
      keyExtractor={(item) => item.slug}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ItemSeparatorComponent={Gap}
      style={styles.list}
    />
  );
}

/**
 * Put between cards only, so there is no gap above the first or below the last.
 */
const Gap = () => <VerticalSpacer variant="xl" />;

/**
 * A plain destination for routes whose real screens are not part of this page; its heading shows
 * that the navigation took place.
 */
function Elsewhere() {
  return (
    <View style={styles.elsewhere}>
      <AppText role="heading">Elsewhere</AppText>
    </View>
  );
}

/**
 * Provider cards of the stand-in's restaurants for a logged-in sample customer, sorted in the
 * sort sheet, and the category products screen with the menu behind it.
 */
export function CataloguePage() {
  return (
    <LoggedInScreens afterLogin={loadFavourites}>
      <PageStack.Screen name="RootTab" component={Cards} />
      <PageStack.Screen name="CategoryRestaurantProducts" component={CategoryRestaurantProducts} />
      {/* The page's stack knows no route parameters; the menu reads its own. */}
      <PageStack.Screen name="Restaurant" component={Restaurant as ComponentType} />
      <PageStack.Screen name="ShopCategories" component={Elsewhere} />
      <PageStack.Screen name="RootNewAccount" component={Elsewhere} />
    </LoggedInScreens>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.colorBG },
  header: { paddingVertical: Theme.gutXL },
  pills: { flexDirection: 'row', gap: Theme.gutSM, paddingHorizontal: Theme.gutXL },
  elsewhere: { flex: 1, padding: Theme.gutXLL, backgroundColor: Theme.colorWhite },
});
