import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Analytics } from '@/core/analytics/Analytics';
import { ignore } from '@/core/helpers/ignore';
import { LoggerService } from '@/core/logger/LoggerService';
import { useNeedReloading } from '@/core/network/useNeedReloading';
import type { AppDispatch, RootState } from '@/core/store/types';
import { pop } from '@/ui/navigation/navigationService';
import type { RestaurantParams, RootStackParamList } from '@/ui/navigation/routeParams';
import { Theme } from '@/ui/theme/Theme';
import { getRestaurant } from '@/catalogue/restaurantDetails/restaurantDetailsThunks';
import { reportProviderListView } from '@/catalogue/restaurantDetails/reportProviderListView';
import {
  getProviderAcceptsPreorders,
  getProviderMessage,
  getRestaurantDetails,
  getRestaurantName,
  getRestaurantStatus,
} from '@/catalogue/restaurantDetails/restaurantDetailsSelectors';
import { showProviderMessage } from '@/catalogue/components/showProviderMessage';
import { BottomCartButton } from '@/cart/components/BottomCartButton';
import { MenuLoadFailure } from './MenuLoadFailure';
import { ProviderProductList } from './ProviderProductList';

export type RestaurantProps = NativeStackScreenProps<RootStackParamList, 'Restaurant'>;

/** A menu's dialog of its paused or closed provider; its main button leaves for the open providers. */
function useProviderMessage(message: string | undefined, providerName: string) {
  const shown = useRef<AbortController>(undefined);
  const withdraw = useCallback(() => {
    shown.current?.abort();
    shown.current = undefined;
  }, []);
  const tell = useCallback(() => {
    withdraw();
    const controller = new AbortController();
    shown.current = controller;
    showProviderMessage({ message, providerName, canContinueHere: true, signal: controller.signal })
      .then((answer) => {
        if (answer === 'openProviders') pop();
      })
      .catch(ignore);
  }, [message, providerName, withdraw]);
  // Never over another screen: the menu that told it has gone.
  useEffect(() => withdraw, [withdraw]);
  return { tell, withdraw };
}

/**
 * A provider's menu, where ordering starts; a failed load offers to load again. It follows its
 * route's slug: a link or a push to another provider while a menu is shown makes a new menu of
 * that provider.
 */
export function Restaurant({ route, navigation }: RestaurantProps) {
  const { slug, fakeId } = route.params;

  // Leaving by a pop (back buttons, "View open") forgets where the customer came from.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        LoggerService.debug('Restaurant', 'removed', { origin: Analytics.addedOrigin });
        if (event.data.action.type === 'POP') Analytics.setAddedOrigin('');
      }),
    [navigation],
  );

  return <ProviderMenu key={`${slug} ${fakeId ?? ''}`} params={route.params} />;
}

/** The menu of the route's provider; the slice's record counts only once it is that provider's. */
function ProviderMenu({ params }: { params: RestaurantParams }) {
  const { slug, fakeId, productId, added_from } = params;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const isShown = useSelector(getRestaurantDetails)?.slug === slug;
  const loadedStatus = useSelector(getRestaurantStatus);
  const status = isShown ? loadedStatus : undefined;
  const name = useSelector(getRestaurantName);
  const message = useSelector(getProviderMessage);
  const acceptsPreorder = useSelector(getProviderAcceptsPreorders);
  const needReloading = useNeedReloading('getRestaurantById');
  const [loading, setLoading] = useState(true);
  const [orderingDisabled, setOrderingDisabled] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const providerMessage = useProviderMessage(message, name);

  const latestParams = useRef(params);
  latestParams.current = params;
  // A failed load, an answer that cannot be read among them, is told in place of the menu.
  const load = useCallback(() => {
    LoggerService.debug('Restaurant', 'fakeId', { ...latestParams.current });
    setLoadFailed(false);
    dispatch(getRestaurant(slug, fakeId === undefined ? undefined : String(fakeId))).catch(() =>
      setLoadFailed(true),
    );
  }, [dispatch, slug, fakeId]);

  // On creation only: the load, and the list view of the record then in the slice.
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    load();
    reportProviderListView(store.getState(), slug, 'restaurants');
  }, [load, store, slug]);

  useEffect(() => {
    if (needReloading) load();
  }, [needReloading, load]);

  const { tell, withdraw } = providerMessage;
  useEffect(() => {
    if (!status) {
      LoggerService.debug('Restaurant', `restaurant is not loaded yet ${String(status)}`);
      return;
    }
    setLoading(false);
    if (status === 'open') {
      // A reload that finds the provider open again lets the customer order again.
      setOrderingDisabled(false);
      withdraw();
      return;
    }
    setOrderingDisabled(status === 'pause' || !acceptsPreorder);
    tell();
  }, [status, acceptsPreorder, tell, withdraw]);

  return (
    <View style={styles.screen}>
      {loadFailed ? (
        <MenuLoadFailure onRetry={load} />
      ) : (
        <ProviderProductList
          slug={slug}
          productId={loading ? undefined : productId}
          disableChoose={orderingDisabled}
          onDisabledPress={tell}
          added_from={added_from}
        />
      )}
      <BottomCartButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colorBG },
});
