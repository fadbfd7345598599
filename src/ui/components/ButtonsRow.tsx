import { Children, Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface ButtonsRowProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Buttons side by side, pushed to both ends by growing gaps between neighbours. */
export const ButtonsRow = memo(function ButtonsRow({ children, style }: ButtonsRowProps) {
  // toArray drops null, undefined and booleans, so empty slots get no gap.
  const items = Children.toArray(children);
  return (
    <View style={[styles.row, style]}>
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={styles.gap} />}
          {item}
        </Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginTop: aligned(10),
    marginBottom: aligned(11),
    paddingHorizontal: Theme.gutXLL,
  },
  gap: { flex: 1, minWidth: Theme.gutSM },
});
