import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImageButton } from '@/ui/components/ImageButton';
import { Divider } from '@/ui/layout/Divider';
import { VerticalSpacer } from '@/ui/layout/Spacer';
import { a11yLabel } from '@/ui/localization/a11yLabels';
import { pop } from '@/ui/navigation/navigationService';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface DiscountHiddenHeaderProps {
  /** Driven by the list's scroll offset, from 0 (hidden) to 1. */
  opacity: Animated.AnimatedInterpolation<number> | Animated.Value;
  /** A row under the title, such as the sort and filter pills. */
  sortChildren?: ReactNode;
  discountName: string;
}

/** The scroll offsets over which the pinned header fades in. */
export const kPinnedHeaderFade = [50, 100];

/** The pinned header's opacity for a list's scroll offset: 0 up to 50, 1 from 100 on. */
export const pinnedHeaderOpacity = (scrollY: Animated.Value) =>
  scrollY.interpolate({ inputRange: kPinnedHeaderFade, outputRange: [0, 1], extrapolate: 'clamp' });

/**
 * The scroll offset of a list under a pinned header: the list's `onScroll`, and the header's
 * opacity driven by it without a render of the screen.
 */
export function usePinnedHeaderScroll() {
  const scrollY = useRef(new Animated.Value(0)).current;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );
  const headerOpacity = useMemo(() => pinnedHeaderOpacity(scrollY), [scrollY]);
  return { scrollY, onScroll, headerOpacity };
}

/** Whether an animated opacity is above 0, told only when that changes; it starts at `initially`. */
export function useSeen(opacity: DiscountHiddenHeaderProps['opacity'], initially = false): boolean {
  const [seen, setSeen] = useState(initially);
  useEffect(() => {
    const id = opacity.addListener(({ value }: { value: number }) => setSeen(value > 0));
    return () => opacity.removeListener(id);
  }, [opacity]);
  return seen;
}

/**
 * The header pinned over the top of a list screen that begins with a banner, faded in as the
 * list scrolls. While it cannot be seen it takes no touches and no focus, so that what lies
 * under it, the floating back button among them, stays reachable.
 */
export function DiscountHiddenHeader({
  opacity,
  sortChildren,
  discountName,
}: DiscountHiddenHeaderProps) {
  const insets = useSafeAreaInsets();
  const seen = useSeen(opacity);
  return (
    <Animated.View
      aria-hidden={!seen}
      style={[
        styles.header,
        { opacity, paddingTop: insets.top, pointerEvents: seen ? 'auto' : 'none' },
      ]}
    >
      <View style={styles.row}>
        <AppText weight="bold" align="center" numberOfLines={1} style={styles.title}>
          {discountName}
        </AppText>
        {seen && (
          <ImageButton
            image={Images.arrowBack}
            accessibilityLabel={a11yLabel('back')}
            onPress={() => pop()}
          />
        )}
      </View>
      {/* Drawn only while seen: a hidden header must hold nothing that takes the focus. */}
      {seen && !!sortChildren && (
        <>
          <Divider />
          <View style={styles.sort}>{sortChildren}</View>
          <VerticalSpacer variant="xl" />
        </>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: Theme.colorWhite,
    ...Theme.shadow,
  },
  row: {
    height: aligned(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.gutXL,
  },
  // Centred across the whole row, clear of the arrow at its start.
  title: { ...Theme.absoluteFill, paddingHorizontal: aligned(56), lineHeight: aligned(56) },
  sort: { paddingTop: Theme.gutSM },
});
