import { Card } from '@/ui/components';
import { CardContent } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { Theme } from '@/ui/theme/Theme';
import { CardLink } from '@/ui/components/CardLink';
import { CartTitle } from './CartTitle';

export interface DeliveryTimeText {
  /** The chosen preorder time, or none. */
  deliverData?: string;
  providerClosed?: boolean;
  estimatedTimeDisplay?: string;
}

/** What the delivery-time card says: the chosen preorder time, a preorder to choose, or soon. */
export function deliveryTimeTitle({
  deliverData,
  providerClosed,
  estimatedTimeDisplay,
}: DeliveryTimeText): string {
  if (deliverData) return `${strings.preorder}:\n${deliverData}`;
  if (providerClosed) return strings.preorder;
  return [strings.deliverSoon, estimatedTimeDisplay, strings.minutes].join(' ');
}

export interface CheckoutDeliveryTimeProps extends DeliveryTimeText {
  /** A preorder is required and none is chosen yet. */
  forcePreorder?: boolean;
  onDeliverTimePress?: () => void;
}

/** The checkout's delivery-time section, which opens the preorder-time picker. */
export function CheckoutDeliveryTime({
  forcePreorder,
  onDeliverTimePress,
  ...text
}: CheckoutDeliveryTimeProps) {
  return (
    <>
      <CartTitle text={strings.whenDeliverTime} />
      <Card style={forcePreorder && Theme.requiredUnselectedStyle}>
        <CardContent>
          <CardLink
            image="cartClock"
            variant="secondary"
            title={deliveryTimeTitle(text)}
            subtitle={strings.preorderDescription}
            onPress={onDeliverTimePress}
          />
        </CardContent>
      </Card>
    </>
  );
}
