import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import {
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import type { LandingBanner } from '@/core/api/catalogue/records';
import { gtmService } from '@/core/analytics/gtmService';
import { Image } from '@/ui/layout/Image';
import { navigate } from '@/ui/navigation/navigationService';
import { Theme, aligned } from '@/ui/theme/Theme';
import { DiscountBackBtn } from './DiscountBackBtn';
import { useBannerAdvance } from './useBannerAdvance';

export interface CategoryBannersUIProps {
  categoryBanners: readonly LandingBanner[];
  /** Leaves out the back button over the carousel's corner. */
  disableBackBtn?: boolean;
  /** Leaves the carousel's layout changes unanimated. */
  disableAnimation?: boolean;
}

/** Logs the press; a banner of a provider type opens the provider it names. */
function openBanner(banner: LandingBanner) {
  gtmService.selectPromotion(banner);
  if (banner.providerType) navigate('Restaurant', { slug: banner.sourceSlug });
}

const Banner = memo(function Banner({ banner, width }: { banner: LandingBanner; width: number }) {
  const picture = (
    <Image
      source={{ uri: banner.imageMobile }}
      style={[styles.picture, { width }]}
      resizeMode="cover"
      accessibilityLabel={banner.source === 'category' ? banner.name : undefined}
    />
  );
  // A category's banner only shows the category.
  if (banner.source === 'category') return picture;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={banner.name}
      activeOpacity={0.9}
      onPress={() => openBanner(banner)}
    >
      {picture}
    </TouchableOpacity>
  );
});

/**
 * The banners of a list screen, a window wide each in a row that moves on by itself every
 * four seconds and that the customer cannot scroll.
 */
export const CategoryBannersUI = memo(function CategoryBannersUI({
  categoryBanners,
  disableBackBtn,
  disableAnimation,
}: CategoryBannersUIProps) {
  const { width } = useWindowDimensions();
  const row = useRef<ScrollView>(null);
  const showBanner = useCallback(
    (index: number) => row.current?.scrollTo({ x: index * width, animated: true }),
    [width],
  );
  useBannerAdvance(categoryBanners, showBanner);
  const hasBanners = categoryBanners.length > 0;
  useLayoutEffect(() => {
    if (hasBanners && !disableAnimation) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    }
  });

  return (
    <View style={hasBanners ? styles.carousel : styles.empty}>
      {hasBanners && (
        <ScrollView
          ref={row}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          style={{ width }}
        >
          {categoryBanners.map((banner) => (
            <Banner key={banner.id} banner={banner} width={width} />
          ))}
        </ScrollView>
      )}
      {!disableBackBtn && <DiscountBackBtn />}
    </View>
  );
});

const styles = StyleSheet.create({
  carousel: { height: aligned(230) },
  empty: { minHeight: aligned(60) },
  picture: { aspectRatio: 25 / 14, backgroundColor: Theme.colorLightGray },
});
