import { memo, useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { PromoCategory } from '@/core/api/catalogue/records';
import { Analytics } from '@/core/analytics/Analytics';
import { getDiscountCategories } from '@/catalogue/restaurants/restaurantsSelectors';
import { navigate } from '@/ui/navigation/navigationService';
import { getDiscountCategoriesMarket } from '@/home/markets/marketsSelectors';
import { PromotionsList } from './PromotionsList';

/** Reports the tap on a discount category and opens its providers, markets with `isMarket`. */
export function openDiscountCategory(category: PromoCategory, isMarket?: boolean): void {
  void Analytics.sendEvent(`discount_promo${category.slug}`, { ...category });
  navigate('DiscountRestaurants', { discountItem: category, ...(isMarket && { isMarket }) });
}

/** The discount categories of restaurants, or with `isMarket` of markets, as a row of tiles. */
export const DiscountCategoriesSection = memo(function DiscountCategoriesSection({
  isMarket,
}: {
  isMarket?: boolean;
}) {
  const categories = useSelector(isMarket ? getDiscountCategoriesMarket : getDiscountCategories);
  const onPress = useCallback(
    (category: PromoCategory) => openDiscountCategory(category, isMarket),
    [isMarket],
  );
  return <PromotionsList promotions={categories} onPress={onPress} />;
});
