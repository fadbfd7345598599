/*
 * Draws the Metro catalogue as one vertical list. The loader hook supplies the categories and a
 * loading flag; while the flag is up a skeleton stands in, and afterwards the readable categories
 * become sections, each laying out its children as tiles. One tile width is worked out from the
 * window and handed down to every tile. Section links and tiles open the same products route,
 * differing in the category id they pass.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { MetroCategory } from '@/home/metro/metroRecords';
import { metroChildren, readableMetroCategories } from '@/home/metro/metroTree';
import { useMetroCategories } from '@/home/metro/useMetroLoaders';
import { InputField } from '@/ui/components/InputField';
import { Image } from '@/ui/layout/Image';
import { strings } from '@/ui/localization/strings';
import { navigate } from '@/ui/navigation/navigationService';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { MetroSkeletonLoader } from './MetroSkeletonLoader';
import { metroTileWidth } from './metroGrid';

/** Names the delivery service it searches in; the field is a sample and searches nothing. */
const SEARCH_PLACEHOLDER = 'Искать в Velmor x Metro';

/**
 * Serves both levels of the tree: a section's link passes the top-level id, a tile its child's id.
 * The route receives the id alone, without name or children.
 */
const openCategory = (category: MetroCategory) =>
  navigate('MetroProducts', { categoryId: category.id });

/**
 * The typed text stays in this component, so a keystroke does not re-render the list. It is
 * declared at module level because the list takes it as its header component: one created inside
 * the screen would be a new type on each render, remounting the field and losing its text.
 */
function SearchBar() {
  const [text, setText] = useState('');
  return (
    <View style={styles.search}>
      {/* The magnifier mark: the emoji has no face on every platform. */}
      <Image source={Images.searchMiniIcon} style={styles.searchIcon} />
      <InputField
        value={text}
        onChangeText={setText}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={Theme.colorGray}
        accessibilityLabel={SEARCH_PLACEHOLDER}
        style={styles.searchInput}
      />
    </View>
  );
}

function Tile({ category, width }: { category: MetroCategory; width: number }) {
  // A missing or empty picture address falls back to the placeholder. In the tile below, the empty
  // view between name and picture takes up the spare height, so pictures sit at the bottom whether
  // the name fills one line or two.
  const picture = category.img_big_thumbnail;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openCategory(category)}
      style={[styles.tile, { width }]}
    >
      <AppText variant="caption" weight="600" align="center" numberOfLines={2}>
        {category.name}
      </AppText>
      <View style={Theme.flex} />
      <Image
        source={picture ? { uri: picture } : Images.restaurantPlaceholder}
        style={styles.tilePicture}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/** A top-level category: its name with a link to all of it, over a grid of its subcategories. */
const Section = memo(function Section({
  category,
  tileWidth,
}: {
  category: MetroCategory;
  /**
   * A plain number, so the memo's shallow comparison skips a section until its category or the
   * width changes.
   */
  tileWidth: number;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionTitle}>
        <AppText variant="subtitle" weight="600" flex={1} role="heading">
          {category.name}
        </AppText>
        <Pressable accessibilityRole="link" onPress={() => openCategory(category)}>
          <AppText variant="footnote" weight="600" color="purple">
            {strings.seeAll}
          </AppText>
        </Pressable>
      </View>
      <View style={styles.tiles}>
        {metroChildren(category).map((child) => (
          <Tile key={child.id} category={child} width={tileWidth} />
        ))}
      </View>
    </View>
  );
});

/** The Metro home: the catalogue's top-level categories, each a section of its subcategories. */
export function Metro() {
  const { categories, isLoading } = useMetroCategories();
  const { width } = useWindowDimensions();
  const tileWidth = metroTileWidth(width);
  // Keeps the same array while the hook returns the same categories, so a re-render for another
  // reason does not hand the list new data.
  const sections = useMemo(() => readableMetroCategories(categories), [categories]);
  // Depends on the tile width: after a rotation or resize the list gets a new function and redraws
  // its rows at the new width.
  const renderSection = useCallback(
    ({ item }: { item: MetroCategory }) => <Section category={item} tileWidth={tileWidth} />,
    [tileWidth],
  );

  // Must stay below the hooks above, which have to run in the same order on every render. Once
  // loading ends with no readable category, the list has no rows and shows the search bar alone.
  if (isLoading) return <MetroSkeletonLoader />;
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={sections}
      keyExtractor={(category) => String(category.id)}
      renderItem={renderSection}
      ListHeaderComponent={SearchBar}
      showsVerticalScrollIndicator={false}
      testID="metro-home"
    />
  );
}

/**
 * The tile width is computed from the window width alone, so changing the content padding of 16 or
 * the tile gap of 8 here does not reach that calculation. A window 390 wide, for example, leaves
 * 390 - 2 × 16 = 358 for a row of tiles and their gaps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colorWhite },
  content: { padding: 16, gap: Theme.gutXL },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.gutSM,
    height: aligned(40),
    paddingHorizontal: Theme.gutSMM,
    borderRadius: aligned(12),
    backgroundColor: Theme.colorBG,
  },
  searchIcon: { width: aligned(16), height: aligned(16), tintColor: Theme.colorGray },
  searchInput: { flex: 1, fontSize: Theme.fontFootnoteSize },
  section: { gap: Theme.gutSMM },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: Theme.gutSM },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    minHeight: aligned(130),
    padding: Theme.gutSM,
    borderRadius: Theme.radSMM,
    backgroundColor: Theme.colorBG,
  },
  tilePicture: { width: '100%', height: aligned(80) },
});
