/*
 * Builds the home's blocks of providers in three layers. The two sections at the end each pick a
 * page of restaurants from the store and give it a translated title and a type. The block derives
 * an analytics origin from that type and shares it between its link and its cards. The horizontal
 * list below the title draws the cards and can also be used alone.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useSelector } from 'react-redux';
import type { RestaurantItem, RestaurantsPage } from '@/core/api/catalogue/records';
import { Analytics } from '@/core/analytics/Analytics';
import { RestaurantCard } from '@/catalogue/components/RestaurantCard';
import { restaurantCardOrigin } from '@/catalogue/components/restaurantCardOrigin';
import { ListHeaderTitle } from '@/ui/components';
import { VerticalSpacer } from '@/ui/layout';
import { getLanguage } from '@/ui/localization/languageSlice';
import { strings } from '@/ui/localization/strings';
import { navigate } from '@/ui/navigation/navigationService';
import { Theme } from '@/ui/theme/Theme';
import { ShowMore } from '@/home/components/ShowMore';
import { getHomeNewRestaurants, getHomeRecommendedRestaurants } from '@/home/home/homeSelectors';

/**
 * The id must be unique within one row.
 */
const restaurantKey = (restaurant: RestaurantItem) => restaurant.id;

export interface RestaurantsHorizontalListProps {
  data: readonly RestaurantItem[];
  /**
   * Handed unchanged to each card.
   */
  addedOrigin: string;
}

/** A row of provider cards that scrolls sideways; nothing without providers. */
export const RestaurantsHorizontalList = memo(function RestaurantsHorizontalList({
  data,
  addedOrigin,
}: RestaurantsHorizontalListProps) {
  // Changes only with the origin, so a render for another reason does not give the list a new row
  // renderer.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<RestaurantItem>) => (
      <RestaurantCard restaurant={item} addedOrigin={addedOrigin} isHorizontal />
    ),
    [addedOrigin],
  );
  if (!data.length) return null;
  // The cast only drops readonly for the type checker; nothing here writes to the array.
  return (
    <>
      <FlatList
        data={data as RestaurantItem[]}
        keyExtractor={restaurantKey}
        renderItem={renderItem}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      />
      <VerticalSpacer variant="xl" />
    </>
  );
});

export interface RestaurantsBlockProps {
  /**
   * A page, not a bare array: its rows fill the cards, while its count goes beside the link.
   */
  data: RestaurantsPage;
  title: string;
  /** The block's kind: its full list loads it again by it. */
  type: 'new' | 'recommended';
}

/** A titled row of a block's providers, whose link opens the block's full list. */
export const RestaurantsBlock = memo(function RestaurantsBlock({
  data,
  title,
  type,
}: RestaurantsBlockProps) {
  // Depends on the type alone, so new data leaves the origin as it was.
  const { addedOrigin } = useMemo(() => restaurantCardOrigin({ list: 'block', type }), [type]);
  // Sets the origin before leaving, then passes the rows already held along with the title and
  // type.
  const onShowMore = useCallback(() => {
    Analytics.setAddedOrigin(addedOrigin);
    navigate('DiscountRestaurants', { data: data.data, title, type });
  }, [addedOrigin, data.data, title, type]);
  // Stands after the hooks, which must run in the same order on every render, even for an empty
  // block.
  if (!data.data.length) return null;
  // A count of 37 is passed on as "37", while 0 becomes undefined, so no zero is passed to the
  // link.
  return (
    <View>
      <View style={styles.titleRow}>
        <View style={Theme.flex}>
          <ListHeaderTitle title={title} />
        </View>
        <ShowMore itemsCount={data.count ? String(data.count) : undefined} onPress={onShowMore} />
      </View>
      <RestaurantsHorizontalList data={data.data} addedOrigin={addedOrigin} />
    </View>
  );
});

/** The block of recommended restaurants. */
export const RecommendedRestaurantsSection = memo(function RecommendedRestaurantsSection() {
  // Subscribes to the language so that the title below is read again when it changes.
  useSelector(getLanguage);
  const { restaurants } = useSelector(getHomeRecommendedRestaurants);
  return (
    <RestaurantsBlock
      data={restaurants}
      title={strings.recommendedRestaurants}
      type="recommended"
    />
  );
});

/** The block of new restaurants, which comes after the rest of the feed. */
export const NewRestaurantsSection = memo(function NewRestaurantsSection() {
  // As in the recommended section, the subscription keeps the title in the current language.
  useSelector(getLanguage);
  const { restaurants } = useSelector(getHomeNewRestaurants);
  return <RestaurantsBlock data={restaurants} title={strings.newRestaurants} type="new" />;
});

/**
 * The cards' right padding belongs to the scrolled content, so it shows after the last card rather
 * than narrowing the row.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingRight: Theme.gutXL },
  cards: { paddingRight: Theme.gutXL },
});
