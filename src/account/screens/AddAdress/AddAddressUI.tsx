/*
 * Renders the details step of adding an address: a card with the picked point's title, then one
 * input for each entry of a field table. It keeps no form values of its own: each input shows its
 * value from `form`, reports edits through `onChange`, and changes only when the parent passes a
 * new `form`. Which inputs are marked as missing is worked out anew on each render by
 * `isRequiredMissing`, so filling the apartment can mark the entrance and the floor at once. The
 * only thing held between renders is the list of input refs, used to move focus down the form.
 */
import { useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type TextInput,
} from 'react-native';
import type { AddressDetails } from '@/account/geolocation/geolocationSlice';
import { Card, InputField } from '@/ui/components';
import { Image } from '@/ui/layout/Image';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { strings } from '@/ui/localization/strings';
import { pop } from '@/ui/navigation/navigationService';
import { isRequiredMissing, type AddressTextField } from './addressForm';

export interface AddAddressUIProps {
  title: string;
  form: AddressDetails;
  /**
   * Gets the whole text of one field after each edit; the caller must put it back into `form`, or
   * the input keeps its former value.
   */
  onChange: (field: AddressTextField, value: string) => void;
}

interface FieldSpec {
  /**
   * Names both the key read from `form` and the key reported to `onChange`, and serves as the
   * React key, so a field may stand in the table only once.
   */
  field: AddressTextField;
  /** The empty field's text; once filled it stands above the value as its label. */
  placeholder: () => string;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
}

/**
 * The order here is the order on screen and also the order in which submitting moves the focus.
 * Placeholders are functions so that the strings are read at render, in the language set by then.
 */
const fields: FieldSpec[] = [
  { field: 'apartment', placeholder: () => `${strings.apOffice}*`, maxLength: 9 },
  {
    field: 'entrance',
    // The asterisk is fixed text. Whether an empty value counts as missing depends on the
    // apartment: with apartment "12" an empty entrance is marked, with no apartment it is not.
    placeholder: () => `${strings.entrance}*`,
    maxLength: 3,
    keyboardType: 'number-pad',
  },
  {
    field: 'floor',
    placeholder: () => `${strings.floor}*`,
    maxLength: 3,
    keyboardType: 'number-pad',
  },
  { field: 'entranceCode', placeholder: () => `${strings.intercom} `, maxLength: 9 },
  { field: 'comment', placeholder: () => `${strings.addYourComment} `, maxLength: 50 },
];

/**
 * The type guard narrows the field to the two names `isRequiredMissing` accepts, so the other
 * fields never reach that check.
 */
const isCheckedField = (field: AddressTextField): field is 'entrance' | 'floor' =>
  field === 'entrance' || field === 'floor';

/** The building details of the confirmed point. */
export function AddAddressUI({ title, form, onChange }: AddAddressUIProps) {
  // One slot per table index. Submitting input 0 focuses slot 1; after the last input the next
  // slot is undefined and the optional call does nothing.
  const inputs = useRef<(TextInput | null)[]>([]);
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
      <Card style={styles.pointCard}>
        <View style={styles.pointTexts}>
          <AppText variant="body" weight="bold">
            {title}
          </AppText>
          <Card style={styles.editChip} onPress={pop} accessibilityLabel={strings.edit}>
            <Image source={Images.editIcon} style={styles.editIcon} />
            <AppText variant="footnote">{strings.edit}</AppText>
          </Card>
        </View>
        <Image source={Images.mapPlaceholder} style={styles.mapPicture} />
      </Card>
      <AppText variant="subtitle" weight="600" accessibilityRole="header">
        {strings.additionalDetails}
      </AppText>
      {fields.map(({ field, placeholder, maxLength, keyboardType }, index) => {
        // Drives both the card's style, placed last in the style list so that it wins over the
        // base card, and the red line under the card.
        const missing = isCheckedField(field) && isRequiredMissing(form, field);
        // Some placeholders end in a space; trimming gives one label for the caption above the
        // value and for the screen reader. The caption itself is hidden from assistive technology,
        // as the input already carries the label.
        const label = placeholder().trim();
        return (
          <View key={field}>
            <Card style={[styles.inputCard, missing && Theme.requiredUnselectedStyle]}>
              {form[field] !== '' && (
                <AppText variant="caption" color="secondary7777" aria-hidden>
                  {label}
                </AppText>
              )}
              <InputField
                ref={(input) => {
                  // React passes null here when the input goes away, which is why the slots are
                  // nullable.
                  inputs.current[index] = input;
                }}
                value={form[field]}
                placeholder={placeholder()}
                accessibilityLabel={label}
                maxLength={maxLength}
                keyboardType={keyboardType}
                onChangeText={(text) => onChange(field, text)}
                onSubmitEditing={() => inputs.current[index + 1]?.focus()}
              />
            </Card>
            {missing && (
              <AppText variant="caption" color="red" style={styles.required}>
                {strings.fieldIsRequired}
              </AppText>
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: Theme.gutXLL, gap: Theme.gutSMM },
  pointCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Theme.gutSMM,
    gap: Theme.gutSMM,
    ...Theme.shadow,
  },
  pointTexts: { flex: 1, gap: Theme.gutSM, alignItems: 'flex-start' },
  editChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.gutXS,
    borderWidth: 1,
    borderColor: Theme.colorCECFD3,
    borderRadius: Theme.radXL,
    paddingHorizontal: Theme.gutSMM,
    paddingVertical: Theme.gutXS,
  },
  editIcon: { width: aligned(16), height: aligned(16) },
  mapPicture: { width: aligned(90), height: aligned(60), borderRadius: Theme.radSM },
  inputCard: { padding: Theme.gutSMM, minHeight: aligned(48), ...Theme.shadow },
  required: { paddingTop: Theme.gutXS, paddingLeft: Theme.gutSM },
});
