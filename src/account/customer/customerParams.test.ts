/*
 * Pins the request bodies built for a profile change and for an address entry. Each case feeds one
 * input to a builder and compares the serialised JSON as a whole string. That way key order,
 * omitted keys and the difference between null, 0 and "" all count, which an object comparison
 * would partly let through.
 */
import { describe, expect, it } from 'vitest';
import type { GeoAddress } from '@/core/api/geo/geoRecords';
import type { AddressDetails } from '@/account/geolocation/geolocationSlice';
import { customerInitialState } from './customerSlice';
import {
  createNewAddressParams,
  createUpdateCustomerInfoParams,
  type ProfileChange,
} from './customerParams';

/**
 * Months count from 0 in Date.UTC, so this is 17 May 1990 at 23:30 UTC. The late hour matters: a
 * conversion in a local time ahead of UTC, such as Moldova's, would give the 18th, while the body
 * must say 1990-05-17.
 */
const profile: ProfileChange = {
  ...customerInitialState,
  name: 'Ana',
  email: 'ana@example.md',
  gender: 'female',
  allowEmail: true,
  allowPush: false,
  birthDate: Date.UTC(1990, 4, 17, 23, 30),
  langCode: 'ro',
};

describe('the profile body', () => {
  // Number.MAX_VALUE lies far beyond the range of Date, so the date is invalid and toISOString
  // would throw a RangeError; the builder has to test for it first. The should_rate cases show
  // that false is sent while undefined leaves the key out.
  it.each<[string, ProfileChange, string]>([
    [
      'a full profile, keys in order, without should_rate',
      profile,
      '{"name":"Ana","email":"ana@example.md","gender":"female","allow_email":true,"allow_sms":false,"allow_push":false,"birth_date":"1990-05-17","lang_code":"ro"}',
    ],
    [
      'the rate answer adds should_rate last',
      { ...profile, isShowRated: false },
      '{"name":"Ana","email":"ana@example.md","gender":"female","allow_email":true,"allow_sms":false,"allow_push":false,"birth_date":"1990-05-17","lang_code":"ro","should_rate":false}',
    ],
    [
      'an empty gender and birth date 0 are null; no push flag means true',
      { ...profile, gender: '', birthDate: 0, allowPush: undefined },
      '{"name":"Ana","email":"ana@example.md","gender":null,"allow_email":true,"allow_sms":false,"allow_push":true,"birth_date":null,"lang_code":"ro"}',
    ],
    [
      'a birth date that is no date is null rather than a crash',
      { ...profile, birthDate: Number.MAX_VALUE },
      '{"name":"Ana","email":"ana@example.md","gender":"female","allow_email":true,"allow_sms":false,"allow_push":false,"birth_date":null,"lang_code":"ro"}',
    ],
  ])('%s', (_case, change, body) => {
    expect(JSON.stringify(createUpdateCustomerInfoParams(change))).toBe(body);
  });
});

/**
 * Has no id, as for an entry not yet stored; the cases that change an entry add one.
 */
const details: AddressDetails = {
  apartment: '12',
  entrance: '2',
  floor: '5',
  entranceCode: '12K',
  comment: 'ring twice',
  isPrivateBuilding: false,
  addressType: 'home',
  isMain: true,
};
const point: GeoAddress = {
  city: 'Chișinău',
  street: 'strada Ismail',
  number: '40',
  latitude: 47.02,
  longitude: 28.84,
};

describe('the address body', () => {
  // Text is converted by Number: "31" gives 31 and "" gives 0, while "x1" and "third" give NaN and
  // are sent as null. An id is the exception, since a missing or blank one is null and not 0. In
  // the last case the entrance stays 2 although the building is private: the flag blanks nothing
  // in the body.
  it.each<[string, AddressDetails, GeoAddress | undefined, string]>([
    [
      'a new main address: id null at the top and inside, country always Moldova',
      details,
      point,
      '{"address_type":"home","is_main":true,"id":null,"address":{"id":null,"street":"strada Ismail","number":"40","country":"Moldova","city":"Chișinău","comment":"ring twice","latitude":47.02,"longitude":28.84,"apartment":"12","entrance":2,"floor":5,"entrance_code":"12K","is_private_building":false}}',
    ],
    [
      'a change of entry 31; empty entrance and floor give 0, no main flag gives false',
      { ...details, id: '31', entrance: '', floor: '', entranceCode: '', isMain: undefined },
      point,
      '{"address_type":"home","is_main":false,"id":31,"address":{"id":31,"street":"strada Ismail","number":"40","country":"Moldova","city":"Chișinău","comment":"ring twice","latitude":47.02,"longitude":28.84,"apartment":"12","entrance":0,"floor":0,"entrance_code":"","is_private_building":false}}',
    ],
    [
      'no chosen point, an id and a floor that are no numbers',
      { ...details, id: 'x1', floor: 'third', isPrivateBuilding: true },
      undefined,
      '{"address_type":"home","is_main":true,"id":null,"address":{"id":null,"street":"","number":"","country":"Moldova","city":"","comment":"ring twice","latitude":0,"longitude":0,"apartment":"12","entrance":2,"floor":null,"entrance_code":"12K","is_private_building":true}}',
    ],
  ])('%s', (_case, entry, at, body) => {
    expect(JSON.stringify(createNewAddressParams(entry, at))).toBe(body);
  });
});
