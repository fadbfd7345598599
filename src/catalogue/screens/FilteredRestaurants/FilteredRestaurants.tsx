/*
 * Shows the providers of the route's category and keeps them in step with the sort, the benefit
 * and the age of the stored lists. The screen itself holds just the sort index; the benefit, the
 * filter count and the category name come from the store, while the list and its banners come from
 * a loader that lives as long as the mounted screen. One scroll value drives two opacities, so the
 * pills in the list's header fade out and the pinned header comes in. Both places get the same
 * pills element and so show the same count and sort.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RestaurantItem } from '@/core/api/catalogue/records';
import { useNeedReloading } from '@/core/network/useNeedReloading';
import type { AppDispatch } from '@/core/store/types';
import { ListHeaderTitle } from '@/ui/components';
import { VerticalSpacer } from '@/ui/layout/Spacer';
import { getLanguage } from '@/ui/localization/languageSlice';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { showLoadingModal } from '@/ui/modal/withLoadingModal';
import type { ShopsStackParamList } from '@/ui/navigation/routeParams';
import { aligned } from '@/ui/theme/Theme';
import { CategoryBannersUI } from '@/catalogue/components/CategoryBannersUI';
import { DiscountBackBtn } from '@/catalogue/components/DiscountBackBtn';
import {
  DiscountHiddenHeader,
  usePinnedHeaderScroll,
  useSeen,
} from '@/catalogue/components/DiscountHiddenHeader';
import { ProviderListFrame } from '@/catalogue/components/ProviderListFrame';
import { providerKey } from '@/catalogue/components/providerKey';
import { RestaurantCard } from '@/catalogue/components/RestaurantCard';
import { restaurantCardOrigin } from '@/catalogue/components/restaurantCardOrigin';
import { showSortView } from '@/catalogue/components/showSortView';
import { setCategorySlug } from '@/catalogue/restaurants/categoriesThunks';
import { getLandingBannersByCategory } from '@/catalogue/restaurants/landingBannersThunks';
import {
  getActiveFilter,
  getCategoryActiveFilterNameFromSlug,
  getFilterCount,
  getMarketCategoryActiveFilterNameFromSlug,
} from '@/catalogue/restaurants/restaurantsSelectors';
import { useCategoryList } from '@/catalogue/restaurants/useCategoryList';
import { FilteredHeaderButtons } from './FilteredHeaderButtons';
import {
  filteredListLoader,
  kNoFilteredList,
  type FilteredList,
  type FilteredListQuery,
} from './filteredListLoader';
import { filteredSortLabels, orderingOfSort } from './filteredSorts';

/** The in-list pills fade out over the first 50 of the list's scroll. */
export const kPillsFade = [0, 50];

/**
 * At a scroll of 25 this gives 1 - 25/50 = 0.5. The clamp holds 1 when a bounce takes the scroll
 * below 0, and holds 0 past 50, where 75 would otherwise give -0.5.
 */
export const pillsOpacity = (scrollY: Animated.Value) =>
  scrollY.interpolate({ inputRange: kPillsFade, outputRange: [1, 0], extrapolate: 'clamp' });

/**
 * The list of the route's category with the benefit and the sort in force, loaded afresh when
 * one of them changes or the restaurant lists have gone stale. A route without a slug loads
 * nothing.
 */
function useFilteredList(query: FilteredListQuery, activeFilter: string): FilteredList {
  const dispatch = useDispatch<AppDispatch>();
  const needReloading = useNeedReloading('getRestaurants');
  const [list, setList] = useState<FilteredList>(kNoFilteredList);
  // Null until the first effect has run and again after unmounting, hence the `?.` where it is
  // called.
  const loader = useRef<ReturnType<typeof filteredListLoader>>(null);
  // Rewritten at each rendering so that `load`, which keeps one identity, reads the newest query
  // and not that of the first rendering.
  const current = useRef(query);
  current.current = query;

  // Has to stand before the effects that call `load`: React runs a component's effects in order,
  // so the loader exists by the first load. One loader serves all loads of the screen, because it
  // is the loader that knows which load is the latest and which banners to keep.
  useEffect(() => {
    const created = filteredListLoader({
      fetchList: ({ slug, ordering, isMarkets }) =>
        dispatch(setCategorySlug(slug, ordering, isMarkets)),
      fetchBanners: (slug) => dispatch(getLandingBannersByCategory(slug)),
      showLoader: () => void showLoadingModal(),
      hideLoader: () => modalManager.hideModal(),
      publish: setList,
    });
    loader.current = created;
    // Leaving in the middle of a load closes the loading view at once and keeps later answers from
    // reaching `setList`.
    return () => {
      created.dispose();
      loader.current = null;
    };
  }, [dispatch]);

  const load = useCallback(() => {
    // With an empty slug the list stays at its initial value, still marked as loading, so the
    // title counts 0 and no not-found text appears.
    if (current.current.slug) void loader.current?.load(current.current);
  }, []);
  const { slug, ordering, isMarkets } = query;
  // The query's fields are compared one by one, so a new object with equal values starts no load.
  // `load` does not read `activeFilter`, and the query does not carry it; it is listed so that a
  // change of the benefit asks again.
  useEffect(load, [load, slug, ordering, isMarkets, activeFilter]);
  // Loads when the flag turns true, not for as long as it is true: it must fall back to false
  // before staleness can start another load.
  useEffect(() => {
    if (needReloading) load();
  }, [load, needReloading]);
  return list;
}

