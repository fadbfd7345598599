import type { GeoPoint } from '@/core/api/geo/geoRecords';
import type { MapViewRegion } from '@/platform/map';

/** The span framed around a point, in metres. */
const REGION_SPAN_METRES = 200;
const METRES_PER_DEGREE_OF_LATITUDE = 111320;

/** 200 / 111320: a degree of latitude is as long everywhere. */
export const kLatitudeDelta = 0.0017966223499820337;

/** The region about 200 m on each side around a point. */
export function calculateLocationDelta(point: GeoPoint): MapViewRegion {
  const metresPerDegreeOfLongitude =
    METRES_PER_DEGREE_OF_LATITUDE * Math.cos((point.latitude * Math.PI) / 180);
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: kLatitudeDelta,
    longitudeDelta: REGION_SPAN_METRES / metresPerDegreeOfLongitude,
  };
}
