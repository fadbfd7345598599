/*
 * Shows a category's providers with their products as one paged list, under the category's banners
 * and title. The route's slug goes to a pager that lives as long as the screen; the pager
 * publishes its pages into React state, and their groups are flattened into rows for the list.
 * Reaching the end of the list asks the pager for more, while a change of slug, market flag or
 * benefit filter, or stale restaurant lists, makes it start over. The pager itself drops answers
 * that come too late, so the effects here may call it at any time.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SearchRestaurantItem } from '@/core/api/catalogue/records';
import { searchRestaurantsByCategory } from '@/core/api/catalogue/catalogueEndpoints';
import { capitalizeFirstLetter } from '@/core/helpers/format';
import { ignore } from '@/core/helpers/ignore';
import { useNeedReloading } from '@/core/network/useNeedReloading';
import type { AppDispatch } from '@/core/store/types';
import { ListHeaderTitle } from '@/ui/components';
import { Divider } from '@/ui/layout/Divider';
import { VerticalSpacer } from '@/ui/layout/Spacer';
import { strings } from '@/ui/localization/strings';
import type { HomeStackParamList } from '@/ui/navigation/routeParams';
import { aligned } from '@/ui/theme/Theme';
import { CategoryBannersUI } from '@/catalogue/components/CategoryBannersUI';
import { DiscountBackBtn } from '@/catalogue/components/DiscountBackBtn';
import { ProviderListFrame } from '@/catalogue/components/ProviderListFrame';
import {
  DiscountHiddenHeader,
  usePinnedHeaderScroll,
} from '@/catalogue/components/DiscountHiddenHeader';
import {
  keyOfRow,
  renderItemSearch,
  rowsOfGroups,
  type SearchResultRow,
} from '@/catalogue/components/renderItemSearch';
import { openProvider } from '@/catalogue/restaurantDetails/restaurantDetailsThunks';
import { getLandingBannersByCategory } from '@/catalogue/restaurants/landingBannersThunks';
import {
  getActiveFilter,
  getCategoryActiveFilterFromSlug,
} from '@/catalogue/restaurants/restaurantsSelectors';
import { useCategoryList } from '@/catalogue/restaurants/useCategoryList';
import { categoryPager, kNoCategoryPages, type CategoryPages } from './categoryPager';

/** The query of the page at `offset`: the route's slug, encoded, and the offset. */
export const categoryPageQuery = (slug: string, offset: number): string[] => [
  `category_slug=${encodeURIComponent(slug)}`,
  `paginate_offset=${offset}`,
];

/**
 * The pages of the route's category, loaded afresh when the category, the benefit filter or
 * the freshness of the restaurant lists calls for it.
 */
function useCategoryPages(slug: string, isMarkets: boolean) {
  const dispatch = useDispatch<AppDispatch>();
  const activeFilter = useSelector(getActiveFilter);
  const needReloading = useNeedReloading('getRestaurants');
  // Starts out as loading and not loaded, so the first render doesn't pass an empty list off as a
  // search without results.
  const [pages, setPages] = useState<CategoryPages>(kNoCategoryPages);
  // The pager is created once, but its callbacks must use the slug of the latest render. They read
  // it from this ref at each request; captured directly, the slug would stay that of the mount.
  const route = useRef({ slug, isMarkets });
  const pager = useRef<ReturnType<typeof categoryPager>>(null);

  // Must stay above the effects that reload: effects run in the order they are declared, so on
  // mount the pager exists by the time the next one calls `reload`. Below them, the optional call
  // would skip the first load without a sign.
  useEffect(() => {
    const created = categoryPager({
      fetchPage: (offset) =>
        dispatch(
          searchRestaurantsByCategory(
            categoryPageQuery(route.current.slug, offset),
            route.current.isMarkets,
          ),
        ),
      fetchBanners: () => dispatch(getLandingBannersByCategory(route.current.slug)),
      publish: setPages,
    });
    pager.current = created;
    // Disposing stops the pager from publishing into a screen that has gone; with the ref cleared,
    // a late `loadMore` does nothing.
    return () => {
      created.dispose();
      pager.current = null;
    };
  }, [dispatch]);

  useEffect(() => {
    // Written before the reload, because `reload` calls `fetchPage` before it first waits and
    // reads the slug from here. `activeFilter` is not part of the query built here; it is a
    // dependency so that a new filter starts a new list.
    route.current = { slug, isMarkets };
    void pager.current?.reload();
  }, [slug, isMarkets, activeFilter]);

  useEffect(() => {
    // Acts when the flag turns true, not when it falls back. If it is already true on mount, this
    // reload directly overtakes the one above, and the pager keeps only the later answer.
    if (needReloading) void pager.current?.reload();
  }, [needReloading]);

  // Looks the pager up when called, so the callback keeps its identity for good. Repeated calls
  // are harmless: the pager ignores them while a page loads or after the end.
  const loadMore = useCallback(() => void pager.current?.loadMore(), []);
  return { pages, loadMore };
}

/** A restaurant category's providers, each with its products, page by page under its banners. */
export function CategoryRestaurantProducts() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'CategoryRestaurantProducts'>>();
  const { slug, isMarkets = false } = params;
  const dispatch = useDispatch<AppDispatch>();
  // Nothing here asks for the categories but this, which names the category.
  useCategoryList(false);
  // The selector yields a lookup function, which is applied to the slug here. While no category is
  // found, the title below does without a name.
  const category = useSelector(getCategoryActiveFilterFromSlug)(slug);
  const { pages, loadMore } = useCategoryPages(slug, isMarkets);
  // The pager keeps the same `groups` array when only the loading flag or the banners change, so
  // the rows are rebuilt only when the list itself does.
  const rows = useMemo(() => rowsOfGroups(pages.groups), [pages.groups]);

  // The two belong together: the list feeds its scrolling to `onScroll`, and the opacity goes to
  // the header drawn over it.
  const { onScroll, headerOpacity } = usePinnedHeaderScroll();

  const onPress = useCallback(
    (item: SearchRestaurantItem) => void dispatch(openProvider(item)).catch(ignore),
    [dispatch],
  );
  const renderItem = useCallback<ListRenderItem<SearchResultRow>>(
    ({ item }) => renderItemSearch(item, onPress),
    [onPress],
  );

  const name = category?.name ?? '';
  // In English, a category "Lunch" gives "Lunch delivery in Chișinău"; without a name, the phrase
  // stands alone and gets its capital: "Delivery in Chișinău".
  const title = name
    ? `${name} ${strings.chisinauDeliver}`
    : capitalizeFirstLetter(strings.chisinauDeliver);
  // A blank band holds the top of the list while there are no banners. The element is memoized, so
  // a change of the loading flag alone doesn't hand the list a new header.
  const listHeader = useMemo(
    () => (
      <View>
        {pages.banners.length ? (
          <CategoryBannersUI categoryBanners={pages.banners} disableBackBtn disableAnimation />
        ) : (
          <View style={styles.band} />
        )}
        <ListHeaderTitle title={title} />
        <VerticalSpacer variant="sm" />
        <Divider />
        <VerticalSpacer variant="md" />
      </View>
    ),
    [pages.banners, title],
  );

  // The back button and the pinned header come after the list because later siblings are painted
  // over earlier ones.
  return (
    <View style={styles.screen}>
      <ProviderListFrame
        testID="category-products-list"
        data={rows}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        ListHeaderComponent={listHeader}
        loading={pages.loading}
        loaded={pages.loaded}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
      />
      <DiscountBackBtn />
      <DiscountHiddenHeader opacity={headerOpacity} discountName={name} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { height: aligned(120) },
});
