import type { GeoAddress } from '@/core/api/geo/geoRecords';

/** The building details of one side of a parcel, keys in the order the service reads them. */
export interface ParcelRelayAddressInfo {
  apartment: string;
  floor: string;
  entrance: string;
  doorphone: string;
  private_building: boolean;
}

/** The sender or the receiver of a parcel. */
export interface ParcelRelayPerson {
  /** None until a building is chosen on the map. */
  address?: GeoAddress;
  addressInfo: ParcelRelayAddressInfo;
  phone: string;
  /** Filled from the customer's own data; not sent. */
  fromAutocomplete: boolean;
}
