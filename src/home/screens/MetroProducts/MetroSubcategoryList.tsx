/*
 * Draws a horizontally scrolling row of category chips and reports taps to its parent. The row
 * keeps its own note of the last tapped id for the colour and does not learn what the parent does
 * with a tap, so the highlight and the parent's selection are separate pieces of state.
 */
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { MetroCategory } from '@/home/metro/metroRecords';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface MetroSubcategoryListProps {
  /**
   * May be empty, as for a leaf category; the row is then still rendered, with no chips in it.
   */
  categories: readonly MetroCategory[];
  onPress: (category: MetroCategory) => void;
}

/** A row of chips, one per subcategory; the chip last tapped is purple. */
export const MetroSubcategoryList = memo(function MetroSubcategoryList({
  categories,
  onPress,
}: MetroSubcategoryListProps) {
  // Undefined until the first tap, so no chip starts out purple. The id is held apart from
  // `categories`: when a new list does not contain it, no chip is marked.
  const [tappedId, setTappedId] = useState<number>();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="metro-chips"
    >
      {categories.map((category) => {
        const tapped = category.id === tappedId;
        return (
          <Pressable
            key={category.id}
            accessibilityRole="button"
            aria-pressed={tapped}
            onPress={() => {
              setTappedId(category.id);
              // Hands over the whole category and not just its id, so the parent can use its name,
              // slug and children without a search in the tree.
              onPress(category);
            }}
            style={[styles.chip, tapped && styles.tapped]}
          >
            <AppText variant="caption" weight="500" color={tapped ? 'white' : 'secondary7777'}>
              {category.name}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { gap: Theme.gutSM, paddingHorizontal: Theme.gutXL, paddingVertical: Theme.gutSM },
  chip: {
    paddingHorizontal: Theme.gutSMM,
    paddingVertical: aligned(6),
    borderRadius: Theme.radMD,
    backgroundColor: Theme.colorGray1,
  },
  tapped: { backgroundColor: Theme.colorPurple },
});
