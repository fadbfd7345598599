/*
 * Draws the photo source dialog: a title, two picture buttons and a close button inside a dialog
 * frame. It holds no state and picks nothing itself; presses on the sources go straight to the
 * callbacks of the parent, which decides when to hide the dialog. The close button is the
 * exception, hiding the modal directly through modalManager.
 */
import { StyleSheet } from 'react-native';
import { Button, Card, ImageButton } from '@/ui/components';
import { Row, VerticalSpacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { DialogFrame } from '@/ui/modal/DialogFrame';
import { modalManager } from '@/ui/modal/modalManager';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { a11yLabel } from '@/ui/localization/a11yLabels';
import { useDialogLabelId } from '@/ui/modal/dialogLabel';

export interface ImageUploadSourceUIProps {
  title?: string;
  onCameraPress?: () => void;
  onGalleryPress?: () => void;
}

/** The choice between the camera and the photo library. */
export function ImageUploadSourceUI({
  title,
  onCameraPress,
  onGalleryPress,
}: ImageUploadSourceUIProps) {
  // Put on the title text as its nativeID, so the dialog can take its accessible name from the
  // title.
  const labelId = useDialogLabelId();
  return (
    <DialogFrame>
      <Card style={styles.card}>
        <AppText variant="subtitle" align="center" nativeID={labelId}>
          {title}
        </AppText>
        <VerticalSpacer />
        <Row justify="space-evenly" style={styles.sources}>
          <ImageButton
            image={Images.cameraIcon}
            imgStyle={styles.source}
            accessibilityLabel={a11yLabel('camera')}
            onPress={onCameraPress}
          />
          <ImageButton
            image={Images.galleryIcon}
            imgStyle={styles.source}
            accessibilityLabel={a11yLabel('photoLibrary')}
            onPress={onGalleryPress}
          />
        </Row>
        <VerticalSpacer />
        <Button title={strings.close} onPress={() => modalManager.hideModal()} />
      </Card>
    </DialogFrame>
  );
}

/**
 * The card centres its children, which would shrink the row to its content; stretching it gives
 * space-evenly some width to share out.
 */
const styles = StyleSheet.create({
  card: { width: '85%', padding: Theme.gutXL, alignItems: 'center' },
  sources: { alignSelf: 'stretch' },
  source: { width: aligned(48), height: aligned(48) },
});
