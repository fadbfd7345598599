import { Analytics } from '@/core/analytics/Analytics';
import { gtmService } from '@/core/analytics/gtmService';
import type { RootState } from '@/core/store/types';
import { getRestaurantDetails } from './restaurantDetailsSelectors';

/**
 * Reports the opening of a menu ("restaurants") or a market ("markets") as a list view, named
 * by the provider the details slice holds; nothing while it holds another provider than `slug`.
 */
export function reportProviderListView(
  state: RootState,
  slug: string,
  category: 'restaurants' | 'markets',
): void {
  const provider = getRestaurantDetails(state);
  if (!provider?.id || provider.slug !== slug) return;
  const path = [Analytics.addedOrigin, Analytics.addedOriginSubCategory].filter(Boolean);
  gtmService.viewItemList(
    { category, path },
    { id: provider.id, name: provider.name || '', slug: provider.slug || '' },
  );
}
