/*
 * Lays out a market's menu as one scrolling two-column list, with the provider header inside it so
 * that it scrolls away with the tiles. It reads no store itself: the sections come from the
 * parent, and presses on tiles and choices in the header's search go back through two separate
 * callbacks.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import type { MenuProduct } from '@/core/api/catalogue/records';
import type { ProviderDetails } from '@/catalogue/restaurantDetails/castItemToDetails';
import type { MenuSection } from '@/catalogue/restaurantDetails/restaurantDetailsSelectors';
import { ProviderHeader } from '@/catalogue/components/providerHeader/ProviderHeader';
import { ListFooterLoading } from '@/ui/components';
import { Divider, VerticalSpacer } from '@/ui/layout';
import { Theme } from '@/ui/theme/Theme';
import { SectionTile } from './SectionTile';

export interface ShopCategoriesUIProps {
  provider: ProviderDetails | undefined;
  /**
   * An empty array draws the loading footer, so a load under way and a market without sections
   * look the same here.
   */
  items: MenuSection[];
  onItemPress: (section: MenuSection) => void;
  /** A product chosen in the header's search of the menu. */
  onSearchedItemPress: (product: MenuProduct) => void;
}

/**
 * The list wants string keys, so section ids must be unique within a market.
 */
const sectionKey = (section: MenuSection) => String(section.id);

/** A market's sections in two columns under its header; the loading footer while there are none. */
export function ShopCategoriesUI({
  provider,
  items,
  onItemPress,
  onSearchedItemPress,
}: ShopCategoriesUIProps) {
  // Keeps its identity while the press callback does, so the list is not given a new renderer at
  // each render.
  const renderTile = useCallback(
    ({ item }: ListRenderItemInfo<MenuSection>) => (
      <SectionTile section={item} onPress={onItemPress} />
    ),
    [onItemPress],
  );
  // Stands after the hook above, because hooks must run in the same order at every render.
  if (!provider) return null;
  return (
    <FlatList
      data={items}
      keyExtractor={sectionKey}
      renderItem={renderTile}
      numColumns={2}
      ListHeaderComponent={
        <>
          <ProviderHeader onItemPress={onSearchedItemPress} />
          <Divider />
          <VerticalSpacer variant="md" />
        </>
      }
      ListEmptyComponent={ListFooterLoading}
      testID="market-sections"
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.colorWhite },
});
