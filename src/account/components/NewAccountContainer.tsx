/*
 * Lays out one login step as a full screen: an optional back arrow on top, the titled card in a
 * scrolling middle and a footer with the Continue button. The caller passes the card's body in as
 * a node and keeps its state; the container holds none and only hands the press on. Header and
 * footer lie outside the ScrollView, so they stay in place while the card scrolls.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card, HeaderBack } from '@/ui/components';
import { CardContent, KeyboardAvoidingContainer, Screen, VerticalSpacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface NewAccountContainerProps {
  headerTitle: string;
  content: ReactNode;
  onPress: () => void;
  /** Shows the back arrow, which goes one screen back. */
  back?: boolean;
}

/** A login step: a centred card under its title, and Continue at the bottom. */
export function NewAccountContainer({
  headerTitle,
  content,
  onPress,
  back,
}: NewAccountContainerProps) {
  // keyboardShouldPersistTaps="handled" lets a tap on a control in the card act at once while the
  // keyboard is open; by default the first tap would only close the keyboard.
  return (
    <Screen whiteBG enableSafeAreaContext edges={['top', 'bottom']}>
      <KeyboardAvoidingContainer>
        {back ? (
          <View style={styles.header}>
            <HeaderBack />
          </View>
        ) : null}
        <ScrollView contentContainerStyle={styles.centre} keyboardShouldPersistTaps="handled">
          <Card>
            <CardContent>
              <AppText weight="600" variant="title" accessibilityRole="header">
                {headerTitle}
              </AppText>
              <VerticalSpacer />
              {content}
            </CardContent>
          </Card>
        </ScrollView>
        <View style={styles.footer}>
          <Button type="solidFull" title={strings.continue} onPress={onPress} />
        </View>
      </KeyboardAvoidingContainer>
    </Screen>
  );
}

/**
 * flexGrow stretches the scroll content to the height of the view, so a short card has room to be
 * centred, while a tall one can still outgrow it and scroll.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: aligned(8),
    height: aligned(48),
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  centre: { flexGrow: 1, justifyContent: 'center', padding: aligned(16) },
  footer: { padding: aligned(16), backgroundColor: Theme.colorWhite },
});
