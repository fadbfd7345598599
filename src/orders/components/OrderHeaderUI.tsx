/*
 * Draws the top of an order's view from its props and keeps no state of its own. The status goes
 * through three lookups, for the allowed actions, the status line and the step, and their results
 * switch the matching parts of the block on or off. The delivered state is the one tested here by
 * name: it moves the order number into the delivered block, next to the rating button. Paying and
 * cancelling leave through callbacks, while rating navigates directly.
 */
import { StyleSheet, View } from 'react-native';
import { RestaurantImage } from '@/catalogue/components/RestaurantImage';
import { Button } from '@/ui/components';
import { strings } from '@/ui/localization/strings';
import { navigateNested } from '@/ui/navigation/navigationService';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';
import {
  orderStatusActions,
  orderStatusLine,
  orderStatusStep,
  type OrderKind,
  type OrderViewStatus,
  type StatusLine,
} from '@/orders/orderStatus/orderStatus';
import { HorizontalStepIndicator } from './HorizontalStepIndicator';

export interface OrderHeaderUIProps {
  status: OrderViewStatus;
  statusName: string;
  coverImage: string;
  orderNumber: string;
  /** Undefined when the order has no delivery time: no line is shown then. */
  deliverTime?: string;
  deliveredLine: string;
  kind: OrderKind;
  canBeCanceled: boolean;
  /**
   * Zero means not rated yet; another number hides the rating button.
   */
  rate: number;
  payDisabled: boolean;
  onCancel: () => void;
  /**
   * Without the callback that fits the state, the pay button is not drawn, even when the status
   * allows paying.
   */
  onPay?: () => void;
  onRetryPayment?: () => void;
}

/**
 * `plain` sets no colour, which leaves the choice to AppText.
 */
const TONE_COLOR = { plain: undefined, muted: 'secondary7777', danger: 'red' } as const;

/**
 * A line holds either a string key, looked up in the current language, or finished text; the `in`
 * test tells the two apart.
 */
function StatusText({ line }: { line: StatusLine }) {
  return (
    <AppText align="center" color={TONE_COLOR[line.tone]} testID="order-status-line">
      {'key' in line ? strings.getString(line.key) : line.text}
    </AppText>
  );
}

function OrderNumber({ orderNumber }: { orderNumber: string }) {
  return (
    <AppText weight="bold" align="center">
      {`${strings.order} ${orderNumber}`}
    </AppText>
  );
}

export function OrderDeliverTime({ deliverTime }: { deliverTime: string }) {
  return <AppText weight="600" align="center">{`${strings.deliverTime}: ${deliverTime}`}</AppText>;
}

/** The status header: cover, order number, status text, what the state allows, the steps. */
export function OrderHeaderUI(props: OrderHeaderUIProps) {
  const { status, kind } = props;
  // `canBeCanceled` is not read elsewhere in this component, so it takes effect only through the
  // props passed here.
  const actions = orderStatusActions(status, props);
  const line = orderStatusLine(status, kind, props.statusName);
  // Compared with undefined below, not by truthiness, so a first step of 0 would still draw the
  // indicator.
  const step = orderStatusStep(status);
  // This also picks the retry callback when no payment is allowed; the button's own test of
  // `actions.pay` keeps it hidden then.
  const payAction = actions.pay === 'pay' ? props.onPay : props.onRetryPayment;
  return (
    <View>
      <View style={styles.cover}>
        <RestaurantImage coverImage={props.coverImage} />
      </View>
      <View style={styles.block}>
        {status !== 'delivered' && <OrderNumber orderNumber={props.orderNumber} />}
        {line && <StatusText line={line} />}
        {actions.pay && payAction && (
          <Button
            type="solidFull"
            title={strings.payOrder}
            style={styles.pay}
            disabled={props.payDisabled}
            onPress={payAction}
          />
        )}
        {actions.cancel && (
          <Button
            type="solidFull"
            title={strings.cancelOrder}
            style={styles.cancel}
            fontWeight="600"
            onPress={props.onCancel}
          />
        )}
        {actions.deliverTime && props.deliverTime !== undefined && (
          <OrderDeliverTime deliverTime={props.deliverTime} />
        )}
        {status === 'delivered' && (
          <OrderDeliveredUI
            orderNumber={props.orderNumber}
            deliveredLine={props.deliveredLine}
            alreadyRated={props.rate !== 0}
          />
        )}
        {step !== undefined && (
          <HorizontalStepIndicator currentStep={step} isParcelRelay={kind === 'parcelRelay'} />
        )}
      </View>
    </View>
  );
}

interface OrderDeliveredUIProps {
  orderNumber: string;
  deliveredLine: string;
  alreadyRated: boolean;
}

/**
 * Prints the order number itself because the header leaves its own out once delivered. The rating
 * screen is opened without parameters, so it has to find the order by other means.
 */
export function OrderDeliveredUI({
  orderNumber,
  deliveredLine,
  alreadyRated,
}: OrderDeliveredUIProps) {
  return (
    <>
      <OrderNumber orderNumber={orderNumber} />
      <AppText align="center">{deliveredLine}</AppText>
      {!alreadyRated && (
        <Button
          type="solidFull"
          title={strings.rateOrder}
          onPress={() => navigateNested('RootAccount', 'RateOrder')}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  cover: { height: aligned(220) },
  block: {
    backgroundColor: Theme.colorWhite,
    alignItems: 'center',
    padding: aligned(16),
    gap: aligned(10),
  },
  pay: { backgroundColor: '#0A7A15' },
  cancel: { backgroundColor: '#C40000' },
});
