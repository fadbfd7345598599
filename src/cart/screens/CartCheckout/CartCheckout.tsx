/*
 * Gathers the choices for one order and sends it. Cart, address and customer data come from the
 * store through one selector, while the payment type, the delivery label and the order draft live
 * in local state. The form gets all of these as props and reports edits through callbacks that
 * derive a new draft from the held one. Pressing the send button validates the draft, then
 * requires a payment type, and then dispatches the cash or the online thunk. Two hooks run beside
 * this: one reports analytics, the other has the provider checked again on focus.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import type { AppDispatch } from '@/core/store/types';
import { fetchPreorderDays } from '@/core/api/catalogue/catalogueEndpoints';
import { LoggerService } from '@/core/logger/LoggerService';
import { ignore } from '@/core/helpers/ignore';
import {
  getProfileAddressComment,
  getProfileAddressType,
  getProfileFullAddress,
  getProfileFullSubAddress,
  getProfileInfo,
} from '@/account/customer/customerSelectors';
import { getTempAddress } from '@/account/geolocation/geolocationSelectors';
import { updateCustomerEmail, updateCustomerName } from '@/account/customer/customerThunks';
import { Button } from '@/ui/components';
import { Screen } from '@/ui/layout';
import { getLanguage } from '@/ui/localization/languageSlice';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { push } from '@/ui/navigation/navigationService';
import { toastShowError } from '@/ui/toast/toastThunks';
import { Theme } from '@/ui/theme/Theme';
import { getIsNewCard, getSelectedCard } from '@/cart/savedCards/cardSelectors';
import {
  getCartForceRefreshRestaurant,
  getCartProducts,
  getCartPromoCode,
  getCartTotalPrice,
  getRestaurantFromCart,
} from '@/cart/cart/cartSelectors';
import type { AnotherPerson } from '@/core/api/orders/orderRecords';
import type { CheckoutPaymentType, OrderForMyself, PreorderChoice } from '@/cart/cart/cartRecords';
import type { CheckoutOrderData } from '@/cart/cart/orderRequest';
import {
  estimatedTimeOf,
  initialCheckoutOrderData,
  isPreorderForced,
  isProviderClosed,
  PAYMENT_CASH,
  PAYMENT_ONLINE,
  preorderSelectionOf,
  validateCheckout,
  withAnotherPersonField,
  withOrderForMyself,
  withSoonestEntry,
} from '@/cart/cart/checkoutRules';
import { CheckoutForm, type CheckoutFormHandle } from '@/cart/components/CheckoutForm';
import { handleCreateOrder, onCreateOnlineOrder } from '@/cart/cart/placeOrder';
import { showDeliverTimeUI } from '@/cart/components/showDeliverTimeUI';
import { OnlinePaymentCardArea } from './OnlinePaymentCardArea';
import { useCheckoutAnalytics, useRefreshOnFocus } from './checkoutEffects';

/**
 * Built once at module level so that its memory lasts between renders: the same object comes back
 * until one of these fields changes, and unrelated store updates don't re-render the screen
 * through it. The whole result also goes to the analytics hook, which reads `restaurant`, `lines`,
 * `total` and `promoCode`, so those names must match its input type.
 */
const getCheckoutScreenData = createStructuredSelector({
  restaurant: getRestaurantFromCart,
  customerAddress: getProfileFullAddress,
  customerSubaddress: getProfileFullSubAddress,
  addressType: getProfileAddressType,
  addressComment: getProfileAddressComment,
  tempAddress: getTempAddress,
  customer: getProfileInfo,
  total: getCartTotalPrice,
  lines: getCartProducts,
  promoCode: getCartPromoCode,
  forceRefresh: getCartForceRefreshRestaurant,
  selectedCard: getSelectedCard,
  isNewCard: getIsNewCard,
});

const openMap = () => push('Map');

/**
 * The checkout: the customer's choices for one order, checked when the order is sent and then
 * placed in cash or online. Every visit starts afresh; nothing of it is kept.
 */
