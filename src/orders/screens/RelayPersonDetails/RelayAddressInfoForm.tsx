/*
 * Edits the address details of one side of the parcel without holding them: values come from
 * `address` and each change goes up through `onChangeValue`. The house mark decides whether the
 * four text fields are mounted at all. A table gives their order, which serves the layout, the
 * step from one field to the next on submit, and the search for the first empty one. A parent can
 * start that search through the ref handle, for instance after a failed check.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { CheckBox } from '@/ui/components';
import { VerticalSpacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { Theme } from '@/ui/theme/Theme';
import type { ParcelRelayAddressInfo } from '@/orders/parcelRelay/parcelRelayPerson';
import { RequiredTextField } from './RequiredTextField';

/**
 * The text keys of the address info; `private_building` is left out because it is a boolean with a
 * checkbox of its own.
 */
type Detail = 'apartment' | 'floor' | 'entrance' | 'doorphone';

/** The four text details in the order they are shown and filled. */
const DETAILS: { key: Detail; title: () => string }[] = [
  { key: 'apartment', title: () => strings.apOffice },
  { key: 'floor', title: () => strings.floor },
  { key: 'entrance', title: () => strings.entrance },
  { key: 'doorphone', title: () => strings.intercom },
];

export interface AddressInfoFormHandle {
  /** Focuses the first empty detail, when there is one. */
  focusInput: () => void;
}

export interface RelayAddressInfoFormProps {
  address: ParcelRelayAddressInfo;
  /**
   * `K` ties the value to its key, so the house mark takes a boolean and a detail takes text.
   */
  onChangeValue: <K extends keyof ParcelRelayAddressInfo>(
    key: K,
    value: ParcelRelayAddressInfo[K],
  ) => void;
  ref?: Ref<AddressInfoFormHandle>;
}

/** A house mark, and the details of a flat while it is none; hidden details keep their values. */
export function RelayAddressInfoForm({ address, onChangeValue, ref }: RelayAddressInfoFormProps) {
  // The mounted inputs by key. React hands null to a field's ref callback on unmount, so entries
  // are empty while the fields are hidden.
  const inputs = useRef<Partial<Record<Detail, TextInput | null>>>({});
  useImperativeHandle(
    ref,
    () => ({
      focusInput: () => {
        // Goes by table order: with apartment "4" and an empty floor, the floor gets the focus.
        // While the house mark is on no input is mounted, so the optional call below does nothing.
        // The handle depends on `address`, without which this would search old values.
        const empty = DETAILS.find(({ key }) => !address[key]);
        if (empty) inputs.current[empty.key]?.focus();
      },
    }),
    [address],
  );
  return (
    <View>
      <CheckBox
        text={strings.relayPrivateHouse}
        enabled={address.private_building}
        onPress={() => onChangeValue('private_building', !address.private_building)}
      />
      {!address.private_building && (
        <>
          <VerticalSpacer />
          <View style={styles.fields}>
            {DETAILS.map(({ key, title }, at) => {
              // Undefined for the last field: at index 3 there is no `DETAILS[4]`, so submitting
              // the doorphone moves the focus nowhere.
              const next = DETAILS[at + 1]?.key;
              return (
                <RequiredTextField
                  key={key}
                  ref={(input) => {
                    inputs.current[key] = input;
                  }}
                  title={title()}
                  value={address[key]}
                  onChangeText={(text) => onChangeValue(key, text)}
                  onSubmitEditing={next ? () => inputs.current[next]?.focus() : undefined}
                />
              );
            })}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: Theme.gutSMM,
  },
});
