/*
 * Lets the customer set how many cutlery sets come with the order. The count lives in the cart
 * slice: CartCutlery reads it, turns taps on the picker into slice actions, and the new count
 * returns through the selector. CartCutleryView is the plain card, which can be drawn without a
 * store.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getCartState } from '@/cart/cart/cartSelectors';
import { cartActions } from '@/cart/cart/cartSlice';
import type { AppDispatch, RootState } from '@/core/store/types';
import { QTYPickers } from '@/ui/components';
import { Divider } from '@/ui/layout/Divider';
import { Image } from '@/ui/layout/Image';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { cartCard } from './cartCard';

export interface CartCutleryViewProps {
  qty: number;
  onAdd: () => void;
  onMinus: () => void;
}

/**
 * Applies no limits of its own: taps are passed on as they are, and the number shown is whatever
 * qty the parent gives.
 */
export function CartCutleryView({ qty, onAdd, onMinus }: CartCutleryViewProps) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Image source={Images.cutlery} style={styles.icon} />
        <View style={styles.texts}>
          <AppText weight="600">{strings.cartCutlery}</AppText>
          <AppText variant="caption" color="secondary7777">
            {strings.cartCutleryDescription}
          </AppText>
        </View>
      </View>
      <Divider />
      <View style={styles.picker}>
        <QTYPickers qty={qty} onAdd={onAdd} onMinus={onMinus} />
      </View>
    </View>
  );
}

/** The cutlery counter, for providers that bring cutlery; a line's change does not draw it. */
export const CartCutlery = memo(function CartCutlery() {
  const dispatch = useDispatch<AppDispatch>();
  // The two fields are selected one by one because useSelector redraws when its result changes by
  // reference; selecting the whole cart state would redraw the card on changes to other parts of
  // the cart.
  const hasCutlery = useSelector((state: RootState) => getCartState(state).hasCutlery);
  const cutleryQTY = useSelector((state: RootState) => getCartState(state).cutleryQTY);
  // The store's dispatch stays the same between renders, so both callbacks do too.
  const onAdd = useCallback(() => dispatch(cartActions.increaseCartCutlery()), [dispatch]);
  const onMinus = useCallback(() => dispatch(cartActions.decreaseCartCutlery()), [dispatch]);
  // Returns after the hooks have run, so their order holds when the cart moves between providers
  // with and without cutlery.
  if (!hasCutlery) return null;
  return <CartCutleryView qty={cutleryQTY} onAdd={onAdd} onMinus={onMinus} />;
});

/**
 * The shared card style is spread first, so the margin set here wins over one it may carry.
 */
const styles = StyleSheet.create({
  card: { ...cartCard, marginTop: Theme.gutXL },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Theme.gutSM },
  icon: { width: aligned(32), height: aligned(32) },
  texts: { flex: 1, marginLeft: Theme.gutSMM },
  picker: { alignItems: 'flex-end', marginTop: Theme.gutSM },
});
