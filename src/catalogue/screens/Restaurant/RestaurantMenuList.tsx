/*
 * Draws a provider's menu as one sectioned list and keeps three things in step with its scrolling:
 * the fade of a compact header, whether that header is mounted, and which category tab is
 * selected. Scroll offsets feed an animated value, viewable cells pick the tab, and a tab press or
 * a promotion scrolls back to a section. Cell places are reckoned from fixed heights plus the
 * measured header, so the styles and the height constants must agree. Callbacks that outlive a
 * render read the current sections through a ref.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MenuProduct, RestaurantPromotion } from '@/core/api/catalogue/records';
import { ListFooterLoading } from '@/ui/components';
import { Divider } from '@/ui/layout';
import { pop } from '@/ui/navigation/navigationService';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';
import type { MenuSection } from '@/catalogue/restaurantDetails/restaurantDetailsSelectors';
import type { ProviderDetails } from '@/catalogue/restaurantDetails/castItemToDetails';
import { ProviderHeader } from '@/catalogue/components/providerHeader/ProviderHeader';
import {
  navigateToInfo,
  openProductSearch,
} from '@/catalogue/components/providerHeader/providerNavigation';
import { PRODUCT_ROW_HEIGHT } from '@/catalogue/components/ProductItem';
import { MenuCategoryTabs } from './MenuCategoryTabs';
import { ProductItemContainer } from './ProductItemContainer';
import { ProviderInfo } from './ProviderInfo';
import { RestaurantHeader } from './RestaurantHeader';
import { menuCellPlacer } from './menuLayout';
import { promotionTargetOf, sectionIndexOfTitle } from './menuRules';
import { RestaurantPromotions } from './promotions/RestaurantPromotions';

export interface RestaurantMenuListProps {
  sections: MenuSection[];
  /**
   * While this is undefined the component draws nothing, though its hooks still run.
   */
  restaurant?: ProviderDetails;
  /**
   * Shared by the rows, the provider's header, the product search and promotions that lead to a
   * product.
   */
  onItemPress: (product: MenuProduct) => void;
}

/** The compact header fades in between these scroll offsets. */
export const COMPACT_HEADER_FADE: readonly [number, number] = [50, 100];
// A section scrolled to comes to rest this far down the visible height.
const SECTION_VIEW_POSITION = 0.21;

/**
 * Created once for the module: made during a render, it would be a new component type each time
 * and the list would remount, losing its scroll position.
 */
const AnimatedSectionList = Animated.createAnimatedComponent(SectionList<MenuProduct, MenuSection>);

/**
 * The list prefixes each key with its section's, so one product may stand in two sections without
 * a clash.
 */
const keyOf = (product: MenuProduct) => String(product.id);

/**
 * Used both as the title's line height and in the reckoned header height, so the two cannot drift
 * apart.
 */
const SECTION_TITLE_LINE = aligned(20);
/** A section's title on one line with its padding. */
const SECTION_HEADER_HEIGHT = Theme.gutXL + SECTION_TITLE_LINE + Theme.gutSMM;

const SectionHeader = memo(function SectionHeader({ title }: { title: string }) {
  return (
    <AppText weight="600" accessibilityRole="header" style={styles.sectionTitle}>
      {title}
    </AppText>
  );
});

