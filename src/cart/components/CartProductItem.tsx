/*
 * Draws one cart line as a pressable card: picture, name, ingredients, options and note above,
 * quantity picker and price below. It keeps no state: every press hands the line back to the
 * parent through a callback, and the new quantity or the removal shows once the parent passes a
 * changed line or drops it. The component is memoised, so a line re-renders on a parent's render
 * only when its object or one of the callbacks is a new reference.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CartProduct } from '@/cart/cart/cartRecords';
import { removeDecimals } from '@/core/helpers/format';
import { QTYPickers } from '@/ui/components';
import { Image } from '@/ui/layout/Image';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { OptionItems } from './OptionItems';
import { cartCard } from './cartCard';

export interface CartProductItemProps {
  cartItem: CartProduct;
  onItemPress: (line: CartProduct) => void;
  /**
   * The second argument is the resulting quantity, not a step: pressing "+" on a line of 2 passes
   * 3.
   */
  changeQty: (line: CartProduct, qty: number) => void;
  onDelete: (line: CartProduct) => void;
}

/**
 * A discounted line shows the unit prices, struck and discounted; any other line its total with
 * options and quantity.
 */
function LinePrice({ line }: { line: CartProduct }) {
  // A zero or absent discount falls through to the line total. The discounted branch prints unit
  // prices that are not multiplied here by the quantity, and only the struck price is printed
  // without passing through removeDecimals.
  if (line.totalDiscount) {
    return (
      <View style={styles.prices}>
        <AppText variant="footnote" color="secondary7777" style={styles.struck}>
          {`${line.price} ${strings.mdl}`}
        </AppText>
        <AppText weight="600" color="purple">
          {`${removeDecimals(line.discountPrice)} ${strings.mdl}`}
        </AppText>
      </View>
    );
  }
  return <AppText weight="600">{`${removeDecimals(line.totalPrice)} ${strings.mdl}`}</AppText>;
}

/** One cart line; "-" at one unit removes it. */
export const CartProductItem = memo(function CartProductItem({
  cartItem,
  onItemPress,
  changeQty,
  onDelete,
}: CartProductItemProps) {
  // At quantity 1, 1 - 1 = 0 is below 1, so the line goes to onDelete; at 3 it goes to changeQty
  // with 2. This way changeQty is not asked for zero from here.
  const onMinus = () =>
    cartItem.qty - 1 < 1 ? onDelete(cartItem) : changeQty(cartItem, cartItem.qty - 1);
  // A required line gets an empty View in place of the picker: the bottom row spreads its children
  // apart, and with a single child the price would move to the left edge.
  return (
    <Pressable
      accessibilityLabel={cartItem.name}
      onPress={() => onItemPress(cartItem)}
      style={styles.card}
    >
      <View style={styles.top}>
        <Image
          source={cartItem.img ? { uri: cartItem.img } : Images.restaurantPlaceholder}
          style={styles.image}
        />
        <View style={styles.texts}>
          <AppText weight="600">{cartItem.name}</AppText>
          {cartItem.ingredients ? (
            <AppText variant="caption" color="secondary7777">
              {cartItem.ingredients}
            </AppText>
          ) : null}
          <OptionItems optionSets={cartItem.optionSets} />
          {cartItem.instructions ? (
            <AppText
              variant="caption"
              color="secondary7777"
            >{`* ${cartItem.instructions}`}</AppText>
          ) : null}
        </View>
      </View>
      <View style={styles.bottom}>
        {cartItem.isRequired ? (
          <View />
        ) : (
          <QTYPickers
            qty={cartItem.qty}
            onMinus={onMinus}
            onAdd={() => changeQty(cartItem, cartItem.qty + 1)}
          />
        )}
        <LinePrice line={cartItem} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { ...cartCard, marginTop: Theme.gutSM },
  top: { flexDirection: 'row' },
  image: { width: aligned(65), height: aligned(65), borderRadius: Theme.radSM },
  texts: { flex: 1, marginLeft: Theme.gutSMM },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Theme.gutSM,
  },
  prices: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
});
