/*
 * Feeds the home feed's recycling list with generated providers and nine header sections, and
 * counts on window what the list does. Providers are made once at load; the page component reveals
 * them in steps of 20 as the list asks for more, with short timers in place of requests. One
 * header block grows after the first draw, so the list also has to cope with a header whose height
 * changes. The counters let a browser test see row draws and page requests from outside.
 */
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import type { RestaurantItem } from '@/core/api/catalogue/records';
import {
  DiscountItem,
  HorizontalScrollView,
  ListHeaderTitle,
  ProvidersFilterButton,
} from '@/ui/components';
import { Image, Row, Spacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { RecycleList2 } from '@/home/components/RecycleList2';

/**
 * Declares the counters on the global window type, so that they can be read and written without
 * casts.
 */
declare global {
  interface Window {
    /** How often each provider row was drawn, by id. */
    feedRowDraws: Record<string, number>;
    /** How often the list asked for a next page. */
    feedPagesAsked: number;
  }
}
// Set at module load, so the counts start afresh with each document and exist before the first row
// is drawn.
window.feedRowDraws = {};
window.feedPagesAsked = 0;

// ?providers=<n> sets the length of the list, 500 unless given.
const total = Number(new URLSearchParams(window.location.search).get('providers') ?? 500);
/**
 * Both the first length of the list and the size of each later step.
 */
const kPage = 20;
/**
 * Milliseconds that a page or a refresh appears to take, long enough for the loading state to be
 * drawn.
 */
const kPageDelay = 150;

/**
 * Everything follows from the index, so each run gets the same list. Index 6 gives id "7", slug
 * "provider-7", the third tag text (6 % 4 = 2) and 30 minutes (25 + 1 * 5). The cast is needed
 * because only the fields the card uses are filled in.
 */
const providers = Array.from(
  { length: total },
  (_, index) =>
    ({
      id: String(index + 1),
      slug: `provider-${index + 1}`,
      name: `Provider ${index + 1}`,
      tags: ['Pizza · Pasta', 'Sushi · Wok', 'Plăcinte', 'Burgers'][index % 4],
      avgDeliveryTime: 25 + (index % 5) * 5,
    }) as RestaurantItem,
);

/**
 * Name and tags are each held to one line, because a wrapped text could make the row taller than
 * the fixed height given to the list.
 */
function ProviderCard({ item }: { item: RestaurantItem }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {}}
      style={styles.card}
      testID={`feed-provider-${item.id}`}
    >
      <Image source={Images.restaurantPlaceholder} style={styles.logo} />
      <Spacer variant="md" />
      <View style={styles.cardText}>
        <AppText variant="body" weight="600" numberOfLines={1}>
          {item.name}
        </AppText>
        <AppText variant="caption" color="secondary" numberOfLines={1}>
          {item.tags}
        </AppText>
      </View>
      <AppText variant="caption" weight="600">
        {`${item.avgDeliveryTime} ${strings.min}`}
      </AppText>
    </Pressable>
  );
}

// Every card is one line of name over one of tags beside the logo.
const providerCardHeight = () => 2 * Theme.gutSMM + aligned(56) + 1;

/**
 * Counts calls from the list, not React's own redraws of a card. Being outside the component, it
 * keeps one identity, so a state change in the page does not hand the list a new renderer.
 */
const drawProvider = (item: RestaurantItem) => {
  window.feedRowDraws[item.id] = (window.feedRowDraws[item.id] ?? 0) + 1;
  return <ProviderCard item={item} />;
};

function Tile({ title, wide }: { title: string; wide?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {}}
      style={[styles.tile, wide && styles.wideTile]}
    >
      <Image source={Images.productPlaceholder} style={styles.tilePicture} resizeMode="contain" />
      <AppText variant="caption" weight="600" numberOfLines={1}>
        {title}
      </AppText>
    </Pressable>
  );
}

/**
 * With zero tiles the title still stands above an empty row, which is how the late block begins.
 */
function Block({ title, tiles, wide }: { title: string; tiles: number; wide?: boolean }) {
  return (
    <View style={styles.titled}>
      <ListHeaderTitle title={title} />
      <View style={styles.block}>
        <HorizontalScrollView>
          {Array.from({ length: tiles }, (_, index) => (
            <Tile key={index} title={`${title} ${index + 1}`} wide={wide} />
          ))}
        </HorizontalScrollView>
      </View>
    </View>
  );
}

/** A block that gains its providers after the list is first drawn, growing in height. */
function LateBlock() {
  const [tiles, setTiles] = useState(0);
  // Six tiles arrive 400 ms after mounting, and the cleanup cancels the timer if the block is
  // removed sooner.
  useEffect(() => {
    const timer = setTimeout(() => setTiles(6), 400);
    return () => clearTimeout(timer);
  }, []);
  return <Block title={strings.recommendedRestaurants} tiles={tiles} wide />;
}

