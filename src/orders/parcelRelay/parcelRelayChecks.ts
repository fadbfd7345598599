import type { Customer } from '@/core/api/customer/customerRecords';
import { emailIsValid } from '@/core/helpers/validation';
import type { ParcelRelayForm, ParcelRelayPerson } from './parcelRelayPerson';

/** Apartment, floor and entrance are asked of a flat; a house needs none. */
export const buildingDetailsComplete = ({ addressInfo }: ParcelRelayPerson): boolean =>
  addressInfo.private_building ||
  (!!addressInfo.apartment && !!addressInfo.floor && !!addressInfo.entrance);

const personFailures = (person: ParcelRelayPerson): (string | false)[] => [
  !person.address && 'errorDeliverAddress',
  !person.phone && 'phoneNumberError',
  !buildingDetailsComplete(person) && 'stairFloorApartament',
];

/** The string keys of every check the form fails, in the order they are told. */
export function validateParcelRelayForm(
  customer: Pick<Customer, 'name' | 'email'>,
  form: ParcelRelayForm,
): string[] {
  return [
    !customer.name && 'errorCustomerName',
    !emailIsValid(customer.email) && 'errorCustomerEmail',
    !form.comment && 'errorParcelRelayComment',
    ...personFailures(form.userAdata),
    ...personFailures(form.userBdata),
  ].filter((key): key is string => !!key);
}

/** The building details a flat must have, in the order the editor shows them. */
export const REQUIRED_DETAILS = ['apartment', 'floor', 'entrance'] as const;

/** What stops the editor's Save: the text to tell, and the field to focus when there is one. */
export interface PersonSaveFailure {
  key: string;
  focus?: 'phone' | (typeof REQUIRED_DETAILS)[number];
}

/** The first reason one side of the parcel cannot be saved; none when it can. */
export function personSaveFailure(person: ParcelRelayPerson): PersonSaveFailure | undefined {
  if (!person.phone) return { key: 'phoneNumberError', focus: 'phone' };
  if (!person.address) return { key: 'errorDeliverAddress' };
  if (person.addressInfo.private_building) return undefined;
  const empty = REQUIRED_DETAILS.find((detail) => !person.addressInfo[detail]);
  return empty ? { key: 'stairFloorApartament', focus: empty } : undefined;
}
