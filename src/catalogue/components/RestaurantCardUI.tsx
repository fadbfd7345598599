import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { RestaurantItem } from '@/core/api/catalogue/records';
import { providerTime } from '@/catalogue/restaurantDetails/providerStatus';
import { AppText, lineBoxHeight } from '@/ui/theme/AppText';
import { Theme } from '@/ui/theme/Theme';
import { DISCOUNT_ROW_HEIGHT, Discount } from './Discount';
import { FavoriteCard } from './FavoriteCard';
import { PROVIDER_COVER_HEIGHT, ProviderImage } from './ProviderImage';
import {
  CardRatingPriceDelivery,
  chipsHeight,
  chipsOf,
} from './searchItems/CardRatingPriceDelivery';

/** What a provider's card shows of its record. */
export type RestaurantCardRecord = Pick<
  RestaurantItem,
  | 'name'
  | 'showcaseImage'
  | 'isOpen'
  | 'isOnPause'
  | 'next_opening_hours'
  | 'ratings'
  | 'avgDeliveryTime'
  | 'loyaltyInfo'
  | 'onlinePayment'
  | 'discount'
>;

export interface RestaurantCardUIProps {
  restaurant: RestaurantCardRecord;
  /** In a horizontal row the card leaves room for the next one at the edge. */
  isHorizontal?: boolean;
  isFavorite: boolean;
  onPress: () => void;
  onFavoritePress: () => void;
}

/** A provider's card: one button, with the heart a button of its own over its picture. */
export const RestaurantCardUI = memo(function RestaurantCardUI({
  restaurant,
  isHorizontal,
  isFavorite,
  onPress,
  onFavoritePress,
}: RestaurantCardUIProps) {
  return (
    <View style={isHorizontal ? styles.horizontal : styles.vertical}>
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress}>
        <ProviderImage
          img={restaurant.showcaseImage}
          type="restaurant"
          status={providerTime(
            restaurant.isOpen,
            restaurant.isOnPause,
            restaurant.next_opening_hours,
          )}
        />
        <View style={styles.texts}>
          <AppText weight="bold">{restaurant.name}</AppText>
          <CardRatingPriceDelivery {...chipsOf(restaurant)} />
          <Discount discount={restaurant.discount} />
        </View>
      </TouchableOpacity>
      <View style={[styles.heart, !isHorizontal && styles.heartInset]}>
        <FavoriteCard isFavorite={isFavorite} onPress={onFavoritePress} name={restaurant.name} />
      </View>
    </View>
  );
});

/**
 * The height of a card in a column, from its record alone, so that a long list can place its
 * cards without measuring them; a name is taken as one line.
 */
export function restaurantCardHeight(restaurant: RestaurantCardRecord): number {
  const discount = restaurant.discount ? Theme.gutXS + DISCOUNT_ROW_HEIGHT : 0;
  return (
    PROVIDER_COVER_HEIGHT +
    Theme.gutSM +
    lineBoxHeight('body') +
    Theme.gutXS +
    chipsHeight(chipsOf(restaurant)) +
    discount
  );
}

const styles = StyleSheet.create({
  vertical: { width: '100%', paddingHorizontal: Theme.gutXL },
  horizontal: { width: Theme.windowWidth - 40, marginLeft: Theme.gutXL },
  texts: { paddingTop: Theme.gutSM, gap: Theme.gutXS },
  heart: { position: 'absolute', top: Theme.gutXS, right: Theme.gutXS },
  heartInset: { right: Theme.gutXL + Theme.gutXS },
});
