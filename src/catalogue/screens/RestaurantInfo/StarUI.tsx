/*
 * Turns a rating into a row of star pictures that a screen reader meets as one labelled image.
 */
import { StyleSheet, View } from 'react-native';
import { Image } from '@/ui/layout/Image';
import { a11yLabel } from '@/ui/localization/a11yLabels';
import { strings } from '@/ui/localization/strings';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';

/** One full star per point of a rating; no empty stars. */
export function StarUI({ count }: { count: number }) {
  // Cuts the fraction and bars what cannot be a length: 4.7 gives 4, while -1, NaN and Infinity
  // give 0. The label speaks this same number.
  const stars = Number.isFinite(count) ? Math.max(0, Math.trunc(count)) : 0;
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={strings.formatString(a11yLabel('ratingStars'), stars)}
      style={styles.row}
    >
      {Array.from({ length: stars }, (_, index) => (
        <Image key={index} source={Images.fullStar} style={styles.star} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Theme.gutXS },
  star: { width: aligned(14), height: aligned(14) },
});
