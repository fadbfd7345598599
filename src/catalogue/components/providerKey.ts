import type { RestaurantItem } from '@/core/api/catalogue/records';

/** The key of a provider's row in the provider lists: its id and its name. */
export const providerKey = (item: Pick<RestaurantItem, 'id' | 'name'>): string =>
  `${item.id}-${item.name}`;