/** Up to 40 providers of one category, under its banners, with their filter and sort pills. */
export function FilteredRestaurants() {
  const { params } = useRoute<RouteProp<ShopsStackParamList, 'FilteredRestaurants'>>();
  const slug = params?.slug ?? '';
  const isMarkets = params?.isMarkets ?? false;
  // The pills and the title are read in the current language at each drawing.
  useSelector(getLanguage);
  const filterCount = useSelector(getFilterCount);
  const activeFilter = useSelector(getActiveFilter);
  useCategoryList(isMarkets);
  // The selector is chosen inside a single useSelector call, so the order of the hooks is the same
  // for markets and restaurants.
  const categoryName = useSelector(
    isMarkets ? getMarketCategoryActiveFilterNameFromSlug : getCategoryActiveFilterNameFromSlug,
  );
  // An index and not a label, so the choice outlives a change of language. Index 0 sends an empty
  // ordering; index 4 gives `-price_level` and, through the query, a new load.
  const [sortIndex, setSortIndex] = useState(0);
  const ordering = orderingOfSort(sortIndex);
  const query = useMemo(() => ({ slug, ordering, isMarkets }), [slug, ordering, isMarkets]);
  const { data, isLoading, categoryBanners } = useFilteredList(query, activeFilter);

  const { scrollY, onScroll, headerOpacity: pinnedOpacity } = usePinnedHeaderScroll();
  const inListOpacity = useMemo(() => pillsOpacity(scrollY), [scrollY]);
  // Opacity 0 alone would leave the faded pills pressable and readable to assistive technology, so
  // this flag also switches off their touches and hides them.
  const pillsSeen = useSeen(inListOpacity, true);

  // Made anew with each index so that the sheet is handed the sort in force and not an earlier
  // one.
  const onSortPress = useCallback(
    () => showSortView(filteredSortLabels(), sortIndex, setSortIndex),
    [sortIndex],
  );
  const pills = (
    <FilteredHeaderButtons
      isMarkets={isMarkets}
      onSortPress={onSortPress}
      filterCount={filterCount}
      selectedSort={filteredSortLabels()[sortIndex]!}
    />
  );

  // Depends on the slug alone, so `renderItem` keeps its identity while the sort or the list
  // changes.
  const origin = useMemo(() => restaurantCardOrigin({ list: 'category', slug }), [slug]);
  const renderItem = useCallback<ListRenderItem<RestaurantItem>>(
    ({ item }) => <RestaurantCard restaurant={item} {...origin} />,
    [origin],
  );

  const found = isMarkets ? strings.findedMarkets : strings.findedRestaurants;
  // Banners answer after the list, so an empty band of fixed height stands in until then, and for
  // good when there are none. The title counts the list on show, which is still the former one
  // while a new load runs.
  const header = (
    <View>
      {categoryBanners.length ? (
        <CategoryBannersUI categoryBanners={categoryBanners} disableBackBtn disableAnimation />
      ) : (
        <View style={styles.band} />
      )}
      <Animated.View
        aria-hidden={!pillsSeen}
        style={[
          styles.pills,
          { opacity: inListOpacity, pointerEvents: pillsSeen ? 'auto' : 'none' },
        ]}
      >
        {pills}
      </Animated.View>
      <ListHeaderTitle title={`${found}: ${data.length}`} />
    </View>
  );

  return (
    <View style={styles.screen}>
      <ProviderListFrame
        testID="filtered-restaurants-list"
        data={data}
        keyExtractor={providerKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        // The providers of one request: no further page is asked for at its end.
        ListFooterComponent={Foot}
        // Until a list has arrived, an empty one shows nothing.
        loading={isLoading}
        loaded
        onScroll={onScroll}
        bounces={data.length > 0}
      />
      <DiscountBackBtn />
      <DiscountHiddenHeader
        opacity={pinnedOpacity}
        discountName={categoryName}
        sortChildren={pills}
      />
    </View>
  );
}

/**
 * Defined outside the screen so that its type stays the same; a component made at each rendering
 * would be mounted anew each time.
 */
const Foot = () => <VerticalSpacer variant="xll" />;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { height: aligned(100) },
  pills: { paddingVertical: aligned(12) },
});
