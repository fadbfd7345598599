/*
 * Draws a backdrop that fills its host: a cover picture with a gradient laid over it. An empty
 * address falls back to the placeholder picture.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '@/ui/layout';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { LinearGradient } from '@/platform/linearGradient';

export interface RestaurantImageProps {
  coverImage: string;
}

/** A provider's cover behind its host's content, darkened below so white text stays readable. */
export const RestaurantImage = memo(function RestaurantImage({ coverImage }: RestaurantImageProps) {
  return (
    <View style={styles.area}>
      <Image
        source={coverImage ? { uri: coverImage } : Images.restaurantPlaceholder}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <LinearGradient colors={Theme.bottomGradient} style={StyleSheet.absoluteFill} />
    </View>
  );
});

/**
 * The picture keeps its own height whatever the host's, so a shorter host clips it through
 * overflow; pointerEvents "none" lets touches pass to what lies beneath.
 */
const styles = StyleSheet.create({
  area: { ...Theme.absoluteFill, overflow: 'hidden', pointerEvents: 'none' },
  picture: { width: '100%', height: aligned(220) },
});
