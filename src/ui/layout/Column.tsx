/*
 * Merges the caller's style with the layout props into one flat style for a View, which stacks its
 * children vertically by default.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ColumnProps {
  style?: StyleProp<ViewStyle>;
  justify?: ViewStyle['justifyContent'];
  align?: ViewStyle['alignItems'];
  flex?: number;
  borderColor?: string;
  bgColor?: string;
  children?: ReactNode;
}

/** A vertical flex container; each given prop wins over the caller's style. */
export function Column({
  style,
  justify,
  align,
  flex,
  borderColor,
  bgColor,
  children,
}: ColumnProps) {
  // Later entries win, so the props follow style. Falsy props add nothing: flex={0} leaves a flex
  // of 1 from style in place.
  const flat = StyleSheet.flatten([
    style,
    justify ? { justifyContent: justify } : null,
    align ? { alignItems: align } : null,
    flex ? { flex } : null,
    borderColor ? { borderColor } : null,
    bgColor ? { backgroundColor: bgColor } : null,
  ]);
  return <View style={flat}>{children}</View>;
}
