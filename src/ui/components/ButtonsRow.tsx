import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface ButtonsRowProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Buttons side by side, spread evenly over the row; those that do not fit beside each other
 * stand one above the other, centred, so none runs off a narrow card.
 */
export const ButtonsRow = memo(function ButtonsRow({ children, style }: ButtonsRowProps) {
  return <View style={[styles.row, style]}>{children}</View>;
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    gap: Theme.gutSM,
    marginTop: aligned(10),
    marginBottom: aligned(11),
    paddingHorizontal: Theme.gutXLL,
  },
});
