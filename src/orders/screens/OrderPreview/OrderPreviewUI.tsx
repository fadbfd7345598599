/*
 * Lays out one order from its props as a scrolling page, and shows nothing while there is no order
 * to lay out. The order's status code is decoded once, and the result, together with the order's
 * kind, decides which parts appear: map or header, courier card, support, reorder button and the
 * kind of totals. Presses are handed back through the callbacks in the props, so loading,
 * cancelling and paying are done by the screen that renders it. Small helpers turn the address,
 * payer, night hours and delivery line into what the shared components take.
 */
import { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MyOrderDetail } from '@/core/api/orders/orderRecords';
import type { OrderAddress } from '@/core/api/customer/customerRecords';
import { formatSubaddress, getImageFromType } from '@/account/geolocation/addressFormat';
import { CartAddress } from '@/cart/components/CartAddress';
import { CartFooter } from '@/cart/components/CartFooter';
import { CartTitle } from '@/cart/components/CartTitle';
import {
  createOnlinePaymentInfo,
  type OnlinePaymentInfo,
} from '@/cart/onlinePayment/onlinePayment';
import { AccountSupport } from '@/account/components/AccountSupport';
import { Card } from '@/ui/components';
import { CardContent, Column, Image, Row, Spacer, VerticalSpacer } from '@/ui/layout';
import { Images } from '@/ui/theme/Images';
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
} from '@/orders/orderStatus/orderStatus';
import { orderSummary } from '@/orders/orderStatus/orderSummary';
import { OrderHeaderUI } from '@/orders/components/OrderHeaderUI';
import { OrderCourierCard } from '@/orders/components/OrderCourierCard';
import { OrderDetailsMap } from '@/orders/components/OrderDetailsMap';
import { OrderItem } from '@/orders/components/OrderItem';
import { ParcelRelayCartFooterUI } from '@/orders/components/ParcelRelayCartFooterUI';
import { ReorderButton } from '@/orders/components/ReorderButton';

/**
 * `OrderPreview` fills these from the store and spreads the result of its payment hook over the
 * last three.
 */
export interface OrderPreviewUIProps {
  /**
   * Absent while a load is under way, because the screen clears the stored order each time it
   * opens.
   */
  order?: MyOrderDetail;
  /**
   * Belongs to `order.address`; the receiver's line is formatted in this component instead.
   */
  subaddress: string;
  /**
   * Drives the pull-to-refresh spinner.
   */
  loading: boolean;
  onReload: () => void;
  onCancelOrder: () => void;
  /** Opens the payment of a pending order again. */
  retryOnlinePayment: (info: OnlinePaymentInfo) => void;
  /** Pays a failed order again. */
  retryTransactionOnlinePayment: () => void;
  /**
   * Reaches the header as `payDisabled`; true while a new payment attempt waits for its answer, so
   * that a second press cannot start another.
   */
  retryTransactionDisabled: boolean;
}

/**
 * The type excludes null, so the caller checks `another_person` first. Each label sits in a
 * template string because JSX would drop its trailing blank at the line's end. The bold value is
 * nested in the same text, so a long name wraps as part of the line.
 */
function AnotherPersonCard({ person }: { person: NonNullable<MyOrderDetail['another_person']> }) {
  return (
    <>
      <CartTitle text={strings.payerDetails} />
      <Card>
        <CardContent>
          <Row>
            <Image source={Images.courierIcon} style={styles.personIcon} />
            <Spacer variant="md" />
            <Column flex={1}>
              <AppText>
                {`${strings.accountNameSurname}: `}
                <AppText weight="bold">{person.name}</AppText>
              </AppText>
              <AppText>
                {`${strings.accountPhoneNumber}: `}
                <AppText weight="bold">{person.phone}</AppText>
              </AppText>
            </Column>
          </Row>
        </CardContent>
      </Card>
    </>
  );
}

/** The night hours as numbers; anything else the service sent is left out. */
const nightHours = (range: readonly unknown[]): number[] =>
  range.filter((hour): hour is number => typeof hour === 'number');

