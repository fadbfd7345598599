/*
 * Wraps one text in a button that fades to 0.8 opacity while touched, with the text itself as its
 * accessible name.
 */
import { TouchableOpacity, type TextStyle } from 'react-native';
import { AppText } from '@/ui/theme/AppText';

export interface TextButtonProps {
  text: string;
  onPress?: () => void;
  /** A colour value. */
  textColor?: string;
  textDecorationLine?: TextStyle['textDecorationLine'];
  /**
   * Goes into the text style as given, without `aligned`, unlike the title sizes in `buttonLooks`.
   */
  fontSize?: number;
}

/** A touchable text. */
export function TextButton({
  text,
  onPress,
  textColor,
  textDecorationLine,
  fontSize,
}: TextButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      activeOpacity={0.8}
      onPress={onPress}
    >
      <AppText variant="body" style={{ color: textColor, textDecorationLine, fontSize }}>
        {text}
      </AppText>
    </TouchableOpacity>
  );
}
