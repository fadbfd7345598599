import { StyleSheet, View } from 'react-native';
import { Card, CardLink } from '@/ui/components';
import { Divider, Image, Row, Spacer, VerticalSpacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';

/** The card that invites the customer to share the app. */
export function AccountShareVelmor({ onPress }: { onPress: () => void }) {
  return (
    <Card style={styles.card}>
      <Row style={styles.row}>
        <Image source={Images.accountCommunity} style={styles.picture} resizeMode="contain" />
        <Spacer variant="md" />
        <View style={Theme.flex}>
          <AppText weight="600">{strings.shareVelmorTitle}</AppText>
          <VerticalSpacer variant="sm" />
          <Divider />
          <CardLink variant="secondary" title={strings.shareVelmor} onPress={onPress} />
        </View>
      </Row>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: Theme.gutXL },
  row: { alignItems: 'center' },
  picture: { width: aligned(56), height: aligned(56) },
});
