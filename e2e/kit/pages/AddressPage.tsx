/*
 * Sets up the delivery address flow as a small stack of the app's own screens. The root screen
 * shows the address held in the store and opens the map; the search and details screens are there
 * for the flow to move on to. Because the root reads the store through a selector, a newly stored
 * address appears there without being passed back.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from '@/ui/components';
import { AppText } from '@/ui/theme/AppText';
import { Theme } from '@/ui/theme/Theme';
import { strings } from '@/ui/localization/strings';
import { navigate } from '@/ui/navigation/navigationService';
import { standardHeader } from '@/ui/navigation/standardHeader';
import { getAddress } from '@/account/geolocation/geolocationSelectors';
import { formatAddress } from '@/account/geolocation/addressFormat';
import { MapScreen } from '@/account/screens/Map/MapScreen';
import { SearchAddress } from '@/account/screens/SearchAddress/SearchAddress';
import { AddAddress } from '@/account/screens/AddAdress/AddAddress';
import { PageStack, StandInScreens } from './StandInScreens';

/** Stands in the tabs: the chosen delivery point, and the way to the map. */
function ChosenPoint() {
  // The address can be absent, so the coordinates are drawn only when there is one, while the
  // formatter is called in both cases.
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

/** The map picker, the street search and the address details against the stand-in. */
export function AddressPage() {
  // Navigation goes by these names as plain strings, as in navigate('Map'), so each must stay
  // spelled exactly as its callers write it, "AddAdress" included.
  return (
    <StandInScreens>
      <PageStack.Screen name="RootTab" component={ChosenPoint} />
      <PageStack.Screen
        name="Map"
        component={MapScreen}
        options={standardHeader(strings.addAddress)}
      />
      <PageStack.Screen name="SearchAddress" component={SearchAddress} />
      <PageStack.Screen
        name="AddAdress"
        component={AddAddress}
        options={standardHeader(strings.addAddress)}
      />
    </StandInScreens>
  );
}

const styles = StyleSheet.create({
  chosen: { flex: 1, padding: Theme.gutXLL, gap: Theme.gutXL, backgroundColor: Theme.colorWhite },
});
