import type { GeoAddress } from '@/core/api/geo/geoRecords';
import type {
  NewAddressParams,
  UpdateCustomerInfoParams,
} from '@/core/api/customer/customerRecords';
import type { AddressDetails } from '@/account/geolocation/geolocationSlice';
import type { CustomerState } from './customerSlice';

/** A profile to send: the slice's fields, one perhaps changed, and the answer to the rate prompt. */
export type ProfileChange = Partial<CustomerState> & { isShowRated?: boolean };

/** The date part of the birth date in UTC; null without one, or for one that is no date. */
function birthDay(birthDate: number | undefined): string | null {
  if (!birthDate) return null;
  const date = new Date(birthDate);
  return Number.isNaN(date.getTime()) ? null : date.toISOString().slice(0, 10);
}

export function createUpdateCustomerInfoParams(profile: ProfileChange): UpdateCustomerInfoParams {
  const body: UpdateCustomerInfoParams = {
    name: profile.name ?? '',
    email: profile.email ?? '',
    gender: profile.gender || null,
    allow_email: Boolean(profile.allowEmail),
    allow_sms: Boolean(profile.allowSms),
    allow_push: profile.allowPush ?? true,
    birth_date: birthDay(profile.birthDate),
    lang_code: profile.langCode ?? '',
  };
  if (profile.isShowRated !== undefined) body.should_rate = profile.isShowRated;
  return body;
}

/** A text's number; null for a text that is not one. */
function numberOf(text: string): number | null {
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** An entry's id as a number; null without one. */
function idOf(id: string | undefined): number | null {
  return id === undefined || id.trim() === '' ? null : numberOf(id);
}

/** The body of a new or changed entry, at the chosen delivery point of the moment. */
export function createNewAddressParams(
  details: AddressDetails,
  point: GeoAddress | undefined,
): NewAddressParams {
  const id = idOf(details.id);
  return {
    address_type: details.addressType,
    is_main: details.isMain ?? false,
    id,
    address: {
      id,
      street: point?.street ?? '',
      number: point?.number ?? '',
      country: 'Moldova',
      city: point?.city ?? '',
      comment: details.comment,
      latitude: point?.latitude ?? 0,
      longitude: point?.longitude ?? 0,
      apartment: details.apartment,
      // An empty field is 0, as the service stores it.
      entrance: numberOf(details.entrance ?? ''),
      floor: numberOf(details.floor ?? ''),
      entrance_code: details.entranceCode || '',
      is_private_building: details.isPrivateBuilding,
    },
  };
}
