import { Animated, StyleSheet, TouchableOpacity } from 'react-native';
import { Image } from '@/ui/layout/Image';
import { a11yLabel } from '@/ui/localization/a11yLabels';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface ScrollToTopButtonProps {
  /** The list's vertical offset, which fades and grows the button. */
  scrollY: Animated.Value;
  /** At or above this offset the button is hidden and lets touches through. */
  threshold: number;
  /** Over this distance past the threshold the button fades fully in. */
  fadeRange: number;
  /** The list's offset as last scrolled: the button takes touches only past the threshold. */
  offset: number;
  onPress: () => void;
}

/** The round button that floats over a long list once it is scrolled down, and takes it back up. */
export function ScrollToTopButton({
  scrollY,
  threshold,
  fadeRange,
  offset,
  onPress,
}: ScrollToTopButtonProps) {
  const inputRange = [threshold, threshold + fadeRange];
  const opacity = scrollY.interpolate({ inputRange, outputRange: [0, 1], extrapolate: 'clamp' });
  const scale = scrollY.interpolate({ inputRange, outputRange: [0.8, 1], extrapolate: 'clamp' });
  const active = offset > threshold;
  return (
    <Animated.View
      aria-hidden={!active}
      style={[
        styles.layer,
        { opacity, transform: [{ scale }], pointerEvents: active ? 'auto' : 'none' },
      ]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('scrollToTop')}
        focusable={active}
        disabled={!active}
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.button}
      >
        <Image source={Images.chevronRight} style={styles.chevron} />
      </TouchableOpacity>
    </Animated.View>
  );
}

const size = aligned(45);

const styles = StyleSheet.create({
  layer: { position: 'absolute', bottom: aligned(30), right: aligned(20), zIndex: 10 },
  button: {
    width: size,
    height: size,
    borderRadius: aligned(25),
    backgroundColor: Theme.colorPurple,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: aligned(4),
  },
  chevron: {
    width: aligned(30),
    height: aligned(30),
    tintColor: Theme.colorWhite,
    transform: [{ rotate: '-90deg' }],
  },
});
