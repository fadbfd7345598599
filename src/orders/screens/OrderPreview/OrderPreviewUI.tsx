import { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MyOrderDetail } from '@/core/api/orders/orderRecords';
import type { OrderAddress } from '@/core/api/customer/customerRecords';
import { formatSubaddress, getImageFromType } from '@/account/geolocation/addressFormat';
import { CartAddress } from '@/cart/components/CartAddress';
import { CartTitle } from '@/cart/components/CartTitle';
import { Card } from '@/ui/components';
import { CardContent, VerticalSpacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';
import {
  decodeOrderStatusCode,
  orderCoverImage,
  orderDeliveredLine,
  orderDeliverTime,
  orderKind,
  orderStatusActions,
} from '../../orderStatus/orderStatus';
import { orderSummary } from '../../orderStatus/orderSummary';
import { OrderHeaderUI } from '../../components/OrderHeaderUI';
import { OrderCourierCard } from '../../components/OrderCourierCard';
import { OrderDetailsMap } from '../../components/OrderDetailsMap';
import { OrderItem } from '../../components/OrderItem';
import { OrderSummaryFooter } from '../../components/OrderSummaryFooter';
import { ReorderButton } from '../../components/ReorderButton';

export interface OrderPreviewUIProps {
  order?: MyOrderDetail;
  subaddress: string;
  loading: boolean;
  onReload: () => void;
  onCancelOrder: () => void;
  onPay?: () => void;
  onRetryPayment?: () => void;
  payDisabled?: boolean;
}

function AddressCard({ address, subaddress }: { address: OrderAddress; subaddress: string }) {
  return (
    <CartAddress
      icon={getImageFromType(address.addressType)}
      address={`${address.street}  ${address.number}`}
      subaddress={subaddress}
      comment={address.customer_address_comment || address.comment}
      disableCardLink
    />
  );
}

function deliveredText(order: MyOrderDetail): string {
  const line = orderDeliveredLine(order);
  return line.key === 'courierDeliveredOrder'
    ? strings.formatString(strings.courierDeliveredOrder, line.time)
    : strings.restaurantSelfDeliveryStatus;
}

/** The order laid out: header, courier, addresses, lines, support, totals, reorder. */
export function OrderPreviewUI(props: OrderPreviewUIProps) {
  const { order } = props;
  const insets = useSafeAreaInsets();
  const summary = useMemo(() => (order ? orderSummary(order) : undefined), [order]);
  if (!order?.restaurant || !summary) return null;

  const status = decodeOrderStatusCode(order.status.code, order);
  const kind = orderKind(order);
  const isParcelRelay = kind === 'parcelRelay';
  const actions = orderStatusActions(status, order);
  const addressTitle =
    status === 'delivered'
      ? strings.addressDelivered
      : isParcelRelay
        ? strings.relaySender
        : strings.orderDeliveringAt;

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={props.loading}
            onRefresh={props.onReload}
            tintColor={Theme.colorPurple}
            colors={[Theme.colorPurple]}
          />
        }
      >
        {actions.courierMap ? (
          <OrderDetailsMap order={order} />
        ) : (
          <OrderHeaderUI
            status={status}
            statusName={order.status.name}
            coverImage={orderCoverImage(order)}
            orderNumber={order.shortUuid}
            deliverTime={orderDeliverTime(order)}
            deliveredLine={deliveredText(order)}
            kind={kind}
            canBeCanceled={order.canBeCanceled}
            rate={order.rate}
            payDisabled={!!props.payDisabled}
            onCancel={props.onCancelOrder}
            onPay={props.onPay}
            onRetryPayment={props.onRetryPayment}
          />
        )}
        <View style={styles.cards}>
          {actions.courierCard && <OrderCourierCard courier={order.courier} />}
          <CartTitle text={addressTitle} />
          {order.address && <AddressCard address={order.address} subaddress={props.subaddress} />}
          {isParcelRelay && order.receiverAddress && (
            <>
              <CartTitle text={strings.relayReceiver} />
              <AddressCard
                address={order.receiverAddress}
                subaddress={formatSubaddress(order.receiverAddress)}
              />
            </>
          )}
          {order.another_person && (
            <>
              <CartTitle text={strings.payerDetails} />
              <Card>
                <CardContent>
                  <AppText>{`${strings.accountNameSurname}: ${order.another_person.name}`}</AppText>
                  <AppText>{`${strings.accountPhoneNumber}: ${order.another_person.phone}`}</AppText>
                </CardContent>
              </Card>
            </>
          )}
          {!!order.instructions && (
            <>
              <CartTitle text={strings.specialMentions} />
              <Card>
                <CardContent>
                  <AppText>{order.instructions}</AppText>
                </CardContent>
              </Card>
            </>
          )}
          <CartTitle text={isParcelRelay ? strings.parcelRelayTab : strings.orderedProducts} />
          {order.items.map((item, index) => (
            <OrderItem
              key={`${item.id}-${index}`}
              item={item}
              parcelRelayImage={order.parcelRelayImage}
              isParcelRelay={isParcelRelay}
            />
          ))}
          {actions.support && (
            <>
              <CartTitle text={strings.orderSupport} />
              <Card>
                <CardContent>
                  <AppText color="secondary7777">{strings.deliverIssues}</AppText>
                </CardContent>
              </Card>
              <VerticalSpacer />
            </>
          )}
        </View>
        <OrderSummaryFooter
          summary={summary}
          promoCode={order.promoCode}
          nightRange={order.nighttime_hours_range}
        />
      </ScrollView>
      {actions.reorder && <ReorderButton />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colorLightGray },
  cards: { paddingHorizontal: aligned(16), gap: aligned(8) },
});
