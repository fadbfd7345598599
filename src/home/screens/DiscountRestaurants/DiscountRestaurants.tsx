/*
 * Draws a paged list of providers that comes either from a home block's filter or from a promo
 * category with banners. The route's params become a source, useDiscountList hands it to a
 * discountPager kept in a ref, and the pager sends each new state of the list back through
 * setList; the header, the count and the rows are drawn from that state. The list's pill and the
 * pinned one share one sort index and one handler, so they agree. The scroll offset fades them
 * without a new render of the list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch } from 'react-redux';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RestaurantItem } from '@/core/api/catalogue/records';
import { ignore } from '@/core/helpers/ignore';
import { useNeedReloading } from '@/core/network/useNeedReloading';
import type { AppDispatch } from '@/core/store/types';
import { ListHeaderTitle } from '@/ui/components';
import { VerticalSpacer } from '@/ui/layout/Spacer';
import { strings } from '@/ui/localization/strings';
import type { HomeStackParamList } from '@/ui/navigation/routeParams';
import { Theme, aligned } from '@/ui/theme/Theme';
import { CategoryBannersUI } from '@/catalogue/components/CategoryBannersUI';
import { DiscountBackBtn } from '@/catalogue/components/DiscountBackBtn';
import {
  DiscountHiddenHeader,
  usePinnedHeaderScroll,
} from '@/catalogue/components/DiscountHiddenHeader';
import { ProviderListFrame } from '@/catalogue/components/ProviderListFrame';
import { providerKey } from '@/catalogue/components/providerKey';
import { ProvidersSortPill } from '@/catalogue/components/ProvidersSortPill';
import type { ProviderEntry } from '@/catalogue/restaurantDetails/castItemToDetails';
import { openProvider } from '@/catalogue/restaurantDetails/restaurantDetailsThunks';
import { getLandingBannersByPromoType } from '@/catalogue/restaurants/landingBannersThunks';
import {
  getDiscountRestaurants,
  getRestaurantsWithFilter,
} from '@/catalogue/restaurants/restaurantsThunks';
import { discountPager, kNoDiscountList, type DiscountSource } from './discountPager';
import { renderRestaurantItem } from './renderRestaurantItem';

/** The scroll offsets over which the sort pill of the list's header fades out. */
export const kListPillFade = [0, 50];

/** The list header's sort pill: seen at the top, gone from 50 on, as the pinned one comes. */
export const listPillOpacity = (scrollY: Animated.Value) =>
  scrollY.interpolate({ inputRange: kListPillFade, outputRange: [1, 0], extrapolate: 'clamp' });

/** The benefit filter of a home block's list: "new", else "top" (the recommended block). */
export const blockFilter = (type: string) => (type === 'new' ? 'new' : 'top');

interface ListRoute {
  type?: string;
  slug?: string;
  isMarket: boolean;
}

/** Where the route's pages come from; none for a route that names neither a block nor a category. */
function listSource(dispatch: AppDispatch, { type, slug, isMarket }: ListRoute) {
  // The type is looked at first, so a route with both a type and a slug shows the block. A block's
  // source has no fetchBanners, and its list therefore starts with the page request.
  if (type) {
    const filter = blockFilter(type);
    return {
      fetchPage: (offset: number) => dispatch(getRestaurantsWithFilter(filter, offset, true)),
    } satisfies DiscountSource;
  }
  if (!slug) return null;
  return {
    fetchBanners: () => dispatch(getLandingBannersByPromoType(slug)),
    fetchPage: (offset: number) => dispatch(getDiscountRestaurants(slug, offset, isMarket)),
  } satisfies DiscountSource;
}

/**
 * The route's list, loaded afresh when the route changes and when the home (or, for a market
 * category, the shops) lists have gone stale.
 */
