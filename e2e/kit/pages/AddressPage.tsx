import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createAppStore } from '@/core/store/createAppStore';
import { wireFeatures } from '@/core/startup/wireFeatures';
import { Button } from '@/ui/components';
import { AppText } from '@/ui/theme/AppText';
import { Theme } from '@/ui/theme/Theme';
import { strings } from '@/ui/localization/strings';
import { Modal } from '@/ui/modal/Modal';
import { modalManager } from '@/ui/modal/modalManager';
import { ToasterOverlay } from '@/ui/toast/ToasterOverlay';
import { navigate, navigationRef } from '@/ui/navigation/navigationService';
import { standardHeader } from '@/ui/navigation/standardHeader';
import { getAddress } from '@/account/geolocation/geolocationSelectors';
import { formatAddress } from '@/account/geolocation/addressFormat';
import { MapScreen } from '@/account/screens/Map/MapScreen';
import { SearchAddress } from '@/account/screens/SearchAddress/SearchAddress';
import { AddAddress } from '@/account/screens/AddAdress/AddAddress';

const Stack = createNativeStackNavigator();

/** Stands in the tabs: the chosen delivery point, and the way to the map. */
function ChosenPoint() {
  const address = useSelector(getAddress);
  return (
    <View style={styles.chosen}>
      <AppText variant="subtitle" weight="600" accessibilityRole="header">
        {formatAddress(address)}
      </AppText>
      {address && (
        <AppText testID="chosen-point">{`${address.latitude}, ${address.longitude}`}</AppText>
      )}
      <Button title={strings.addAddress} onPress={() => navigate('Map')} />
    </View>
  );
}

function createPageStore() {
  wireFeatures();
  const store = createAppStore();
  modalManager.init(store);
  return store;
}

/** The map picker, the street search and the address details against the stand-in. */
export function AddressPage() {
  const [store] = useState(createPageStore);
  return (
    <Provider store={store}>
      <View style={styles.frame}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="RootTab" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="RootTab" component={ChosenPoint} />
            <Stack.Screen
              name="Map"
              component={MapScreen}
              options={standardHeader(strings.addAddress)}
            />
            <Stack.Screen name="SearchAddress" component={SearchAddress} />
            <Stack.Screen
              name="AddAdress"
              component={AddAddress}
              options={standardHeader(strings.addAddress)}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </View>
      <Modal />
      <ToasterOverlay />
    </Provider>
  );
}

const styles = StyleSheet.create({
  // The page scrolls inside the showcase: the screens get the window's height below its bar.
  frame: { height: Dimensions.get('window').height - 60 },
  chosen: { flex: 1, padding: Theme.gutXLL, gap: Theme.gutXL, backgroundColor: Theme.colorWhite },
});
