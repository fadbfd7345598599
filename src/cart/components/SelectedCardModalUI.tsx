/*
 * Wraps the saved-card list in a dialog with a heading and a close button. The list does the
 * fetching, choosing and removing and hides the modal itself after a choice, so nothing is passed
 * back from here.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Card } from '@/ui/components';
import { VerticalSpacer } from '@/ui/layout';
import { animateNextLayout } from '@/ui/layout/animateNextLayout';
import { Theme } from '@/ui/theme/Theme';
import { DialogFrame } from '@/ui/modal/DialogFrame';
import { modalManager } from '@/ui/modal/modalManager';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { MaibCards } from './MaibCards';

/** The card chooser of the checkout: the saved cards, the new-card entry and a close button. */
export function SelectedCardModalUI() {
  // Called once on mount and, as the effect's cleanup, once more on unmount, so both the opening
  // and the closing change of layout are animated.
  useEffect(() => {
    animateNextLayout();
    return animateNextLayout;
  }, []);
  return (
    <DialogFrame>
      <Card style={styles.panel}>
        <View style={styles.content}>
          <AppText weight="600" align="center" role="heading">
            {strings.chooseNewCard}
          </AppText>
          <VerticalSpacer variant="sm" />
          <View style={styles.list}>
            <MaibCards showNewCard />
          </View>
          <Button
            type="outlineFull"
            title={strings.close}
            onPress={() => modalManager.hideModal()}
          />
        </View>
      </Card>
    </DialogFrame>
  );
}

/**
 * The panel's height is fixed and the list takes what the heading and button leave, so a long list
 * scrolls and the close button stays in view.
 */
const styles = StyleSheet.create({
  panel: { width: '98%', height: '80%' },
  content: { flex: 1, padding: Theme.gutXLL },
  list: { flex: 1 },
});
