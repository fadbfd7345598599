/*
 * Draws an order's progress as a row of dots with labels, and describes it to assistive technology
 * as a progress bar. The labels come from the order status module, and a single number decides the
 * state of each step, which in turn picks its style, its spoken label and its test id.
 */
import { StyleSheet, View } from 'react-native';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';
import { orderStepLabels } from '@/orders/orderStatus/orderStatus';

export interface HorizontalStepIndicatorProps {
  /**
   * Counted from 0. A value equal to the number of labels means that all the steps are finished.
   */
  currentStep?: number;
  isParcelRelay?: boolean;
}

/** Four labelled steps: those before the current one finished, the current one larger. */
export function HorizontalStepIndicator({
  currentStep = 0,
  isParcelRelay = false,
}: HorizontalStepIndicatorProps) {
  const labels = orderStepLabels(isParcelRelay);
  // The last label stands for a completed order: with four labels, step 4 is past the end and
  // falls back to index 3. The value below is capped at 4 instead, so the bar can read as full.
  const reached = Math.min(currentStep, labels.length - 1);
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={strings.getString(labels[reached]!)}
      accessibilityValue={{ min: 0, max: labels.length, now: Math.min(currentStep, labels.length) }}
    >
      {labels.map((key, step) => {
        // With currentStep 2, steps 0 and 1 are finished, 2 is current and 3 is ahead; with 4,
        // none is current. The names are also keys of `styles`, so renaming one means renaming its
        // style.
        const state = step < currentStep ? 'finished' : step === currentStep ? 'current' : 'ahead';
        return (
          <View
            key={key}
            style={styles.step}
            accessibilityLabel={`${strings.getString(key)}: ${state}`}
            testID={`order-step-${step}-${state}`}
          >
            <View style={[styles.dot, styles[state]]} />
            <AppText
              variant="caption"
              weight={state === 'current' ? '600' : undefined}
              align="center"
            >
              {strings.getString(key)}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The state's style follows `dot` in the array and wins where both set a value, which is how the
 * current dot grows from 14 to 22.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', paddingVertical: aligned(12) },
  // Even columns, but never narrower than a label's longest word, which then keeps its room.
  step: {
    flex: 1,
    minWidth: 'auto',
    alignItems: 'center',
    gap: aligned(6),
    paddingHorizontal: aligned(3),
  },
  dot: { width: aligned(14), height: aligned(14), borderRadius: aligned(7) },
  finished: { backgroundColor: Theme.colorPurple },
  current: {
    width: aligned(22),
    height: aligned(22),
    borderRadius: aligned(11),
    backgroundColor: Theme.colorPurple,
  },
  ahead: { backgroundColor: Theme.color7777 },
});
