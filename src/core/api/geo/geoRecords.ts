import { ApiError } from '@/core/api/ApiError';
import {
  decodeBool,
  decodeInteger,
  decodeList,
  decodeString,
  wireObject,
  type Wire,
} from '@/core/api/decoders';

/** One building found by the geocoder. */
export interface GeoAddress {
  city: string;
  street: string;
  /** The building's number. */
  number: string;
  latitude: number;
  longitude: number;
}

/** One street found by a text search. */
export interface StreetSuggestion {
  city: string;
  street: string;
  /** The numbers of the street's buildings. */
  buildings: string[];
  /** The street's id for the building request. */
  streetId: string;
}

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export interface DeliveryAreaGeometry {
  type: string;
  /** Rings of points; the first ring is the area's outline. */
  coordinates: GeoPoint[][];
}

export interface DeliveryArea {
  /** "B2B delivery area" names the Parcel Relay area. */
  name: string;
  description: string;
  cost: number;
  geom: DeliveryAreaGeometry;
}

/** The leading decimal number of the value's text; a JSON number as it is. */
function parseCoordinate(value: Wire): number {
  return typeof value === 'number' ? value : parseFloat(String(value));
}

function decodeBuilding(value: Wire): GeoAddress | undefined {
  const building = wireObject(value);
  const centroid = wireObject(building.centroid);
  if (!decodeBool(centroid.lat) || !decodeBool(centroid.lon)) return undefined;
  return {
    city: decodeString(building.location),
    street: decodeString(building.street_name),
    number: decodeString(building.number),
    latitude: parseCoordinate(centroid.lat),
    longitude: parseCoordinate(centroid.lon),
  };
}

/** The nearest building of a reverse geocoding. */
export function decodeNearestBuilding(data: Wire): GeoAddress | undefined {
  return decodeBuilding(wireObject(data).building);
}

/** The building that a text search settled on. */
export function decodeSearchSelected(data: Wire): GeoAddress | undefined {
  return decodeBuilding(wireObject(data).selected);
}

/** A building of a street: the answer is the building itself. */
export function decodeStreetBuilding(data: Wire): GeoAddress | undefined {
  return decodeBuilding(data);
}

function decodeStreetSuggestion(value: Wire): StreetSuggestion | undefined {
  const wire = wireObject(value);
  const city = decodeString(wire.parent_name);
  if (!city) return undefined;
  return {
    city,
    street: decodeString(wire.name),
    buildings: decodeList(wire.buildings, decodeString),
    streetId: decodeString(wire.id),
  };
}

export function decodeStreetSuggestions(data: Wire): StreetSuggestion[] {
  return decodeList(wireObject(data).list, decodeStreetSuggestion);
}

/** A JSON number as it is, a numeric text as its number; anything else is NaN. */
function toNumber(value: Wire): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** A wire point is [longitude, latitude], as in GeoJSON. */
function decodePoint(value: Wire): GeoPoint {
  const pair = Array.isArray(value) ? value : [];
  return { latitude: toNumber(pair[1]), longitude: toNumber(pair[0]) };
}

function decodeRing(value: Wire): GeoPoint[] {
  return decodeList(value, decodePoint);
}

function decodeDeliveryArea(value: Wire): DeliveryArea {
  const wire = wireObject(value);
  if (wire.geom === undefined || wire.geom === null) {
    throw new ApiError('IncorrectResponse', 'A delivery area has no geometry');
  }
  const geom = wireObject(wire.geom);
  return {
    name: decodeString(wire.name),
    description: decodeString(wire.description),
    cost: decodeInteger(wire.cost),
    geom: { type: decodeString(geom.type), coordinates: decodeList(geom.coordinates, decodeRing) },
  };
}

export function decodeDeliveryAreas(data: Wire): DeliveryArea[] {
  return decodeList(data, decodeDeliveryArea);
}

const OUTSIDE_RESULTS = ['outside_delivery_area', 'outside'];

/** Only the two outside answers mean outside; anything else, nothing included, is inside. */
export function decodeIsInLimits(data: Wire): boolean {
  const result = wireObject(data).result;
  return !(typeof result === 'string' && OUTSIDE_RESULTS.includes(result));
}

/** Each element gives "prefix, value". */
export function decodeGeocodingSuggestions(data: Wire): string[] {
  return decodeList(data, (item) => {
    const wire = wireObject(item);
    return `${decodeString(wire.prefix)}, ${decodeString(wire.value)}`;
  });
}