export function CartCheckout() {
  const dispatch = useDispatch<AppDispatch>();
  const data = useSelector(getCheckoutScreenData);
  // The value is dropped on purpose: the subscription re-renders the screen when the language
  // changes, and `strings`, a mutable object that React doesn't watch, is then read again.
  useSelector(getLanguage);
  const { restaurant, customer, selectedCard, isNewCard } = data;
  const formRef = useRef<CheckoutFormHandle>(null);
  // Starts undefined, so the customer has to pick a way to pay; `handleCreate` stops while nothing
  // is picked.
  const [paymentType, setPaymentType] = useState<CheckoutPaymentType>();
  // The text shown for the chosen time. It is kept beside the order rather than in it, so the
  // order thunks don't receive it; it has to be set together with `order.preorder`.
  const [deliverData, setDeliverData] = useState<string>();
  const [order, setOrder] = useState<CheckoutOrderData>(initialCheckoutOrderData);

  const providerClosed = isProviderClosed(restaurant);
  // Worked out again on each render, because it depends on the draft's preorder as well as on the
  // restaurant; picking a time can therefore change what the form and the validation demand.
  const forcePreorder = isPreorderForced(restaurant, order.preorder);
  const estimatedTimeDisplay = estimatedTimeOf(restaurant);

  useCheckoutAnalytics(data, paymentType);
  useRefreshOnFocus(data.forceRefresh);

  // Closes the picker first, so a choice that yields no selection still dismisses it and leaves
  // the earlier time in place. Otherwise the preorder and its label change together. The updater
  // form reads the latest draft, so edits made while the picker was open survive and the callback
  // needs no dependencies.
  const choosePreorder = useCallback((choice: PreorderChoice) => {
    modalManager.hideModal();
    const selection = preorderSelectionOf(choice);
    if (!selection) return;
    setOrder((held) => ({ ...held, preorder: selection.preorder }));
    setDeliverData(selection.deliverData);
  }, []);

  // Loads the days at each press instead of keeping them. The slug is encoded so that it stays a
  // single query value: "a&b" would be sent as "?slug=a%26b". Without a slug nothing is requested.
  const handleDeliverTimePress = useCallback(async () => {
    const slug = restaurant?.slug;
    if (!slug) return;
    // The request layer reports a failure; the preorder stays as it was.
    const days = await dispatch(fetchPreorderDays(`?slug=${encodeURIComponent(slug)}`)).catch(
      () => [],
    );
    // Covers both an empty answer and a failed request, which the catch above turns into an empty
    // list; no picker opens in either case.
    if (days.length === 0) return;
    // The picker gets the values captured by this callback, including the indexes of the current
    // preorder, so it can reopen on the earlier choice. That is why `order.preorder` is among the
    // dependencies.
    showDeliverTimeUI({
      preorderDays: withSoonestEntry(
        days,
        !!restaurant.isOpen,
        estimatedTimeDisplay,
        strings.minutes,
      ),
      dayIdx: order.preorder?.dayIdx,
      hourIdx: order.preorder?.hourIdx,
      onPress: choosePreorder,
    });
  }, [dispatch, restaurant, estimatedTimeDisplay, order.preorder, choosePreorder]);

  // This and the next two handlers derive the draft from `held`, not from the rendered `order`, so
  // two quick edits both count and the functions keep their identity between renders.
  const onChangeOrderForMyself = useCallback(
    (value: OrderForMyself) => setOrder((held) => withOrderForMyself(held, value)),
    [],
  );
  const onChangeOrderForMyselfForm = useCallback(
    (text: string, field: keyof AnotherPerson) =>
      setOrder((held) => withAnotherPersonField(held, text, field)),
    [],
  );
  const onChangeSaveCard = useCallback(
    (save_card: boolean) => setOrder((held) => ({ ...held, save_card })),
    [],
  );
  const updateCustomer = useCallback(
    (name: string) => dispatch(updateCustomerName(name)).catch(ignore),
    [dispatch],
  );
  const updateEmail = useCallback(
    (email: string) => dispatch(updateCustomerEmail(email)).catch(ignore),
    [dispatch],
  );

  // Handed to the form as a function to call, not as an element. It gives null for cash and while
  // no payment type is chosen.
  const onlinePaymentChild = () =>
    paymentType === PAYMENT_ONLINE ? (
      <OnlinePaymentCardArea
        selectedCard={selectedCard}
        isNewCard={isNewCard}
        saveCard={order.save_card}
        onChangeSaveCard={onChangeSaveCard}
      />
    ) : null;

  // Takes a key of `strings`, not a finished text, so the message is looked up in the language in
  // force at the moment of the failure.
  const showFailure = (key: string) =>
    dispatch(toastShowError(strings.getString(key), { title: strings.errorCreatingOrder }));

  // The order of steps matters: the draft's rules come first, then the payment type, and an order
  // is dispatched only when both pass. With two failures and no payment type, the customer sees
  // just the first failure's toast.
  const handleCreate = () => {
    const failures = validateCheckout({
      forcePreorder,
      customerAddress: data.customerAddress,
      hasTempAddress: !!data.tempAddress,
      customer,
      order,
    });
    if (failures.length > 0) {
      // One toast shows the first failure, so the order in which `validateCheckout` lists them
      // decides what the customer reads; the debug log below gets the full list. The length check
      // makes the non-null assertion hold.
      showFailure(failures[0]!);
      LoggerService.debug('cart', 'validateCheckout', { failures });
      return;
    }
    // Besides informing the customer, this return narrows the type, so that `onCreateOnlineOrder`
    // below gets a defined payment type.
    if (paymentType === undefined) {
      showFailure('choosePaymentMethod');
      formRef.current?.scrollToError();
      return;
    }
    // Cash is the one special case; every other payment type goes the online way and is passed
    // along.
    const placement =
      paymentType === PAYMENT_CASH
        ? handleCreateOrder(order)
        : onCreateOnlineOrder(order, paymentType);
    dispatch(placement).catch(ignore);
  };

  return (
    <Screen>
      <View style={styles.form}>
        <CheckoutForm
          ref={formRef}
          paymentType={paymentType}
          onChangePaymentType={setPaymentType}
          hasOnlinePayment={!!restaurant?.onlinePayment}
          hasPreorder={!!restaurant?.acceptsPreorder}
          providerClosed={providerClosed}
          forcePreorder={forcePreorder}
          estimatedTimeDisplay={estimatedTimeDisplay}
          deliverData={deliverData}
          preorder={order.preorder}
          onDeliverTimePress={handleDeliverTimePress}
          customerAddress={data.customerAddress}
          customerSubaddress={data.customerSubaddress}
          addressType={data.addressType}
          addressComment={data.addressComment}
          onAddressPress={openMap}
          customer={customer}
          updateCustomer={updateCustomer}
          updateEmail={updateEmail}
          orderForMyself={order.order_for_myself}
          anotherPerson={order.another_person}
          onChangeOrderForMyself={onChangeOrderForMyself}
          onChangeOrderForMyselfForm={onChangeOrderForMyselfForm}
          onlinePaymentChild={onlinePaymentChild}
        />
      </View>
      <Button
        type="solidFullNoRadius"
        title={strings.sendOrder}
        titleColor={Theme.colorWhite}
        fontWeight="bold"
        onPress={handleCreate}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
});
