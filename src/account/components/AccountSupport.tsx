import { StyleSheet } from 'react-native';
import { callSupport } from '@/core/helpers/linking';
import { ImageButton } from '@/ui/components';
import { Row } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { navigateNested } from '@/ui/navigation/navigationService';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { aligned } from '@/ui/theme/Theme';
import { PictureCard } from './PictureCard';

const openLiveChat = () => navigateNested('RootAccount', 'LiveChat');

/** The support chat and the call to the support line, side by side; `onChat` opens the chat. */
export function SupportButtons({ onChat = openLiveChat }: { onChat?: () => void }) {
  return (
    <Row style={styles.buttons}>
      <ImageButton image={Images.accountChat} title={strings.chat} onPress={onChat} />
      <ImageButton image={Images.accountPhone} title={strings.call} onPress={() => callSupport()} />
    </Row>
  );
}

/** The support card: what it helps with, the live chat and a call to the support line. */
export function AccountSupport({ descriptionText }: { descriptionText: string }) {
  return (
    <PictureCard image={Images.accountSuport}>
      <AppText weight="600">{strings.support}</AppText>
      <AppText variant="footnote" color="secondary7777">
        {descriptionText}
      </AppText>
      <SupportButtons />
    </PictureCard>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: aligned(12), marginTop: aligned(12), flexWrap: 'wrap' },
});
