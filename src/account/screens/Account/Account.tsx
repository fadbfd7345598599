/*
 * Draws the account home from store selectors, a store-version hook and the row tables in
 * accountMenu, and turns presses into navigation, a modal or a thunk. The login state decides what
 * appears: the menu card and the removal link need a logged-in customer, while the settings rows
 * and the log in or out button stay for everyone. Rows are plain data, and two small functions
 * outside the component map a pressed row to its action. The handlers that change the session do
 * it by dispatching logOut, after which the selectors redraw the screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '@/core/store/types';
import { getShowParcelRelay } from '@/core/device/deviceSelectors';
import { openAppStore } from '@/core/gates/openAppStore';
import { ignore } from '@/core/helpers/ignore';
import { openEmail, openTerms, shareVelmorApp } from '@/core/helpers/linking';
import { LoggerService } from '@/core/logger/LoggerService';
import { isDev, kTestNumbers } from '@/core/settings';
import { Button, Card, CellButton, TextButton } from '@/ui/components';
import { CardContainer, Screen, VerticalSpacer } from '@/ui/layout';
import { getLanguage } from '@/ui/localization/languageSlice';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { showConfirmationDialog } from '@/ui/modal/showConfirmationDialog';
import { navigate } from '@/ui/navigation/navigationService';
import { AppText } from '@/ui/theme/AppText';
import { Theme } from '@/ui/theme/Theme';
import { getLoggedIn } from '@/account/auth/authSelectors';
import { logOut } from '@/account/auth/authThunks';
import { getProfileInfo } from '@/account/customer/customerSelectors';
import { AccountSupport } from '@/account/components/AccountSupport';
import { CustomerFreeDeliveryOrder } from '@/account/components/CustomerFreeDeliveryOrder';
import { laterFeatures } from '@/account/laterFeatures';
import {
  accountMenu,
  greetingText,
  settingsRows,
  showsMetroEntry,
  type AccountMenuItem,
  type SettingsRow,
} from './accountMenu';
import { AccountShareVelmor } from './AccountShareVelmor';
import { AppVersion } from './AppVersion';
import { Language } from './Language';
import { ParcelRelayBtnUI } from './ParcelRelayBtnUI';
import { useAppStore } from './useAppStore';

/**
 * The route decides: 'tabOrders' goes to 'Orders', while 'feedback', the one row of accountMenu
 * without a screen, falls through to the e-mail.
 */
const openMenuItem = (item: AccountMenuItem) => {
  if (item.screen) navigate(item.screen);
  else openEmail();
};

/**
 * The last branch takes every key that is not named above it, which today is 'language' alone. A
 * key added to SettingsRow opens the language sheet until it gets a branch of its own.
 */
const openSetting = (row: SettingsRow) => {
  if (row.key === 'notification') navigate('Notification');
  else if (row.key === 'terms') openTerms();
  else modalManager.showModal({ render: () => <Language />, cancellable: true });
};

