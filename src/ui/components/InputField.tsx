import type { Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputEndEditingEventData,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { fontFamily } from '@/ui/theme/Fonts';
import { Theme } from '@/ui/theme/Theme';

type EndEditing = (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;

export type InputFieldProps = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'keyboardType'
  | 'maxLength'
  | 'multiline'
  | 'editable'
  | 'autoFocus'
  | 'autoCapitalize'
  | 'secureTextEntry'
  | 'onKeyPress'
  | 'onSubmitEditing'
  | 'placeholderTextColor'
  | 'accessibilityLabel'
> & {
  /** When given, `onSubmitEditing` is not used. */
  onEndEditing?: EndEditing;
  /** Turns the placeholder red, whatever `placeholderTextColor` says. */
  hasError?: boolean;
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
};

// The browser build has no end-of-editing event; leaving the field is the same moment.
const endsOnBlur = Platform.OS === 'web';

// The phone platforms draw a placeholder grey by themselves; the browser build would draw it
// like the text, so the palette's placeholder colour stands in when none is given.
const defaultPlaceholderColor = Theme.color7777;

/** The app's text input; the reference reaches the platform input (focus, clear). */
export function InputField({
  ref,
  onEndEditing,
  onSubmitEditing,
  placeholderTextColor,
  hasError,
  style,
  multiline,
  accessibilityLabel,
  placeholder,
  ...passed
}: InputFieldProps) {
  const ending = endsOnBlur
    ? { onBlur: onEndEditing as TextInputProps['onBlur'] }
    : { onEndEditing };
  return (
    <View style={styles.holder}>
      <TextInput
        {...passed}
        {...ending}
        ref={ref}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        multiline={multiline}
        onSubmitEditing={onEndEditing ? undefined : onSubmitEditing}
        placeholderTextColor={
          hasError ? Theme.colorRed : (placeholderTextColor ?? defaultPlaceholderColor)
        }
        autoCorrect={false}
        textAlignVertical={multiline ? 'top' : 'auto'}
        style={[styles.text, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, justifyContent: 'center' },
  text: {
    fontFamily,
    fontWeight: '600',
    color: Theme.colorBlack,
    flex: 1,
    paddingVertical: 0,
  },
});
