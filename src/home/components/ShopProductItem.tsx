import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { MenuProduct } from '@/core/api/catalogue/records';
import { PriceTexts, priceBoxOf, type PriceBox } from '@/catalogue/components/ProductItem';
import { WeightedLabelUI } from '@/catalogue/components/ProductSheet/WeightedLabelUI';
import { ProductLabelUI } from '@/ui/components/ProductLabelUI';
import { Image } from '@/ui/layout/Image';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';

/** The fields of a product that its card reads; a shop's menu products and others hold them. */
export type ShopProduct = Pick<
  MenuProduct,
  | 'id'
  | 'img'
  | 'name'
  | 'measurement'
  | 'price'
  | 'discount'
  | 'discountPrice'
  | 'isNew'
  | 'isWeightedProduct'
>;

export interface ShopProductItemProps<T extends ShopProduct> {
  item: T;
  onPress: (item: T) => void;
  isInCart: boolean;
}

/**
 * The card's price texts, the service's numbers as they come: a discounted product shows both
 * prices with the currency word, another its bare price. A price that no total can hold reads
 * unavailable, as the menus show it (the cart refuses such a product).
 */
export function shopPriceBox(item: ShopProduct): PriceBox {
  const box = priceBoxOf(item);
  return box.kind === 'plain' ? { kind: 'plain', price: String(item.price) } : box;
}

/**
 * A product card of a two-column grid: picture with its labels, name, measurement and price,
 * pressable as a whole; a purple bar along its left edge while the cart holds the product.
 */
function ShopProductItemCard<T extends ShopProduct>({
  item,
  onPress,
  isInCart,
}: ShopProductItemProps<T>) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[styles.card, { width: width / 2 - Theme.gutXLL }]}
      testID={`shop-product-${item.id}`}
    >
      <View>
        <Image
          source={item.img ? { uri: item.img } : Images.restaurantPlaceholder}
          style={styles.picture}
          resizeMode="cover"
        />
        {item.isNew && <ProductLabelUI title={strings.newProduct} />}
        {/* Under the "new" label when there is one, which takes the same corner. */}
        <View style={[styles.badgePlace, item.isNew && styles.belowNewLabel]}>
          <WeightedLabelUI isWeighted={item.isWeightedProduct} />
        </View>
      </View>
      <View style={styles.texts}>
        <AppText variant="footnote" weight="600" numberOfLines={2}>
          {item.name}
        </AppText>
        <AppText variant="caption" color="secondary">
          {item.measurement}
        </AppText>
      </View>
      <View style={styles.pill}>
        <PriceTexts box={shopPriceBox(item)} />
      </View>
      {isInCart && <View style={styles.inCart} testID="shop-product-in-cart" />}
    </Pressable>
  );
}

export const ShopProductItem = memo(ShopProductItemCard) as typeof ShopProductItemCard;

const styles = StyleSheet.create({
  card: {
    height: aligned(270),
    margin: Theme.gutSM,
    backgroundColor: Theme.colorWhite,
    borderRadius: Theme.radMD,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: aligned(140) },
  badgePlace: { ...Theme.absoluteFill, pointerEvents: 'none' },
  belowNewLabel: { top: aligned(22) },
  texts: { flex: 1, gap: Theme.gutXS, padding: Theme.gutSM },
  pill: {
    alignSelf: 'flex-start',
    marginHorizontal: Theme.gutSM,
    marginBottom: Theme.gutSM,
    paddingHorizontal: Theme.gutSM,
    paddingVertical: Theme.gutXS,
    borderRadius: Theme.radMD,
    backgroundColor: Theme.colorBG,
  },
  // Drawn over the content, along the whole left edge.
  inCart: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: aligned(1.5),
    backgroundColor: Theme.colorPurple,
  },
});
