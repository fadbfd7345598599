/*
 * Draws a button in the shape of a search field, an icon and one line of text, and hands each
 * press to its host. It keeps no state and does no searching itself.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '@/ui/layout';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface SearchViewProps {
  /**
   * Both the visible text and the label a screen reader speaks.
   */
  title: string;
  onPress: () => void;
  /** White in place of the grey card. */
  whiteBg?: boolean;
  /**
   * Merged last, so it wins over the card's own styles and over the white background.
   */
  style?: StyleProp<ViewStyle>;
}

/** Looks like a search field and takes no typing: a press opens the search. */
export const SearchView = memo(function SearchView({
  title,
  onPress,
  whiteBg,
  style,
}: SearchViewProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.card, whiteBg && styles.white, style]}
    >
      <Image source={Images.tabSearch} style={styles.icon} />
      <AppText variant="footnote" weight="600" numberOfLines={1} style={styles.title}>
        {title}
      </AppText>
    </TouchableOpacity>
  );
});

/**
 * The title may shrink, as React Native does not by default, so a long one is cut to its single
 * line instead of overflowing the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Theme.gutSM,
    height: aligned(40),
    paddingHorizontal: Theme.gutXL,
    borderRadius: Theme.radMD,
    backgroundColor: Theme.colorGray1,
  },
  white: { backgroundColor: Theme.colorWhite },
  icon: { width: aligned(18), height: aligned(18), tintColor: Theme.colorPurple },
  title: { flexShrink: 1 },
});
