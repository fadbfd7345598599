/*
 * Draws a labelled text input whose value is held by the parent. The ref goes straight to the
 * `TextInput`, which lets a form move the focus from field to field. Nothing is checked here: the
 * mark is only shown.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { AppText } from '@/ui/theme/AppText';
import { fontFamily } from '@/ui/theme/Fonts';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface RequiredTextFieldProps {
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  ref?: Ref<TextInput>;
}

/** A one-line field whose title carries the required mark. */
export function RequiredTextField({
  title,
  value,
  onChangeText,
  onSubmitEditing,
  ref,
}: RequiredTextFieldProps) {
  // For "Floor" this gives "Floor *", used as both title and placeholder. The accessible name
  // stays the plain title, which is what the tests search by.
  const marked = `${title} *`;
  return (
    <View style={styles.field}>
      <AppText variant="caption" weight="bold">
        {marked}
      </AppText>
      <TextInput
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        placeholder={marked}
        placeholderTextColor={Theme.color7777}
        accessibilityLabel={title}
        returnKeyType="done"
        style={styles.input}
      />
    </View>
  );
}

/**
 * At 40% wide, two fields fit in a wrapping row and a third would need 120%, so four make two
 * rows. `minWidth: 0` lets the input shrink below the browser's default width.
 */
const styles = StyleSheet.create({
  field: { width: '40%' },
  input: {
    marginTop: Theme.gutXS,
    paddingHorizontal: Theme.gutSM,
    height: aligned(36),
    borderWidth: 1,
    borderColor: Theme.colorLightGray,
    borderRadius: Theme.radSM,
    fontFamily,
    minWidth: 0,
  },
});
