/*
 * Draws a title row with the order's short number and a close button, and under it the same order
 * as a list card. It holds no state of its own: whether it is shown is up to the component that
 * renders it.
 */
import { StyleSheet, View } from 'react-native';
import type { MyOrderItem } from '@/core/api/orders/orderRecords';
import { ImageButton } from '@/ui/components';
import { Row } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme } from '@/ui/theme/Theme';
import { OrderListItemCard } from './OrderListItemCard';

export interface ActiveOrderBannerUIProps {
  /** The order under way. */
  order: MyOrderItem;
  /**
   * Closing only reports the press; the banner stays until the owner stops rendering it.
   */
  onClose: () => void;
}

/** The order under way, titled with its short number, with a button that closes the banner. */
export function ActiveOrderBannerUI({ order, onClose }: ActiveOrderBannerUIProps) {
  // The bold number is nested in the outer text, so the two flow as one line, such as "Order:
  // AB12".
  return (
    <View style={styles.banner}>
      <Row align="center" justify="space-between" style={styles.title}>
        <AppText flex={1}>
          {`${strings.order}: `}
          <AppText weight="bold">{order.shortUuid}</AppText>
        </AppText>
        <ImageButton image={Images.close} accessibilityLabel={strings.close} onPress={onClose} />
      </Row>
      <OrderListItemCard order={order} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { gap: Theme.gutSM },
  title: { gap: Theme.gutSM },
});
