/*
 * Connects the search UI to the store and the route. Typed text is dispatched as a thunk whose
 * promise goes back to the UI, and a picked building is handed to the callback in the route
 * params; when the route carries no callback, a pick does nothing.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppDispatch } from '@/core/store/types';
import type { RootStackParamList } from '@/ui/navigation/routeParams';
import { getSuggestionsFromString } from '@/account/geolocation/geolocationThunks';
import { SearchAddressUI } from './SearchAddressUI';

/** The street search over the geocoder; a picked building goes back to the map. */
export function SearchAddress() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SearchAddress'>>();
  const dispatch = useDispatch<AppDispatch>();
  const onDone = params?.onDone;
  const getSuggestions = useCallback(
    (text: string) => dispatch(getSuggestionsFromString(text)),
    [dispatch],
  );
  return (
    <SearchAddressUI
      getSuggestions={getSuggestions}
      onPick={(streetId, building) => onDone?.(streetId, building)}
    />
  );
}
