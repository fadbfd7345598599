import { StyleSheet, View } from 'react-native';
import { callSupport } from '@/core/helpers/linking';
import { Card, ImageButton } from '@/ui/components';
import { Image, Row, Spacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { navigateNested } from '@/ui/navigation/navigationService';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';

/** The support card: what it helps with, the live chat and a call to the support line. */
export function AccountSupport({ descriptionText }: { descriptionText: string }) {
  return (
    <Card style={styles.card}>
      <Row style={styles.row}>
        <Image source={Images.accountSuport} style={styles.picture} resizeMode="contain" />
        <Spacer variant="md" />
        <View style={Theme.flex}>
          <AppText weight="600">{strings.support}</AppText>
          <AppText variant="footnote" color="secondary7777">
            {descriptionText}
          </AppText>
          <Row style={styles.buttons}>
            <ImageButton
              image={Images.accountChat}
              title={strings.chat}
              containerStyles={styles.pill}
              onPress={() => navigateNested('RootAccount', 'LiveChat')}
            />
            <ImageButton
              image={Images.accountPhone}
              title={strings.call}
              containerStyles={styles.pill}
              onPress={() => callSupport()}
            />
          </Row>
        </View>
      </Row>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: Theme.gutXL },
  row: { alignItems: 'flex-start' },
  picture: { width: aligned(48), height: aligned(48) },
  buttons: { gap: aligned(12), marginTop: aligned(12), flexWrap: 'wrap' },
  // As wide as its word, which is longer in some languages than the kit's pill.
  pill: {
    width: 'auto',
    minWidth: aligned(100),
    aspectRatio: 'auto',
    height: aligned(42),
    gap: Theme.gutSM,
  },
});
