/*
 * Holds the state of one parcel order (both persons, comment, photo, payment type) and passes it
 * to RelayUI, which draws it and reports changes back. The two addresses and the fetched provider
 * feed useParcelRelayPrice, whose price goes to the footer. A person is edited on a pushed screen
 * that answers through a callback. The comment's text is held twice, in the form for sending and
 * in the input for showing, so a prefill or a reset has to write both. Sending checks the login,
 * then the form, then dispatches the placement, which gets handleBack as its onAccepted callback.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { v4 as uuidv4 } from 'uuid';
import type { AppDispatch } from '@/core/store/types';
import type { RestaurantDetailsItem } from '@/core/api/catalogue/records';
import { fetchRestaurantById } from '@/core/api/catalogue/catalogueEndpoints';
import { ignore } from '@/core/helpers/ignore';
import { getLoggedIn } from '@/account/auth/authSelectors';
import { getProfileInfo } from '@/account/customer/customerSelectors';
import { updateCustomerEmail, updateCustomerName } from '@/account/customer/customerThunks';
import { Button } from '@/ui/components';
import { Screen, VerticalSpacer } from '@/ui/layout';
import { getLanguage } from '@/ui/localization/languageSlice';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { navigate, pop, push } from '@/ui/navigation/navigationService';
import type { ParcelRelayParams } from '@/ui/navigation/routeParams';
import { noHeaderItem, standardHeader } from '@/ui/navigation/standardHeader';
import { toastShowError } from '@/ui/toast/toastThunks';
import { showImageUpload } from '@/ui/imageUpload/showImageUpload';
import { Images } from '@/ui/theme/Images';
import { Theme } from '@/ui/theme/Theme';
import { PAYMENT_CASH, PAYMENT_ONLINE } from '@/cart/cart/checkoutRules';
import {
  emptyParcelRelayForm,
  formOfParcelRelayCart,
  type ParcelRelayForm,
  type ParcelRelayPerson,
} from '@/orders/parcelRelay/parcelRelayPerson';
import { validateParcelRelayForm } from '@/orders/parcelRelay/parcelRelayChecks';
import {
  askParcelRelayHelp,
  placeParcelRelayOrder,
} from '@/orders/parcelRelay/parcelRelayPlacement';
import { ParcelRelayPersonDetailUI } from './ParcelRelayPersonDetailUI';
import { ParcelRelayHelpBtn } from './ParcelRelayHelpBtn';
import { showHelpModal } from './HelpModalUI';
import { RelayUI, type ParcelRelayPaymentType } from './RelayUI';
import type { CommentInputHandle } from './RelayCommentCard';
import { useParcelRelayPrice } from './useParcelRelayPrice';

/**
 * Passed to fetchRestaurantById in place of an id, to load the provider of parcel orders.
 */
export const PARCEL_RELAY_SLUG = 'parcel-relay';
/**
 * The route name that tells the tab from the screen over the tabs: it decides on the header and on
 * whether an accepted order empties the form or pops the screen.
 */
const TAB_ROUTE = 'RelayTab';

/**
 * Keys of the two persons in the form: userAdata is the sender, userBdata the receiver.
 */
type Side = 'userAdata' | 'userBdata';

