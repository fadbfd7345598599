import { useImperativeHandle, useMemo, useState, type CSSProperties, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import {
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

export interface PhoneInputHandle {
  /** Whether the text is a valid number of the chosen country. */
  isValidNumber(text: string): boolean;
  /** The number in international form, a leading national zero removed. */
  getFullNumber(): string;
}

export interface PhoneInputProps {
  ref?: Ref<PhoneInputHandle>;
  defaultCountry: CountryCode;
  /** Countries listed first in the picker, in this order. */
  firstCountries?: readonly CountryCode[];
  autoFocus?: boolean;
  placeholder?: string;
  /** Every change, as the text with the calling code: "+373" and the digits typed. */
  onChangeText: (text: string) => void;
  /** A country picked, by its two-letter code. */
  onChangeCountry?: (country: CountryCode) => void;
  /** The language of the country names. */
  locale: string;
  countryLabel: string;
  numberLabel: string;
}

const callingCode = (country: CountryCode) => `+${getCountryCallingCode(country)}`;

/** The number as typed, after its country's calling code. */
const withCallingCode = (country: CountryCode, digits: string) =>
  `${callingCode(country)}${digits}`;

function countryOptions(locale: string, first: readonly CountryCode[]) {
  let names: Intl.DisplayNames | undefined;
  try {
    names = new Intl.DisplayNames([locale], { type: 'region' });
  } catch {
    names = undefined;
  }
  const rows = getCountries().map((code) => ({
    code,
    label: `${names?.of(code) ?? code} (${callingCode(code)})`,
  }));
  const rank = (code: CountryCode) => {
    const index = first.indexOf(code);
    return index < 0 ? first.length : index;
  };
  return rows.sort((a, b) => rank(a.code) - rank(b.code) || a.label.localeCompare(b.label));
}

/** Digits only: spaces, dashes and brackets typed or pasted are dropped. */
const digitsOf = (text: string) => text.replace(/\D/g, '');

/** A phone-number field with a country picker, over libphonenumber-js. */
export function PhoneNumberField({
  ref,
  defaultCountry,
  firstCountries = [defaultCountry],
  autoFocus,
  placeholder,
  onChangeText,
  onChangeCountry,
  locale,
  countryLabel,
  numberLabel,
}: PhoneInputProps) {
  const [country, setCountry] = useState<CountryCode>(defaultCountry);
  const [national, setNational] = useState('');
  const options = useMemo(() => countryOptions(locale, firstCountries), [locale, firstCountries]);

  useImperativeHandle(
    ref,
    () => ({
      isValidNumber(text) {
        const number = parsePhoneNumberFromString(text, country);
        return Boolean(number?.isValid() && number.country === country);
      },
      getFullNumber() {
        const text = withCallingCode(country, national);
        return (
          parsePhoneNumberFromString(text, country)?.number ??
          withCallingCode(country, national.replace(/^0+/, ''))
        );
      },
    }),
    [country, national],
  );

  const changeNumber = (text: string) => {
    const digits = digitsOf(text);
    setNational(digits);
    onChangeText(withCallingCode(country, digits));
  };

  const changeCountry = (code: CountryCode) => {
    setCountry(code);
    onChangeCountry?.(code);
    onChangeText(withCallingCode(code, national));
  };

  return (
    <View style={styles.row}>
      <select
        aria-label={countryLabel}
        value={country}
        onChange={(event) => changeCountry(event.target.value as CountryCode)}
        style={selectStyle}
      >
        {options.map((option) => (
          <option key={option.code} value={option.code}>
            {option.label}
          </option>
        ))}
      </select>
      <Text style={styles.code}>{callingCode(country)}</Text>
      <TextInput
        accessibilityLabel={numberLabel}
        value={national}
        onChangeText={changeNumber}
        autoFocus={autoFocus}
        placeholder={placeholder}
        keyboardType="phone-pad"
        autoComplete="tel-national"
        style={styles.number}
      />
    </View>
  );
}

const selectStyle: CSSProperties = {
  width: 72,
  height: 44,
  fontSize: 15,
  border: '1px solid #d0d0d0',
  borderRadius: 8,
  background: '#fff',
  color: '#222',
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  code: { fontSize: 17, color: '#222' },
  number: {
    flex: 1,
    height: 44,
    fontSize: 17,
    borderBottomWidth: 1,
    borderBottomColor: '#d0d0d0',
    color: '#222',
  },
});
