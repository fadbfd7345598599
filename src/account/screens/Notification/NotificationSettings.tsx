/*
 * Puts up to two cards on the screen: a warning with a button to the system settings, and the
 * switch for the service's news. The warning follows useNotificationEnabled, and a customer's
 * switch follows allowPush in the store's profile. A change is dispatched as a thunk and kept
 * nowhere here, so the switch moves when the store does.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '@/core/store/types';
import { ignore } from '@/core/helpers/ignore';
import { CardContainer, Screen } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { Theme } from '@/ui/theme/Theme';
import { getLoggedIn } from '@/account/auth/authSelectors';
import { getProfileInfo } from '@/account/customer/customerSelectors';
import { updateCustomerPush } from '@/account/customer/customerThunks';
import { NotificationUI } from './NotificationUI';
import { useNotificationEnabled } from './useNotificationEnabled';

/**
 * The notification settings: a warning while the system refuses notifications, and the
 * customer's consent to the service's news, which a guest cannot change.
 */
export function NotificationSettings() {
  const dispatch = useDispatch<AppDispatch>();
  const isLoggedIn = useSelector(getLoggedIn);
  const { allowPush } = useSelector(getProfileInfo);
  // Starts as true, so the warning does not flash up before the system has answered.
  const systemEnabled = useNotificationEnabled();

  // A guest's switch is on whatever allowPush holds. A failed update is handed to ignore, so this
  // screen shows no message for it and the rejection does not go unhandled.
  return (
    <Screen enableSafeAreaContext edges={['bottom']}>
      <ScrollView>
        <CardContainer style={styles.cards}>
          {!systemEnabled && (
            <NotificationUI
              headText={strings.notificationsDeclined}
              descriptionText={strings.notificationsDeclinedDescription}
              enableBtn
            />
          )}
          <NotificationUI
            enabled={isLoggedIn ? allowPush : true}
            disabled={!isLoggedIn}
            onChange={(value) => void dispatch(updateCustomerPush(value)).catch(ignore)}
          />
        </CardContainer>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  cards: { gap: Theme.gutXL },
});
