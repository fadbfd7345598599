/*
 * Draws the full-screen page for a lost connection: picture, heading, advice and a retry button.
 * It holds no state and does not look at the connection itself; NetworkMonitorService mounts it
 * while the connection is reported as false and removes it otherwise.
 */
import { StyleSheet } from 'react-native';
import { Button } from '@/ui/components';
import { CardContent, Column, Image, Screen, VerticalSpacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';

/**
 * Pressing retry has no effect of its own, because only a new connection report can take the page
 * away.
 */
const doNothing = () => undefined;

/** The offline page; it goes away by itself once the connection is back. */
export function OfflineIndicatorUI() {
  // The absolute fill lays the page over its surroundings instead of giving it a place in their
  // layout.
  return (
    <Screen whiteBG style={Theme.absoluteFill}>
      <Column flex={1} justify="center" align="center">
        <Image source={Images.noNet} style={styles.picture} resizeMode="contain" />
        <CardContent>
          <AppText variant="subtitle" weight="600" align="center" accessibilityRole="header">
            {strings.noNetHead}
          </AppText>
          <VerticalSpacer />
          <AppText variant="caption" color="secondary" align="center" style={styles.steps}>
            {strings.noNetDescription}
          </AppText>
        </CardContent>
      </Column>
      <CardContent>
        <Button
          type="solidFull"
          title={strings.retry}
          titleColor={Theme.colorWhite}
          fontWeight="600"
          onPress={doNothing}
        />
      </CardContent>
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: { width: aligned(160), height: aligned(160) },
  steps: { lineHeight: aligned(22) },
});
