import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface SheetFrameProps {
  /** The least room left above the sheet, in design units. */
  topGap: number;
  /**
   * A press on the area above the sheet; without it that area is the modal's backdrop, which
   * cancels the modal.
   */
  onPressAbove?: () => void;
  children: ReactNode;
}

/** The bottom sheet: rounded on top, at most the window less `topGap`. */
export function SheetFrame({ topGap, onPressAbove, children }: SheetFrameProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.place}>
      {onPressAbove && (
        // For the pointer alone: the keyboard has Escape, screen readers the backdrop's button.
        <Pressable
          style={styles.above}
          onPress={onPressAbove}
          tabIndex={-1}
          aria-hidden
          testID="sheet-above"
        />
      )}
      <View style={[styles.sheet, { maxHeight: height - aligned(topGap) }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  above: { flex: 1 },
  sheet: {
    backgroundColor: Theme.colorWhite,
    borderTopLeftRadius: Theme.radXL,
    borderTopRightRadius: Theme.radXL,
    overflow: 'hidden',
  },
});
