/*
 * Shows one product carousel as a scrolling screen, its products split by provider. The route's
 * query goes to useCarousel, and from the carousel it returns come the title, the banner and the
 * groups, so the three change together when an answer arrives. A pressed provider line navigates
 * straight to that provider's menu, while a pressed square is opened through the openProvider
 * thunk.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { DailySpecial, DailySpecialCarousel } from '@/core/api/catalogue/records';
import { getDailyLunchesQuery } from '@/core/api/catalogue/catalogueEndpoints';
import { decodeString } from '@/core/api/decoders';
import { ignore } from '@/core/helpers/ignore';
import type { AppDispatch } from '@/core/store/types';
import { ListFooterLoading, ScreenHeader, backBarItem } from '@/ui/components';
import { Divider } from '@/ui/layout/Divider';
import { Screen } from '@/ui/layout/Screen';
import { VerticalSpacer } from '@/ui/layout/Spacer';
import { navigate } from '@/ui/navigation/navigationService';
import type { HomeStackParamList } from '@/ui/navigation/routeParams';
import { Theme } from '@/ui/theme/Theme';
import { CategoryBannersUI } from '@/catalogue/components/CategoryBannersUI';
import { SearchItem } from '@/catalogue/components/searchItems/SearchItem';
import { SearchItemGrid } from '@/catalogue/components/searchItems/SearchItemGrid';
import { openProvider } from '@/catalogue/restaurantDetails/restaurantDetailsThunks';
import {
  carouselGroups,
  carouselProviderLine,
  carouselSquare,
  type CarouselSquare,
} from './carouselGroups';

/** The carousel of the route's slug, loaded when the slug changes; none until it has come. */
function useCarousel(query: string) {
  const dispatch = useDispatch<AppDispatch>();
  const [loading, setLoading] = useState(true);
  const [carousel, setCarousel] = useState<DailySpecialCarousel>();
  useEffect(() => {
    // Each run of the effect has its own flag, so an answer to an earlier query, or one that comes
    // after the screen has gone, changes neither the carousel nor the loading flag of the query
    // shown now.
    let current = true;
    // The carousel already held stays on the screen, below the loading row, until the new answer
    // replaces it; a failed request leaves it there as well.
    setLoading(true);
    dispatch(getDailyLunchesQuery(query))
      .then((loaded) => {
        if (current) setCarousel(loaded);
      })
      .catch(ignore)
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [dispatch, query]);
  return { loading, carousel };
}

interface ProviderGroupProps {
  products: DailySpecial[];
  onPressProduct: (square: CarouselSquare) => void;
}

/** A provider's line, which opens its menu, over the strip of its products in the carousel. */
const ProviderGroup = memo(function ProviderGroup({
  products,
  onPressProduct,
}: ProviderGroupProps) {
  // A group must hold at least one product. carouselGroups takes its slugs from the products
  // themselves, so it looks for no provider without one.
  const first = products[0]!;
  const line = useMemo(() => carouselProviderLine(first), [first]);
  const squares = useMemo(() => products.map(carouselSquare), [products]);
  const openMenu = useCallback(() => navigate('Restaurant', { slug: first.providerSlug }), [first]);
  return (
    <View>
      <VerticalSpacer />
      <SearchItem item={line} onPressItem={openMenu} />
      <SearchItemGrid items={squares} onPressItem={onPressProduct} />
    </View>
  );
});

/** One product carousel of the home feed: its banner, then its products by provider. */
export function CategoryProductCarousels() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'CategoryProductCarousels'>>();
  const dispatch = useDispatch<AppDispatch>();
  const { loading, carousel } = useCarousel(params.query);
  // Computed once per carousel: when only the loading flag changes, every ProviderGroup gets the
  // same products array and its memo skips the redraw. A new array would also rebuild the line and
  // the squares.
  const groups = useMemo(() => carouselGroups(carousel?.products ?? []), [carousel]);
  // The banner component takes a list, so the single banner is wrapped in one; a carousel without
  // a banner gives an empty list and the component is not drawn.
  const banners = useMemo(() => (carousel?.banner ? [carousel.banner] : []), [carousel]);
  // Must keep its identity between renders, or the memo of ProviderGroup would never hold. An open
  // that fails is ignored and the screen stays as it is.
  const onPressProduct = useCallback(
    (square: CarouselSquare) => void dispatch(openProvider(square)).catch(ignore),
    [dispatch],
  );

  return (
    <Screen enableSafeAreaContext whiteBG>
      <ScreenHeader left={backBarItem()} title={decodeString(carousel?.name)} />
      <Divider />
      {loading && <ListFooterLoading />}
      <ScrollView
        testID="carousel-products"
        style={styles.column}
        contentContainerStyle={styles.content}
      >
        {banners.length > 0 && (
          <CategoryBannersUI categoryBanners={banners} disableBackBtn disableAnimation />
        )}
        {groups.map((group) => (
          <ProviderGroup
            key={group.name}
            products={group.products}
            onPressProduct={onPressProduct}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: Theme.colorBG },
  content: { paddingBottom: Theme.gutXL },
});
