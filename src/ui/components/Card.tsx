import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '@/ui/theme/Theme';

export interface CardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Makes the card touchable. */
  onPress?: () => void;
  /** What a pressable card is called for assistive technology. */
  accessibilityLabel?: string;
}

/** A white rounded box; touchable only when given `onPress`. */
export function Card({ style, children, onPress, accessibilityLabel }: CardProps) {
  const boxStyle = [styles.card, style];
  if (!onPress) return <View style={boxStyle}>{children}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.8}
      onPress={onPress}
      style={boxStyle}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.colorWhite, borderRadius: Theme.radMD },
});
