/*
 * Draws a minus button, a count and a plus button, and keeps no count itself: a press only calls
 * back, and the number moves when the parent passes a new qty. It sets no lower bound, so the
 * caller decides what a minus at 1 does.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface QTYOptionsProps {
  qty: number;
  onMinus: () => void;
  onAdd: () => void;
  /**
   * Blocks and dims the plus button only; minus stays active, so a pick can still be taken back.
   */
  disablePlus?: boolean;
  /** What is counted, so the buttons of several steppers tell apart. */
  label?: string;
}

/** The compact stepper of an option row. */
export function QTYOptions({ qty, onMinus, onAdd, disablePlus, label = '' }: QTYOptionsProps) {
  // Trimming the labels turns an empty label into a bare sign, while "Olives" gives "Olives −".
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} −`.trim()}
        onPress={() => onMinus()}
        style={styles.step}
      >
        <AppText variant="footnote" weight="600">
          -
        </AppText>
      </Pressable>
      <AppText variant="footnote" weight="600" style={styles.qty}>
        {qty}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} +`.trim()}
        accessibilityState={{ disabled: !!disablePlus }}
        disabled={disablePlus}
        onPress={() => onAdd()}
        style={[styles.step, disablePlus && styles.off]}
      >
        <AppText variant="footnote" weight="600">
          +
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: aligned(22),
    height: aligned(22),
    borderRadius: aligned(11),
    backgroundColor: Theme.colorGray1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.3 },
  qty: { minWidth: aligned(24), textAlign: 'center' },
});
