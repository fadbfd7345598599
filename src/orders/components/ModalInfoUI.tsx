/*
 * Shows a message in a dialog under a title chosen by the outcome, with one button that calls the
 * owner back. It keeps no state and doesn't hide itself, so the owner has to remove it on close.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/ui/components';
import { VerticalSpacer } from '@/ui/layout';
import { DialogFrame } from '@/ui/modal/DialogFrame';
import { useDialogLabelId } from '@/ui/modal/dialogLabel';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface ModalInfoUIProps {
  text: string;
  /**
   * Changes the title only; the text is shown as given in both cases.
   */
  isSuccess: boolean;
  onClose: () => void;
}

/** The outcome of a request, titled success or error, closed only by its button. */
export function ModalInfoUI({ text, isSuccess, onClose }: ModalInfoUIProps) {
  // Ties the title to the dialog as its label.
  const labelId = useDialogLabelId();
  return (
    <DialogFrame>
      <View style={styles.card}>
        <AppText align="center" weight="bold" nativeID={labelId}>
          {isSuccess ? strings.success : strings.error}
        </AppText>
        <VerticalSpacer variant="sm" />
        <ScrollView style={styles.text} focusable>
          <AppText variant="footnote" align="center">
            {text}
          </AppText>
        </ScrollView>
        <VerticalSpacer />
        <View style={styles.centred}>
          <Button type="solidDialog" title={strings.okay} onPress={onClose} />
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The text takes just the height it needs, since it may not grow, and scrolls beyond the 400
 * limit, which keeps a long message from pushing the button away.
 */
const styles = StyleSheet.create({
  card: {
    width: aligned(300),
    maxWidth: '92%',
    padding: Theme.gutXL,
    backgroundColor: Theme.colorWhite,
    borderRadius: Theme.radSM,
  },
  text: { maxHeight: aligned(400), flexGrow: 0 },
  centred: { alignItems: 'center' },
});
