/*
 * Lets the user walk a category tree inside a modal, one level at a time. The state is a stack of
 * levels whose last entry is drawn; the functions from `drawerLevels` work out the next stack or
 * the category to open, and this component stores the result or acts on it. A tap on a category
 * with children pushes a level and the back mark drops one. A leaf, or the "see all" row of a
 * level with a slug, navigates to the products screen and hides the modal.
 */
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SheetTitleBar } from '@/home/components/SheetTitleBar';
import type { MetroCategory } from '@/home/metro/metroRecords';
import { metroChildren } from '@/home/metro/metroTree';
import { Divider } from '@/ui/layout/Divider';
import { Image } from '@/ui/layout/Image';
import { a11yLabel } from '@/ui/localization/a11yLabels';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { SheetFrame } from '@/ui/modal/SheetFrame';
import { navigate } from '@/ui/navigation/navigationService';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';
import {
  drawerTap,
  dropDrawerLevel,
  seeAllTarget,
  shownDrawerLevel,
  topDrawerLevel,
  type DrawerLevels,
} from './drawerLevels';

/** The drawer's title over the top level, in every language. */
export const kDrawerTitle = 'Categorii de produse';

export interface MetroDrawerCategoriesProps {
  /**
   * Compared by identity, so pass the same array while the categories are unchanged: a new array
   * with equal contents sends an open drawer back to its top level.
   */
  items: readonly MetroCategory[];
  title?: string;
  /**
   * While true, the loading text stands in for the list and the level stack is left as it is, even
   * if `items` changes.
   */
  isLoading?: boolean;
}

const close = () => modalManager.hideModal();

/**
 * Navigating to `MetroProducts` while that screen is in front gives it the new `categoryId`
 * instead of stacking a second copy, so the drawer can be used from the very screen it changes.
 */
const openCategory = (categoryId: number) => {
  navigate('MetroProducts', { categoryId });
  close();
};

function Row({ category, onPress }: { category: MetroCategory; onPress: () => void }) {
  // May be missing or empty. The double negation below turns an empty string into false, since a
  // bare string must not end up as a child of the row outside a text element.
  const picture = category.img_small_thumbnail;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {!!picture && <Image source={{ uri: picture }} style={styles.picture} />}
      <AppText variant="footnote" weight="500" numberOfLines={1} flex={1}>
        {category.name}
      </AppText>
      {metroChildren(category).length > 0 && (
        <AppText variant="subtitle" color="secondary7777" aria-hidden>
          ›
        </AppText>
      )}
    </Pressable>
  );
}

/**
 * The category drawer, drawn in a modal of the modal manager: the given categories, and below
 * them the children of each category stepped into. It starts at the top each time it opens,
 * and again whenever its items or title change once they have loaded.
 */
export function MetroDrawerCategories({
  items,
  title = kDrawerTitle,
  isLoading,
}: MetroDrawerCategoriesProps) {
  // The initializer runs on mount alone, which is why a drawer mounted afresh starts at the top.
  // Stepping down keeps the earlier levels in the array, so going back needs no lookup in the
  // tree.
  const [levels, setLevels] = useState<DrawerLevels>(() => topDrawerLevel(items, title));
  const top = levels[0];
  // State is set during render, so React renders again with the new stack before showing the old
  // one. The new top level holds these very `items` and `title`, so the condition is false on the
  // second pass and the rendering settles.
  if (!isLoading && (top.items !== items || top.title !== title)) {
    setLevels(topDrawerLevel(items, title));
  }
  const level = shownDrawerLevel(levels);
  // True once at least one category has been stepped into; it brings in both the back mark and the
  // "see all" row, neither of which has a meaning at the top.
  const below = levels.length > 1;

  const onTap = (category: MetroCategory) => {
    // The result holds either `open` or `levels`, and the key present decides what happens. A
    // category with two children gives a longer stack to store; a leaf with id 2 gives `{ open: 2
    // }` and leaves the drawer.
    const next = drawerTap(levels, category);
    if ('open' in next) openCategory(next.open);
    else setLevels(next.levels);
  };
  const onSeeAll = () => {
    // Undefined when the level's category has an empty slug. The test is against undefined and not
    // for truthiness, so an id of 0 would still count as a target.
    const target = seeAllTarget(level);
    if (target === undefined) close();
    else openCategory(target);
  };

  return (
    <SheetFrame topGap={80}>
      <SheetTitleBar
        title={level.title}
        back={
          below && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={a11yLabel('back')}
              onPress={() => setLevels(dropDrawerLevel(levels))}
              style={styles.mark}
            >
              <AppText variant="headline2" weight="600">
                ‹
              </AppText>
            </Pressable>
          )
        }
        onClose={close}
      />
      {isLoading ? (
        <View style={styles.loading}>
          <AppText variant="footnote" color="secondary7777">
            Loading...
          </AppText>
        </View>
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.list}>
          {below && (
            <>
              <Pressable accessibilityRole="button" onPress={onSeeAll} style={styles.row}>
                <AppText variant="footnote" weight="600" color="purple">
                  {strings.seeAll}
                </AppText>
              </Pressable>
              <Divider />
            </>
          )}
          {level.items.map((category, index) => (
            <Fragment key={category.id}>
              {index > 0 && <Divider />}
              <Row category={category} onPress={() => onTap(category)} />
            </Fragment>
          ))}
        </ScrollView>
      )}
    </SheetFrame>
  );
}

/**
 * `flexShrink` on the body lets a long list give way to the height of the sheet and scroll inside
 * it, while a short list keeps its own height.
 */
const styles = StyleSheet.create({
  mark: { width: aligned(36), height: aligned(36), alignItems: 'center', justifyContent: 'center' },
  loading: { height: aligned(200), alignItems: 'center', justifyContent: 'center' },
  body: { flexShrink: 1 },
  list: { paddingHorizontal: Theme.gutXL, paddingBottom: Theme.gutXL },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.gutSMM,
    minHeight: aligned(48),
  },
  picture: { width: aligned(25), height: aligned(25), borderRadius: Theme.radXS },
});
