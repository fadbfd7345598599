/*
 * Draws popular searches as pressable chips in a wrapping row and reports the pressed name to the
 * parent, keeping no state of its own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PopularSearch } from '@/core/api/catalogue/records';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface SearchTagsProps {
  tags: readonly PopularSearch[];
  onPress: (name: string) => void;
}

/** The popular searches as chips that wrap into rows; a tap hands on the chip's name. */
export const SearchTags = memo(function SearchTags({ tags, onPress }: SearchTagsProps) {
  // A name may occur twice in `tags`, so the key joins the position to it: `0-Pizza` and `4-Pizza`
  // stay distinct where the name alone would clash.
  return (
    <View style={styles.tags}>
      {tags.map((tag, index) => (
        <Pressable
          key={`${index}-${tag.name}`}
          accessibilityRole="button"
          onPress={() => onPress(tag.name)}
          style={styles.chip}
        >
          <AppText variant="footnote" weight="600">
            {tag.name}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Theme.gutSM,
    paddingHorizontal: Theme.gutXL,
    paddingVertical: Theme.gutSMM,
  },
  chip: {
    paddingHorizontal: Theme.gutSMM,
    paddingVertical: aligned(6),
    borderRadius: Theme.radXL,
    backgroundColor: Theme.colorGray1,
  },
});
