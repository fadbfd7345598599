import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '@/core/store/types';
import { LoggerService } from '@/core/logger/LoggerService';
import { getLoggedIn, getTestModeEnabled } from '@/account/auth/authSelectors';
import { CustomerFreeDeliveryOrder } from '@/account/components/CustomerFreeDeliveryOrder';
import { CardContainer, KeyboardAvoidingContainer, VerticalSpacer } from '@/ui/layout';
import { push } from '@/ui/navigation/navigationService';
import { getCardsAction } from '@/cart/savedCards/cardThunks';
import type { PreorderChoice } from '@/cart/cart/cartRecords';
import { CartFooterInfo } from './CartFooterInfo';
import { CartInstructions } from './CartInstructions';
import { CheckoutAddress, type CheckoutAddressProps } from './CheckoutAddress';
import { CheckoutContactRows, type CheckoutContactRowsProps } from './CheckoutContactRows';
import { CheckoutDeliveryTime, type CheckoutDeliveryTimeProps } from './CheckoutDeliveryTime';
import { CheckoutPaymentMethods, type CheckoutPaymentMethodsProps } from './CheckoutPaymentMethods';
import { CheckoutRecipient, type CheckoutRecipientProps } from './CheckoutRecipient';
import { CustomerCheckoutPhoneUI } from './CustomerCheckoutPhoneUI';
import { useVoucherCheck } from './useVoucherCheck';
import { VoucherCard } from './VoucherCard';

export type { CheckoutPaymentType, OrderForMyself, PreorderChoice } from '@/cart/cart/cartRecords';

/** What the checkout may ask of its form. */
export interface CheckoutFormHandle {
  /** Brings the payment section into view, where a missing choice is marked. */
  scrollToError(): void;
}

export interface CheckoutFormProps
  extends
    CheckoutDeliveryTimeProps,
    CheckoutAddressProps,
    Omit<CheckoutPaymentMethodsProps, 'ref'>,
    CheckoutRecipientProps,
    CheckoutContactRowsProps {
  ref?: Ref<CheckoutFormHandle>;
  /** The provider takes preorders: the delivery-time section is shown. */
  hasPreorder?: boolean;
  /** The main address's type; the form draws every address with the same pin. */
  addressType?: string;
  /** The chosen preorder time, for the summary. */
  preorder?: PreorderChoice;
}

const openLogin = () => push('RootNewAccount');

/**
 * The checkout's scrolling body: delivery time, address, payment, recipient, promo code,
 * contact rows, comment and summary. The checkout holds the order's choices; the form holds
 * what it edits in place, checks the cart's promo code once and fetches the saved cards.
 */
export function CheckoutForm({
  ref,
  hasPreorder,
  forcePreorder,
  providerClosed,
  deliverData,
  estimatedTimeDisplay,
  onDeliverTimePress,
  customerAddress,
  customerSubaddress,
  addressComment,
  onAddressPress,
  paymentType,
  onChangePaymentType,
  hasOnlinePayment,
  onlinePaymentChild,
  orderForMyself,
  onChangeOrderForMyself,
  anotherPerson,
  onChangeOrderForMyselfForm,
  customer,
  updateCustomer,
  updateEmail,
  preorder,
}: CheckoutFormProps) {
  const dispatch = useDispatch<AppDispatch>();
  const loggedIn = useSelector(getLoggedIn);
  const testMode = useSelector(getTestModeEnabled);
  const voucher = useVoucherCheck();
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const paymentSection = useRef<View>(null);

  // Once shown, and again for the customer of a new session (a login from the checkout, a
  // logout, test mode), not for a renewed token. Guests too: the list is simply empty. A failed
  // fetch keeps the list held.
  useEffect(() => {
    dispatch(getCardsAction()).catch(() => undefined);
  }, [dispatch, loggedIn, testMode]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToError() {
        const section = paymentSection.current;
        if (!section || !content.current || !scroll.current) return;
        section.measureLayout(content.current, (x, y) => {
          LoggerService.debug('CartCheckout', 'Layout measured:', { x, y });
          scroll.current?.scrollTo({ x: 0, y, animated: true });
        });
      },
    }),
    [],
  );

  return (
    <KeyboardAvoidingContainer>
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="interactive"
        automaticallyAdjustKeyboardInsets
      >
        <View ref={content}>
          <CardContainer>
            {hasPreorder && (
              <CheckoutDeliveryTime
                forcePreorder={forcePreorder}
                providerClosed={providerClosed}
                deliverData={deliverData}
                estimatedTimeDisplay={estimatedTimeDisplay}
                onDeliverTimePress={onDeliverTimePress}
              />
            )}
            <CheckoutAddress
              customerAddress={customerAddress}
              customerSubaddress={customerSubaddress}
              addressComment={addressComment}
              onAddressPress={onAddressPress}
            />
            <CheckoutPaymentMethods
              ref={paymentSection}
              paymentType={paymentType}
              onChangePaymentType={onChangePaymentType}
              hasOnlinePayment={hasOnlinePayment}
              onlinePaymentChild={onlinePaymentChild}
            />
            {!loggedIn && <CustomerCheckoutPhoneUI onPress={openLogin} />}
            <CheckoutRecipient
              orderForMyself={orderForMyself}
              onChangeOrderForMyself={onChangeOrderForMyself}
              anotherPerson={anotherPerson}
              onChangeOrderForMyselfForm={onChangeOrderForMyselfForm}
            />
            {voucher.showsCard && (
              <>
                <VerticalSpacer />
                <VoucherCard
                  value={voucher.inputText}
                  onChange={voucher.onChangeText}
                  onPress={voucher.onAccept}
                  voucherInfo={voucher.voucherInfo}
                />
              </>
            )}
            <CheckoutContactRows
              customer={customer}
              updateCustomer={updateCustomer}
              updateEmail={updateEmail}
            />
          </CardContainer>
          <CartInstructions />
          <CustomerFreeDeliveryOrder />
          <VerticalSpacer />
          <CartFooterInfo voucherInfo={voucher.voucherInfo} preorder={preorder} />
        </View>
      </ScrollView>
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
