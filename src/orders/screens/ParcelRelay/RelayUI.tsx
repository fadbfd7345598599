/*
 * Lays out the parcel form from the banner down to the price footer. It keeps no state: values
 * come in as props and changes leave through callbacks, so what is shown follows the owner's next
 * render. The comment is the exception, as its text is held inside RelayCommentCard and reached by
 * the owner through commentRef.
 */
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Customer } from '@/core/api/customer/customerRecords';
import { DiscountItem } from '@/ui/components';
import { VerticalSpacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { Theme } from '@/ui/theme/Theme';
import { PAYMENT_CASH, PAYMENT_ONLINE } from '@/cart/cart/checkoutRules';
import { CheckoutPaymentMethods } from '@/cart/components/CheckoutPaymentMethods';
import { ParcelRelayCartFooterUI } from '@/orders/components/ParcelRelayCartFooterUI';
import type { ParcelRelayDistancePrice } from '@/orders/parcelRelay/parcelRelayPrice';
import { RelayCommentCard, type CommentInputHandle } from './RelayCommentCard';
import { CheckoutContactRows } from '@/cart/components/CheckoutContactRows';
import { emailIsValid } from '@/core/helpers/validation';

/** 0 cash on delivery, 1 online card payment. */
export type ParcelRelayPaymentType = typeof PAYMENT_CASH | typeof PAYMENT_ONLINE;

export interface RelayUIProps {
  /**
   * Missing until the provider is loaded; the banner is then given ''.
   */
  providerImg?: string;
  img?: string;
  onRemoveImg: () => void;
  onFilePress: () => void;
  paymentType: ParcelRelayPaymentType;
  onChangePaymentType: (type: ParcelRelayPaymentType) => void;
  onCommentChange: (text: string) => void;
  /**
   * Just the profile fields the contact rows are given, so the owner can pass its whole profile
   * record.
   */
  customer: Pick<Customer, 'name' | 'email' | 'phoneNumber'>;
  updateCustomer: (name: string) => void;
  updateEmail: (email: string) => void;
  /**
   * Decides only what is offered here; the owner checks the provider again when it sends.
   */
  hasOnlinePayment: boolean;
  /**
   * Missing before the first price answer and after the form is emptied.
   */
  relayDistancePrice?: ParcelRelayDistancePrice;
  /**
   * A finished node, so this component knows nothing of the persons or of how they are edited.
   */
  usersCardsChild: ReactNode;
  /**
   * Goes straight on to RelayCommentCard as its ref.
   */
  commentRef: Ref<CommentInputHandle>;
}

/**
 * A function and not a constant, so the texts are read at each render in the language then in use;
 * an object built at load would keep the first language.
 */
const nameTexts = () => ({
  title: strings.accountNameSurname,
  subtitle: strings.accountNameSurnameDescription,
});

/** The parcel form's scrolling body. */
export function RelayUI(props: RelayUIProps) {
  // The cast of the payment type below is not checked at run time. It relies on the methods
  // offered being cash and online alone, which is why the wallet is turned off.
  const { paymentType, onChangePaymentType, hasOnlinePayment } = props;
  // With "handled", a press on a control works at once while the keyboard is open, instead of
  // being spent on closing it.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <DiscountItem img={props.providerImg ?? ''} accessibilityLabel={strings.parcelRelay} />
      <View style={styles.body}>
        <VerticalSpacer />
        <RelayCommentCard
          ref={props.commentRef}
          img={props.img}
          onChange={props.onCommentChange}
          onFilePress={props.onFilePress}
          onRemoveImg={props.onRemoveImg}
        />
        {props.usersCardsChild}
        <CheckoutPaymentMethods
          paymentType={paymentType}
          onChangePaymentType={(type) => onChangePaymentType(type as ParcelRelayPaymentType)}
          hasOnlinePayment={hasOnlinePayment}
          offersWallet={false}
        />
        {/* The parcel needs a valid e-mail: its row shows while the profile has none. */}
        <CheckoutContactRows
          customer={props.customer}
          updateCustomer={props.updateCustomer}
          updateEmail={props.updateEmail}
          nameTexts={nameTexts()}
          showEmail={!emailIsValid(props.customer.email)}
        />
        <VerticalSpacer />
        <ParcelRelayCartFooterUI relayDistancePrice={props.relayDistancePrice} />
      </View>
    </ScrollView>
  );
}

/**
 * The deep bottom padding lets the end of the form be scrolled up, away from the help button that
 * ParcelRelay floats over it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: Theme.gutXLL * 5 },
  body: { paddingHorizontal: Theme.gutXL },
});
