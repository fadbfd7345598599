/*
 * Draws two buttons of equal width in one row, cancel first and accept second, and passes a press
 * straight to the matching callback. It keeps no state and hides nothing itself, so whatever a
 * press should change or close is left to onCancel and onApply.
 */
import { StyleSheet, View } from 'react-native';
import { capitalizeFirstLetter } from '@/core/helpers/format';
import { Button } from '@/ui/components/Button';
import { strings } from '@/ui/localization/strings';
import { Theme } from '@/ui/theme/Theme';

export interface SheetButtonsProps {
  onCancel: () => void;
  onApply: () => void;
}

/** The foot of a choice sheet: Cancel and Apply side by side. */
export function SheetButtons({ onCancel, onApply }: SheetButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Button
        type="outlineFull"
        title={capitalizeFirstLetter(strings.cancel)}
        fontWeight="600"
        style={styles.button}
        onPress={onCancel}
      />
      <Button
        type="solid"
        title={strings.accept}
        titleColor={Theme.colorWhite}
        fontWeight="600"
        style={styles.button}
        onPress={onApply}
      />
    </View>
  );
}

/**
 * Two buttons of 48% leave 4% of the row, which space-between puts between them as the gap.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Theme.gutXL },
  button: { width: '48%' },
});
