import type { MapCoordinate, MapViewRegion } from './mapTypes';

/** Web maps draw the world on a square of 256 × 2^zoom pixels. */
const TILE_SIZE = 256;

export interface ViewSize {
  width: number;
  height: number;
}

/** The Mercator height of a latitude, in world widths (-0.5 … 0.5 over the drawn world). */
function mercatorY(latitude: number): number {
  const radians = (latitude * Math.PI) / 180;
  return Math.log(Math.tan(Math.PI / 4 + radians / 2)) / (2 * Math.PI);
}

function latitudeOfMercatorY(y: number): number {
  return ((2 * Math.atan(Math.exp(y * 2 * Math.PI)) - Math.PI / 2) * 180) / Math.PI;
}

/** The zoom at which a view of this size shows the whole region. */
export function zoomForRegion(region: MapViewRegion, size: ViewSize): number {
  const north = Math.min(region.latitude + region.latitudeDelta / 2, 85);
  const south = Math.max(region.latitude - region.latitudeDelta / 2, -85);
  const worldsHigh = mercatorY(north) - mercatorY(south);
  const worldsWide = region.longitudeDelta / 360;
  const byWidth = Math.log2(size.width / (TILE_SIZE * worldsWide));
  const byHeight = Math.log2(size.height / (TILE_SIZE * worldsHigh));
  return Math.min(byWidth, byHeight);
}

/** The region that a view of this size shows around a centre at a zoom. */
export function regionOfView(centre: MapCoordinate, zoom: number, size: ViewSize): MapViewRegion {
  const worldPixels = TILE_SIZE * 2 ** zoom;
  const centreY = mercatorY(centre.latitude);
  const halfHeight = size.height / worldPixels / 2;
  return {
    latitude: centre.latitude,
    longitude: centre.longitude,
    latitudeDelta:
      latitudeOfMercatorY(centreY + halfHeight) - latitudeOfMercatorY(centreY - halfHeight),
    longitudeDelta: (size.width / worldPixels) * 360,
  };
}
