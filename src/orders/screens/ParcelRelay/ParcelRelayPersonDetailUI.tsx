import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { GeoAddress } from '@/core/api/geo/geoRecords';
import { formatAddress } from '@/account/geolocation/addressFormat';
import { Card } from '@/ui/components';
import { Divider, Image, Row, Spacer, VerticalSpacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface ParcelRelayPersonDetailUIProps {
  image: ImageSourcePropType;
  title: string;
  subtitle: string;
  info: { phone: string; address?: GeoAddress };
  onPress: () => void;
}

function InfoLine({ image, text }: { image: ImageSourcePropType; text: string }) {
  return (
    <Row style={styles.line}>
      <Image source={image} style={styles.lineIcon} />
      <Spacer variant="sm" />
      <AppText variant="footnote" style={Theme.flex}>
        {text}
      </AppText>
    </Row>
  );
}

/**
 * The sender's or the receiver's card: phone and address, pressed to edit them. Its name is what
 * it shows, the title first, so a screen reader says what is seen.
 */
export function ParcelRelayPersonDetailUI({
  image,
  title,
  subtitle,
  info,
  onPress,
}: ParcelRelayPersonDetailUIProps) {
  return (
    <Card style={styles.card} onPress={onPress}>
      <Row style={styles.line}>
        <Image source={image} style={styles.icon} />
        <Spacer variant="md" />
        <View style={Theme.flex}>
          <AppText weight="600">{title}</AppText>
          <AppText variant="caption" color="secondary7777">
            {subtitle}
          </AppText>
          <Divider />
          <VerticalSpacer variant="sm" />
          <InfoLine image={Images.accountPhone} text={info.phone || strings.accountPhoneNumber} />
          <VerticalSpacer variant="sm" />
          <InfoLine image={Images.accountLocation} text={formatAddress(info.address)} />
        </View>
        {/* Drawn only: the whole card is the one control, the arrow's press is the card's. */}
        <Image source={Images.arrowRight} style={styles.lineIcon} />
      </Row>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: Theme.gutSMM },
  line: { alignItems: 'center' },
  icon: { width: aligned(36), height: aligned(36) },
  lineIcon: { width: aligned(18), height: aligned(18) },
});