/** The account home: greeting, menu, support, settings, log in or out, and the app's version. */
export function Account() {
  const dispatch = useDispatch<AppDispatch>();
  const isLoggedIn = useSelector(getLoggedIn);
  // Read so that every text is looked up again when the language changes.
  useSelector(getLanguage);
  const { name, phoneNumber } = useSelector(getProfileInfo);
  // laterFeatures() is called during rendering, not when the module loads, so it has to be able to
  // supply the selector by the first render. The result only feeds the badge on the 'Orders' row.
  const hasActiveOrder = useSelector(laterFeatures().hasActiveOrder);
  const showParcelRelay = useSelector(getShowParcelRelay);
  const { shouldShowUpdate, remoteVersion } = useAppStore();
  // True from a press of the log in or out button until logOut settles, so a second press cannot
  // start another one meanwhile.
  const [disabled, setDisabled] = useState(false);

  // One handler serves both titles of the button, so logOut is dispatched for a customer who is
  // not logged in too. The catch comes before the finally: a rejected logOut is swallowed first,
  // and the button is enabled again after success and failure alike.
  const onLogInOut = () => {
    setDisabled(true);
    dispatch(logOut())
      .catch(ignore)
      .finally(() => setDisabled(false));
  };

  // Parcel Relay opens only for a logged-in customer. Anyone else gets the same logOut dispatch as
  // from the log in button, but without that button being disabled.
  const onParcelRelay = () => {
    if (isLoggedIn) navigate('ParcelRelay');
    else dispatch(logOut()).catch(ignore);
  };

  // Dispatching the dialog gives a promise of the customer's answer, so the function waits here
  // until one is given. A falsy answer ends it with the session untouched.
  const onRemoveAccount = async () => {
    const confirmed = await dispatch(
      showConfirmationDialog({
        title: strings.removeAccount,
        text: strings.removeAccountDescription,
        confirmText: strings.yes,
        cancelText: strings.no,
        cancellable: false,
      }),
    );
    // The service takes no deletion request: the customer is logged out.
    if (confirmed) await dispatch(logOut());
  };

  // In both lists the last row drops its separator: with the six rows of accountMenu that is index
  // 5. The badge needs both the 'Orders' route and an active order. The update button shows the
  // remote version in brackets, so '2.1.0' reads as the update text followed by (2.1.0).
  return (
    <Screen enableSafeAreaContext edges={['bottom']}>
      <ScrollView contentInsetAdjustmentBehavior="automatic">
        <CardContainer style={styles.content}>
          <Card style={styles.greeting}>
            <AppText variant="headline2" weight="bold" align="center" role="heading">
              {greetingText(strings.hello, name)}
            </AppText>
          </Card>
          <AccountShareVelmor onPress={shareVelmorApp} />
          {showParcelRelay && <ParcelRelayBtnUI onPress={onParcelRelay} />}
          <CustomerFreeDeliveryOrder />
          {showsMetroEntry(phoneNumber, kTestNumbers, isDev) && (
            <Button
              type="solid"
              title="METRO"
              onPress={() => navigate('Metro')}
              style={styles.metro}
            />
          )}
          {isLoggedIn && (
            <Card style={styles.list}>
              {accountMenu.map((item, index) => (
                <CellButton
                  key={item.key}
                  img={item.icon}
                  title={strings[item.key]}
                  badge={item.screen === 'Orders' && hasActiveOrder}
                  disableSeparator={index === accountMenu.length - 1}
                  onPress={() => openMenuItem(item)}
                />
              ))}
            </Card>
          )}
          <AccountSupport descriptionText={strings.supportTxt1} />
          <Card style={styles.list}>
            {settingsRows.map((row, index) => (
              <CellButton
                key={row.key}
                img={row.icon}
                title={strings[row.key]}
                disableSeparator={index === settingsRows.length - 1}
                onPress={() => openSetting(row)}
              />
            ))}
          </Card>
          <Button
            type="solidFullWhite"
            title={isLoggedIn ? strings.logOut : strings.loginNewAccount}
            disabled={disabled}
            onPress={onLogInOut}
          />
          {isLoggedIn && (
            <View style={styles.centred}>
              <TextButton
                text={strings.removeAccount}
                textColor={Theme.color7777}
                textDecorationLine="underline"
                fontSize={Theme.fontFootnoteSize}
                onPress={() => void onRemoveAccount()}
              />
            </View>
          )}
          <AppVersion version={LoggerService.appVersion} />
          {shouldShowUpdate && (
            <Button
              type="outlineFull"
              title={`${strings.update} (${remoteVersion})`}
              onPress={openAppStore}
            />
          )}
          <VerticalSpacer />
        </CardContainer>
      </ScrollView>
    </Screen>
  );
}

/**
 * The list style clips its rows to the card's outline. The content stretches its children to full
 * width, so the styles that should stay narrow centre themselves.
 */
const styles = StyleSheet.create({
  content: { gap: Theme.gutXL, alignItems: 'stretch' },
  greeting: { padding: Theme.gutXL },
  list: { overflow: 'hidden' },
  metro: { alignSelf: 'center' },
  centred: { alignSelf: 'center' },
});
