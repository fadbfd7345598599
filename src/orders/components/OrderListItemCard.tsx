/*
 * Draws one order as a pressable card and opens its preview by uuid. The status text with its
 * colour and the formatted total come from the orderCard helpers, which receive the localized
 * words from here, so this code does only layout and the press. The memo skips drawing while the
 * same order object is passed, so an update has to replace the object.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MyOrderItem } from '@/core/api/orders/orderRecords';
import { Card } from '@/ui/components';
import { Column, Divider, Image, Row } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { openOrderPreview } from '@/ui/navigation/openOrderPreview';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { orderCardStatus, orderCardTotal } from '@/orders/orderStatus/orderCard';

export interface OrderListItemCardProps {
  /** The order shown; nothing is drawn without one. */
  order?: MyOrderItem;
}

/**
 * One order of the list: the provider, the status line and the total. The whole card, its
 * details pill included, is one button that opens the order's view.
 */
export const OrderListItemCard = memo(function OrderListItemCard({
  order,
}: OrderListItemCardProps) {
  // No hook runs in this component, so the early return cannot upset the hook order; a hook added
  // later must go above it.
  if (!order) return null;
  // Text and colour come back together, so the two cannot drift apart in the card.
  const status = orderCardStatus(order, strings.orderDelivered);
  // An order without a uuid is still drawn and still takes the press, but nothing opens.
  const open = () => {
    if (order.uuid) openOrderPreview(order.uuid);
  };
  return (
    <Card style={styles.card} onPress={open}>
      <Row align="center" style={styles.row}>
        <Image
          source={order.providerLogo ? { uri: order.providerLogo } : Images.restaurantPlaceholder}
          style={styles.logo}
          resizeMode="cover"
        />
        <Column flex={1} style={styles.texts}>
          <AppText weight="600" numberOfLines={2}>
            {order.providerName}
          </AppText>
          <AppText variant="caption" weight="600" color={status.color}>
            {status.text}
          </AppText>
          <Divider />
          <Row align="center" justify="space-between" wrap="wrap" style={styles.footer}>
            <AppText weight="600">{orderCardTotal(order.orderTotal, strings.mdl)}</AppText>
            <View style={styles.details}>
              <AppText variant="caption" color="secondary7777" numberOfLines={1}>
                {strings.moreDetails}
              </AppText>
            </View>
          </Row>
        </Column>
      </Row>
    </Card>
  );
});

/**
 * One constant serves as both width and height, which keeps the logo square.
 */
const LOGO = aligned(60);

const styles = StyleSheet.create({
  card: { padding: Theme.gutSMM },
  row: { gap: Theme.gutSMM },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: Theme.radSM,
    borderWidth: 1,
    borderColor: Theme.colorLightGray,
  },
  texts: { gap: Theme.gutXS },
  footer: { gap: Theme.gutSM },
  details: {
    backgroundColor: Theme.colorGray1,
    borderRadius: Theme.radSM,
    paddingHorizontal: Theme.gutSMM,
    paddingVertical: Theme.gutXS,
  },
});
