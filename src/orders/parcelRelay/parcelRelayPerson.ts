import type { GeoAddress } from '@/core/api/geo/geoRecords';
import type { ParcelRelayCart } from '@/cart/cart/parcelRelayCart';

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

/** What the parcel form holds: what is to be delivered, its sender and its receiver. */
export interface ParcelRelayForm {
  comment: string;
  /** The sender. */
  userAdata: ParcelRelayPerson;
  /** The receiver. */
  userBdata: ParcelRelayPerson;
}

const emptyPerson = (): ParcelRelayPerson => ({
  addressInfo: { apartment: '', floor: '', entrance: '', doorphone: '', private_building: true },
  phone: '',
  fromAutocomplete: false,
});

export const emptyParcelRelayForm = (): ParcelRelayForm => ({
  comment: '',
  userAdata: emptyPerson(),
  userBdata: emptyPerson(),
});

/** The form filled again from a past parcel order. */
export const formOfParcelRelayCart = (cart: ParcelRelayCart): ParcelRelayForm => ({
  comment: cart.comment,
  userAdata: { ...cart.userAdata, fromAutocomplete: false },
  userBdata: { ...cart.userBdata, fromAutocomplete: false },
});
