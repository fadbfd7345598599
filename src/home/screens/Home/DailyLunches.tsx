/*
 * Turns the product carousels held in the store into titled rows of cards that scroll sideways.
 * The section at the end reads the carousels and owns the press handler; the components above it
 * get both through props and can be drawn without the home's data. A card hands its whole product
 * back up to that handler, which updates the store and the analytics origin before it navigates.
 * The pill in a title row leads to the carousel's own list instead, found by its slug.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { DailySpecial, DailySpecialCarousel } from '@/core/api/catalogue/records';
import { Analytics } from '@/core/analytics/Analytics';
import type { AppDispatch } from '@/core/store/types';
import { clearRestaurantDetails } from '@/catalogue/restaurantDetails/restaurantDetailsThunks';
import { HorizontalScrollView, ListHeaderTitle } from '@/ui/components';
import { Image, VerticalSpacer } from '@/ui/layout';
import { getLanguage } from '@/ui/localization/languageSlice';
import { strings } from '@/ui/localization/strings';
import { navigate } from '@/ui/navigation/navigationService';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';
import { PillLink } from '@/home/components/PillLink';
import { getHomeDailyLunches } from '@/home/home/homeSelectors';
import { carouselTitle, lunchPrice, lunchTitle } from './lunchPrice';

/** The "more" pill of a carousel's title row. */
export function DailyCountText({ onPress }: { onPress: () => void }) {
  // The pill has no text of its own to pass in: the label is read from the strings on each render,
  // so it follows the language only when the parent renders again.
  return (
    <PillLink onPress={onPress} style={styles.more}>
      <AppText variant="footnote" weight="600" align="center">
        {strings.viewMore}
      </AppText>
    </PillLink>
  );
}

function LunchPriceUI({ item }: { item: DailySpecial }) {
  // The kind picks one of three branches. For a discount with price 45 and full 60, the band shows
  // 45 in purple, then 60 struck through, each with the currency text; 'price' shows one amount,
  // and 'order' a text without any amount. A further kind would leave the band empty until it gets
  // a branch here.
  const shown = lunchPrice(item);
  return (
    <View style={styles.price}>
      {shown.kind === 'discount' && (
        <>
          <AppText variant="footnote" color="purple" weight="600">
            {`${shown.price} ${strings.mdl}`}
          </AppText>
          <AppText variant="caption" color="secondary7777" style={Theme.txtLineThrough}>
            {`${shown.full} ${strings.mdl}`}
          </AppText>
        </>
      )}
      {shown.kind === 'price' && (
        <AppText variant="footnote" weight="600">
          {`${shown.price} ${strings.mdl}`}
        </AppText>
      )}
      {shown.kind === 'order' && (
        <AppText variant="footnote" weight="600">
          {strings.orderProduct}
        </AppText>
      )}
    </View>
  );
}

export interface DailyMenuItemProps {
  item: DailySpecial;
  /**
   * Called with the whole product, since opening it takes both the provider's slug and the
   * product's id. A function made anew on each render would defeat the card's memo.
   */
  onPress: (item: DailySpecial) => void;
}

/** A carousel product's card: its picture, name, description and price. */
export const DailyMenuItem = memo(function DailyMenuItem({ item, onPress }: DailyMenuItemProps) {
  // The description is the ingredients or, when those are empty, the product details. Its style
  // takes up the height left in the fixed-height card, so the price band stays at the bottom
  // whether the text fills one line or two.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onPress(item)}
      style={styles.card}
    >
      <Image source={{ uri: item.productThumbnail }} style={styles.picture} resizeMode="cover" />
      <AppText variant="caption" weight="600" align="center" numberOfLines={1}>
        {lunchTitle(item)}
      </AppText>
      <AppText variant="caption1" color="secondary7777" numberOfLines={2} style={styles.about}>
        {item.ingredients || item.productDetails}
      </AppText>
      <LunchPriceUI item={item} />
    </TouchableOpacity>
  );
});

export interface DailyLunchCarouselsProps {
  /**
   * Slugs must differ between carousels, as each is both the React key of its row and the query of
   * its full list.
   */
  data: readonly DailySpecialCarousel[];
  /**
   * One handler serves the cards of all the carousels.
   */
  onPress: (item: DailySpecial) => void;
}

/** One titled row per carousel; nothing at all without carousels. */
export const DailyLunchCarousels = memo(function DailyLunchCarousels({
  data,
  onPress,
}: DailyLunchCarouselsProps) {
  // The value is not used: the subscription alone makes this memoized component render again on a
  // language change, when its props stay the same and the pill's text would otherwise remain in
  // the old language.
  useSelector(getLanguage);
  if (!data.length) return null;
  // Product ids need to be unique only within their own carousel, because each row keys its cards
  // separately.
  return (
    <>
      {data.map((carousel) => (
        <View key={carousel.slug} style={styles.carousel}>
          <VerticalSpacer variant="sm" />
          <View style={styles.titleRow}>
            <View style={Theme.flex}>
              <ListHeaderTitle title={carouselTitle(carousel.name)} />
            </View>
            <DailyCountText
              onPress={() => navigate('CategoryProductCarousels', { query: carousel.slug })}
            />
          </View>
          <HorizontalScrollView>
            {carousel.products.map((item) => (
              <DailyMenuItem key={item.id} item={item} onPress={onPress} />
            ))}
          </HorizontalScrollView>
          <VerticalSpacer variant="sm" />
        </View>
      ))}
    </>
  );
});

/** The home's product carousels; a product opens its restaurant at that product. */
export const DailyLunchesSection = memo(function DailyLunchesSection() {
  const dispatch = useDispatch<AppDispatch>();
  // What the store calls restaurants here are the carousels of products, passed on as they are.
  const { restaurants } = useSelector(getHomeDailyLunches);
  // Keeps its identity while dispatch does, which lets the memoized carousels and cards skip
  // renders.
  const onPress = useCallback(
    (item: DailySpecial) => {
      // Navigation comes last, so the dispatch and the analytics origin are both done before the
      // restaurant screen is asked for. That screen gets the product's productId, not the id that
      // keys the card.
      dispatch(clearRestaurantDetails(item));
      Analytics.setAddedOrigin('carousel');
      navigate('Restaurant', { slug: item.providerSlug, productId: item.productId });
    },
    [dispatch],
  );
  return <DailyLunchCarousels data={restaurants} onPress={onPress} />;
});

/**
 * In the price band, baseline alignment lines up the two text sizes of a discount, and wrapping
 * lets the struck-through price drop to a second line when both do not fit.
 */
const styles = StyleSheet.create({
  carousel: {
    marginBottom: Theme.gutSM,
    backgroundColor: Theme.colorBG,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingRight: Theme.gutXL },
  more: { minWidth: aligned(50), backgroundColor: Theme.colorWhite },
  card: {
    width: aligned(164),
    height: aligned(270),
    marginLeft: Theme.gutSMM,
    padding: Theme.gutSM,
    gap: Theme.gutXS,
    borderRadius: Theme.radMD,
    backgroundColor: Theme.colorWhite,
  },
  picture: {
    width: aligned(140),
    height: aligned(140),
    alignSelf: 'center',
    borderRadius: Theme.radSMM,
  },
  about: { flex: 1 },
  price: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    justifyContent: 'center',
    columnGap: Theme.gutXS,
    paddingVertical: Theme.gutXS,
    borderRadius: Theme.radMD,
    backgroundColor: Theme.colorGray1,
  },
});
