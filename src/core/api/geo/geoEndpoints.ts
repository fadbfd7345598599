/*
 * Builds the thunks for geocoding and delivery areas. Each one describes a GET request and hands
 * it to `requestDecoded` with the decoder for its answer, so callers get typed records and not raw
 * JSON. Texts and ids are escaped before they enter a query string, while coordinates are numbers
 * and go in as they are.
 */
import type { AppThunk } from '@/core/store/types';
import { handleDecoder } from '@/core/api/decoders';
import { generalPath } from '@/core/api/paths';
import { requestDecoded } from '@/core/api/requestDecoded';
import {
  decodeDeliveryAreas,
  decodeGeocodingSuggestions,
  decodeIsInLimits,
  decodeNearestBuilding,
  decodeSearchSelected,
  decodeStreetBuilding,
  decodeStreetSuggestions,
  type DeliveryArea,
  type GeoAddress,
  type GeoPoint,
  type StreetSuggestion,
} from './geoRecords';

const GEO_PROXY = '/geo-api/map-md-proxy';

/** Which areas the point is checked against: Parcel Relay's or the ordinary ones. */
export type AreaTypeQuery = '&area_type=b2b' | '&area_type=normal';

/**
 * Without the escaping, a text such as "Ștefan & cel Mare" would end at the "&" and start another
 * parameter.
 */
const query = encodeURIComponent;

/**
 * The decoders are wrapped once, when the module loads, so a decoding failure is logged before it
 * reaches the caller.
 */
const nearestBuilding = handleDecoder(decodeNearestBuilding);
const searchSelected = handleDecoder(decodeSearchSelected);
const streetSuggestions = handleDecoder(decodeStreetSuggestions);
const streetBuilding = handleDecoder(decodeStreetBuilding);
const deliveryAreas = handleDecoder(decodeDeliveryAreas);
const isInLimits = handleDecoder(decodeIsInLimits);

export const fetchReverseGeocoding = (point: GeoPoint): AppThunk<Promise<GeoAddress | undefined>> =>
  requestDecoded(
    { method: 'get', path: `${GEO_PROXY}/near?lat=${point.latitude}&lon=${point.longitude}` },
    nearestBuilding,
  );

export const fetchGeocoding = (text: string): AppThunk<Promise<GeoAddress | undefined>> =>
  requestDecoded({ method: 'get', path: `${GEO_PROXY}/search?q=${query(text)}` }, searchSelected);

/**
 * Sends the same request as `fetchGeocoding` but reads `list` from the answer, where the other
 * reads `selected`.
 */
export const fetchSuggestionsAddresses = (text: string): AppThunk<Promise<StreetSuggestion[]>> =>
  requestDecoded(
    { method: 'get', path: `${GEO_PROXY}/search?q=${query(text)}` },
    streetSuggestions,
  );

/**
 * `streetId` is the id that a `StreetSuggestion` carries.
 */
export const fetchLocationFromStreet = (
  streetId: string,
  buildingNumber: string,
): AppThunk<Promise<GeoAddress | undefined>> =>
  requestDecoded(
    {
      method: 'get',
      path: `${GEO_PROXY}/get_street?id=${query(streetId)}&number=${query(buildingNumber)}`,
    },
    streetBuilding,
  );

/**
 * This decoder has no step that refuses an element: missing parts read as ''.
 */
export const fetchGeocodingSuggestions = (text: string): AppThunk<Promise<string[]>> =>
  requestDecoded(
    { method: 'get', path: `${GEO_PROXY}/get_suggestions?q=${query(text)}` },
    decodeGeocodingSuggestions,
  );

/**
 * Rejects as a whole when one area has no geometry or a cost that is not a whole number.
 */
export const fetchMapLimit = (): AppThunk<Promise<DeliveryArea[]>> =>
  requestDecoded(
    { method: 'get', path: `${generalPath}/geo-info/delivery-areas`, key: 'getDeliveryAreas' },
    deliveryAreas,
  );

/**
 * `areaType` already holds its "&" and parameter name, so it is appended unescaped after the
 * longitude.
 */
export const validateIsInLimits = (
  point: GeoPoint,
  areaType: AreaTypeQuery,
): AppThunk<Promise<boolean>> =>
  requestDecoded(
    {
      method: 'get',
      path:
        '/api/customer/session-data/in-delivery-area' +
        `?latitude=${point.latitude}&longitude=${point.longitude}${areaType}`,
      key: 'getDeliveryLimit',
    },
    isInLimits,
  );
