/*
 * Answers address lookups and delivery area questions from fixed sample data, keeping no state
 * between requests. Text searches go through parseSearch, which splits the query into words and a
 * building number, and then matchingStreets. Lookups by point scan the buildings for the nearest
 * one or test the area outlines. Outlines hold longitude first, while the functions here take
 * latitude first.
 */
import { badRequest, ok, type Route } from '@stand-in/router';
import {
  buildingsOf,
  city,
  sampleStreets,
  type Building,
  type SampleStreet,
} from '@stand-in/data/streets';
import { sampleDeliveryAreas } from '@stand-in/data/deliveryAreas';

const PROXY = '/geo-api/map-md-proxy';
/** Farther than this from every building, a point has no nearest building. */
const NEAREST_LIMIT_DEGREES = 0.015;

/**
 * Flattened once at load, since each nearest-building lookup goes through the whole list.
 */
const allBuildings = sampleStreets.flatMap(buildingsOf);

/** The geocoder gives centroids as texts. */
function buildingWire(building: Building) {
  // Six decimals are always written, so 47.0245 becomes "47.024500".
  return {
    location: city,
    street_name: building.street.name,
    number: building.number,
    centroid: { lat: building.latitude.toFixed(6), lon: building.longitude.toFixed(6) },
  };
}

function streetWire(street: SampleStreet) {
  return {
    id: street.id,
    name: street.name,
    parent_name: city,
    buildings: buildingsOf(street).map((building) => building.number),
  };
}

