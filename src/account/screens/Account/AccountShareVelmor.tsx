/*
 * Lays out a picture card with a title, a divider and a link, keeping no state of its own. What a
 * press does is left to the parent, and only the link receives the handler.
 */
import { CardLink } from '@/ui/components';
import { Divider, VerticalSpacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { PictureCard } from '@/account/components/PictureCard';

/** The card that invites the customer to share the app. */
export function AccountShareVelmor({ onPress }: { onPress: () => void }) {
  return (
    <PictureCard image={Images.accountCommunity}>
      <AppText weight="600">{strings.shareVelmorTitle}</AppText>
      <VerticalSpacer variant="sm" />
      <Divider />
      <CardLink variant="secondary" title={strings.shareVelmor} onPress={onPress} />
    </PictureCard>
  );
}
