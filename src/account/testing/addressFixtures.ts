import type { GeoAddress } from '@/core/api/geo/geoRecords';

/** A building in the city, as the geocoder answers it. */
export const ismail12: GeoAddress = {
  city: 'Chișinău',
  street: 'strada Ismail',
  number: '12',
  latitude: 47.01,
  longitude: 28.84,
};