function useDiscountList(route: ListRoute) {
  const dispatch = useDispatch<AppDispatch>();
  const { type, slug, isMarket } = route;
  // A route with a type follows the restaurants lists even when isMarket is set.
  const needReloading = useNeedReloading(!type && isMarket ? 'getMarkets' : 'getRestaurants');
  const [list, setList] = useState(kNoDiscountList);
  const pager = useRef<ReturnType<typeof discountPager>>(null);
  // Depends on the single params and not on the route object, which is new on every render: a new
  // source each time would start a reload each time.
  const source = useMemo(
    () => listSource(dispatch, { type, slug, isMarket }),
    [dispatch, type, slug, isMarket],
  );
  // Holds the latest source for the stale-list effect below. If that effect depended on the source
  // itself, a change of route while the lists are stale would run both effects and reload twice.
  const current = useRef(source);

  // Must stay above the other two effects: React runs effects in the order they are declared, and
  // those below need the pager in the ref on first showing. After unmounting the ref is null, so a
  // late call to loadMore or sort does nothing.
  useEffect(() => {
    const created = discountPager(setList);
    pager.current = created;
    return () => {
      created.dispose();
      pager.current = null;
    };
  }, []);

  useEffect(() => {
    current.current = source;
    void pager.current?.reload(source);
  }, [source]);

  useEffect(() => {
    // Acts only when the flag goes up; its fall, once fresh lists have come, runs the effect again
    // without a reload.
    if (needReloading) void pager.current?.reload(current.current);
  }, [needReloading]);

  // Both callbacks read the pager from the ref when called, so they can keep one identity for the
  // life of the screen and do not undo the memo of the list header.
  const loadMore = useCallback(() => void pager.current?.loadMore(), []);
  const sort = useCallback((index: number) => pager.current?.sort(index), []);
  return { list, loadMore, sort };
}

/**
 * The providers of a discount category under its banners, or the full list of a home block,
 * ten a page with their featured products, sorted on the phone; a header fades in over the
 * top as the list scrolls.
 */
export function DiscountRestaurants() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'DiscountRestaurants'>>();
  const { discountItem, isMarket = false, type } = params;
  const dispatch = useDispatch<AppDispatch>();
  const { list, loadMore, sort } = useDiscountList({ type, slug: discountItem?.slug, isMarket });
  const { scrollY, onScroll, headerOpacity } = usePinnedHeaderScroll();
  // For example, offset 25 gives an opacity of 0.5. The clamp holds it at 1 above the top and at 0
  // beyond 50, where a plain interpolation would go on below zero.
  const pillOpacity = useMemo(() => listPillOpacity(scrollY), [scrollY]);

  const onPress = useCallback(
    (entry: ProviderEntry) => void dispatch(openProvider(entry)).catch(ignore),
    [dispatch],
  );
  const renderItem = useCallback<ListRenderItem<RestaurantItem>>(
    ({ item }) => renderRestaurantItem(item, onPress),
    [onPress],
  );

  const { banners, sortIndex, total, shown } = list;
  const found = !type && isMarket ? strings.findedMarkets : strings.findedRestaurants;
  // A total of 0 falls back to the number of rows shown, so the title never tells of fewer
  // providers than none while rows are there; with neither it reads 0.
  const title = `${found}: ${total || shown.length}`;
  // The opacity is an animated value and not a number read while rendering, so scrolling moves the
  // fade while this element stays the same. It is rebuilt when the banners, the sort or the title
  // change.
  const listHeader = useMemo(
    () => (
      <View>
        {banners.length ? (
          <CategoryBannersUI categoryBanners={banners} disableBackBtn disableAnimation />
        ) : (
          <View style={styles.band} />
        )}
        <Animated.View style={[styles.pill, { opacity: pillOpacity }]}>
          <ProvidersSortPill sortIndex={sortIndex} onSort={sort} />
        </Animated.View>
        <VerticalSpacer />
        <ListHeaderTitle title={title} />
        <VerticalSpacer variant="sm" />
      </View>
    ),
    [banners, pillOpacity, sortIndex, sort, title],
  );

  // The list comes first so that the back button and the pinned header, being later siblings, are
  // painted over it.
  return (
    <View style={styles.screen}>
      <ProviderListFrame
        testID="providers-list"
        data={shown}
        keyExtractor={providerKey}
        renderItem={renderItem}
        ListHeaderComponent={listHeader}
        loading={list.loading}
        loaded={list.loaded}
        onEndReached={list.endReached ? undefined : loadMore}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        initialNumToRender={10}
        windowSize={300}
        bounces={false}
      />
      <DiscountBackBtn />
      <DiscountHiddenHeader
        opacity={headerOpacity}
        discountName={type ? '' : (discountItem?.name ?? '')}
        sortChildren={
          <View style={styles.pinnedPill}>
            <ProvidersSortPill sortIndex={sortIndex} onSort={sort} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { height: aligned(100) },
  pill: { paddingHorizontal: Theme.gutXL, paddingTop: Theme.gutSM },
  pinnedPill: { paddingHorizontal: Theme.gutXL },
});
