/*
 * Draws category titles as a horizontal row of tabs, marks the selected one and reports a tap by
 * position. It keeps no state: the parent owns the selection and can scroll the row through the
 * forwarded `FlatList` ref. Because of `memo`, unchanged props skip the redraw.
 */
import { forwardRef, memo, useCallback } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';
import { ignore } from '@/core/helpers/ignore';

export interface MenuCategoryTabsProps {
  categories: readonly string[];
  /**
   * A title, unlike the position given to `onPress`; when undefined, no tab is marked.
   */
  selected?: string;
  /** Called with the tab's position. */
  onPress: (index: number) => void;
}

/** One tab per category title; titles key the tabs, so equal titles are marked together. */
export const MenuCategoryTabs = memo(
  forwardRef<FlatList<string>, MenuCategoryTabsProps>(function MenuCategoryTabs(
    { categories, selected, onPress },
    ref,
  ) {
    const renderItem = useCallback(
      ({ item, index }: { item: string; index: number }) => {
        const current = item === selected;
        return (
          <TouchableOpacity
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            onPress={() => onPress(index)}
            style={[styles.tab, current && styles.current]}
          >
            <AppText variant="footnote" weight="600" color={current ? 'primary' : 'secondary7777'}>
              {item}
            </AppText>
          </TouchableOpacity>
        );
      },
      [selected, onPress],
    );
    // `extraData` makes the list redraw its tabs when only the selection changes. The failure
    // handler must stay: scrolling to a tab not yet measured throws without one.
    return (
      <FlatList
        ref={ref}
        horizontal
        data={categories}
        keyExtractor={(title) => title}
        renderItem={renderItem}
        extraData={selected}
        showsHorizontalScrollIndicator={false}
        onScrollToIndexFailed={ignore}
        accessibilityRole="tablist"
        style={styles.bar}
        contentContainerStyle={styles.content}
      />
    );
  }),
);

/**
 * `flexGrow: 0` stops the horizontal list from stretching to fill its parent's height.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: Theme.colorWhite },
  content: { paddingHorizontal: Theme.gutSMM },
  tab: {
    height: aligned(40),
    justifyContent: 'center',
    paddingHorizontal: Theme.gutSMM,
    borderRadius: Theme.radMD,
  },
  current: { backgroundColor: Theme.colorGray1 },
});
