/*
 * Renders a full-screen notice from the customer name it is given and keeps no state of its own.
 * Its one action, the chat press handed to the support buttons, closes the modal through the modal
 * manager and then navigates.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SupportButtons } from '@/account/components/AccountSupport';
import { Image, VerticalSpacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { useDialogLabelId } from '@/ui/modal/dialogLabel';
import { modalManager } from '@/ui/modal/modalManager';
import { navigateNested } from '@/ui/navigation/navigationService';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';

/** The chat is the way out of the notice: it closes it and opens the live chat. */
function openChat() {
  // Closed before navigating, because the notice covers the app and the chat opens within the app.
  modalManager.hideModal(true);
  navigateNested('RootAccount', 'LiveChat');
}

/** Covers the app for a blocked customer, naming them, with the support chat and call. */
export function BlockedAccountUI({ customerName }: { customerName: string }) {
  // The title below carries this id as its nativeID, so that the text can be referred to as the
  // dialog's label.
  const labelId = useDialogLabelId();
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.column}>
        <AppText variant="subtitle" weight="bold" align="center" nativeID={labelId}>
          {strings.accountBlockedTitle}
        </AppText>
        <VerticalSpacer />
        <Image source={Images.accountSuport} style={styles.picture} resizeMode="contain" />
        <VerticalSpacer />
        <AppText variant="footnote" color="secondary7777" align="left">
          {strings.formatString(strings.accountBlockedDescription, customerName)}
        </AppText>
        <SupportButtons onChat={openChat} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * With flexGrow the column fills at least the screen's height, so short content is centred, while
 * longer content can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colorWhite },
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: Theme.gutXLL,
  },
  picture: { width: aligned(120), height: aligned(120) },
});
