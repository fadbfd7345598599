import { Pressable, StyleSheet, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { Image } from '@/ui/layout/Image';
import { Theme } from '@/ui/theme/Theme';

export interface DiscountItemProps {
  /** A picture of `Images`, or a remote address. */
  img: ImageSourcePropType | string;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** The banner's proportions, 25 : 14. */
export const bannerAspectRatio = 1.7857142857142858;

/** A window-wide banner tile; it follows the window's width as it changes. */
export function DiscountItem({ img, onPress, accessibilityLabel }: DiscountItemProps) {
  const { width } = useWindowDimensions();
  const source = typeof img === 'string' ? { uri: img } : img;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.tile, { width }]}
    >
      <Image source={source} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    aspectRatio: bannerAspectRatio,
    overflow: 'hidden',
    backgroundColor: Theme.colorLightGray,
  },
  picture: { width: '100%', height: '100%' },
});
