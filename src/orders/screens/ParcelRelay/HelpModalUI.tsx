/*
 * Shows a dialog with a title, a message and two buttons, one to accept and one to cancel. The
 * card only draws and reports presses, while `showHelpModal` supplies the texts, puts the card up
 * through the modal manager and decides what each press does. Nothing is requested here: the
 * accepted case is handed to the caller's `onHelp`.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui/components';
import { VerticalSpacer } from '@/ui/layout';
import { DialogFrame } from '@/ui/modal/DialogFrame';
import { useDialogLabelId } from '@/ui/modal/dialogLabel';
import { modalManager } from '@/ui/modal/modalManager';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface HelpModalUIProps {
  title: string;
  msg: string;
  onDone: () => void;
  onCancel: () => void;
}

/** The offer of an operator's call-back. */
export function HelpModalUI({ title, msg, onDone, onCancel }: HelpModalUIProps) {
  // The title carries this id as its `nativeID`, so the id belongs on the text that names the
  // dialog.
  const labelId = useDialogLabelId();
  return (
    <DialogFrame>
      <View style={styles.card}>
        <AppText align="center" weight="bold" nativeID={labelId}>
          {title}
        </AppText>
        <VerticalSpacer />
        <AppText align="center" variant="footnote" style={Theme.flex}>
          {msg}
        </AppText>
        <VerticalSpacer />
        <Button type="solidDialog" title={strings.relayHelp} onPress={onDone} />
        <VerticalSpacer variant="sm" />
        <Button type="outlineDialog" title={strings.cancel} onPress={onCancel} />
      </View>
    </DialogFrame>
  );
}

/** Offers the call-back; its first button hides the offer and runs `onHelp`. */
export function showHelpModal(onHelp: () => void): void {
  const hide = () => modalManager.hideModal();
  modalManager.showModal({
    render: () => (
      <HelpModalUI
        title={strings.relayHelpTitle}
        msg={strings.relayHelpDesc}
        onDone={() => {
          // Hiding comes before `onHelp`: if that callback shows a modal of its own, a later hide
          // through the same manager could close the new one instead of the offer.
          hide();
          onHelp();
        }}
        onCancel={hide}
      />
    ),
    cancellable: true,
  });
}

const styles = StyleSheet.create({
  card: {
    width: aligned(255),
    minHeight: aligned(324),
    maxWidth: '92%',
    padding: Theme.gutXL,
    alignItems: 'center',
    backgroundColor: Theme.colorWhite,
    borderRadius: Theme.radSM,
  },
});
