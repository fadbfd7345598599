/*
 * Turns the route's `categoryId` into a category of the tree and shows that category, or one of
 * its descendants picked by chip. The category shown drives the rest: its slug selects the page of
 * products, its children become the chips and its name the header title. The drawer changes the
 * route's params and a chip changes local state, so the two ways of choosing meet in `shown`.
 * Everything above the products is passed to the list as its header, so it scrolls with them.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { showSortView } from '@/catalogue/components/showSortView';
import { MetroProductModal } from '@/home/components/MetroProductModal';
import { MetroProfitableProducts } from '@/home/components/MetroProfitableProducts';
import { metroSampleProduct, metroSimilarProducts } from '@/home/components/metroSamples';
import { ShopProductItemContainer } from '@/home/components/ShopProductItemContainer';
import { showMetroFilter } from '@/home/components/showMetroFilter';
import type { MetroCategory, MetroProduct } from '@/home/metro/metroRecords';
import { readableMetroProducts } from '@/home/metro/metroProducts';
import { findMetroCategoryById, metroChildren } from '@/home/metro/metroTree';
import { useMetroCategories, useMetroCategoryProducts } from '@/home/metro/useMetroLoaders';
import { Card } from '@/ui/components/Card';
import { ImageButton } from '@/ui/components/ImageButton';
import { SearchHeader } from '@/ui/components/SearchHeader';
import { Divider } from '@/ui/layout/Divider';
import { VerticalSpacer } from '@/ui/layout/Spacer';
import { a11yLabel } from '@/ui/localization/a11yLabels';
import { strings } from '@/ui/localization/strings';
import { showLoadingModal } from '@/ui/modal/withLoadingModal';
import { modalManager } from '@/ui/modal/modalManager';
import type { RootStackParamList } from '@/ui/navigation/routeParams';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { MetroFilters } from './MetroFilters';
import { MetroSubcategoryList } from './MetroSubcategoryList';
import { showMetroDrawer } from './showMetroDrawer';

/** The sort sheet's labels, the implicit order first. */
export const metroSortLabels = () => [
  strings.sortImplicit,
  strings.sortRating,
  strings.fastDelivery,
  strings.sortCheap,
  strings.sortExpensive,
];

/** The item count the screen shows, a sample like its shelf, in every language. */
const kSampleItemCount = '14 items';

/**
 * A stable do-nothing callback for the sample filter and product sheets, which require handlers.
 */
const ignoreChoice = () => undefined;

/** Covers the screen with the loading view while `isLoading`; hides only the view it showed. */
function useLoadingView(isLoading: boolean) {
  useEffect(() => {
    // When `showLoadingModal` reports that it showed nothing, there is no cleanup, so this effect
    // has no modal to take down later.
    if (!isLoading || !showLoadingModal()) return undefined;
    // Remembers which modal is its own. The cleanup runs when loading ends or the screen unmounts,
    // and by then another modal may have taken its place; hiding without the comparison would
    // close that one.
    const shown = modalManager.currentModal?.id;
    return () => {
      if (modalManager.currentModal?.id === shown) modalManager.hideModal();
    };
  }, [isLoading]);
}

/** A category chosen by a chip, for as long as the route's category is the one it came from. */
interface ChipChoice {
  /**
   * Compared by identity with the current route category. It is undefined when the route's
   * category was not found.
   */
  from: MetroCategory | undefined;
  category: MetroCategory;
}

/**
 * A Metro category: its subcategory chips, the filter and sort chips, a sample shelf and its
 * first page of products. The filter, the sort and the product sheet are samples that change
 * nothing shown.
 */
