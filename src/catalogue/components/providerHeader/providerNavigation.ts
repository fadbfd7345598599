import type { MenuProduct } from '@/core/api/catalogue/records';
import { navigate } from '@/ui/navigation/navigationService';

/** Opens the provider's information, on its reviews when asked; nothing without an id. */
export function navigateToInfo(id: string | undefined, isFromRating?: boolean): void {
  if (id) navigate('RestaurantInfo', { id, isFromRating });
}

/** Opens the search in the menu; a product found there goes to the menu's product handler. */
export function openProductSearch(onItemPress: (product: MenuProduct) => void): void {
  navigate('ProductSearchScreen', { onPress: onItemPress });
}
