import type { LandingBanner } from '@/core/api/catalogue/records';
import { getCategorySlugRegex } from '@/core/helpers/format';
import { navigate } from '@/ui/navigation/navigationService';

/**
 * Where a banner of the shops tab leads: the category its link names, else the market it comes
 * from, else nowhere.
 */
export function openMarketBanner(banner: LandingBanner): void {
  const categorySlug = getCategorySlugRegex(banner.url);
  if (categorySlug) navigate('FilteredRestaurants', { slug: categorySlug });
  else if (banner.sourceSlug) navigate('ShopCategories', { id: banner.sourceSlug });
}
