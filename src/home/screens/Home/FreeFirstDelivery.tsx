import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  getCustomerFreeDelivery,
  getCustomerFreeDeliveryMsg,
} from '@/account/customer/customerSelectors';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';

/** The band with the customer's free-delivery message; nothing without a message. */
export const FreeDeliveryFirstOrderUI = memo(function FreeDeliveryFirstOrderUI({
  freeDeliveryMsg,
}: {
  freeDeliveryMsg: string;
}) {
  if (!freeDeliveryMsg) return null;
  return (
    <View style={styles.band} testID="free-first-delivery">
      <AppText variant="footnote" weight="600" align="center">
        {freeDeliveryMsg}
      </AppText>
    </View>
  );
});

/** The band, while the customer's first order is delivered free. */
export const FreeFirstDelivery = memo(function FreeFirstDelivery() {
  const freeDelivery = useSelector(getCustomerFreeDelivery);
  const message = useSelector(getCustomerFreeDeliveryMsg);
  return freeDelivery ? <FreeDeliveryFirstOrderUI freeDeliveryMsg={message} /> : null;
});

const styles = StyleSheet.create({
  band: {
    // The address question of the first show stands under the address row, over the search
    // field; the band starts below it, so that neither hides the other.
    marginTop: aligned(34),
    marginHorizontal: Theme.gutXL,
    marginBottom: Theme.gutSM,
    paddingVertical: Theme.gutSMM,
    paddingHorizontal: Theme.gutXL,
    borderRadius: Theme.radSMM,
    backgroundColor: Theme.colorGray1,
  },
});
