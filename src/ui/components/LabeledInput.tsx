/*
 * Stacks a footnote title, a gap and a grey box around an `InputField`, passing the value, the
 * change handler and the reference straight through to that field. It holds no text of its own, so
 * typing travels up through `onChangeText` and comes back as `value`. The title doubles as the
 * field's accessible name; without it `InputField` would fall back to the placeholder.
 */
import type { Ref } from 'react';
import { StyleSheet, View, type TextInput, type TextInputProps } from 'react-native';
import { VerticalSpacer } from '@/ui/layout/Spacer';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';
import { InputField } from './InputField';

export interface LabeledInputProps {
  title: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: TextInputProps['keyboardType'];
  /** Frames the box red; callers set it while the field is empty. */
  required?: boolean;
  /**
   * Adds a default `VerticalSpacer` under the box, to part it from what follows.
   */
  hasDivider?: boolean;
  ref?: Ref<TextInput>;
}

/** A titled input box of a form. */
export function LabeledInput({
  ref,
  title,
  placeholder,
  value,
  onChangeText,
  keyboardType,
  required,
  hasDivider,
}: LabeledInputProps) {
  return (
    <View>
      <AppText variant="footnote" weight="600">
        {title}
      </AppText>
      <VerticalSpacer variant="sm" />
      <View style={[styles.box, required && styles.required]}>
        <InputField
          ref={ref}
          accessibilityLabel={title}
          placeholder={placeholder}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
        />
      </View>
      {hasDivider && <VerticalSpacer />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Theme.colorGray1, padding: Theme.gutSMM, borderRadius: Theme.radSMM },
  required: { borderColor: Theme.colorRed, borderWidth: aligned(0.5) },
});
