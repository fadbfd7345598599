import type { AppThunk } from '@/core/store/types';
import {
  fetchLocationFromStreet,
  fetchMapLimit,
  fetchReverseGeocoding,
  fetchSuggestionsAddresses,
} from '@/core/api/geo/geoEndpoints';
import type {
  DeliveryArea,
  GeoAddress,
  GeoPoint,
  StreetSuggestion,
} from '@/core/api/geo/geoRecords';

/** The building nearest to a point, or nothing. */
export const getAddressFromCoordinates = (
  point: GeoPoint,
): AppThunk<Promise<GeoAddress | undefined>> => fetchReverseGeocoding(point);

/** A building of a street picked from the suggestions, or nothing. */
export const getAddressFromBuilding = (
  streetId: string,
  number: string,
): AppThunk<Promise<GeoAddress | undefined>> => fetchLocationFromStreet(streetId, number);

/** The streets that match a typed text. */
export const getSuggestionsFromString = (text: string): AppThunk<Promise<StreetSuggestion[]>> =>
  fetchSuggestionsAddresses(text);

/** The delivery areas the map shows. */
export const getMapLimits = (): AppThunk<Promise<DeliveryArea[]>> => fetchMapLimit();
