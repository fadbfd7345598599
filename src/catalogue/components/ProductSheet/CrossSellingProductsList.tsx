/*
 * Draws a group of extras as a heading, a hint and one checkbox row per product. It holds no
 * state: the ticks are derived from the selection passed in, and a press hands the product to the
 * parent's callback, which has to supply a new selection for the tick to change.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MenuProduct } from '@/core/api/catalogue/records';
import type { CrossSellingGroup } from '@/catalogue/restaurantDetails/restaurantDetailsSelectors';
import { Divider } from '@/ui/layout/Divider';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Theme } from '@/ui/theme/Theme';
import { OptionRow } from './OptionRow';

export interface CrossSellingItemProps {
  item: MenuProduct;
  /**
   * Drives the tick; the list below computes it from the selected products, not from the cart's
   * store.
   */
  isInCart: boolean;
  onItemPress: (product: MenuProduct) => void;
}

/**
 * Memoised so that a tick re-renders just the rows whose `isInCart` flips, which works as long as
 * the parent keeps `onItemPress` the same function between renders.
 */
export const CrossSellingItem = memo(function CrossSellingItem({
  item,
  isInCart,
  onItemPress,
}: CrossSellingItemProps) {
  return (
    <>
      <Divider />
      <OptionRow
        kind="checkbox"
        name={item.name}
        price={item.price}
        checked={isInCart}
        onPress={() => onItemPress(item)}
      />
    </>
  );
});

export interface CrossSellingProductsListProps {
  crossSelling: CrossSellingGroup;
  /**
   * Must hold the same objects as `crossSelling.products`: a copy with equal fields would leave
   * its row unticked. It also needs a new array for each change, or the memoised list won't
   * redraw.
   */
  selectedCrossSelling: readonly MenuProduct[];
  onItemPress: (product: MenuProduct) => void;
}

/** One group of extras offered with the product, each to be added as one more line. */
export const CrossSellingProductsList = memo(function CrossSellingProductsList({
  crossSelling,
  selectedCrossSelling,
  onItemPress,
}: CrossSellingProductsListProps) {
  // The index in each key keeps rows distinct when a group lists one product id twice: id 7 at
  // positions 0 and 2 gives "7-0" and "7-2".
  return (
    <View style={styles.group}>
      <AppText variant="subtitle" weight="600" role="heading">
        {crossSelling.name}
      </AppText>
      <AppText variant="footnote" color="secondary7777" style={styles.hint}>
        {strings.selectMultipleOptions}
      </AppText>
      {crossSelling.products.map((product, index) => (
        <CrossSellingItem
          key={`${product.id}-${index}`}
          item={product}
          // The very record, not its id: the same product may come in two groups.
          isInCart={selectedCrossSelling.includes(product)}
          onItemPress={onItemPress}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  group: { paddingHorizontal: Theme.gutXL, paddingTop: Theme.gutXL },
  hint: { marginVertical: Theme.gutXS },
});
