import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { MenuProduct } from '@/core/api/catalogue/records';
import { ProductLabelUI } from '@/ui/components';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';
import { hasSoundPrices, type PricedProduct } from '@/catalogue/restaurantDetails/soundAmounts';
import { PRODUCT_PICTURE_SIZE, ProviderImage } from './ProviderImage';

export interface ProductItemProps {
  item: MenuProduct;
  onPress: (item: MenuProduct) => void;
  isInCart?: boolean;
}

export type PriceBox =
  | { kind: 'discounted'; price: string; was: string }
  | { kind: 'plain' | 'unavailable'; price: string };

/**
 * The price texts of a row: prices as plain numbers, "Order" for a product priced 0, and
 * "Unavailable" for one priced as no total can hold, which cannot be ordered.
 */
export function priceBoxOf(item: PricedProduct & Pick<MenuProduct, 'discount'>): PriceBox {
  if (!hasSoundPrices(item)) return { kind: 'unavailable', price: strings.productUnavailable };
  if (item.discount) {
    return {
      kind: 'discounted',
      price: `${item.discountPrice} ${strings.mdl}`,
      was: `${item.price} ${strings.mdl}`,
    };
  }
  return {
    kind: 'plain',
    price: item.price ? `${item.price} ${strings.mdl}` : strings.orderProduct,
  };
}

/** A price box's texts: a discounted price in purple beside the full one struck through. */
export function PriceTexts({ box }: { box: PriceBox }) {
  if (box.kind !== 'discounted') {
    return (
      <AppText
        variant="footnote"
        weight="600"
        color={box.kind === 'unavailable' ? 'secondary' : undefined}
      >
        {box.price}
      </AppText>
    );
  }
  return (
    <View style={styles.prices}>
      <AppText variant="footnote" weight="600" color="purple">
        {box.price}
      </AppText>
      <AppText variant="caption" color="secondary" style={Theme.txtLineThrough}>
        {box.was}
      </AppText>
    </View>
  );
}

// Every row has the in-cart row's border, white where it has no bar, so that both are as high.
const ROW_BORDER = aligned(2);

/**
 * A row's height with the gap below it: its picture's, which its texts fit in unless a name
 * takes three lines or more.
 */
export const PRODUCT_ROW_HEIGHT =
  PRODUCT_PICTURE_SIZE + 2 * (Theme.gutSM + ROW_BORDER) + Theme.gutSM;

/** A menu row: picture with its labels, name, ingredients and price; pressable as a whole. */
export const ProductItem = memo(function ProductItem({
  item,
  onPress,
  isInCart,
}: ProductItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onPress(item)}
      style={[styles.card, isInCart && styles.inCart]}
      testID={`product-${item.id}`}
    >
      <View>
        <ProviderImage img={item.img} type="product" />
        {item.isNew && <ProductLabelUI title={strings.newProduct} />}
        {!!item.label && <ProductLabelUI title={item.label} bgColor={item.labelClass} />}
      </View>
      <View style={styles.texts}>
        <AppText variant="footnote" weight="600">
          {item.name}
        </AppText>
        <AppText variant="caption" color="secondary" numberOfLines={3}>
          {item.ingredients}
        </AppText>
        <PriceTexts box={priceBoxOf(item)} />
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: Theme.gutSMM,
    marginHorizontal: Theme.gutXL,
    marginBottom: Theme.gutSM,
    padding: Theme.gutSM,
    backgroundColor: Theme.colorWhite,
    borderRadius: Theme.radMD,
    borderWidth: ROW_BORDER,
    borderColor: Theme.colorWhite,
  },
  // A purple bar at the row's left; the other edges stay white.
  inCart: { borderLeftColor: Theme.colorPurple },
  texts: { flex: 1, gap: Theme.gutXS, justifyContent: 'center' },
  prices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: Theme.gutSM,
  },
});
