import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch } from 'react-redux';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RestaurantItem } from '@/core/api/catalogue/records';
import { useNeedReloading } from '@/core/network/useNeedReloading';
import type { AppDispatch } from '@/core/store/types';
import { ListFooterLoading, ScreenHeader, backBarItem } from '@/ui/components';
import { Screen } from '@/ui/layout/Screen';
import { VerticalSpacer } from '@/ui/layout/Spacer';
import type { HomeStackParamList } from '@/ui/navigation/routeParams';
import { Theme } from '@/ui/theme/Theme';
import { ProviderListFrame } from '@/catalogue/components/ProviderListFrame';
import { providerKey } from '@/catalogue/components/providerKey';
import { ProvidersSortPill } from '@/catalogue/components/ProvidersSortPill';
import { RestaurantCard } from '@/catalogue/components/RestaurantCard';
import { restaurantCardOrigin } from '@/catalogue/components/restaurantCardOrigin';
import { getProviversList } from '@/catalogue/restaurants/restaurantsThunks';
import { moreListOf, morePager } from './morePager';

/**
 * The route's restaurants, continued page by page: at the end of the list, and by one page
 * whenever its pages have gone stale (it does not start again).
 */
function useMoreList(start: RestaurantItem[]) {
  const dispatch = useDispatch<AppDispatch>();
  const needReloading = useNeedReloading('getRestaurantsBlock');
  const [list, setList] = useState(() => moreListOf(start));
  const [pager] = useState(() =>
    morePager(start, (offset) => dispatch(getProviversList(offset)), setList),
  );

  useEffect(() => {
    if (needReloading) void pager.refresh();
  }, [needReloading, pager]);

  const loadMore = useCallback(() => void pager.loadMore(), [pager]);
  return { list, loadMore, sort: pager.sort };
}

/** Every restaurant as a card, sorted on the phone, continued 15 at a time. */
export function MoreRestaurants() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'MoreRestaurants'>>();
  const { data, title, type } = params;
  const { list, loadMore, sort } = useMoreList(data);
  const origin = useMemo(() => restaurantCardOrigin({ list: 'more', type }), [type]);
  const renderItem = useCallback<ListRenderItem<RestaurantItem>>(
    ({ item }) => <RestaurantCard restaurant={item} {...origin} />,
    [origin],
  );
  // An empty list is not continued: nothing to wait for.
  const ended = list.endReached || !list.full.length;

  return (
    <Screen enableSafeAreaContext whiteBG>
      <ScreenHeader left={backBarItem()} title={title} />
      <View style={styles.sortRow}>
        <ProvidersSortPill sortIndex={list.sortIndex} onSort={sort} />
      </View>
      <VerticalSpacer variant="sm" />
      <ProviderListFrame
        testID="more-restaurants-list"
        data={list.shown}
        keyExtractor={providerKey}
        renderItem={renderItem}
        RowGap={WideGap}
        ListHeaderComponent={WideGap}
        // No further page can come: the loading footer gives way to a gap.
        ListFooterComponent={ended ? WideGap : ListFooterLoading}
        // Asks for more two screens before the end.
        onEndReached={ended ? undefined : loadMore}
        onEndReachedThreshold={2}
      />
    </Screen>
  );
}

const WideGap = () => <VerticalSpacer variant="xl" />;

const styles = StyleSheet.create({
  sortRow: { flexDirection: 'row', paddingHorizontal: Theme.gutXL },
});
