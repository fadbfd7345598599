/*
 * Draws a number inside a small outlined circle, with border and digits switching colour together
 * on selection.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface CircleContainerProps {
  /**
   * Drawn as given: zero still shows a badge, and large numbers are not shortened.
   */
  count: number;
  /** White on a selected (purple) chip, black otherwise. */
  isSelected?: boolean;
}

/** A round count badge of a filter chip. */
export function CircleContainer({ count, isSelected }: CircleContainerProps) {
  return (
    <View style={[styles.circle, isSelected ? styles.whiteBorder : styles.blackBorder]}>
      <AppText
        variant="caption"
        weight="600"
        color={isSelected ? 'white' : 'primary'}
        align="center"
        style={styles.count}
      >
        {count}
      </AppText>
    </View>
  );
}

/**
 * The size is fixed: of the 20 across, the border takes 1 and the text's padding 2 on each side,
 * which leaves 14 for the digits.
 */
const styles = StyleSheet.create({
  circle: {
    width: aligned(20),
    height: aligned(20),
    borderRadius: Theme.radMD,
    borderWidth: aligned(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteBorder: { borderColor: Theme.colorWhite },
  blackBorder: { borderColor: Theme.colorBlack },
  count: { fontSize: aligned(9), padding: aligned(2) },
});
