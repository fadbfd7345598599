import {
  memo,
  useCallback,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { RestaurantItem } from '@/core/api/catalogue/records';
import { ListFooterLoading } from '@/ui/components';
import { Theme, aligned } from '@/ui/theme/Theme';
import { ScrollToTopButton } from './ScrollToTopButton';
import { createRowLayout } from './rowLayout';

export interface RecycleList2Props {
  /** Drawn first, one row each, in order. */
  HeaderSections: ReactElement[];
  /** One row each after the sections. */
  restaurantData: RestaurantItem[];
  /** Draws a provider row; keep it stable, or every row is drawn again. */
  renderItem: (item: RestaurantItem) => ReactNode;
  /** The height of the row `renderItem` draws, so that provider rows are placed unmeasured. */
  itemHeight: (item: RestaurantItem) => number;
  /** A page is loading: the footer shows and the end of the list asks for nothing. */
  isLoadMore: boolean;
  /** The last page has come: the end of the list asks for nothing. */
  listEndReached: boolean;
  onEndReached: () => void;
  refreshing: boolean;
  /** Run when the list is pulled down. */
  reloadRestaurants: () => void;
}

type FeedRow =
  | { kind: 'section'; key: string; element: ReactElement }
  | { kind: 'provider'; key: string; item: RestaurantItem };

// The sections are keyed by position and never share a row with a provider; a provider row is
// keyed by its id, so a new list redraws only the rows whose records changed. A provider that
// the service lists twice gets a key of its own for each time.
function feedRows(sections: ReactElement[], providers: RestaurantItem[]): FeedRow[] {
  const seen = new Map<string, number>();
  const providerKey = ({ id }: RestaurantItem) => {
    const times = (seen.get(id) ?? 0) + 1;
    seen.set(id, times);
    return times === 1 ? `provider-${id}` : `provider-${id}-${times}`;
  };
  return [
    ...sections.map((element, index) => ({
      kind: 'section' as const,
      key: `section-${index}`,
      element,
    })),
    ...providers.map((item) => ({ kind: 'provider' as const, key: providerKey(item), item })),
  ];
}

const rowKey = (row: FeedRow) => row.key;

const ProviderRow = memo(function ProviderRow({
  item,
  renderItem,
}: {
  item: RestaurantItem;
  renderItem: (item: RestaurantItem) => ReactNode;
}) {
  return renderItem(item);
});

/** Wraps a section to report its height, each time its size changes. */
const MeasuredRow = memo(function MeasuredRow({
  rowKey,
  onHeight,
  children,
}: {
  rowKey: string;
  onHeight: (key: string, height: number) => void;
  children: ReactNode;
}) {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onHeight(rowKey, event.nativeEvent.layout.height),
    [onHeight, rowKey],
  );
  return <View onLayout={onLayout}>{children}</View>;
});

// A section not drawn yet is placed as this high.
const kRowEstimate = 300;
const kButtonThreshold = aligned(100);
const kButtonFadeRange = aligned(50);

/**
 * The long list of the home feed and of the shops: header sections, then the paged providers
 * under a pull-to-refresh, with a button back to the top once scrolled down. The owner holds
 * the rows and the paging; the list draws one window ahead of what is seen.
 */
export function RecycleList2({
  HeaderSections,
  restaurantData,
  renderItem,
  itemHeight,
  isLoadMore,
  listEndReached,
  onEndReached,
  refreshing,
  reloadRestaurants,
}: RecycleList2Props) {
  const { width } = useWindowDimensions();
  const listRef = useRef<FlatList<FeedRow>>(null);
  const scrollY = useRef(new Animated.Value(0)).current;
  // The plain offset that decides whether the button takes touches. It changes only when a
  // scroll crosses the threshold, so that no other scroll event draws the list again.
  const [offset, setOffset] = useState(0);

  const rows = useMemo(
    () => feedRows(HeaderSections, restaurantData),
    [HeaderSections, restaurantData],
  );

  // The sections are placed by their measured heights, a change drawing the list again; the
  // provider rows by the heights their records give, since measuring hundreds of rows costs
  // the page a layout each.
  const [layout] = useState(() =>
    createRowLayout<FeedRow>(kRowEstimate, (row) =>
      row.kind === 'provider' ? itemHeight(row.item) : undefined,
    ),
  );
  const [layoutVersion, setLayoutVersion] = useState(0);
  const onHeight = useCallback(
    (key: string, height: number) => {
      if (layout.setHeight(key, height)) setLayoutVersion((version) => version + 1);
    },
    [layout],
  );
  const placeRow = useCallback(
    (data: ArrayLike<FeedRow> | null | undefined, index: number) =>
      layout.placeOf(data as FeedRow[], index),
    [layout],
  );

  const drawRow = useCallback(
    ({ item: row }: ListRenderItemInfo<FeedRow>) =>
      row.kind === 'section' ? (
        <MeasuredRow rowKey={row.key} onHeight={onHeight}>
          <View style={{ width }}>{row.element}</View>
        </MeasuredRow>
      ) : (
        <ProviderRow item={row.item} renderItem={renderItem} />
      ),
    [onHeight, renderItem, width],
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
          const { y } = nativeEvent.contentOffset;
          setOffset((last) => (last > kButtonThreshold === y > kButtonThreshold ? last : y));
        },
      }),
    [scrollY],
  );

  const askNextPage = useCallback(() => {
    if (!isLoadMore && !listEndReached) onEndReached();
  }, [isLoadMore, listEndReached, onEndReached]);

  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={reloadRestaurants}
        tintColor={Theme.colorPurple}
        colors={[Theme.colorPurple]}
      />
    ),
    [refreshing, reloadRestaurants],
  );

  const scrollToTop = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );

  return (
    <View style={styles.fill}>
      <Animated.FlatList
        ref={listRef}
        data={rows}
        keyExtractor={rowKey}
        renderItem={drawRow}
        getItemLayout={placeRow}
        extraData={layoutVersion}
        windowSize={3}
        onEndReachedThreshold={1}
        onEndReached={askNextPage}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
        ListFooterComponent={isLoadMore ? ListFooterLoading : null}
        testID="feed-list"
        style={styles.fill}
      />
      <ScrollToTopButton
        scrollY={scrollY}
        threshold={kButtonThreshold}
        fadeRange={kButtonFadeRange}
        offset={offset}
        onPress={scrollToTop}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
