import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui/components';
import { Image } from '@/ui/layout';
import { DialogFrame } from '@/ui/modal/DialogFrame';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface ProviderMessageUIProps {
  /** The provider's message; "%providerName%" in it stands for the name. */
  status?: string;
  providerName: string;
  onPress?: () => void;
  onPressOpenProviders?: () => void;
  disableContinueHere?: boolean;
  okBtnTitle?: string;
}

const NAME_PLACEHOLDER = '%providerName%';

/**
 * One centred paragraph per piece of the message between placeholders; each piece but the last
 * is followed by the name in bold.
 */
function MessageParagraphs({ text, name }: { text: string; name: string }) {
  const pieces = text.split(NAME_PLACEHOLDER);
  return pieces.map((piece, at) => (
    <AppText key={at} variant="footnote" color="secondary" align="center">
      {piece}
      {at < pieces.length - 1 && (
        <AppText variant="footnote" weight="bold">
          {name}
        </AppText>
      )}
    </AppText>
  ));
}

/** The dialog of a paused or closed provider: its picture, its message and one or two buttons. */
export function ProviderMessageUI({
  status,
  providerName,
  onPress,
  onPressOpenProviders,
  disableContinueHere,
  okBtnTitle,
}: ProviderMessageUIProps) {
  return (
    <DialogFrame>
      <View style={styles.card} accessibilityRole="alert">
        <Image source={Images.providerClosed} style={styles.picture} resizeMode="contain" />
        {!!status && <MessageParagraphs text={status} name={providerName} />}
        {!disableContinueHere && (
          <Button type="outlineDialog" title={strings.continueHere} onPress={onPress} />
        )}
        <Button
          type="solidDialog"
          title={okBtnTitle || strings.showOpened}
          onPress={onPressOpenProviders}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: aligned(255),
    alignItems: 'center',
    gap: Theme.gutSMM,
    padding: Theme.gutXL,
    backgroundColor: Theme.colorWhite,
    borderRadius: Theme.radMD,
  },
  picture: { width: aligned(120), height: aligned(120) },
});
