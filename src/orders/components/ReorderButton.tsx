/*
 * A full-width button that dispatches the reorder thunk and catches its rejection, so a failed
 * reorder leaves no unhandled promise.
 */
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@/core/store/types';
import { ignore } from '@/core/helpers/ignore';
import { reorder } from '@/cart/cart/cartThunks';
import { Button } from '@/ui/components';
import { strings } from '@/ui/localization/strings';

/** Puts the stored order's lines into the cart again. */
export function ReorderButton() {
  // The AppDispatch type lets a dispatched thunk return its promise, which the `.catch` below
  // needs.
  const dispatch = useDispatch<AppDispatch>();
  return (
    <Button
      type="solidFullNoRadius"
      title={strings.reorder}
      fontWeight="600"
      style={styles.button}
      onPress={() => dispatch(reorder()).catch(ignore)}
    />
  );
}

const styles = StyleSheet.create({ button: { width: '100%' } });