export function MetroProducts() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MetroProducts'>>();
  const navigation = useNavigation();
  const { categories } = useMetroCategories();
  // Looked up again only when the tree or the id changes, so the object that `chip.from` is
  // compared with stays the same across other renders.
  const routeCategory = useMemo(
    () => findMetroCategoryById(categories, params?.categoryId),
    [categories, params?.categoryId],
  );
  const [chip, setChip] = useState<ChipChoice>();
  // A chip's choice lapses by itself when the route moves on. With route 1 and chip 11 the screen
  // shows 11; once the drawer sets the route to 2, `chip.from` is no longer the route category and
  // 2 is shown, without an effect to reset the state and without a render of the stale choice.
  const shown = chip && chip.from === routeCategory ? chip.category : routeCategory;
  // Without a category the slug is undefined and no request is made.
  const { page, isLoading } = useMetroCategoryProducts(shown?.slug);
  const products = useMemo(() => readableMetroProducts(page.results), [page]);
  const [search, setSearch] = useState('');
  // A position in `metroSortLabels`, where 0 is the implicit order. It sets the text and colour of
  // the chip and does not touch the products.
  const [sortIndex, setSortIndex] = useState(0);
  // Each tap opens the sheet afresh, even one the loading view or another modal replaced.
  const [sampleOpening, setSampleOpening] = useState(0);

  useLoadingView(isLoading);

  // A layout effect, so the header is updated before the screen is painted and does not show the
  // previous category's title for a moment.
  useLayoutEffect(() => {
    // The title falls back to an empty string because the navigator would show the route's name in
    // place of an undefined one. `categories` is a dependency since the menu button hands the
    // drawer the tree it captured here.
    navigation.setOptions({
      title: shown?.name ?? '',
      headerRight: () => (
        <ImageButton
          image={Images.gridMenu}
          imgStyle={styles.menuIcon}
          accessibilityLabel={a11yLabel('categories')}
          onPress={() => showMetroDrawer(categories)}
        />
      ),
    });
  }, [navigation, shown, categories]);

  // Stores the route category of this render next to the choice, so `shown` can tell later whether
  // the choice still applies.
  const onChip = useCallback(
    (category: MetroCategory) => setChip({ from: routeCategory, category }),
    [routeCategory],
  );
  // The counter is both the key and the visibility of the product sheet: 0 is closed, and a higher
  // number mounts a new sheet. Closing sets it to 0. If another modal took the sheet's place
  // without `onClose`, the next tap goes from 1 to 2, and the changed key still opens a fresh
  // sheet.
  const onProduct = useCallback(() => setSampleOpening((count) => count + 1), []);
  // Kept stable together with `onProduct`, so a change of sort or search text does not give the
  // list a new render function.
  const renderProduct = useCallback(
    ({ item }: { item: MetroProduct }) => (
      <ShopProductItemContainer item={item} onPress={onProduct} />
    ),
    [onProduct],
  );

  // Read on each render, so the labels follow the current language while the stored index keeps
  // its meaning.
  const sortLabels = metroSortLabels();
  const sortLabel = sortLabels[sortIndex] ?? strings.sortImplicit;
  // An element and not a component defined here: a new component function on each render would
  // remount the header and lose the state inside it, such as the chip last tapped.
  const header = (
    <View style={styles.header}>
      <MetroSubcategoryList categories={shown ? metroChildren(shown) : []} onPress={onChip} />
      <Divider />
      <VerticalSpacer variant="sm" />
      <View style={styles.chips} testID="metro-filter-sort">
        <MetroFilters
          text={strings.filters}
          count={1}
          isSelected
          onPress={() =>
            showMetroFilter({ onApplyFilters: ignoreChoice, onClearFilters: ignoreChoice })
          }
        />
        <MetroFilters
          text={sortLabel}
          count={0}
          isSelected={sortLabel !== strings.sortImplicit}
          onPress={() => showSortView(sortLabels, sortIndex, setSortIndex)}
        />
      </View>
      <VerticalSpacer variant="xl" />
      <MetroProfitableProducts />
      <AppText variant="footnote" color="secondary7777" style={styles.count}>
        {kSampleItemCount}
      </AppText>
    </View>
  );

  // The search card sits outside the list and stays in place while the header and the two-column
  // grid scroll.
  return (
    <View style={styles.screen} testID="metro-products">
      <Card style={styles.searchCard}>
        <SearchHeader
          searchValue={search}
          onChange={setSearch}
          onClear={() => setSearch('')}
          placeholder={strings.searchWhatYouWant}
        />
      </Card>
      <FlatList
        data={products}
        numColumns={2}
        keyExtractor={(product) => String(product.id)}
        renderItem={renderProduct}
        ListHeaderComponent={header}
        contentContainerStyle={styles.grid}
      />
      <MetroProductModal
        key={sampleOpening}
        visible={sampleOpening > 0}
        onClose={() => setSampleOpening(0)}
        product={metroSampleProduct}
        similarProducts={metroSimilarProducts}
        onAddToCart={ignoreChoice}
        onAddSimilarProduct={ignoreChoice}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colorBG },
  searchCard: { margin: Theme.gutSM, paddingVertical: Theme.gutXS },
  menuIcon: { width: aligned(24), height: aligned(24) },
  header: { paddingBottom: Theme.gutSM },
  chips: { flexDirection: 'row', gap: Theme.gutSM, paddingHorizontal: Theme.gutXL },
  count: { paddingHorizontal: Theme.gutXL, paddingTop: Theme.gutSMM },
  grid: { paddingHorizontal: Theme.gutXS, paddingBottom: Theme.gutXL },
});
