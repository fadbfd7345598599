import { useState } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { lookOf, type ButtonType } from './buttonLooks';

export interface ButtonProps {
  /** A look name; any other name gives solid. */
  type?: ButtonType;
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Laid over the look's box. */
  style?: StyleProp<ViewStyle>;
  /** Used as given, on Android too: the title is a plain platform text. */
  fontWeight?: TextStyle['fontWeight'];
  /** Replaces the look's title colour in every state. */
  titleColor?: string;
}

/** The themed push button: its look follows the normal, pressed and disabled states. */
export function Button({
  type = 'solid',
  title,
  onPress,
  disabled,
  style,
  fontWeight,
  titleColor,
}: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  const look = lookOf(type);
  const state = disabled ? look.disabled : pressed ? look.pressed : look.normal;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[state.box, style]}
    >
      <Text
        style={[state.title, fontWeight && { fontWeight }, titleColor && { color: titleColor }]}
      >
        {title ?? ''}
      </Text>
    </Pressable>
  );
}
