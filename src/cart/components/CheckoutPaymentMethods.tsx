/*
 * Draws the payment choices as radio rows in one card: cash in every case, then online card and
 * phone wallet when the provider takes online payments. The choice itself belongs to the parent: a
 * press reports a payment type, and the marks move once that type comes back as a prop. The outer
 * view carries the ref, so the form can measure where the section lies and scroll to it.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type ImageURISource } from 'react-native';
import { Card } from '@/ui/components';
import { CardContent, Divider, Image, Row, VerticalSpacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import type { CheckoutPaymentType } from '@/cart/cart/cartRecords';
import { PAYMENT_CASH, PAYMENT_ONLINE, PAYMENT_WALLET } from '@/cart/cart/checkoutRules';
import { CartSingleSelection } from './CartSingleSelection';
import { CartTitle } from './CartTitle';

export interface CheckoutPaymentMethodsProps {
  /**
   * Undefined means nothing is chosen yet, and only that draws the required outline. The check is
   * strict, so a type whose value happened to be falsy would still count as chosen.
   */
  paymentType?: CheckoutPaymentType;
  onChangePaymentType: (type: CheckoutPaymentType) => void;
  /** The provider takes online payments. */
  hasOnlinePayment?: boolean;
  /** Whether online payment offers a phone wallet beside the card; it does by default. */
  offersWallet?: boolean;
  /** What is shown under the online-card row: the card chooser. */
  onlinePaymentChild?: () => ReactNode;
  /** The section's view, which the form scrolls to when no payment type is chosen. */
  ref?: Ref<View>;
}

/**
 * Each picture's uri serves as its React key, so the images passed in one list need different
 * uris.
 */
function Logos({ images }: { images: ImageURISource[] }) {
  return (
    <Row style={styles.logos}>
      {images.map((image) => (
        <Image key={image.uri} source={image} style={styles.logo} resizeMode="contain" />
      ))}
    </Row>
  );
}

/** The payment section: outlined red until a payment type is chosen. */
export function CheckoutPaymentMethods({
  paymentType,
  onChangePaymentType,
  hasOnlinePayment,
  offersWallet = true,
  onlinePaymentChild,
  ref,
}: CheckoutPaymentMethodsProps) {
  // The divider under cash depends on hasOnlinePayment, so cash standing alone has no trailing
  // line. The wallet row is nested in the online block: offersWallet has no effect for a provider
  // without online payment. The card chooser is called during this render whichever type is
  // selected, so hiding it for cash is up to the function passed in.
  return (
    <View ref={ref} role="group" aria-label={strings.payMethod}>
      <CartTitle text={strings.payMethod} />
      <Card style={paymentType === undefined && Theme.requiredUnselectedStyle}>
        <CardContent>
          <CartSingleSelection
            title={strings.payCash}
            isEnabled={paymentType === PAYMENT_CASH}
            hasDivider={hasOnlinePayment}
            onPress={() => onChangePaymentType(PAYMENT_CASH)}
          />
          {hasOnlinePayment && (
            <>
              <CartSingleSelection
                title={strings.payOnline}
                isEnabled={paymentType === PAYMENT_ONLINE}
                onPress={() => onChangePaymentType(PAYMENT_ONLINE)}
                rightComponent={<Logos images={[Images.masterCardIcon, Images.visaCardIcon]} />}
              />
              {onlinePaymentChild?.()}
              {offersWallet && (
                <>
                  <VerticalSpacer variant="sm" />
                  <Divider />
                  <VerticalSpacer variant="sm" />
                  <CartSingleSelection
                    title={strings.payApplePayGpay}
                    isEnabled={paymentType === PAYMENT_WALLET}
                    onPress={() => onChangePaymentType(PAYMENT_WALLET)}
                    rightComponent={<Logos images={[Images.applePayIcon, Images.gPayIcon]} />}
                  />
                </>
              )}
            </>
          )}
        </CardContent>
      </Card>
    </View>
  );
}

/**
 * The automatic left margin takes up the free width of the title row and pushes the logos to its
 * right end.
 */
const styles = StyleSheet.create({
  logos: { marginLeft: 'auto', gap: aligned(4) },
  logo: { width: aligned(28), height: aligned(18) },
});
