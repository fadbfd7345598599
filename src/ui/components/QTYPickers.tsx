/*
 * Draws a minus button, the quantity and a plus button in a row, and turns presses into calls of
 * the two handlers. The number shown changes only when the caller renders again with a new `qty`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';
import { a11yLabel } from '@/ui/localization/a11yLabels';

export interface QTYPickersProps {
  /**
   * Shown as given. At 0 the minus button still works, so a caller that needs a lower limit
   * enforces it in `onMinus`.
   */
  qty: number;
  onMinus: () => void;
  onAdd: () => void;
}

/** A quantity stepper; it keeps no count and sets no bound: the caller decides. */
export function QTYPickers({ qty, onMinus, onAdd }: QTYPickersProps) {
  return (
    <View style={styles.row}>
      <StepButton sign="-" label={a11yLabel('decreaseQuantity')} onPress={onMinus} />
      <AppText weight="600" style={styles.qty}>
        {qty}
      </AppText>
      <StepButton sign="+" label={a11yLabel('increaseQuantity')} onPress={onAdd} />
    </View>
  );
}

function StepButton({
  sign,
  label,
  onPress,
}: {
  sign: string;
  label: string;
  onPress: () => void;
}) {
  // The arrow function around `onPress` drops the press event, so handlers are called without an
  // argument.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress()}
      style={styles.step}
    >
      <AppText variant="headline1">{sign}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: aligned(40),
    height: aligned(40),
    backgroundColor: Theme.colorGray1,
    borderRadius: Theme.radMD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qty: { marginHorizontal: Theme.gutXLL },
});
