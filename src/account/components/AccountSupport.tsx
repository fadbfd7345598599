import { StyleSheet } from 'react-native';
import { callSupport } from '@/core/helpers/linking';
import { Button, Card } from '@/ui/components';
import { CardContent, Row } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { navigateNested } from '@/ui/navigation/navigationService';
import { AppText } from '@/ui/theme/AppText';
import { aligned } from '@/ui/theme/Theme';

/** The support card: what it helps with, the live chat and a call to the support line. */
export function AccountSupport({ description }: { description: string }) {
  return (
    <Card>
      <CardContent>
        <AppText weight="600">{strings.support}</AppText>
        <AppText color="secondary7777">{description}</AppText>
        <Row style={styles.buttons}>
          <Button
            type="solidDialogMini"
            title={strings.chat}
            onPress={() => navigateNested('RootAccount', 'LiveChat')}
          />
          <Button type="outlineDialogMini" title={strings.call} onPress={() => callSupport()} />
        </Row>
      </CardContent>
    </Card>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: aligned(12), marginTop: aligned(12) },
});
