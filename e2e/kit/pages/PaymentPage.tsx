import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { View } from 'react-native';
import { Button } from '@/ui/components';
import { Modal } from '@/ui/modal/Modal';
import { navigationRef } from '@/ui/navigation/navigationService';
import { AppText } from '@/ui/theme/AppText';
import { showOnlinePayment } from '@/cart/onlinePayment/components/showOnlinePayment';
import { SERVICE_PAGES_HOST } from '@/core/settings';
import { Note, Section } from '@kit/Section';
import { WindowLayer } from '@kit/WindowLayer';
import { createPageStore } from './StandInScreens';

const Stack = createNativeStackNavigator();
const Account = createNativeStackNavigator();

/**
 * The order whose payment the page opens and its attempt's token, which the bank's page wants:
 * ?uuid=<the stand-in's order>&token=<its payment's token>.
 */
const query = new URLSearchParams(window.location.search);
const orderUuid = query.get('uuid') ?? '';
const payToken = encodeURIComponent(query.get('token') ?? '');

function Checkout() {
  const pay = () =>
    showOnlinePayment({
      info: {
        transaction_pay_link: `${SERVICE_PAGES_HOST}/__stand-in/pay/${orderUuid}?token=${payToken}`,
        uuid: orderUuid,
      },
      closeRedirectToOrder: true,
    });
  return (
    <Section title="Checkout">
      <Button type="solidFull" title="Pay by card" onPress={pay} />
      <Note>Opens the stand-in's bank page for the order of the address.</Note>
    </Section>
  );
}

function OrderPreview() {
  const { uuid } = useRoute().params as { uuid: string };
  return (
    <View>
      <AppText role="heading">Order {uuid}</AppText>
    </View>
  );
}

function RootAccount() {
  return (
    <Account.Navigator screenOptions={{ headerShown: false }}>
      <Account.Screen name="AccountHome" component={View} />
      <Account.Screen name="OrderPreview" component={OrderPreview} />
    </Account.Navigator>
  );
}

/** The online payment page over a checkout, with the order view that its redirect opens. */
export function PaymentPage() {
  // Made when the page is shown: the modal manager is one for the whole showcase.
  const [store] = useState(createPageStore);
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Checkout" component={Checkout} />
          <Stack.Screen name="RootAccount" component={RootAccount} />
        </Stack.Navigator>
      </NavigationContainer>
      <WindowLayer>
        <Modal />
      </WindowLayer>
    </Provider>
  );
}