/** Lower case without diacritics, so "stefan" finds "Ștefan". */
function folded(text: string): string {
  // NFD splits a letter from its mark, "ș" into "s" and a combining comma, and the replace then
  // drops the mark.
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** Short forms people type, by their full word. */
const abbreviations: Record<string, string> = {
  bd: 'bulevardul',
  bul: 'bulevardul',
  str: 'strada',
  ул: 'улица',
  бул: 'бульвар',
};

/** A search text: words of the street, then perhaps a building number. */
function parseSearch(text: string): { words: string[]; number?: string } {
  // Folding comes before the abbreviation lookup, so the keys there must be lower case and without
  // diacritics. "Bd. Ștefan 12" becomes bulevardul, stefan, 12.
  const words = folded(text)
    .split(/[\s,.]+/)
    .filter(Boolean)
    .map((word) => abbreviations[word] ?? word);
  const last = words.at(-1);
  // Only a last word made wholly of digits counts as the number: "stefan 12" gives number 12,
  // while "12a" stays a search word.
  return last && /^\d+$/.test(last) ? { words: words.slice(0, -1), number: last } : { words };
}

function matchingStreets(words: string[]): SampleStreet[] {
  // Without this an empty search would match every street, because every() is true for an empty
  // list.
  if (!words.length) return [];
  return sampleStreets.filter((street) => {
    const names = [street.name, ...street.aliases].map(folded);
    // All words must occur in the same name or alias, in any order, and parts of words count.
    return names.some((name) => words.every((word) => name.includes(word)));
  });
}

function findBuilding(street: SampleStreet | undefined, number: string | undefined) {
  return street && number
    ? buildingsOf(street).find((building) => building.number === number)
    : undefined;
}

function nearestBuilding(latitude: number, longitude: number): Building | undefined {
  let nearest: Building | undefined;
  // Starting from the limit leaves the result undefined when no building is near enough. Distances
  // are in plain degrees, and on a tie the later building wins.
  let nearestDistance = NEAREST_LIMIT_DEGREES;
  for (const building of allBuildings) {
    const distance = Math.hypot(building.latitude - latitude, building.longitude - longitude);
    if (distance <= nearestDistance) [nearest, nearestDistance] = [building, distance];
  }
  return nearest;
}

/** Ray casting over an outline of [longitude, latitude] points. */
function isInside(outline: [number, number][], latitude: number, longitude: number): boolean {
  let inside = false;
  // j trails i and starts at the last point, so the closing edge is tested too.
  for (let i = 0, j = outline.length - 1; i < outline.length; j = i++) {
    const [xi, yi] = outline[i]!;
    const [xj, yj] = outline[j]!;
    // Counts edges to the east of the point. In a square from 0 to 10, the point 5, 5 crosses one
    // edge and is inside; longitude -1 crosses two and is outside. A level edge fails the first
    // test, so the division never sees zero.
    const crosses =
      yi > latitude !== yj > latitude && longitude < ((xj - xi) * (latitude - yi)) / (yj - yi) + xi;
    if (crosses) inside = !inside;
  }
  return inside;
}

export function isInDeliveryArea(
  areaType: 'normal' | 'b2b',
  latitude: number,
  longitude: number,
): boolean {
  return sampleDeliveryAreas.some(
    (area) => area.areaType === areaType && isInside(area.outline, latitude, longitude),
  );
}

function coordinates(query: URLSearchParams, latKey: string, lonKey: string) {
  const latitude = parseFloat(query.get(latKey) ?? '');
  const longitude = parseFloat(query.get(lonKey) ?? '');
  // A missing or unreadable value parses to NaN and voids the whole point, while 0 is a valid
  // coordinate.
  return Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
}

/** The geocoding proxy over a few streets, and the delivery areas. */
export function geoRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: `${PROXY}/near`,
      handle: (ctx) => {
        const point = coordinates(ctx.query, 'lat', 'lon');
        if (!point) return badRequest(ctx, 'pointIncomplete');
        const building = nearestBuilding(point.latitude, point.longitude);
        return ok(building ? { building: buildingWire(building) } : {});
      },
    },
    {
      method: 'GET',
      path: `${PROXY}/search`,
      handle: ({ query }) => {
        const { words, number } = parseSearch(query.get('q') ?? '');
        const streets = matchingStreets(words);
        // The number is looked up on the first matching street only; if it has no such building,
        // "selected" is left out and the list still comes back.
        const selected = findBuilding(streets[0], number);
        return ok({
          ...(selected ? { selected: buildingWire(selected) } : {}),
          list: streets.map(streetWire),
        });
      },
    },
    {
      method: 'GET',
      path: `${PROXY}/get_street`,
      handle: ({ query }) => {
        const street = sampleStreets.find((candidate) => candidate.id === query.get('id'));
        const building = findBuilding(street, query.get('number') ?? undefined);
        // An unknown street or number is answered with an empty object, not an error.
        return ok(building ? buildingWire(building) : {});
      },
    },
    {
      method: 'GET',
      path: `${PROXY}/get_suggestions`,
      handle: ({ query }) =>
        ok(
          matchingStreets(parseSearch(query.get('q') ?? '').words).map((street) => ({
            prefix: city,
            value: street.name,
          })),
        ),
    },
    {
      method: 'GET',
      path: '/api/v3/geo-info/delivery-areas',
      // The outline is wrapped in one more list because a GeoJSON polygon is a list of rings.
      handle: () =>
        ok(
          sampleDeliveryAreas.map(({ name, description, cost, outline }) => ({
            name,
            description,
            cost,
            geom: { type: 'Polygon', coordinates: [outline] },
          })),
        ),
    },
    {
      method: 'GET',
      path: '/api/customer/session-data/in-delivery-area',
      handle: (ctx) => {
        const { query } = ctx;
        const point = coordinates(query, 'latitude', 'longitude');
        if (!point) return badRequest(ctx, 'pointIncomplete');
        // Any other value, or none, counts as "normal".
        const areaType = query.get('area_type') === 'b2b' ? 'b2b' : 'normal';
        const inside = isInDeliveryArea(areaType, point.latitude, point.longitude);
        return ok({ result: inside ? 'inside_delivery_area' : 'outside_delivery_area' });
      },
    },
  ];
}
