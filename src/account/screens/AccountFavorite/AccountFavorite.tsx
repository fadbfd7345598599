/*
 * Loads the favourites into the store once on opening and draws them from there, so a removal
 * shows as soon as the store's list changes. Opening a provider and removing one are both
 * dispatched as thunks, handed to each row as callbacks.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { FavoriteProvider } from '@/core/api/customer/customerRecords';
import type { AppDispatch } from '@/core/store/types';
import { ignore } from '@/core/helpers/ignore';
import { EmptyScreen } from '@/ui/components';
import { Screen } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { Images } from '@/ui/theme/Images';
import { getProfileFavorites } from '@/account/customer/customerSelectors';
import { getCustomerFavorites, setCustomerFavorites } from '@/account/customer/customerThunks';
import { laterFeatures } from '@/account/laterFeatures';
import { FavoriteItem } from './FavoriteItem';
import { FavoritesList } from './FavoritesList';

/** The customer's favourite providers, loaded on opening: each opens, or is removed. */
export function AccountFavorite() {
  const dispatch = useDispatch<AppDispatch>();
  const favorites = useSelector(getProfileFavorites);
  // Starts as true because the effect runs after the first render; with false, an empty store
  // would flash the empty state before the load began.
  const [refreshing, setRefreshing] = useState(true);

  useEffect(() => {
    // The failure is swallowed first, so the indicator ends after a failed load too.
    dispatch(getCustomerFavorites())
      .catch(ignore)
      .finally(() => setRefreshing(false));
  }, [dispatch]);

  // The callbacks keep their identity between renders, so the memoised rows are not drawn again
  // for nothing.
  const onPress = useCallback(
    (favorite: FavoriteProvider) => void dispatch(laterFeatures().openFavorite(favorite)),
    [dispatch],
  );
  const onFavorite = useCallback(
    (slug: string, id: string) => dispatch(setCustomerFavorites(slug, id)),
    [dispatch],
  );
  const renderItem = useCallback(
    ({ item }: { item: FavoriteProvider }) => (
      <FavoriteItem item={item} onPress={onPress} onFavorite={onFavorite} />
    ),
    [onPress, onFavorite],
  );

  // An empty list counts as empty only once the load has ended. Favourites already in the store
  // show at once, under the indicator.
  if (!favorites.length && !refreshing) {
    return (
      <EmptyScreen
        image={Images.emptyFavorites}
        description={strings.emptyFavorite}
        hasBtn={false}
      />
    );
  }
  return (
    <Screen enableSafeAreaContext edges={['bottom']}>
      <FavoritesList refreshing={refreshing} data={favorites} renderItem={renderItem} />
    </Screen>
  );
}
