import type { ImageURISource } from 'react-native';
import type { GeoAddress } from '@/core/api/geo/geoRecords';
import type { CustomerAddress } from '@/core/api/customer/customerRecords';
import { strings } from '@/ui/localization/strings';
import { Images } from '@/ui/theme/Images';
import type { ParcelRelayPerson } from '@/orders/parcelRelay/parcelRelayPerson';

/** The chosen point as one line: city, street and number; a notice when there is none. */
export function formatAddress(address: GeoAddress | undefined): string {
  if (!address) return strings.addressDeliveryMissing;
  return [address.city, address.street, address.number].join(', ');
}

/** What `formatSubaddress` reads of an address form or a stored address. */
export interface SubaddressParts {
  isPrivateBuilding?: boolean;
  apartment?: string;
  entrance?: string | number;
  floor?: string | number;
  entranceCode?: string;
}

/** The building details as one line, such as "Apt./office: 12 Floor: 3". */
export function formatSubaddress(details: SubaddressParts): string {
  if (details.isPrivateBuilding) return strings.privateBuilding;
  const parts: [string, string | number | undefined][] = [
    [strings.apOffice, details.apartment],
    [strings.entrance, details.entrance],
    [strings.floor, details.floor],
    [strings.intercom, details.entranceCode],
  ];
  return parts
    .filter(([, value]) => value !== undefined && value !== '' && value !== 0)
    .map(([label, value]) => `${label}: ${value}`)
    .join(' ');
}

/** The picture of an address type. */
export function getImageFromType(type?: string): ImageURISource {
  if (type === 'home') return Images.addressHome;
  if (type === 'office') return Images.addressSuitcase;
  return Images.addressLocation;
}

export function convertCustomerAddressToGeo({ address }: CustomerAddress): GeoAddress {
  return {
    city: address.city,
    street: address.street,
    number: address.number,
    latitude: address.latitude || 0,
    longitude: address.longitude || 0,
  };
}

/** A number as the parcel form's text; 0 and no number give "". */
const numberText = (value: number | undefined) => (value ? String(value) : '');

/** One side of a parcel filled from an address-book entry; nothing without an address. */
export function convertUserToParcelRelay(
  entry: CustomerAddress | undefined,
  phone: string,
): ParcelRelayPerson | undefined {
  const address = entry?.address;
  if (!address) return undefined;
  return {
    addressInfo: {
      apartment: address.apartment,
      floor: numberText(address.floor),
      entrance: numberText(address.entrance),
      doorphone: address.entranceCode || '',
      private_building: address.isPrivateBuilding,
    },
    address: convertCustomerAddressToGeo(entry),
    phone,
    fromAutocomplete: true,
  };
}
