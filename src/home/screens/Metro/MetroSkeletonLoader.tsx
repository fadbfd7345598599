/*
 * Draws a placeholder layout with no data of its own: `MetroSkeletonLoader` measures the window,
 * derives a tile width from it and lays out fixed lists of sections and tiles. What is visible
 * comes from `PulsingBox`, and each box owns its opacity value and its loop, so boxes can mount
 * and unmount independently. With one search bar and four sections of a heading and six two-box
 * tiles, 1 + 4 × (1 + 6 × 2) = 53 loops run at once.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions, type DimensionValue } from 'react-native';
import { a11yLabel } from '@/ui/localization/a11yLabels';
import { Theme, aligned } from '@/ui/theme/Theme';
import { metroTileWidth } from './metroGrid';

/**
 * The time of one fade, up or down, so a full pulse takes 2400 ms.
 */
const PULSE_MS = 1200;
const SECTIONS = [0, 1, 2, 3];
/**
 * Six tiles at three to a row fill two rows in each section.
 */
const TILES = [0, 1, 2, 3, 4, 5];

/** A grey box whose opacity pulses from 0.3 to 0.7 and back until it goes away. */
function PulsingBox({
  width,
  height,
  radius = Theme.radXS,
}: {
  width: DimensionValue;
  height: number;
  radius?: number;
}) {
  // The ref holds on to the first value across renders, so the style and the running loop keep
  // sharing one object.
  const opacity = useRef(new Animated.Value(0.3)).current;
  useEffect(() => {
    // The sequence ends at the 0.3 it starts from, so the box does not jump when the loop begins
    // again.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.7, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.3, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    // A loop has no end of its own; without this stop it would keep running after the box is
    // unmounted.
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      style={[styles.box, { width, height: aligned(height), borderRadius: radius, opacity }]}
    />
  );
}

/** The Metro home's shape while its categories load: a search bar and four sections of tiles. */
export function MetroSkeletonLoader() {
  const { width } = useWindowDimensions();
  // At a window width of 360 this is (360 - 48) / 3 = 104. Three tiles and two gaps of 8 take 328,
  // which is the window less the screen's padding of 16 on both sides. Changing the padding or the
  // gap in the styles without the 48 would break the rows of three.
  const tileWidth = metroTileWidth(width);
  return (
    <View
      style={styles.screen}
      role="progressbar"
      aria-label={a11yLabel('loading')}
      testID="metro-skeleton"
    >
      <PulsingBox width="100%" height={40} radius={aligned(12)} />
      {SECTIONS.map((section) => (
        <View key={section} style={styles.section}>
          <PulsingBox width="40%" height={16} />
          <View style={styles.tiles}>
            {TILES.map((tile) => (
              <View key={tile} style={[styles.tile, { width: tileWidth }]}>
                <PulsingBox width="80%" height={12} />
                <PulsingBox width={tileWidth - 16} height={80} radius={aligned(8)} />
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: Theme.gutXL, backgroundColor: Theme.colorWhite },
  box: { backgroundColor: Theme.colorLightGray },
  section: { gap: Theme.gutSMM },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { gap: Theme.gutSM, alignItems: 'center', paddingVertical: 8 },
});
