import type { GeoAddress } from '../../core/api/geo/geoRecords';
import type { CustomerAddress } from '../../core/api/customer/customerRecords';
import { strings } from '../../ui/localization/strings';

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

export function convertCustomerAddressToGeo({ address }: CustomerAddress): GeoAddress {
  return {
    city: address.city,
    street: address.street,
    number: address.number,
    latitude: address.latitude || 0,
    longitude: address.longitude || 0,
  };
}
