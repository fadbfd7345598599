/*
 * Draws the search screen and ties one search session to React. The session publishes every new
 * state into component state; typing, chips, segment changes and the end of the list go back to it
 * as method calls. Providers and product groups are joined into a single row array for the results
 * list. The popular searches come from the store and stand as chips while the field is empty.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SearchRestaurantItem } from '@/core/api/catalogue/records';
import { Analytics } from '@/core/analytics/Analytics';
import { ignore } from '@/core/helpers/ignore';
import { useNeedReloading } from '@/core/network/useNeedReloading';
import type { AppDispatch, RootState } from '@/core/store/types';
import { Divider } from '@/ui/layout/Divider';
import { getLanguage } from '@/ui/localization/languageSlice';
import { strings } from '@/ui/localization/strings';
import { Theme } from '@/ui/theme/Theme';
import { rowsOfGroups, type SearchResultRow } from '@/catalogue/components/renderItemSearch';
import { openProvider } from '@/catalogue/restaurantDetails/restaurantDetailsThunks';
import {
  getPopularSearches,
  getPopularSearchesMarkets,
} from '@/catalogue/restaurants/categoriesThunks';
import {
  getPopularSearchesMarket,
  getPopularSearchesRestaurants,
} from '@/catalogue/restaurants/restaurantsSelectors';
import { SearchDetailsHeader } from './SearchDetailsHeader';
import { SearchResultsList } from './SearchResultsList';
import { SearchTags } from './SearchTags';
import { SegmentedControlUI } from './SegmentedControlUI';
import { searchRequests, type SearchSegment } from './searchQueries';
import { kNoSearch, searchSession, type SearchState } from './searchSession';

/** The popular searches, each list asked for once on mount while none is held. */
function usePopularSearches() {
  const dispatch = useDispatch<AppDispatch>();
  // The effect reads the store itself instead of depending on the selected lists, so the arrival
  // of one list doesn't run it again and ask a second time for the other.
  const store = useStore<RootState>();
  useEffect(() => {
    const state = store.getState();
    if (!getPopularSearchesRestaurants(state).length) dispatch(getPopularSearches()).catch(ignore);
    if (!getPopularSearchesMarket(state).length) {
      dispatch(getPopularSearchesMarkets()).catch(ignore);
    }
  }, [dispatch, store]);
  return {
    restaurants: useSelector(getPopularSearchesRestaurants),
    markets: useSelector(getPopularSearchesMarket),
  };
}

/** The searches of the screen, searched afresh while the search results are stale. */
function useSearch() {
  const dispatch = useDispatch<AppDispatch>();
  const [state, setState] = useState<SearchState>(kNoSearch);
  // The initializer keeps one session across renders. Its timer, its paging and the text last
  // searched live in that closure, so a session built on each render would lose them.
  const [session] = useState(() =>
    searchSession({ ...searchRequests(dispatch), publish: setState }),
  );
  // The cleanup is `dispose` itself: on unmount it withdraws a waiting search, and answers that
  // come later no longer reach `setState`.
  useEffect(() => session.dispose, [session]);
  const needReloading = useNeedReloading('searchRestaurantByQuery');
  useEffect(() => {
    // An empty field is passed over here; a text of one or two characters is turned away inside
    // `search`.
    if (needReloading && state.text) void session.search(state.text);
  }, [session, needReloading, state.text]);
  return { state, session };
}

/** The chips of a segment: every popular search, the restaurants' or the markets'. */
function chipsOf(segment: SearchSegment, popular: ReturnType<typeof usePopularSearches>) {
  if (segment === 1) return popular.restaurants;
  if (segment === 2) return popular.markets;
  // Restaurants' names come first, and a name held by both lists appears twice.
  return [...popular.restaurants, ...popular.markets];
}

/** Searches providers and their products by one text, in three segments. */
export function SearchDetails() {
  const dispatch = useDispatch<AppDispatch>();
  const { top } = useSafeAreaInsets();
  // The value isn't needed, only the subscription: a change of language renders the screen again,
  // so the labels below are read afresh.
  useSelector(getLanguage);
  const popular = usePopularSearches();
  const { state, session } = useSearch();
  const { text, segment, providers, groups, loading, pageLoading } = state;

  // The positions are the segment numbers: 0 all, 1 restaurants, 2 markets. Reordering the labels
  // would make a press search another segment.
  const options = [strings.all, strings.restaurants, strings.markets];
  const onOptionPress = (label: string) => {
    const index = options.indexOf(label);
    if (index < 0) return;
    // Configures the next layout change, so it has to come before the session publishes the new
    // segment.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    session.selectSegment(index as SearchSegment);
  };

  // The session keeps the earlier results while a new search loads; they are hidden here instead.
  // The memo keeps the same array between unrelated renders, which lets the memoized list skip
  // them.
  const rows = useMemo<SearchResultRow[]>(
    () => (loading ? [] : [...providers, ...rowsOfGroups(groups)]),
    [loading, providers, groups],
  );
  const onPressItem = useCallback(
    (item: SearchRestaurantItem) => {
      Analytics.setAddedOrigin('search');
      dispatch(openProvider(item)).catch(ignore);
    },
    [dispatch],
  );
  // Keeps its identity as long as the session does, so it doesn't defeat the list's memo.
  const loadMore = useCallback(() => void session.loadMore(), [session]);

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <SearchDetailsHeader
        searchValue={text}
        onChange={session.type}
        onSearchClear={session.clear}
        autoFocus
      />
      <View style={styles.segments}>
        <SegmentedControlUI
          options={options}
          selectedOption={options[segment]!}
          onOptionPress={onOptionPress}
          accessibilityLabel={strings.tabSearch}
        />
      </View>
      {!text && (
        <>
          <Divider />
          <SearchTags tags={chipsOf(segment, popular)} onPress={session.pickChip} />
        </>
      )}
      <SearchResultsList
        sections={rows}
        loading={loading}
        onPressItem={onPressItem}
        searchString={text}
        onEndReached={loadMore}
        endLoading={pageLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colorWhite },
  segments: { paddingVertical: Theme.gutSM },
});
