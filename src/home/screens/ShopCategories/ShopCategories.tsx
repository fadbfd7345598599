import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MenuProduct } from '@/core/api/catalogue/records';
import { ignore } from '@/core/helpers/ignore';
import { isFetchingRestaurantProducts } from '@/core/network/networkSelectors';
import { useNeedReloading } from '@/core/network/useNeedReloading';
import type { AppDispatch, RootState } from '@/core/store/types';
import type { RootStackParamList } from '@/ui/navigation/routeParams';
import { Theme } from '@/ui/theme/Theme';
import {
  getProviderMessage,
  getRestaurantDetails,
  getRestaurantName,
  getRestaurantProductsSections,
  type MenuSection,
} from '@/catalogue/restaurantDetails/restaurantDetailsSelectors';
import { reportProviderListView } from '@/catalogue/restaurantDetails/reportProviderListView';
import { showProviderMessage } from '@/catalogue/components/showProviderMessage';
import { addProduct } from '@/cart/cart/cartThunks';
import { BottomCartButton } from '@/cart/components/BottomCartButton';
import { loadMarket } from '@/home/markets/marketsThunks';
import { ShopCategoriesUI } from './ShopCategoriesUI';

type ShopCategoriesProps = NativeStackScreenProps<RootStackParamList, 'ShopCategories'>;
type MarketNavigation = ShopCategoriesProps['navigation'];

const NO_SECTIONS: MenuSection[] = [];

/** A market's screen; a new market in the route makes a new screen of it. */
export function ShopCategories({ route, navigation }: ShopCategoriesProps) {
  return <MarketScreen key={route.params.id} slug={route.params.id} navigation={navigation} />;
}

/**
 * The market of `slug`: its header and sections over the cart bar, once the details slice holds
 * that market (the details of another provider are never shown as this one's). Loads on
 * opening and when stale; a failed load closes the screen, and a paused market, or a closed one
 * without a preorder day, is told in a message whose button closes it.
 */
function MarketScreen({ slug, navigation }: { slug: string; navigation: MarketNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const details = useSelector(getRestaurantDetails);
  const provider = details?.slug === slug ? details : undefined;
  const isFetching = useSelector(isFetchingRestaurantProducts);
  const sections = useSelector(getRestaurantProductsSections);
  const needReloading = useNeedReloading('getMarket');

  // Aborted once the screen has gone: nothing of a load is told over another screen.
  const gone = useRef(new AbortController());
  useEffect(() => {
    const controller = new AbortController();
    gone.current = controller;
    return () => controller.abort();
  }, []);

  const load = useCallback(() => {
    const { signal } = gone.current;
    const close = () => {
      if (!signal.aborted) navigation.pop();
    };
    dispatch(loadMarket(slug)).then((result) => {
      if (result !== 'tell' || signal.aborted) return;
      const state = store.getState();
      showProviderMessage({
        message: getProviderMessage(state),
        providerName: getRestaurantName(state),
        signal,
      })
        .then((answer) => {
          if (answer === 'openProviders') close();
        })
        .catch(ignore);
    }, close);
  }, [dispatch, store, slug, navigation]);

  // On creation only: the load, and the list view of the market the slice then holds.
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    load();
    reportProviderListView(store.getState(), slug, 'markets');
  }, [load, store, slug]);
  useEffect(() => {
    if (needReloading) load();
  }, [needReloading, load]);

  const onItemPress = useCallback(
    (section: MenuSection) =>
      navigation.navigate('ShopItems', {
        products: section.data,
        headerTitle: section.title,
        slug,
      }),
    [navigation, slug],
  );
  const onSearchedItemPress = useCallback(
    (product: MenuProduct | undefined) => {
      if (product) dispatch(addProduct(product)).catch(ignore);
    },
    [dispatch],
  );

  if (!provider) return null;
  return (
    <View style={styles.screen}>
      <ShopCategoriesUI
        provider={provider}
        items={isFetching ? NO_SECTIONS : sections}
        onItemPress={onItemPress}
        onSearchedItemPress={onSearchedItemPress}
      />
      <BottomCartButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colorWhite },
});
