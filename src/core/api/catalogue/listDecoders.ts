/*
 * Turns the lists that catalogue requests answer with into typed records, renaming wire keys on
 * the way. The exported decoders run `decodeList` over the answer with one function per entry, and
 * each is wrapped in `handleDecoder`. An entry function can return undefined to drop its entry,
 * which the banners rely on.
 */
import {
  decodeInteger,
  decodeList,
  decodeString,
  handleDecoder,
  isEmptyWire,
  requireObject,
  wireObject,
  type Wire,
} from '@/core/api/decoders';
import { decodeBannerFields } from './catalogueDecoders';
import type { CategoryFilter, LandingBanner, PopularSearch, PromoCategory } from './records';

/** Banners without a picture to show are left out, and so are nulls. */
export const decodeLandingBanners = handleDecoder((list: Wire): LandingBanner[] =>
  decodeList(list, (value) =>
    value === null || isEmptyWire(wireObject(value).image_mobile_thumbnail)
      ? undefined
      : decodeBannerFields(value, 'image_mobile_thumbnail'),
  ),
);

/**
 * Has its own `handleDecoder` although `decodeCategoryFilters` wraps the whole list too, so a
 * failure in one entry passes the inner wrapper before the outer one.
 */
const decodeCategoryFilter = handleDecoder((value: Wire): CategoryFilter => {
  const category = wireObject(value);
  return {
    id: decodeString(category.id),
    slug: decodeString(category.slug),
    name: decodeString(category.name),
    img: decodeString(category.img_for_category_page_thumbnail),
  };
});

export const decodeCategoryFilters = handleDecoder((list: Wire): CategoryFilter[] =>
  decodeList(list, decodeCategoryFilter),
);

export const decodePopularSearches = handleDecoder((list: Wire): PopularSearch[] =>
  decodeList(list, (value) => ({ name: decodeString(wireObject(value).name) })),
);

export const decodePromoCategories = handleDecoder((list: Wire): PromoCategory[] =>
  decodeList(list, (value) => {
    // Read with `requireObject` and a label, where the other lists here use `wireObject`.
    const category = requireObject(value, 'promo category');
    return {
      name: decodeString(category.name),
      slug: decodeString(category.slug),
      icon: decodeString(category.icon),
      providerCount: decodeInteger(category.providers_count),
      headerImageMobile: decodeString(category.header_image_mobile_thumbnail),
    };
  }),
);
