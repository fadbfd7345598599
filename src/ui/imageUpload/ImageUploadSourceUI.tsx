import { StyleSheet } from 'react-native';
import { Button, Card, ImageButton } from '../components';
import { Row, VerticalSpacer } from '../layout';
import { strings } from '../localization/strings';
import { DialogFrame } from '../modal/DialogFrame';
import { modalManager } from '../modal/modalManager';
import { AppText } from '../theme/AppText';
import { Images } from '../theme/Images';
import { Theme, aligned } from '../theme/Theme';

export interface ImageUploadSourceUIProps {
  title?: string;
  onCameraPress?: () => void;
  onGalleryPress?: () => void;
}

// The tables hold no words for the two sources, so they are named for assistive technology only.
const CAMERA_LABEL = 'Camera';
const GALLERY_LABEL = 'Photo library';

/** The choice between the camera and the photo library. */
export function ImageUploadSourceUI({
  title,
  onCameraPress,
  onGalleryPress,
}: ImageUploadSourceUIProps) {
  return (
    <DialogFrame>
      <Card style={styles.card}>
        <AppText variant="subtitle" align="center">
          {title}
        </AppText>
        <VerticalSpacer />
        <Row justify="space-evenly" style={styles.sources}>
          <ImageButton
            image={Images.cameraIcon}
            imgStyle={styles.source}
            accessibilityLabel={CAMERA_LABEL}
            onPress={onCameraPress}
          />
          <ImageButton
            image={Images.galleryIcon}
            imgStyle={styles.source}
            accessibilityLabel={GALLERY_LABEL}
            onPress={onGalleryPress}
          />
        </Row>
        <VerticalSpacer />
        <Button title={strings.close} onPress={() => modalManager.hideModal()} />
      </Card>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: '85%', padding: Theme.gutXL, alignItems: 'center' },
  sources: { alignSelf: 'stretch' },
  source: { width: aligned(48), height: aligned(48) },
});
