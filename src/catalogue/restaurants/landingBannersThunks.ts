import type { AppThunk } from '@/core/store/types';
import { fetchLandingBanners } from '@/core/api/catalogue/landingBannerEndpoints';
import type { LandingBanner } from '@/core/api/catalogue/records';
import { getCategoryActiveFilters } from './restaurantsSelectors';

// Slugs come from links and messages too: each is percent-encoded, so that none can add a
// parameter of its own to the query.

/** The banners of the home ("restaurant") or of the shops ("market"), with those of any kind. */
export const getLandingBanners = (providerType: string): AppThunk<Promise<LandingBanner[]>> =>
  fetchLandingBanners(`?provider_type__in=${encodeURIComponent(providerType)},any`);

/** The banners of a category: the slug given, else the filtered list's category. */
export const getLandingBannersByCategory =
  (slug?: string): AppThunk<Promise<LandingBanner[]>> =>
  (dispatch, getState) => {
    const category = slug || getCategoryActiveFilters(getState());
    return dispatch(fetchLandingBanners(`?category__slug=${encodeURIComponent(category)}`));
  };

/** The banners of a promo category. */
export const getLandingBannersByPromoType = (slug: string): AppThunk<Promise<LandingBanner[]>> =>
  fetchLandingBanners(`?promo_category__slug=${encodeURIComponent(slug)}`);
