import type { DeliveryArea } from '@/core/api/geo/geoRecords';
import type { MapViewRegion } from '@/platform/map';
import { Theme } from '@/ui/theme/Theme';

/** The area that only Parcel Relay serves. */
export const PARCEL_RELAY_AREA = 'B2B delivery area';

/** Parcel Relay draws only its own area; every other map draws all the rest. */
export function deliveryAreasFor(
  areas: DeliveryArea[],
  isFromParcelRelay: boolean,
): DeliveryArea[] {
  return areas.filter((area) => (area.name === PARCEL_RELAY_AREA) === isFromParcelRelay);
}

export interface AreaColours {
  strokeColor: string;
  fillColor: string;
  strokeWidth: number;
}

/** The first area drawn stands out in pink and green; the others are red. */
export function areaColours(index: number): AreaColours {
  return index === 0
    ? { strokeColor: Theme.colorPink, fillColor: Theme.colorMapGreen, strokeWidth: 2 }
    : { strokeColor: Theme.colorRed, fillColor: Theme.colorMapRed, strokeWidth: 2 };
}

/** The city: where the map opens and where the marker stands while nothing is picked. */
export const defaultRegion: MapViewRegion = {
  latitude: 47.026859,
  longitude: 28.841551,
  latitudeDelta: 0.5,
  longitudeDelta: 0.5,
};

const ZOOM_FACTOR = 5;
/** The closest the zoom buttons go: about 100 m. */
const MIN_DELTA = 0.00088;

/** The region one zoom press in or out shows around the same centre. */
export function zoomedRegion(region: MapViewRegion, direction: 'in' | 'out'): MapViewRegion {
  const scale = (delta: number) =>
    direction === 'in' ? Math.max(delta / ZOOM_FACTOR, MIN_DELTA) : delta * ZOOM_FACTOR;
  return {
    ...region,
    latitudeDelta: scale(region.latitudeDelta),
    longitudeDelta: scale(region.longitudeDelta),
  };
}
