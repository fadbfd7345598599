/*
 * Lays a full-screen request for notification permission over the app. The hook merges one query
 * at mount with later change events into a single boolean, and the component hides itself when
 * that is true or when a button has set its own dismissed flag. That flag is component state, so a
 * new mount starts without it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { pushNotifications } from '@/platform/push';
import { Button } from '@/ui/components';
import { CardContainer, Column, Image, Screen, VerticalSpacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { openSettings } from '@/core/helpers/linking';

/** Follows the push service's permission; true until its first answer. */
function useNotificationsPermitted(): boolean {
  // Starting from true keeps the prompt from flashing up before the query has answered for someone
  // who already allowed notifications.
  const [permitted, setPermitted] = useState(true);
  useEffect(() => {
    // Guards the query alone, which cannot be cancelled and may answer after unmount; the listener
    // is removed instead.
    let mounted = true;
    // A failed query leaves the prompt hidden until a change event says otherwise.
    pushNotifications.getPermissionAsync().then(
      (granted) => mounted && setPermitted(granted),
      () => undefined,
    );
    pushNotifications.addEventListener('permissionChange', setPermitted);
    return () => {
      mounted = false;
      // React keeps setPermitted the same function across renders, so this removes the very
      // listener that was added.
      pushNotifications.removeEventListener('permissionChange', setPermitted);
    };
  }, []);
  return permitted;
}

/** Asks to allow notifications while they are not; either button hides it for this run. */
export function NotificationPersmissionUI() {
  const permitted = useNotificationsPermitted();
  // Nothing sets this back to false, so a later loss of the permission does not bring the prompt
  // back within the same mount.
  const [dismissed, setDismissed] = useState(false);
  if (permitted || dismissed) return null;

  const enable = () => {
    // Hides the prompt without waiting for the settings to open, so it stays away even if the
    // customer returns without granting anything.
    setDismissed(true);
    void openSettings();
  };

  return (
    <Screen whiteBG enableSafeAreaContext edges={['bottom']} style={Theme.absoluteFill}>
      <CardContainer flex={1}>
        <Column flex={1} justify="center">
          <Image source={Images.notificationBell} style={styles.bell} resizeMode="contain" />
          <AppText variant="headline1" weight="bold" accessibilityRole="header">
            {strings.notificationHeader}
          </AppText>
          <VerticalSpacer variant="sm" />
          <AppText variant="body" color="secondary7777">
            {strings.notificationHeaderDescription}
          </AppText>
        </Column>
        <Column flex={1} justify="flex-end">
          <VerticalSpacer variant="xl" />
          <Button
            type="solidFull"
            title={strings.notificationEnable}
            fontWeight="600"
            onPress={enable}
          />
          <VerticalSpacer variant="md" />
          <Button
            type="outlineFull"
            title={strings.notificationEnableLater}
            fontWeight="600"
            onPress={() => setDismissed(true)}
          />
        </Column>
      </CardContainer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  bell: { width: aligned(96), height: aligned(96), marginBottom: Theme.gutXL },
});