/**
 * Two blanks part street and number, as in "Strada Albișoara  4". The customer's own comment comes
 * first; `||` rather than `??` lets an empty one fall back to the address's comment as well.
 */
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
  // The line's key tells which sentence fits: `courierDeliveredOrder` has a time to put into its
  // text, and any other key gives the self-delivery sentence, which takes none.
  const line = orderDeliveredLine(order);
  return line.key === 'courierDeliveredOrder'
    ? strings.formatString(strings.courierDeliveredOrder, line.time)
    : strings.restaurantSelfDeliveryStatus;
}

/** The order laid out: header, courier, addresses, lines, support, totals, reorder. */
export function OrderPreviewUI(props: OrderPreviewUIProps) {
  const { order } = props;
  // Added below the whole page, so the reorder button at the bottom stays clear of the system's
  // own area.
  const insets = useSafeAreaInsets();
  // React needs the same hooks in the same order at every render, so both memos run before the
  // early return and must cope with a missing order.
  const summary = useMemo(() => (order ? orderSummary(order) : undefined), [order]);
  // Depends on the range, not on the order, so the footer gets the same array as long as the range
  // is the same object. A range of `[22, null, 6]` would come out as `[22, 6]`.
  const nightRange = useMemo(
    () => nightHours(order?.nighttime_hours_range ?? []),
    [order?.nighttime_hours_range],
  );
  // Everything below may count on the order, its restaurant and the summary being there; an order
  // without a restaurant is left blank as well.
  if (!order?.restaurant || !summary) return null;

  const status = decodeOrderStatusCode(order.status.code, order);
  const kind = orderKind(order);
  const isParcelRelay = kind === 'parcelRelay';
  // Flags for the optional parts. `courierMap` puts the map in the header's place, and the pay and
  // cancel callbacks are passed to the header alone.
  const actions = orderStatusActions(status, order);
  // The delivered status is tested before the kind, so it sets the title for a parcel too. For the
  // other statuses a parcel names its sender here, and its receiver's card follows under a title
  // of its own.
  const addressTitle =
    status === 'delivered'
      ? strings.addressDelivered
      : isParcelRelay
        ? strings.relaySender
        : strings.orderDeliveringAt;

  // The reorder button stands outside the scroll view, so it stays in place while the page moves.
  // Payment info is built at the press, from the order shown at that moment. Item keys join id and
  // index because two lines may share an id. A parcel's footer takes its distance, 0 when missing,
  // and the order total as its price: 800 and 55 give 0.8 km and 55. Other orders get the full
  // summary.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="order-preview">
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
            payDisabled={props.retryTransactionDisabled}
            onCancel={props.onCancelOrder}
            onPay={() =>
              props.retryOnlinePayment(createOnlinePaymentInfo(order.uuid, order.vbPostData))
            }
            onRetryPayment={props.retryTransactionOnlinePayment}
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
          {order.another_person && <AnotherPersonCard person={order.another_person} />}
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
              <AccountSupport descriptionText={strings.deliverIssues} />
              <VerticalSpacer height={aligned(30)} />
            </>
          )}
        </View>
        {isParcelRelay ? (
          <ParcelRelayCartFooterUI
            relayDistancePrice={{
              distance: order.distance || 0,
              totalDeliveryCost: order.orderTotal,
            }}
          />
        ) : (
          <CartFooter summary={summary} promoCode={order.promoCode} nightRange={nightRange} />
        )}
      </ScrollView>
      {actions.reorder && <ReorderButton />}
    </View>
  );
}

/**
 * Defined after the components that use it, which works because they read it at render, when the
 * module has already run. `flex: 1` gives the scroll view a bounded height, and `gap` spaces the
 * cards, so an absent card leaves no empty space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colorLightGray },
  cards: { paddingHorizontal: aligned(16), gap: aligned(8) },
  personIcon: { width: aligned(35), height: aligned(35) },
});
