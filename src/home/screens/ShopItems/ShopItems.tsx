/*
 * Shows the products handed over in the route's params, so it needs no request of its own and
 * works on the list as it was when the section was pressed. A press on a card goes to the cart
 * through a thunk that also gets the market's slug.
 */
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MenuProduct } from '@/core/api/catalogue/records';
import { ignore } from '@/core/helpers/ignore';
import type { AppDispatch } from '@/core/store/types';
import type { RootStackParamList } from '@/ui/navigation/routeParams';
import { standardHeader } from '@/ui/navigation/standardHeader';
import { Theme } from '@/ui/theme/Theme';
import { BottomCartButton } from '@/cart/components/BottomCartButton';
import { addMarketProduct } from '@/home/markets/marketsThunks';
import { ShopItemsUI } from './ShopItemsUI';

type ShopItemsProps = NativeStackScreenProps<RootStackParamList, 'ShopItems'>;

/**
 * A section of a market: the products it was opened with, under the section's title, over the
 * cart bar. A card adds its product under the section's market.
 */
export function ShopItems({ route, navigation }: ShopItemsProps) {
  const { products, headerTitle, slug } = route.params;
  const dispatch = useDispatch<AppDispatch>();

  // A layout effect runs before the screen is painted, so the section's title is there from the
  // first frame.
  useLayoutEffect(() => {
    navigation.setOptions(standardHeader(headerTitle));
  }, [navigation, headerTitle]);

  // A failed add is swallowed here, so it neither reaches the list nor ends as an unhandled
  // rejection.
  const onItemPress = useCallback(
    (product: MenuProduct) => dispatch(addMarketProduct(slug, product)).catch(ignore),
    [dispatch, slug],
  );

  return (
    <View style={styles.screen}>
      <ShopItemsUI products={products} onItemPress={onItemPress} />
      <BottomCartButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colorBG },
});
