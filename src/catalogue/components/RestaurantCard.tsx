import { memo, useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RestaurantItem } from '@/core/api/catalogue/records';
import { Analytics } from '@/core/analytics/Analytics';
import { ignore } from '@/core/helpers/ignore';
import type { AppDispatch, RootState } from '@/core/store/types';
import { isFavorite } from '@/account/customer/customerSelectors';
import { setCustomerFavorites } from '@/account/customer/customerThunks';
import { openProvider } from '@/catalogue/restaurantDetails/restaurantDetailsThunks';
import { RestaurantCardUI } from './RestaurantCardUI';
import type { CardOrigin } from './restaurantCardOrigin';

export interface RestaurantCardProps extends CardOrigin {
  /** Without one the card draws nothing. */
  restaurant?: RestaurantItem | null;
  isHorizontal?: boolean;
}

/**
 * A provider's card in a list: a tap records the list as the origin of the products added
 * next and opens the provider; the heart follows and changes the customer's favourites.
 */
export const RestaurantCard = memo(function RestaurantCard({
  restaurant,
  isHorizontal,
  addedOrigin,
  addedOriginSub,
}: RestaurantCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const slug = restaurant?.slug ?? '';
  const id = restaurant?.id ?? '';
  // A boolean, so a change of another provider's heart draws this card again for nothing.
  const favourite = useSelector((state: RootState) => isFavorite(state)(slug));
  const onPress = useCallback(() => {
    if (!restaurant) return;
    Analytics.setAddedOrigin(addedOrigin, addedOriginSub);
    dispatch(openProvider(restaurant)).catch(ignore);
  }, [dispatch, restaurant, addedOrigin, addedOriginSub]);
  const onFavoritePress = useCallback(
    () => dispatch(setCustomerFavorites(slug, id)),
    [dispatch, slug, id],
  );
  if (!restaurant) return null;
  return (
    <RestaurantCardUI
      restaurant={restaurant}
      isHorizontal={isHorizontal}
      isFavorite={favourite}
      onPress={onPress}
      onFavoritePress={onFavoritePress}
    />
  );
});
