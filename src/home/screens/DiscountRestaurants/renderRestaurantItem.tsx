import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import type { RestaurantItem, TopProduct } from '@/core/api/catalogue/records';
import { decodeFloat, decodeString } from '@/core/api/decoders';
import { kShowMoreFrom } from '@/catalogue/components/renderItemSearch';
import { SearchItem } from '@/catalogue/components/searchItems/SearchItem';
import { SearchItemGrid } from '@/catalogue/components/searchItems/SearchItemGrid';
import { ShowMoreProducts } from '@/catalogue/components/searchItems/ShowMoreProducts';
import {
  providerRowHit,
  type SearchItemRecord,
  type SquareRecord,
} from '@/catalogue/components/searchItems/searchItemRecords';
import type { ProviderEntry } from '@/catalogue/restaurantDetails/castItemToDetails';

/** What a discount row opens: its provider, or its provider at one of the products. */
export type DiscountRowPress = (entry: ProviderEntry) => void;

/** The provider line of a row: the provider's own fields, read as a provider hit. */
export const providerLine = (item: RestaurantItem): SearchItemRecord =>
  providerRowHit(item.providerType, {
    name: item.name,
    logoThumbnail: item.logoThumbnail,
    avgDeliveryTime: item.avgDeliveryTime,
    onlinePayment: item.onlinePayment,
    loyaltyInfo: item.loyaltyInfo,
    ratings: item.ratings,
  });

/**
 * A featured product as its square shows it. The service sends them in the keys of a
 * product hit, kept as they came: each is read here as text or number, whatever it holds.
 */
export const topProductSquare = (product: TopProduct): SquareRecord => ({
  idProduct: product.idProduct,
  image: product.image,
  title: decodeString(product.title) || decodeString(product.name),
  price: decodeString(product.price),
  ingredients: decodeString(product.ingredients),
  measurement: decodeString(product.measurement_display),
  label: decodeString(product.label),
  labelClass: decodeString(product.label_class),
  discount: decodeFloat(product.discount),
  discountPrice: decodeFloat(product.discount_price),
});

interface DiscountRowProps {
  item: RestaurantItem;
  onPress: DiscountRowPress;
}

const DiscountRow = memo(function DiscountRow({ item, onPress }: DiscountRowProps) {
  const line = useMemo(() => providerLine(item), [item]);
  const squares = useMemo(() => item.top_products.map(topProductSquare), [item.top_products]);
  const openProvider = useCallback(() => onPress(item), [item, onPress]);
  const openProduct = useCallback(
    (square: SquareRecord) =>
      onPress({ ...item, type: 'product', idProduct: square.idProduct, providerSlug: item.slug }),
    [item, onPress],
  );
  // The tile opens the provider as its line does, so a provider of adult products asks first.
  const seeMore = useMemo(
    () =>
      squares.length >= kShowMoreFrom ? <ShowMoreProducts onPressItem={openProvider} /> : undefined,
    [squares.length, openProvider],
  );
  return (
    <View>
      <SearchItem item={line} onPressItem={openProvider} />
      {squares.length > 0 && (
        <SearchItemGrid items={squares} onPressItem={openProduct} seeMoreComponent={seeMore} />
      )}
    </View>
  );
});

/**
 * One provider of a discount or block list: its line, then the strip of its featured
 * products, which ends in a show-more tile from five products on.
 */
export function renderRestaurantItem(
  item: RestaurantItem,
  onPress: DiscountRowPress,
): ReactElement {
  return <DiscountRow item={item} onPress={onPress} />;
}
