import { memo } from 'react';
import { useSelector } from 'react-redux';
import type { LandingBanner } from '@/core/api/catalogue/records';
import { Analytics } from '@/core/analytics/Analytics';
import { getCategorySlugRegex } from '@/core/helpers/format';
import { navigate } from '@/ui/navigation/navigationService';
import { LandingBannersUI } from '@/home/components/LandingBannersUI';
import { getHomeLandingBanners } from '@/home/home/homeSelectors';

/**
 * Where a home banner leads: the category its link names, else the provider it comes from,
 * else nowhere. The products added next count as the banners'.
 */
export function openLandingBanner(banner: LandingBanner): void {
  Analytics.setAddedOrigin('landing_banner');
  const categorySlug = getCategorySlugRegex(banner.url);
  if (categorySlug) navigate('CategoryRestaurantProducts', { slug: categorySlug });
  else if (banner.sourceSlug) navigate('Restaurant', { slug: banner.sourceSlug });
}

/** The home's banners. */
export const LandingBannersSection = memo(function LandingBannersSection() {
  const { landings } = useSelector(getHomeLandingBanners);
  return <LandingBannersUI landings={landings} onPress={openLandingBanner} />;
});
