import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from '@/ui/components';
import { AppText } from '@/ui/theme/AppText';
import { Theme } from '@/ui/theme/Theme';
import { strings } from '@/ui/localization/strings';
import { NewAccountStack } from '@/ui/navigation/featureStacks';
import { navigate } from '@/ui/navigation/navigationService';
import { getLoggedIn } from '@/account/auth/authSelectors';
import { getCustomerState } from '@/account/customer/customerSelectors';
import { AccountAddEmail } from '@/account/screens/AccountAddEmail/AccountAddEmail';
import { PageStack, StandInScreens } from './StandInScreens';

/**
 * Stands in the home screen: the way to the login, and the e-mail step that the home screen
 * opens for a customer without an e-mail.
 */
function Home() {
  const loggedIn = useSelector(getLoggedIn);
  const { name, email } = useSelector(getCustomerState);
  return (
    <View style={styles.home}>
      <AppText variant="subtitle" weight="600" accessibilityRole="header">
        {loggedIn ? name : strings.loginNewAccount}
      </AppText>
      {loggedIn ? (
        <>
          <AppText testID="customer-email">{email}</AppText>
          <Button title={strings.email} onPress={() => navigate('AccountAddEmail')} />
        </>
      ) : (
        <Button title={strings.loginNewAccount} onPress={() => navigate('RootNewAccount')} />
      )}
    </View>
  );
}

/** The SMS login flow and the e-mail step against the stand-in. */
export function LoginPage() {
  return (
    <StandInScreens>
      <PageStack.Screen name="RootTab" component={Home} />
      <PageStack.Screen name="RootNewAccount" component={NewAccountStack} />
      <PageStack.Screen name="AccountAddEmail" component={AccountAddEmail} />
    </StandInScreens>
  );
}

const styles = StyleSheet.create({
  home: { flex: 1, padding: Theme.gutXLL, gap: Theme.gutXL, backgroundColor: Theme.colorWhite },
});
