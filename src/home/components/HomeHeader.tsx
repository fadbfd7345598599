import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getImageFromType } from '@/account/geolocation/addressFormat';
import { getAddress, getCustomerAddressAsString } from '@/account/geolocation/geolocationSelectors';
import { getActiveOrder } from '@/orders/orders/ordersSelectors';
import { Spacer, VerticalSpacer } from '@/ui/layout';
import { modalManager } from '@/ui/modal/modalManager';
import { push } from '@/ui/navigation/navigationService';
import { Theme } from '@/ui/theme/Theme';
import { AccountButtonUI } from './AccountButtonUI';
import { HeaderAddress } from './HeaderAddress';
import { useRegionPopover } from './useRegionPopover';

const pin = getImageFromType();

/** Opens the map over whatever modal can be hidden; a main modal stays. */
function openMap() {
  modalManager.hideModal();
  push('Map');
}

/**
 * The header of the home and the shops: the delivery address, which opens the map, and the
 * account button, marked while an order runs. It asks a guest for a district.
 */
export const HomeHeader = memo(function HomeHeader() {
  const address = useSelector(getAddress);
  const addressText = useSelector(getCustomerAddressAsString);
  const hasActiveOrder = useSelector(getActiveOrder) !== undefined;
  useRegionPopover();
  return (
    <View style={styles.row}>
      <View style={styles.address}>
        <HeaderAddress img={pin} title={addressText} disableTrim={!address} onPress={openMap} />
        <VerticalSpacer variant="xs" />
      </View>
      <AccountButtonUI badge={hasActiveOrder ? 1 : 0} />
      <Spacer variant="xl" />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: Theme.gutXL },
  address: { flex: 1, paddingRight: Theme.gutSM },
});
