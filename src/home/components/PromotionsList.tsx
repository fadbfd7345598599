/*
 * Draws the discount categories as a sideways row of square tiles under a title. The row filters
 * its list first, then hands each tile its record and the owner's `onPress`; a pressed tile calls
 * that back with the whole record, so the owner decides where it leads. Both components are
 * memoised, so the row takes a language change from the store, not from its props.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { PromoCategory } from '@/core/api/catalogue/records';
import { HorizontalScrollView, ListHeaderTitle } from '@/ui/components';
import { Image, Spacer, VerticalSpacer } from '@/ui/layout';
import { getLanguage } from '@/ui/localization/languageSlice';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface PromotionItemProps {
  promotion: PromoCategory;
  /**
   * Keep it stable between draws: a new function makes the memo's props differ, and the tile is
   * drawn again.
   */
  onPress: (promotion: PromoCategory) => void;
}

/** A square tile of a discount category: its name, its icon and how many providers it holds. */
export const PromotionItem = memo(function PromotionItem({
  promotion,
  onPress,
}: PromotionItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onPress(promotion)}
      style={styles.tile}
    >
      <AppText variant="footnote" weight="bold" numberOfLines={3}>
        {promotion.name}
      </AppText>
      <Image source={{ uri: promotion.icon }} style={styles.icon} resizeMode="contain" />
      <View style={styles.count}>
        <AppText variant="caption" weight="600">
          {promotion.providerCount}
        </AppText>
      </View>
    </TouchableOpacity>
  );
});

export interface PromotionsListProps {
  promotions: readonly PromoCategory[];
  onPress: (promotion: PromoCategory) => void;
}

/** The titled row of discount categories; nothing at all when none holds a provider. */
export const PromotionsList = memo(function PromotionsList({
  promotions,
  onPress,
}: PromotionsListProps) {
  // Called for the subscription alone: `strings.promos` is read while drawing, and without a
  // redraw the memo would keep the title in the old language.
  useSelector(getLanguage);
  // A count of 0 is falsy, so counts of 5, 0 and 2 leave two tiles, in the order given.
  const shown = promotions.filter((promotion) => promotion.providerCount);
  // This return has to stay below the hook, which must run on every draw.
  if (!shown.length) return null;
  return (
    <View>
      <ListHeaderTitle title={strings.promos} />
      <HorizontalScrollView>
        <Spacer variant="xl" />
        {shown.map((promotion) => (
          <View key={promotion.slug} style={styles.gap}>
            <PromotionItem promotion={promotion} onPress={onPress} />
          </View>
        ))}
      </HorizontalScrollView>
      <VerticalSpacer variant="sm" />
    </View>
  );
});

/**
 * One value for both sides keeps the tile square.
 */
const tileSize = aligned(110);

const styles = StyleSheet.create({
  gap: { marginRight: Theme.gutSM },
  tile: {
    width: tileSize,
    height: tileSize,
    padding: Theme.gutSM,
    borderRadius: Theme.radSMM,
    overflow: 'hidden',
    backgroundColor: Theme.colorGray1,
  },
  icon: { position: 'absolute', right: 0, bottom: 0, width: aligned(57), height: aligned(57) },
  count: {
    position: 'absolute',
    left: Theme.gutSM,
    bottom: Theme.gutSM,
    minWidth: aligned(24),
    paddingHorizontal: Theme.gutXS,
    alignItems: 'center',
    borderRadius: Theme.radSM,
    backgroundColor: Theme.colorWhite,
  },
});
