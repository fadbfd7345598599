import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Theme, aligned } from '@/ui/theme/Theme';

/**
 * The bottom sheet: rounded on top, at most the window less `topGap`; the area above it is
 * the modal's backdrop, which closes it.
 */
export function SheetFrame({ topGap, children }: { topGap: number; children: ReactNode }) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.place}>
      <View style={[styles.sheet, { maxHeight: height - aligned(topGap) }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  sheet: {
    backgroundColor: Theme.colorWhite,
    borderTopLeftRadius: Theme.radXL,
    borderTopRightRadius: Theme.radXL,
    overflow: 'hidden',
  },
});
