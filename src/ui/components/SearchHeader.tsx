/*
 * Draws a search icon, an `InputField` and a clear button inside a grey card, with an optional
 * close text beside it. The text lives with the caller: `searchValue` goes into the field and
 * edits come out through `onChange`. Clearing takes a second path, through a reference to the
 * platform input.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { Image } from '@/ui/layout/Image';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme } from '@/ui/theme/Theme';
import { Card } from './Card';
import { ImageButton } from './ImageButton';
import { InputField } from './InputField';
import { iconStyles } from './iconStyles';
import { a11yLabel } from '@/ui/localization/a11yLabels';

export interface SearchHeaderProps {
  /**
   * Left undefined, the platform input keeps its own text.
   */
  searchValue?: string;
  onChange?: (text: string) => void;
  /** Called by the clear button before the field is emptied. */
  onClear?: () => void;
  /** Shows the close text after the bar. */
  onClose?: () => void;
  placeholder?: string;
  autoFocus?: boolean;
}

/** The search bar at the top of search screens. */
export function SearchHeader({
  searchValue,
  onChange,
  onClear,
  onClose,
  placeholder,
  autoFocus,
}: SearchHeaderProps) {
  const input = useRef<TextInput>(null);
  return (
    <View style={styles.row}>
      <Card style={styles.card}>
        <View style={styles.bar}>
          <Image source={Images.tabSearch} style={[iconStyles.icon, styles.tint]} />
          <InputField
            ref={input}
            autoFocus={autoFocus}
            placeholder={placeholder}
            placeholderTextColor={Theme.colorGray}
            style={styles.input}
            value={searchValue}
            onChangeText={onChange}
          />
          <ImageButton
            image={Images.close}
            accessibilityLabel={a11yLabel('clear')}
            onPress={() => {
              // Optional: without a handler the button still empties the field.
              onClear?.();
              // Acts on the platform input directly, not through `searchValue`; the `?.` covers a
              // reference that is not attached.
              input.current?.clear();
            }}
          />
        </View>
      </Card>
      {onClose && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.close}
          onPress={onClose}
          style={styles.close}
        >
          <AppText variant="footnote" align="center">
            {strings.close}
          </AppText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The card's `flex: 1` gives it the width the close text leaves, or the whole row when there is no
 * `onClose`. Inside the bar, the holder of `InputField` stretches the same way between the icon
 * and the clear button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { backgroundColor: Theme.colorGray1, padding: Theme.gutSMM, flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tint: { tintColor: Theme.colorPurple },
  input: { paddingHorizontal: Theme.gutSM },
  close: { justifyContent: 'center', paddingLeft: Theme.gutXL },
});
