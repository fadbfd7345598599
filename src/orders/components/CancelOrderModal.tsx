/*
 * Shows a dialog with a reason field and two buttons. The typed text stays in local state until
 * Yes hands it to the owner, and from then on a loader covers the card. The dialog neither sends
 * the request nor closes itself: both are left to the owner's callbacks.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ButtonsRow, Card, InputField, LoadingScreen } from '@/ui/components';
import { CardContent, Image, KeyboardAvoidingContainer, VerticalSpacer } from '@/ui/layout';
import { DialogFrame } from '@/ui/modal/DialogFrame';
import { useDialogLabelId } from '@/ui/modal/dialogLabel';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface CancelOrderModalProps {
  /** Called with the reason as typed, empty included. */
  onSave: (reason: string) => void;
  /**
   * Called by the No button; the typed reason is dropped, not passed on.
   */
  onCancel: () => void;
}

/** Asks for the reason of a cancel; after Yes the card waits under a loader until it goes away. */
export function CancelOrderModal({ onSave, onCancel }: CancelOrderModalProps) {
  const [reason, setReason] = useState('');
  // Nothing here turns this back off, so the owner has to take the dialog away when the request
  // ends, whether it succeeded or failed.
  const [sending, setSending] = useState(false);
  // Put on the title as its nativeID, so that the title can serve as the dialog's label.
  const labelId = useDialogLabelId();
  const confirm = () => {
    // The owner is called before the loader shows: if onSave throws, `sending` stays false and the
    // card can still be used.
    onSave(reason);
    setSending(true);
  };
  return (
    <KeyboardAvoidingContainer>
      <DialogFrame>
        <Card style={styles.card}>
          <CardContent>
            <View style={styles.centred}>
              <Image source={Images.courierIcon} style={styles.picture} resizeMode="contain" />
              <VerticalSpacer variant="sm" />
              <AppText align="center" weight="600" nativeID={labelId}>
                {strings.cancelOrder}
              </AppText>
              <VerticalSpacer variant="sm" />
              <AppText align="center" variant="footnote" color="secondary7777">
                {strings.cancelReason}
              </AppText>
            </View>
            <VerticalSpacer variant="sm" />
            <View style={styles.field}>
              <InputField
                value={reason}
                onChangeText={setReason}
                accessibilityLabel={strings.cancelReason}
              />
            </View>
            <VerticalSpacer />
            <ButtonsRow>
              <Button type="outlineDialog" title={strings.no} onPress={onCancel} />
              <Button type="solidDialog" title={strings.yes} onPress={confirm} />
            </ButtonsRow>
          </CardContent>
          {sending && (
            <View style={styles.cover}>
              <LoadingScreen />
            </View>
          )}
        </Card>
      </DialogFrame>
    </KeyboardAvoidingContainer>
  );
}

/**
 * The cover is drawn last and fills the card, so it lies over both buttons and a second Yes can't
 * be pressed. It is opaque to hide the form, and the card's hidden overflow clips it to the card's
 * edges.
 */
const styles = StyleSheet.create({
  card: { width: '85%', overflow: 'hidden' },
  centred: { alignItems: 'center' },
  picture: { width: aligned(50), height: aligned(50) },
  field: {
    height: aligned(44),
    paddingHorizontal: aligned(12),
    borderRadius: Theme.radSM,
    backgroundColor: Theme.colorLightGray,
  },
  cover: { ...Theme.absoluteFill, backgroundColor: Theme.colorWhite },
});
