import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '@/ui/theme/Theme';

export interface PillLinkProps {
  onPress: () => void;
  /** Its colour and anything of its own over the common shape. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The rounded pill beside a row's title that leads to the row's full list. */
export function PillLink({ onPress, style, children }: PillLinkProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.pill, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    paddingVertical: Theme.gutXS,
    paddingHorizontal: Theme.gutSMM,
    borderRadius: Theme.radMD,
  },
});
