import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Analytics } from '@/core/analytics/Analytics';
import { gtmService } from '@/core/analytics/gtmService';
import { ignore } from '@/core/helpers/ignore';
import { LoggerService } from '@/core/logger/LoggerService';
import { useNeedReloading } from '@/core/network/useNeedReloading';
import type { AppDispatch, RootState } from '@/core/store/types';
import { pop } from '@/ui/navigation/navigationService';
import type { RootStackParamList } from '@/ui/navigation/routeParams';
import { Theme } from '@/ui/theme/Theme';
import { getRestaurant } from '@/catalogue/restaurantDetails/restaurantDetailsThunks';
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

/** The provider's message; its main button leaves for the open providers. */
function tellProviderMessage(message: string | undefined, providerName: string): void {
  showProviderMessage({ message, providerName, canContinueHere: true })
    .then((answer) => {
      if (answer === 'openProviders') pop();
    })
    .catch(ignore);
}

function reportListView(state: RootState): void {
  const provider = getRestaurantDetails(state);
  if (!provider?.id) return;
  const path = [Analytics.addedOrigin, Analytics.addedOriginSubCategory].filter(Boolean);
  gtmService.viewItemList(
    { category: 'restaurants', path },
    { id: provider.id, name: provider.name || '', slug: provider.slug || '' },
  );
}

/** A provider's menu, where ordering starts; a failed load offers to load again. */
export function Restaurant({ route, navigation }: RestaurantProps) {
  const { slug, fakeId, productId, added_from } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const status = useSelector(getRestaurantStatus);
  const name = useSelector(getRestaurantName);
  const message = useSelector(getProviderMessage);
  const acceptsPreorder = useSelector(getProviderAcceptsPreorders);
  const needReloading = useNeedReloading('getRestaurantById');
  const [loading, setLoading] = useState(true);
  const [orderingDisabled, setOrderingDisabled] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);

  const latestParams = useRef(route.params);
  latestParams.current = route.params;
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
    reportListView(store.getState());
  }, [load, store]);

  useEffect(() => {
    if (needReloading) load();
  }, [needReloading, load]);

  useEffect(() => {
    if (!status) {
      LoggerService.debug('Restaurant', `restaurant is not loaded yet ${String(status)}`);
      return;
    }
    setLoading(false);
    if (status === 'open') {
      // A reload that finds the provider open again lets the customer order again.
      setOrderingDisabled(false);
      return;
    }
    setOrderingDisabled(status === 'pause' || !acceptsPreorder);
    tellProviderMessage(message, name);
  }, [status, acceptsPreorder, slug, message, name]);

  // Leaving by a pop (back buttons, "View open") forgets where the customer came from.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        LoggerService.debug('Restaurant', 'removed', { origin: Analytics.addedOrigin });
        if (event.data.action.type === 'POP') Analytics.setAddedOrigin('');
      }),
    [navigation],
  );

  const onDisabledPress = useCallback(() => tellProviderMessage(message, name), [message, name]);

  return (
    <View style={styles.screen}>
      {loadFailed ? (
        <MenuLoadFailure onRetry={load} />
      ) : (
        <ProviderProductList
          productId={loading ? undefined : productId}
          disableChoose={orderingDisabled}
          onDisabledPress={onDisabledPress}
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