export interface ParcelRelayProps {
  route: RouteProp<Record<string, ParcelRelayParams | undefined>, string>;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The parcel form, as the parcel tab and as a screen over the tabs. The tab keeps what was
 * entered between visits and empties once an order is placed; the screen closes.
 */
export function ParcelRelay({ route, navigation }: ParcelRelayProps) {
  const dispatch = useDispatch<AppDispatch>();
  const customer = useSelector(getProfileInfo);
  const isLoggedIn = useSelector(getLoggedIn);
  // The result is dropped on purpose: the subscription alone renders the screen again after a
  // language change, so the texts are read anew.
  useSelector(getLanguage);
  const [form, setForm] = useState<ParcelRelayForm>(emptyParcelRelayForm);
  // Undefined before a first pick and '' after a removal; both count as no photo for the
  // thumbnail.
  const [photo, setPhoto] = useState<string>();
  const [paymentType, setPaymentType] = useState<ParcelRelayPaymentType>(PAYMENT_CASH);
  // Shared by both persons: the last edit, of either side, decides what the next opened edit
  // screen is given.
  const [showAutocomplete, setShowAutocomplete] = useState(true);
  // Undefined until the fetch succeeds, and a failed fetch is ignored. Meanwhile there is no
  // banner picture, no online payment, and price answers are dropped by the hook.
  const [provider, setProvider] = useState<RestaurantDetailsItem>();
  // One form is one order: a resend after a time-out carries the same id.
  const cartUuid = useRef(uuidv4());
  const comment = useRef<CommentInputHandle>(null);
  // The hook compares the addresses by identity. Typing a comment copies the form but keeps the
  // same address objects, so it asks for no new price.
  const { price, clearPrice } = useParcelRelayPrice(
    form.userAdata.address,
    form.userBdata.address,
    provider,
  );

  // The tab has no header of its own; the root route's comes with its back button.
  useLayoutEffect(() => {
    if (route.name === TAB_ROUTE) {
      navigation.setOptions(standardHeader(strings.parcelRelay, undefined, noHeaderItem));
    }
  }, [navigation, route.name]);

  useEffect(() => {
    modalManager.hideModal();
    dispatch(fetchRestaurantById(PARCEL_RELAY_SLUG)).then(setProvider).catch(ignore);
  }, [dispatch]);

  // Only while shown: a log-out elsewhere opens no login over another screen.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus, and again if the login state changes while the screen is focused.
      if (!isLoggedIn) navigate('RootNewAccount');
    }, [isLoggedIn]),
  );

  const prefill = route.params?.shouldReorder;
  // Follows the identity of the reorder object, so another reorder reaching a mounted tab refills
  // the form, replacing what was entered.
  useEffect(() => {
    if (!prefill) return;
    const filled = formOfParcelRelayCart(prefill);
    setForm(filled);
    // The input does not read the form, so its text is set separately; the handle changes the
    // shown text without calling onCommentChange.
    comment.current?.setText(filled.comment);
  }, [prefill]);

  // The functional update merges into the newest form, which is what allows the empty dependency
  // list and a callback of stable identity.
  const onCommentChange = useCallback(
    (text: string) => setForm((held) => ({ ...held, comment: text })),
    [],
  );

  const editPerson = (side: Side) =>
    push('RelayPersonDetails', {
      type: side === 'userAdata' ? 'sender' : 'receiver',
      userData: form[side],
      showAutocomplete,
      // The pushed screen may call this after later renders here, so the person is merged into the
      // newest form rather than the one captured at the press. A person with fromAutocomplete set
      // turns showAutocomplete off for the next edit, one without it turns it on.
      onChangeUserData: (person: ParcelRelayPerson) => {
        setShowAutocomplete(!person.fromAutocomplete);
        setForm((held) => ({ ...held, [side]: person }));
      },
    });

  // The order's id is renewed first, or the next parcel would carry the id of the one just placed.
  // The screen over the tabs then pops; the tab stays mounted, so its fields are emptied one by
  // one, while the payment type stays as chosen.
  const handleBack = () => {
    cartUuid.current = uuidv4();
    if (route.name !== TAB_ROUTE) {
      pop();
      return;
    }
    setForm(emptyParcelRelayForm());
    setPhoto(undefined);
    comment.current?.clear();
    // Emptied addresses make the hook return before asking, which would leave the old price in the
    // footer, so it is cleared explicitly.
    clearPrice();
  };

  const send = () => {
    // Checked again at the press, because the user can come back from the login screen without
    // having logged in.
    if (!isLoggedIn) {
      navigate('RootNewAccount');
      return;
    }
    // The failures are keys of strings, and only the first is shown, so one press gives at most
    // one validation toast.
    const failures = validateParcelRelayForm(customer, form);
    if (failures[0]) {
      dispatch(
        toastShowError(strings.getString(failures[0]), { title: strings.errorCreatingOrder }),
      );
      return;
    }
    // The choice of online payment counts only while the provider offers it: with PAYMENT_ONLINE
    // chosen but no provider loaded, online is false.
    const online = paymentType === PAYMENT_ONLINE && !!provider?.onlinePayment;
    dispatch(
      placeParcelRelayOrder({
        form,
        photo,
        cartUuid: cartUuid.current,
        online,
        onAccepted: handleBack,
      }),
    ).catch(ignore);
  };

  // Built here, where the form and the navigation are at hand, and given to RelayUI as a finished
  // node.
  const persons = (
    <>
      <VerticalSpacer />
      <ParcelRelayPersonDetailUI
        image={Images.accountUser}
        title={strings.relaySender}
        subtitle={strings.relaySenderDescription}
        info={form.userAdata}
        onPress={() => editPerson('userAdata')}
      />
      <VerticalSpacer />
      <ParcelRelayPersonDetailUI
        image={Images.receiverUser}
        title={strings.relayReceiver}
        subtitle={strings.relayReceiverDescription}
        info={form.userBdata}
        onPress={() => editPerson('userBdata')}
      />
    </>
  );

  return (
    <Screen>
      <View style={Theme.flex}>
        <RelayUI
          commentRef={comment}
          providerImg={provider?.showcaseImage}
          img={photo}
          onRemoveImg={() => setPhoto('')}
          onFilePress={() => showImageUpload(strings.parcelRelayPhotoUpload, setPhoto)}
          paymentType={paymentType}
          onChangePaymentType={setPaymentType}
          onCommentChange={onCommentChange}
          customer={customer}
          updateCustomer={(name) => dispatch(updateCustomerName(name)).catch(ignore)}
          updateEmail={(email) => dispatch(updateCustomerEmail(email)).catch(ignore)}
          hasOnlinePayment={!!provider?.onlinePayment}
          relayDistancePrice={price}
          usersCardsChild={persons}
        />
        <Button
          type="solidFullNoRadius"
          title={strings.sendOrder}
          fontWeight="bold"
          onPress={send}
        />
        <View style={styles.help} pointerEvents="box-none">
          <ParcelRelayHelpBtn onPress={() => showHelpModal(() => dispatch(askParcelRelayHelp()))} />
        </View>
      </View>
    </Screen>
  );
}

/**
 * Covers the whole body, above the form; box-none on that view lets touches beside the help button
 * through to the form beneath.
 */
const styles = StyleSheet.create({ help: { ...Theme.absoluteFill } });
