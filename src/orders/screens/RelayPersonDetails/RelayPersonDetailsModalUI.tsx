/*
 * Shows the sheet for the sender or receiver and holds the working copy being edited. The phone
 * field, the map and the detail form all write to that one `person` state, each replacing only its
 * own part. Save runs `personSaveFailure` on the copy: a pass sends it to the parent, a failure
 * moves the focus if it names a place and shows a warning, leaving the sheet open. A new
 * `userData` object from the parent, as after autocomplete, overwrites the copy.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { GeoAddress } from '@/core/api/geo/geoRecords';
import { formatAddress } from '@/account/geolocation/addressFormat';
import { Button, Card, CellButton, LabeledInput } from '@/ui/components';
import { Divider, Image, Row, Spacer, VerticalSpacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { push } from '@/ui/navigation/navigationService';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import type {
  ParcelRelayAddressInfo,
  ParcelRelayPerson,
} from '@/orders/parcelRelay/parcelRelayPerson';
import { personSaveFailure } from '@/orders/parcelRelay/parcelRelayChecks';
import { RelayAddressInfoForm, type AddressInfoFormHandle } from './RelayAddressInfoForm';

export interface RelayPersonDetailsModalUIProps {
  /**
   * Only "sender" is tested for; any other value gets the receiver's picture and words.
   */
  type: string;
  userData: ParcelRelayPerson;
  onChangeUserData: (person: ParcelRelayPerson) => void;
  onShowWarn: (text: string) => void;
  onAutoComplete: () => void;
  /**
   * The autocomplete button is left out unless this is set.
   */
  showAutocomplete?: boolean;
  onCancel: () => void;
}

/**
 * The sheet that edits a copy of one side of the parcel; Save checks the copy and hands it
 * back, Cancel drops it.
 */
export function RelayPersonDetailsModalUI(props: RelayPersonDetailsModalUIProps) {
  const { userData, onShowWarn } = props;
  const isSender = props.type === 'sender';
  const insets = useSafeAreaInsets();
  // The working copy. Cancel needs no undo, because nothing here writes to `userData` itself.
  const [person, setPerson] = useState(userData);
  const phoneInput = useRef<TextInput>(null);
  // The handle of the detail form, which finds the first empty field itself; this component does
  // not need to know the fields' order.
  const details = useRef<AddressInfoFormHandle>(null);

  // Compares by reference. A parent render with the same object keeps the edits, while another
  // object drops them, so the parent must not build `userData` anew on each render.
  useEffect(() => setPerson(userData), [userData]);

  // Copies both levels, so the object handed in is never altered. For the key "floor" and the
  // value "3", only `addressInfo.floor` changes; the phone, the address and the other details are
  // carried over.
  const changeDetail = <K extends keyof ParcelRelayAddressInfo>(
    key: K,
    value: ParcelRelayAddressInfo[K],
  ) => setPerson((held) => ({ ...held, addressInfo: { ...held.addressInfo, [key]: value } }));

  const openMap = () =>
    push('Map', {
      newAddress: true,
      isFromParcelRelay: true,
      // Runs later, from the map screen. The updater form takes the person as it is at that
      // moment, not as it was when the map was opened, and swaps only the address, leaving flat
      // details and phone alone.
      onSaveAddress: (address: GeoAddress) => setPerson((held) => ({ ...held, address })),
    });

  // Checks the copy at the moment of the press. The parent closes the screen after a pass, so
  // nothing is closed here.
  const save = () => {
    // An empty result means the person may be saved; otherwise it carries the key of the message
    // and, for some failures, where to put the focus.
    const failure = personSaveFailure(person);
    if (!failure) {
      props.onChangeUserData(person);
      return;
    }
    // "phone" goes to the phone field, any other focus to the first empty detail. A failure
    // without a focus gives only the warning.
    if (failure.focus === 'phone') phoneInput.current?.focus();
    else if (failure.focus) details.current?.focusInput();
    // The failure holds a key rather than a text, so the message is looked up in the language set
    // at that moment.
    onShowWarn(strings.getString(failure.key));
  };

  return (
    <View
      style={[styles.sheet, { paddingBottom: insets.bottom }]}
      role="dialog"
      aria-label={isSender ? strings.relaySender : strings.relayReceiver}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.header}>
          <Image
            source={isSender ? Images.accountUser : Images.receiverUser}
            style={styles.picture}
          />
          <VerticalSpacer variant="sm" />
          <AppText weight="bold" role="heading">
            {isSender ? strings.relaySender : strings.relayReceiver}
          </AppText>
          <AppText variant="footnote" color="secondary7777" align="center">
            {isSender ? strings.relaySenderDescription : strings.relayReceiverDescription}
          </AppText>
        </View>
        <VerticalSpacer />
        {props.showAutocomplete && (
          <>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.autocomplete}
              onPress={props.onAutoComplete}
            >
              <Row style={styles.centred}>
                <Image source={Images.editIcon} style={styles.icon} />
                <Spacer variant="sm" />
                <AppText weight="600">{strings.autocomplete}</AppText>
              </Row>
            </TouchableOpacity>
            <VerticalSpacer />
          </>
        )}
        <Card style={styles.card}>
          <LabeledInput
            ref={phoneInput}
            title={strings.relayPhone}
            required={!person.phone}
            placeholder=" "
            keyboardType="phone-pad"
            value={person.phone}
            onChangeText={(phone) => setPerson((held) => ({ ...held, phone }))}
          />
        </Card>
        <VerticalSpacer />
        <AppText weight="600" role="heading">
          {strings.relayAddress}
        </AppText>
        <VerticalSpacer variant="sm" />
        <CellButton
          img="locationPinAddress"
          title={isSender ? strings.whereFrom : strings.whereTo}
          weight="bold"
          addressTitle={formatAddress(person.address)}
          disableSeparator
          onPress={openMap}
        />
        <VerticalSpacer />
        <RelayAddressInfoForm
          ref={details}
          address={person.addressInfo}
          onChangeValue={changeDetail}
        />
      </ScrollView>
      <Divider />
      <Row style={styles.buttons}>
        <View style={styles.button}>
          <Button type="outlineFull" title={strings.cancel} onPress={props.onCancel} />
        </View>
        <View style={styles.button}>
          <Button type="solid" title={strings.save} onPress={save} />
        </View>
      </Row>
    </View>
  );
}

/**
 * The automatic top margin pushes the sheet to the bottom, and the height limit makes long content
 * scroll inside it. The two buttons take 46% each, so `space-between` leaves 8% of the row between
 * them.
 */
const styles = StyleSheet.create({
  sheet: {
    marginTop: 'auto',
    maxHeight: '100%',
    backgroundColor: Theme.colorWhite,
    borderTopLeftRadius: Theme.radXL,
    borderTopRightRadius: Theme.radXL,
  },
  content: { padding: Theme.gutXL },
  header: { alignItems: 'center' },
  picture: { width: aligned(48), height: aligned(48) },
  autocomplete: {
    borderWidth: 1,
    borderColor: Theme.colorLightGray,
    borderRadius: Theme.radSM,
    padding: Theme.gutSMM,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: aligned(20), height: aligned(20) },
  card: { padding: Theme.gutSMM },
  buttons: { justifyContent: 'space-between', padding: Theme.gutXL },
  button: { width: '46%' },
});
