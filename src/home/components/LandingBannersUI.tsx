import { memo, useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { LandingBanner } from '@/core/api/catalogue/records';
import { gtmService } from '@/core/analytics/gtmService';
import { LoggerService } from '@/core/logger/LoggerService';
import { DiscountItem } from '@/ui/components';
import { Spacer, VerticalSpacer } from '@/ui/layout';
import { Theme, aligned } from '@/ui/theme/Theme';
import { useBannerAdvance } from '@/catalogue/components/useBannerAdvance';

/** The opacity of dot `index` along the carousel's position, in pages. */
export function dotOpacity(position: Pick<Animated.Value, 'interpolate'>, index: number) {
  return position.interpolate({
    inputRange: [index - 1, index, index + 1],
    outputRange: [0.2, 1, 0.1],
    extrapolate: 'clamp',
  });
}

type AnimatedOpacity = Animated.AnimatedInterpolation<number>;

/** A purple dot whose opacity follows the carousel. */
export function IntroDot({ opacity }: { opacity: AnimatedOpacity }) {
  return <Animated.View style={[styles.dot, { opacity }]} />;
}

/** One dot of the row, with the gap after it. */
export function DotContainer({ opacity }: { opacity: AnimatedOpacity }) {
  return (
    <>
      <IntroDot opacity={opacity} />
      <Spacer variant="sm" />
    </>
  );
}

export interface LandingBannersUIProps {
  landings: readonly LandingBanner[];
  /** After the press has been reported as a promotion's selection. */
  onPress: (banner: LandingBanner) => void;
}

// A scroll that has had no event for this long has come to rest (the browser tells no end).
const kRestAfterMs = 150;

/**
 * Follows where the carousel comes to rest after a move by hand: after a drag, or on a page
 * other than the one it was last sent to (a wheel moves it without a drag), the carousel goes
 * on from the page shown.
 */
function useSwipeRest(
  pageWidth: number,
  sentTo: RefObject<number>,
  restOn: (index: number) => void,
) {
  const dragged = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(restTimer.current), []);
  const rest = useCallback(
    (x: number) => {
      if (pageWidth <= 0) return;
      const page = Math.floor(Math.floor(x) / Math.floor(pageWidth));
      if (!dragged.current && page === sentTo.current) return;
      dragged.current = false;
      sentTo.current = page;
      restOn(page);
    },
    [pageWidth, sentTo, restOn],
  );
  const moved = useCallback(
    (x: number) => {
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => rest(x), kRestAfterMs);
    },
    [rest],
  );
  const drag = useCallback(() => {
    dragged.current = true;
  }, []);
  return { rest, moved, drag };
}

/**
 * The window-wide banners of a feed, one page each, moving on by themselves every four seconds
 * (held back while a finger holds them), with a dot per banner that follows the scroll.
 */
export const LandingBannersUI = memo(function LandingBannersUI({
  landings,
  onPress,
}: LandingBannersUIProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<LandingBanner>>(null);
  const scrollX = useRef(new Animated.Value(0)).current;

  // The page the carousel was last sent to by itself.
  const sentTo = useRef(0);
  const showBanner = useCallback((index: number) => {
    sentTo.current = index;
    list.current?.scrollToIndex({ index, animated: true });
  }, []);
  const onStepFailed = useCallback(
    (error: unknown, landingIndex: number) =>
      LoggerService.error(error, {
        message: 'scrollToIndex out of on scrollToIndex',
        landings,
        landingIndex,
      }),
    [landings],
  );
  const { setDragging, restOn } = useBannerAdvance(landings, showBanner, { onStepFailed });
  const { rest, moved, drag } = useSwipeRest(width, sentTo, restOn);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        listener: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
          moved(nativeEvent.contentOffset.x),
      }),
    [scrollX, moved],
  );
  const hold = useCallback(() => {
    drag();
    setDragging(true);
  }, [drag, setDragging]);
  const letGo = useCallback(() => setDragging(false), [setDragging]);
  const onMomentumScrollEnd = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => rest(nativeEvent.contentOffset.x),
    [rest],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<LandingBanner>) => (
      <DiscountItem
        img={item.imageMobile}
        accessibilityLabel={item.name}
        onPress={() => {
          gtmService.selectPromotion(item);
          onPress(item);
        }}
      />
    ),
    [onPress],
  );
  const placePage = useCallback(
    (_: ArrayLike<LandingBanner> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  const opacities = useMemo(() => {
    const position = Animated.divide(scrollX, width || 1);
    return landings.map((_, index) => dotOpacity(position, index));
  }, [scrollX, width, landings]);
  return (
    <View>
      <FlatList
        ref={list}
        data={landings as LandingBanner[]}
        keyExtractor={bannerKey}
        renderItem={renderItem}
        getItemLayout={placePage}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={{ width }}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onScrollBeginDrag={hold}
        onScrollEndDrag={letGo}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onTouchStart={hold}
        onTouchEnd={letGo}
        onTouchCancel={letGo}
        // A page the list has not reached yet is skipped; the next step tries again.
        onScrollToIndexFailed={ignoreUnreached}
      />
      <VerticalSpacer variant="md" />
      <View style={styles.dots}>
        {landings.map((banner, index) => (
          <DotContainer key={bannerKey(banner)} opacity={opacities[index]!} />
        ))}
      </View>
      <VerticalSpacer variant="md" />
    </View>
  );
});

const bannerKey = (banner: LandingBanner) => String(banner.id);
const ignoreUnreached = () => undefined;

const dotSize = aligned(8);

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: dotSize,
    height: dotSize,
    borderRadius: Theme.radXS,
    backgroundColor: Theme.colorPurple,
  },
});
