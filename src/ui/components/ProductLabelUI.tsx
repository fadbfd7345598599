/*
 * Draws a badge of fixed size, positioned absolutely: it takes no room in the layout and sits
 * against the edges of its parent.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface ProductLabelUIProps {
  title: string;
  /** Empty gives the brand purple. */
  bgColor?: string;
}

/** A label laid over a product picture, overhanging its left edge. */
export function ProductLabelUI({ title, bgColor }: ProductLabelUIProps) {
  // `||` instead of `??` makes an empty string fall back to purple just as undefined does.
  return (
    <View style={[styles.label, { backgroundColor: bgColor || Theme.colorPurple }]}>
      <AppText variant="caption" weight="bold" color="white" align="center">
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    top: Theme.gutSM,
    left: aligned(-5),
    width: aligned(90),
    height: aligned(15),
    borderRadius: Theme.radXS,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
