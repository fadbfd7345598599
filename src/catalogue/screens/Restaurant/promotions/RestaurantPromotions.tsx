/*
 * Lays out a provider's promotions as a horizontal strip of cards and decides what a tap on one
 * does. A promotion with a pointer into the menu is handed up to the parent, which owns the list
 * and can scroll it; any other is shown in a modal from here. Cards hold no state and draw
 * straight from the promotion record.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { RestaurantPromotion } from '@/core/api/catalogue/records';
import { Divider, Image } from '@/ui/layout';
import { modalManager } from '@/ui/modal/modalManager';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { pointsIntoMenu } from '@/catalogue/screens/Restaurant/menuRules';
import { PromotionModalUI } from './PromotionModalUI';
import { promoCodeOf } from './promotionFields';

export interface RestaurantPromotionsProps {
  /**
   * Undefined and an empty list are treated alike: no strip is drawn.
   */
  promotions?: readonly RestaurantPromotion[];
  /** A promotion that points into the menu. */
  onScrollPress: (promotion: RestaurantPromotion) => void;
}

/**
 * The modal manager renders the dialog outside this strip, so the item and the hide callback are
 * captured here and passed in by the render function.
 */
function showPromotion(item: RestaurantPromotion): void {
  const hide = () => modalManager.hideModal();
  modalManager.showModal({
    render: () => <PromotionModalUI item={item} onPress={hide} />,
    cancellable: true,
    label: item.name,
  });
}

/**
 * Memoised, so a card is drawn again only when its item or the parent's callback changes; a stable
 * onScrollPress is what makes this work.
 */
const PromotionCard = memo(function PromotionCard({
  item,
  onScrollPress,
}: {
  item: RestaurantPromotion;
  onScrollPress: RestaurantPromotionsProps['onScrollPress'];
}) {
  const code = promoCodeOf(item);
  // Only the presence of a pointer is asked here. A promotion pointing to product 99 goes to the
  // parent even if the menu has no such product, and no dialog opens.
  const onPress = () => (pointsIntoMenu(item) ? onScrollPress(item) : showPromotion(item));
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.row}>
        <Image
          source={item.img ? { uri: item.img } : Images.restaurantPlaceholder}
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.texts}>
          <AppText variant="footnote" weight="600" numberOfLines={1}>
            {item.name}
          </AppText>
          <AppText variant="caption" color="secondary" numberOfLines={3}>
            {item.details}
          </AppText>
        </View>
      </View>
      {!!code && (
        <>
          <Divider />
          <View style={styles.codeRow}>
            <AppText variant="caption" weight="600">{`${strings.promoCode}: `}</AppText>
            <View style={styles.pill}>
              <AppText variant="caption" weight="600" color="white" align="center">
                {code}
              </AppText>
            </View>
          </View>
        </>
      )}
    </TouchableOpacity>
  );
});

/** The provider's promotions in a row of cards. */
export const RestaurantPromotions = memo(function RestaurantPromotions({
  promotions,
  onScrollPress,
}: RestaurantPromotionsProps) {
  // Returning null also drops the strip's padding, so no empty band is left above the menu.
  if (!promotions?.length) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {promotions.map((item) => (
        <PromotionCard key={item.id} item={item} onScrollPress={onScrollPress} />
      ))}
    </ScrollView>
  );
});

/**
 * The row's fixed width bounds the texts: inside a horizontal scroller the width is otherwise
 * open, and flex: 1 would have nothing definite to fill. The texts get what the picture and the
 * gap leave.
 */
const styles = StyleSheet.create({
  strip: { gap: Theme.gutSMM, padding: Theme.gutXL },
  card: {
    gap: Theme.gutSM,
    padding: Theme.gutSMM,
    backgroundColor: Theme.colorWhite,
    borderRadius: Theme.radMD,
  },
  row: { flexDirection: 'row', width: aligned(260), gap: Theme.gutSMM },
  picture: {
    width: aligned(65),
    height: aligned(65),
    borderRadius: Theme.radSMM,
    borderWidth: aligned(0.5),
    borderColor: Theme.colorLightGray,
  },
  texts: { flex: 1, gap: Theme.gutXS },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    backgroundColor: Theme.colorPurple,
    borderRadius: Theme.radMD,
    paddingHorizontal: Theme.gutSMM,
    paddingVertical: Theme.gutXS,
  },
});
