import { StyleSheet } from 'react-native';
import { LazyPlace, lazyModule, useLazyModule } from '@/platform/lazyModule';
import type { PhoneInputProps } from './PhoneNumberField';

export type { PhoneInputHandle, PhoneInputProps } from './PhoneNumberField';

/** The field and the numbering plans of every country, a large script, load with the field. */
const field = lazyModule(() => import('./PhoneNumberField'));

/**
 * A phone-number field with a country picker. Until its script has loaded it shows that it is
 * loading, and its handle is not set: no number is valid yet.
 */
export function PhoneInput(props: PhoneInputProps) {
  const state = useLazyModule(field);
  if (typeof state === 'object') return <state.module.PhoneNumberField {...props} />;
  // Unnamed: the field's name is the input's alone, so nothing is typed into its place.
  return <LazyPlace state={state} style={styles.row} />;
}

/** As tall as the field, so that the form does not move when it comes. */
const styles = StyleSheet.create({
  row: { height: 44, justifyContent: 'center', alignItems: 'center' },
});
