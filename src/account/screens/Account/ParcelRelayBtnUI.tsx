/*
 * Draws a pressable card with two texts and a picture pinned to its bottom right corner; the
 * parent supplies the press action.
 */
import { StyleSheet } from 'react-native';
import { Card } from '@/ui/components';
import { Image } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';

/** The entry to Parcel Relay: the whole card is pressed. */
export function ParcelRelayBtnUI({ onPress }: { onPress: () => void }) {
  return (
    <Card style={styles.card} onPress={onPress}>
      <AppText weight="bold" variant="subtitle">
        {strings.parcelRelay}
      </AppText>
      <AppText color="purple" weight="600">
        {strings.parcelRelayDescription}
      </AppText>
      <Image source={Images.parcell} style={styles.picture} resizeMode="contain" />
    </Card>
  );
}

/**
 * One size drives the picture, the card's minimum height and its right padding. Changing it here
 * keeps the three in step, so the texts do not run under the absolutely positioned picture.
 */
const PICTURE = aligned(72);

const styles = StyleSheet.create({
  card: {
    padding: Theme.gutXL,
    // Room for the picture in the corner, beside the texts.
    paddingRight: PICTURE + Theme.gutXL,
    minHeight: PICTURE,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', right: 0, bottom: 0, width: PICTURE, height: PICTURE },
});