function FilterPills() {
  // Only the first pill reacts: each press switches its selected look and its label. The others
  // show fixed counts.
  const [sorted, setSorted] = useState(false);
  return (
    <View style={styles.block}>
      <HorizontalScrollView>
        <ProvidersFilterButton
          text={sorted ? strings.sortRating : strings.sort}
          isSelected={sorted}
          onPress={() => setSorted(!sorted)}
        />
        <Spacer variant="sm" />
        <ProvidersFilterButton text={strings.filters} count={2} isSelected onPress={() => {}} />
        <Spacer variant="sm" />
        <ProvidersFilterButton
          text={strings.promoFilter}
          count={1}
          isSelected={false}
          onPress={() => {}}
        />
      </HorizontalScrollView>
    </View>
  );
}

/** The nine sections above the list, in the home feed's order. */
const feedSections = (): ReactElement[] => [
  <Row key="address" style={styles.address}>
    <Image source={Images.addressLocation} style={styles.icon} />
    <Spacer variant="sm" />
    <AppText variant="footnote" weight="600">
      strada Ismail, 40
    </AppText>
  </Row>,
  <Row key="search" style={styles.search}>
    <Image source={Images.searchMiniIcon} style={styles.icon} />
    <Spacer variant="sm" />
    <AppText variant="footnote" color="secondary">
      {strings.whatToSearch}
    </AppText>
  </Row>,
  <DiscountItem key="banner" img={Images.intro1} accessibilityLabel={strings.promos} />,
  <FilterPills key="filters" />,
  <Block key="promos" title={strings.promos} tiles={5} />,
  <LateBlock key="top" />,
  <Block key="lunches" title="Prânzul zilei" tiles={8} />,
  <Block key="new" title={strings.newRestaurants} tiles={6} wide />,
  <View key="title" style={styles.titled}>
    <ListHeaderTitle title={strings.restaurants} />
  </View>,
];

/**
 * The feed list over nine header sections and a long list of providers, paged by 20 as the
 * home pages its restaurants; the pull-to-refresh starts the list again.
 */
export function FeedPage() {
  // The function itself is passed, so React calls it for the first draw only. The section elements
  // then keep their identity while paging and refreshing redraw the page.
  const [sections] = useState(feedSections);
  const [shown, setShown] = useState(kPage);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The slice is rebuilt only when the shown count changes, so switching a loading flag leaves the
  // list's data untouched.
  const data = useMemo(() => providers.slice(0, shown), [shown]);

  // Counts the request at once, then adds the page after the delay. The functional update works
  // from the latest count, and the cap stops at the total: with 50 providers the list goes 20, 40,
  // 50.
  const nextPage = useCallback(() => {
    window.feedPagesAsked += 1;
    setLoading(true);
    setTimeout(() => {
      setShown((count) => Math.min(count + kPage, total));
      setLoading(false);
    }, kPageDelay);
  }, []);

  // Cuts the list back to its first page at once, while the refreshing flag stays up for the
  // delay.
  const reload = useCallback(() => {
    setRefreshing(true);
    setShown(kPage);
    setTimeout(() => setRefreshing(false), kPageDelay);
  }, []);

  // The end is reached once the shown count is at least the total, so a list of 20 or fewer starts
  // out complete.
  return (
    <View style={styles.frame}>
      <RecycleList2
        HeaderSections={sections}
        restaurantData={data}
        renderItem={drawProvider}
        itemHeight={providerCardHeight}
        isLoadMore={loading}
        listEndReached={shown >= total}
        onEndReached={nextPage}
        refreshing={refreshing}
        reloadRestaurants={reload}
      />
    </View>
  );
}

/**
 * The card's vertical padding, its border and the logo's height are the terms summed in
 * providerCardHeight. Change one of them here and that sum has to follow, or the list places rows
 * by a height they do not have.
 */
const styles = StyleSheet.create({
  // The list scrolls itself: it gets the window's height below the showcase's bar.
  frame: { height: Dimensions.get('window').height - 60, backgroundColor: Theme.colorWhite },
  address: { alignItems: 'center', padding: Theme.gutXL },
  search: {
    alignItems: 'center',
    marginHorizontal: Theme.gutXL,
    padding: Theme.gutSMM,
    borderRadius: Theme.radMD,
    backgroundColor: Theme.colorBG,
  },
  icon: { width: aligned(20), height: aligned(20) },
  block: { paddingLeft: Theme.gutXL },
  titled: { paddingTop: Theme.gutSMM },
  tile: { width: aligned(110), marginRight: Theme.gutSM },
  wideTile: { width: aligned(160) },
  tilePicture: {
    width: '100%',
    height: aligned(80),
    borderRadius: Theme.radSM,
    backgroundColor: Theme.colorGray1,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Theme.gutXL,
    paddingVertical: Theme.gutSMM,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colorLightGray,
  },
  logo: { width: aligned(56), height: aligned(56), borderRadius: Theme.radSM },
  cardText: { flex: 1 },
});
