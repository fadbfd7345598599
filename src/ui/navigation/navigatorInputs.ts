import { createSelector } from 'reselect';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getCartProductsCount, getRestaurantFromCart } from '@/cart/cart/cartSelectors';
import { getLoggedIn } from '@/account/auth/authSelectors';
import { getShowParcelRelay } from '@/core/device/deviceSelectors';
import { getLanguage } from '@/ui/localization/languageSlice';
import { Theme } from '@/ui/theme/Theme';

export interface TabBarInputs {
  /** The cart tab's badge options; empty while the cart is empty. */
  badge: Pick<BottomTabNavigationOptions, 'tabBarBadge' | 'tabBarBadgeStyle'>;
  isLoggedIn: boolean;
  showParcelRelay: boolean;
}

// The language is an input only so that a new language gives a new record and the labels redraw.
export const getTabBarInputs = createSelector(
  [getCartProductsCount, getLoggedIn, getShowParcelRelay, getLanguage],
  (count, isLoggedIn, showParcelRelay): TabBarInputs => ({
    badge: count > 0 ? { tabBarBadge: count, tabBarBadgeStyle: Theme.badgeStyle } : {},
    isLoggedIn,
    showParcelRelay,
  }),
);

export const getRestaurantFromCartName = createSelector(
  getRestaurantFromCart,
  (restaurant) => restaurant?.name ?? '',
);
