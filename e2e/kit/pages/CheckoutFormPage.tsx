/*
 * Hosts the real checkout form over a store whose cart is filled before the first draw. The
 * component plays the part of the form's owner: it keeps payment, recipient and preorder choices
 * in local state and passes them back as props. Customer and address data come from selectors
 * instead, and the callbacks that would change them do nothing. Picking a time goes through a
 * modal sheet that reports its choice back here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { PreorderDay } from '@/core/api/catalogue/records';
import type { AnotherPerson } from '@/core/api/orders/orderRecords';
import {
  getProfileAddressComment,
  getProfileFullAddress,
  getProfileFullSubAddress,
  getProfileInfo,
} from '@/account/customer/customerSelectors';
import { cartActions } from '@/cart/cart/cartSlice';
import { menuProduct, restaurant } from '@/cart/cart/testing/cartFixtures';
import { CardSelectionOnlinePayment } from '@/cart/components/CardSelectionOnlinePayment';
import {
  CheckoutForm,
  type CheckoutPaymentType,
  type OrderForMyself,
  type PreorderChoice,
} from '@/cart/components/CheckoutForm';
import { showDeliverTimeUI } from '@/cart/components/showDeliverTimeUI';
import { modalManager } from '@/ui/modal/modalManager';
import { AppText } from '@/ui/theme/AppText';
import { Theme } from '@/ui/theme/Theme';
import { LoggedInScreens, PageStack, createPageStore } from './StandInScreens';

/**
 * Uses one text as both label and value: hours('12:00') gives [{ display: '12:00', value: '12:00'
 * }].
 */
const hours = (...times: string[]) => times.map((time) => ({ display: time, value: time }));
/**
 * Fixed days keep the sheet the same on each run. Their lengths differ on purpose of coverage:
 * four hours, two, and a day with none.
 */
const kDays: PreorderDay[] = [
  { display: 'Tomorrow', value: '2026-12-27', hours: hours('10:00', '10:30', '11:00', '11:30') },
  { display: 'Monday', value: '2026-12-28', hours: hours('12:00', '12:30') },
  { display: 'Tuesday', value: '2026-12-29', hours: [] },
];

/** A cart of a closed provider that takes preorders and online payments. */
function createCheckoutStore() {
  // A new store on each call, so cart changes do not carry over from one to the next.
  const store = createPageStore();
  const provider = restaurant({
    id: '301',
    name: 'Bistro Sample',
    isOpen: false,
    acceptsPreorder: true,
    onlinePayment: true,
    avgDeliveryTime: 40,
  });
  store.dispatch(cartActions.addToCart(menuProduct({ id: 1, price: 145 }), 2, provider, 'kit'));
  return store;
}

/** Holds the choices as the checkout does, without sending anything. */
function Checkout() {
  const customer = useSelector(getProfileInfo);
  const customerAddress = useSelector(getProfileFullAddress);
  const customerSubaddress = useSelector(getProfileFullSubAddress);
  const addressComment = useSelector(getProfileAddressComment);
  // Undefined means nothing is chosen yet. The saved-card part is drawn only once this becomes 1.
  const [paymentType, setPaymentType] = useState<CheckoutPaymentType>();
  const [saveCard, setSaveCard] = useState(true);
  const [orderForMyself, setOrderForMyself] = useState<OrderForMyself>(0);
  const [anotherPerson, setAnotherPerson] = useState<AnotherPerson>();
  // Until a time is chosen this is undefined, which also makes forcePreorder true and leaves the
  // delivery text unset.
  const [preorder, setPreorder] = useState<PreorderChoice>();
  // Passes the indexes of the present choice to the sheet; before the first choice both are
  // undefined.
  const chooseTime = () =>
    showDeliverTimeUI({
      preorderDays: kDays,
      dayIdx: preorder?.dayIdx,
      hourIdx: preorder?.hourIdx,
      // The sheet does not close itself through this callback's caller here: the handler hides the
      // modal, then stores the choice, which redraws the form with the new time.
      onPress: (choice) => {
        modalManager.hideModal();
        setPreorder(choice);
      },
    });
  return (
    <CheckoutForm
      paymentType={paymentType}
      onChangePaymentType={setPaymentType}
      hasOnlinePayment
      onlinePaymentChild={() =>
        paymentType === 1 && (
          <CardSelectionOnlinePayment saveCard={saveCard} onChangeSaveCard={setSaveCard} />
        )
      }
      hasPreorder
      providerClosed
      forcePreorder={!preorder}
      deliverData={preorder && `${preorder.day} / ${preorder.hour.display}`}
      estimatedTimeDisplay="40 - 50"
      onDeliverTimePress={chooseTime}
      customerAddress={customerAddress}
      customerSubaddress={customerSubaddress}
      addressComment={addressComment}
      onAddressPress={() => undefined}
      customer={customer}
      updateCustomer={() => undefined}
      updateEmail={() => undefined}
      orderForMyself={orderForMyself}
      onChangeOrderForMyself={(value) => {
        setOrderForMyself(value);
        // Going back to 0 drops the other person's details, so a later switch starts with an empty
        // form. Otherwise each edit merges over the held fields: typing "Ana" as the name first
        // gives { name: 'Ana', phone: '' }, and a phone typed next keeps that name.
        if (value === 0) setAnotherPerson(undefined);
      }}
      anotherPerson={anotherPerson}
      onChangeOrderForMyselfForm={(text, field) =>
        setAnotherPerson((held) => ({ name: '', phone: '', ...held, [field]: text }))
      }
      preorder={preorder}
    />
  );
}

/**
 * Gives the RootNewAccount route something to show when the form navigates there.
 */
function Login() {
  return (
    <View style={styles.login}>
      <AppText role="heading">Login</AppText>
    </View>
  );
}

/** The checkout form of a stand-in customer's cart, with the preorder-time sheet. */
export function CheckoutFormPage() {
  return (
    <LoggedInScreens createStore={createCheckoutStore}>
      <PageStack.Screen name="RootTab" component={Checkout} />
      <PageStack.Screen name="RootNewAccount" component={Login} />
    </LoggedInScreens>
  );
}

const styles = StyleSheet.create({
  login: { flex: 1, padding: Theme.gutXLL, backgroundColor: Theme.colorWhite },
});
