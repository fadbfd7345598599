/*
 * Shows one menu section as a pressable tile, sized from the window so that two fit side by side.
 * The count and the picture are both derived from the section's own products, and a press hands
 * the whole section back to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { MenuSection } from '@/catalogue/restaurantDetails/restaurantDetailsSelectors';
import { formatCircleNumber } from '@/core/helpers/format';
import { CircleContainer } from '@/ui/components';
import { Image } from '@/ui/layout';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface SectionTileProps {
  section: MenuSection;
  /**
   * Takes the section as its argument, so one callback can serve all the tiles and the memo is not
   * defeated by a closure per tile.
   */
  onPress: (section: MenuSection) => void;
}

/** A section of a market's menu: its title, how many products (at most 99) and the first one's picture. */
export const SectionTile = memo(function SectionTile({ section, onPress }: SectionTileProps) {
  // Read through the hook, so a rotation or a resized window redraws the tile at its new width.
  const { width } = useWindowDimensions();
  // Undefined for a section without products; the picture is then left out and the tile keeps its
  // fixed height.
  const picture = section.data[0]?.img;
  const count = formatCircleNumber(section.data.length);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(section)}
      style={[styles.tile, { width: width / 2 - Theme.gutXL }]}
    >
      <View style={styles.top}>
        <AppText variant="footnote" weight="600" numberOfLines={2} style={styles.title}>
          {section.title}
        </AppText>
        <CircleContainer count={count} />
      </View>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    height: aligned(200),
    margin: Theme.gutSM,
    justifyContent: 'space-between',
    backgroundColor: Theme.colorBG,
    borderRadius: Theme.radMD,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: Theme.gutSM, padding: Theme.gutSM },
  title: { flex: 1 },
  picture: { width: '100%', height: aligned(120) },
});
