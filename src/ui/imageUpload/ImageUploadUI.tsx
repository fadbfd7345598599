import { StyleSheet, View } from 'react-native';
import { ImageButton } from '@/ui/components';
import { Image, Row } from '@/ui/layout';
import { a11yLabel } from '@/ui/localization/a11yLabels';
import { strings } from '@/ui/localization/strings';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface ImageUploadUIProps {
  /** The attached photo's local address; none or "" while there is none. */
  img?: string;
  onRemoveImg: () => void;
  /** The attach button: its caller offers the photo's sources. */
  onFilePress: () => void;
}

/** A form's photo row, at the right: the attached photo with its remove button, then attach. */
export function ImageUploadUI({ img, onRemoveImg, onFilePress }: ImageUploadUIProps) {
  return (
    <Row align="center" justify="flex-end" style={styles.row}>
      {!!img && (
        <View style={styles.photo}>
          <Image source={{ uri: img }} style={styles.thumbnail} resizeMode="cover" />
          <View style={styles.remove}>
            <ImageButton
              image={Images.close}
              imgStyle={styles.removeIcon}
              accessibilityLabel={a11yLabel('removePhoto')}
              onPress={onRemoveImg}
            />
          </View>
        </View>
      )}
      <ImageButton image={Images.attach} title={strings.upload} onPress={onFilePress} />
    </Row>
  );
}

const THUMBNAIL = aligned(56);
const REMOVE = aligned(22);

const styles = StyleSheet.create({
  row: { gap: Theme.gutSMM },
  photo: { padding: REMOVE / 2 },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: Theme.radSM },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: REMOVE,
    height: REMOVE,
    borderRadius: REMOVE / 2,
    backgroundColor: Theme.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeIcon: { width: aligned(14), height: aligned(14) },
});
