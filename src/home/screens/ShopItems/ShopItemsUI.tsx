import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import type { MenuProduct } from '@/core/api/catalogue/records';
import { Theme } from '@/ui/theme/Theme';
import { ShopProductItemContainer } from '@/home/components/ShopProductItemContainer';

export interface ShopItemsUIProps {
  products: MenuProduct[];
  onItemPress: (product: MenuProduct) => void;
}

const productKey = (product: MenuProduct) => String(product.id);

/** A section's products as cards in two columns, each marked while the cart holds it. */
export function ShopItemsUI({ products, onItemPress }: ShopItemsUIProps) {
  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<MenuProduct>) => (
      <ShopProductItemContainer item={item} onPress={onItemPress} />
    ),
    [onItemPress],
  );
  return (
    <FlatList
      data={products}
      keyExtractor={productKey}
      renderItem={renderCard}
      numColumns={2}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      testID="market-products"
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.colorBG },
  content: { paddingVertical: Theme.gutSM },
  // Two cards of half the width less the gutter, with their margins, leave this much at each side.
  row: { paddingHorizontal: Theme.gutXLL - Theme.gutXL / 2 - Theme.gutSM },
});