/** A provider's menu in sections under its header; a compact header follows once scrolled. */
export const RestaurantMenuList = memo(function RestaurantMenuList({
  sections,
  restaurant,
  onItemPress,
}: RestaurantMenuListProps) {
  const insets = useSafeAreaInsets();
  const listRef = useRef<SectionList<MenuProduct, MenuSection>>(null);
  // Null while the compact header is unmounted, hence the optional call when the tabs are
  // scrolled.
  const tabsRef = useRef<FlatList<string>>(null);
  const scrollY = useRef(new Animated.Value(0)).current;
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [headerShown, setHeaderShown] = useState(false);
  // Mirrors headerShown so that the scroll listener can compare against it without being rebuilt.
  const shownRef = useRef(false);

  const titles = useMemo(() => sections.map((section) => section.title), [sections]);
  // Refreshed on every render, so functions created once or kept by useCallback see the current
  // sections and selection rather than those of the render that made them.
  const latest = useRef({ sections, selectedIndex });
  latest.current = { sections, selectedIndex };

  // Item 0 of a section is its title cell. With sections of 2, 0 and 1 rows, section 2 starts at
  // cell (2 + 2) + (0 + 2) = 6, the index that getItemLayout is then asked to place.
  const scrollToSection = useCallback((sectionIndex: number) => {
    listRef.current?.scrollToLocation({
      sectionIndex,
      itemIndex: 0,
      viewPosition: SECTION_VIEW_POSITION,
    });
  }, []);

  // Each scroll event writes the offset into scrollY without a render; the listener beside it
  // handles the only part that needs React state.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const scrolled = event.nativeEvent.contentOffset.y > 0;
          // Events arrive many times a second while scrolling; state is set only when the offset
          // crosses 0, so the list is not rendered again for each of them.
          if (scrolled === shownRef.current) return;
          shownRef.current = scrolled;
          setHeaderShown(scrolled);
        },
      }),
    [scrollY],
  );
  // An offset of 75 gives 0.5. Clamping holds the opacity at 0 below 50 and at 1 above 100, where
  // it would otherwise run out of range.
  const opacity = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [...COMPACT_HEADER_FADE],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );

  // Must stay the same function for the list's life; it reads the latest sections.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // The lowest visible cell decides the tab. With nothing viewable there is no last token, and
    // the selection stays as it was.
    const last = viewableItems[viewableItems.length - 1];
    const section = last?.section as SectionListData<MenuProduct, MenuSection> | undefined;
    if (!section) return;
    const index = sectionIndexOfTitle(latest.current.sections, section.title);
    // Skips a title that is not among the sections, and a tab already selected, which would
    // otherwise be scrolled to again with each change in the visible cells.
    if (index < 0 || index === latest.current.selectedIndex) return;
    setSelectedIndex(index);
    // Brings the newly selected tab to the middle of the strip.
    tabsRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }).current;

  const onPromotion = useCallback(
    (promotion: RestaurantPromotion) => {
      // A target of kind "nothing" matches neither branch, so the tap has no effect.
      const target = promotionTargetOf(promotion, latest.current.sections);
      if (target.kind === 'product') onItemPress(target.product);
      if (target.kind === 'category') scrollToSection(target.sectionIndex);
    },
    [onItemPress, scrollToSection],
  );

  const renderItem = useCallback(
    ({ item }: { item: MenuProduct }) => <ProductItemContainer item={item} onPress={onItemPress} />,
    [onItemPress],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<MenuProduct, MenuSection> }) => (
      <SectionHeader title={section.title} />
    ),
    [],
  );

  // Rows and section titles are of fixed heights; the provider's header is measured.
  const [headerLength, setHeaderLength] = useState(0);
  // The height starts at 0; once the header is laid out, or changes its height, the new value
  // shifts the place of every cell below it.
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderLength(event.nativeEvent.layout.height),
    [],
  );
  // Running totals are built once per change of sections or header height, and each lookup is then
  // a binary search. With a header of 100, titles of 30 and rows of 50, cell 2 is the second row,
  // at 100 + 30 + 50 = 180.
  const getItemLayout = useMemo(() => {
    const placeOf = menuCellPlacer(sections, {
      header: headerLength,
      sectionHeader: SECTION_HEADER_HEIGHT,
      row: PRODUCT_ROW_HEIGHT,
    });
    return (_data: unknown, index: number) => placeOf(index);
  }, [sections, headerLength]);

  // One View wraps all that stands above the sections, so a single layout event gives the whole
  // height the cell places start from. Anything added above the menu belongs inside it.
  const listHeader = useMemo(
    () => (
      <View onLayout={onHeaderLayout}>
        <ProviderHeader onItemPress={onItemPress} />
        <Divider />
        <ProviderInfo />
        <RestaurantPromotions promotions={restaurant?.promotions} onScrollPress={onPromotion} />
      </View>
    ),
    [onItemPress, onPromotion, onHeaderLayout, restaurant?.promotions],
  );

  // Taken out so that onInfo changes with the id alone, not with each new restaurant object.
  const id = restaurant?.id;
  const onInfo = useCallback(() => navigateToInfo(id), [id]);
  const onSearch = useCallback(() => openProductSearch(onItemPress), [onItemPress]);

  // Has to stay below the hooks, which React needs in the same order on every render. With a
  // restaurant but no sections, the list shows ListFooterLoading under its header.
  if (!restaurant) return null;
  return (
    <View style={styles.fill}>
      <AnimatedSectionList
        ref={listRef}
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={ListFooterLoading}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onViewableItemsChanged={onViewableItemsChanged}
        bounces={false}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        getItemLayout={getItemLayout}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        // Three screens ahead and behind: a row is placed without drawing the rows above it.
        windowSize={7}
        testID="menu-list"
      />
      {headerShown && (
        <Animated.View
          style={[styles.compact, { paddingTop: insets.top, opacity }]}
          testID="compact-header"
        >
          <RestaurantHeader
            providerName={restaurant.name}
            onBack={pop}
            onInfo={onInfo}
            onSearch={onSearch}
          />
          <MenuCategoryTabs
            ref={tabsRef}
            categories={titles}
            selected={titles[selectedIndex]}
            onPress={scrollToSection}
          />
        </Animated.View>
      )}
    </View>
  );
});

/**
 * The vertical paddings and line height of sectionTitle are the terms of SECTION_HEADER_HEIGHT;
 * changing one without the other misplaces every cell after the first title.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Theme.colorBG },
  sectionTitle: {
    lineHeight: SECTION_TITLE_LINE,
    paddingHorizontal: Theme.gutXL,
    paddingTop: Theme.gutXL,
    paddingBottom: Theme.gutSMM,
  },
  compact: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: aligned(130),
    zIndex: 10,
    backgroundColor: Theme.colorWhite,
  },
});
