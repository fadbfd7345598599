import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface LinearGradientProps {
  /** Colours from top to bottom, spread evenly. */
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view painted with a vertical gradient; the browser draws it as a CSS linear gradient. */
export function LinearGradient({ colors, style, children }: LinearGradientProps) {
  // react-native-web passes backgroundImage through, though React Native's style type lacks it.
  const paint = {
    backgroundImage: `linear-gradient(to bottom, ${colors.join(', ')})`,
    // A bare gradient lies over pictures: presses go through it.
    pointerEvents: children ? 'box-none' : 'none',
  };
  return <View style={[paint as ViewStyle, style]}>{children}</View>;
}
