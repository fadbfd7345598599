import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface RowProps {
  style?: StyleProp<ViewStyle>;
  justify?: ViewStyle['justifyContent'];
  align?: ViewStyle['alignItems'];
  flex?: number;
  wrap?: ViewStyle['flexWrap'];
  /** Wins over the row direction and the caller's style. */
  direction?: ViewStyle['flexDirection'];
  children?: ReactNode;
}

/** A horizontal flex container; each given prop wins over the caller's style. */
export function Row({ style, justify, align, flex, wrap, direction, children }: RowProps) {
  const flat = StyleSheet.flatten([
    base.row,
    style,
    justify ? { justifyContent: justify } : null,
    align ? { alignItems: align } : null,
    flex ? { flex } : null,
    wrap ? { flexWrap: wrap } : null,
    direction ? { flexDirection: direction } : null,
  ]);
  return <View style={flat}>{children}</View>;
}

const base = StyleSheet.create({ row: { flexDirection: 'row' } });
