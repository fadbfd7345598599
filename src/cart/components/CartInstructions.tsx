/*
 * Shows the order comment as a labelled multiline field and keeps the cart's copy in step with it.
 * The connected component seeds local text from the store, and each edit goes first to that text
 * and then to the cart slice. The plain field beneath it holds nothing itself: it draws the value
 * it is given and reports edits.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getCartInstructions } from '@/cart/cart/cartSelectors';
import { cartActions } from '@/cart/cart/cartSlice';
import type { AppDispatch } from '@/core/store/types';
import { InputField } from '@/ui/components';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';
import { cartCard } from './cartCard';

export interface CartCommentProps {
  value: string;
  onChange: (text: string) => void;
}

export function CartComment({ value, onChange }: CartCommentProps) {
  return (
    <View style={styles.card}>
      <AppText weight="600">{strings.specialMentions}</AppText>
      <InputField
        multiline
        value={value}
        onChangeText={onChange}
        placeholder={strings.addYourComment}
        accessibilityLabel={strings.specialMentions}
        style={styles.field}
      />
    </View>
  );
}

/**
 * The order comment: a copy taken from the cart when first shown, and the whole text written
 * back to the cart at every keystroke, so the checkout's copy starts from it.
 */
export const CartInstructions = memo(function CartInstructions() {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector(getCartInstructions);
  // The stored comment seeds this state on mount only. A later change of it in the store
  // re-renders the component but leaves the field's text as it is until a remount.
  const [text, setText] = useState(stored);
  const onChange = useCallback(
    (value: string) => {
      setText(value);
      dispatch(cartActions.addInstructions(value));
    },
    [dispatch],
  );
  return <CartComment value={text} onChange={onChange} />;
});

const styles = StyleSheet.create({
  card: { ...cartCard, marginVertical: Theme.gutXL },
  field: { minHeight: aligned(80), marginTop: Theme.gutSM, textAlignVertical: 'top' },
});
