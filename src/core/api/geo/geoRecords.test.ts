/*
 * Feeds sample geocoder and delivery-area answers to the decoders and checks the records they
 * give. Two kinds of strictness show: a building or street that lacks a needed part is left out
 * quietly, while a broken delivery area fails the whole list. The samples mix numbers and texts
 * for the same field, because the decoders accept both.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeDeliveryAreas,
  decodeGeocodingSuggestions,
  decodeIsInLimits,
  decodeNearestBuilding,
  decodeSearchSelected,
  decodeStreetBuilding,
  decodeStreetSuggestions,
} from './geoRecords';

/**
 * `number` is a JSON number and the centroid holds texts; the decoded address has them the other
 * way round.
 */
const ismail12 = {
  location: 'Chișinău',
  street_name: 'strada Ismail',
  number: 12,
  centroid: { lat: '47.01', lon: '28.86' },
};

describe('a geocoded building', () => {
  const address = (latitude: number, longitude: number) => ({
    city: 'Chișinău',
    street: 'strada Ismail',
    number: '12',
    latitude,
    longitude,
  });
  const withCentroid = (centroid: unknown) => ({ building: { ...ismail12, centroid } });

  // Presence is tested by truthiness before parsing. The text '0' is truthy and gives latitude 0,
  // but the number 0 counts as missing and drops the building. 'north' is truthy too, so the
  // building stays with a latitude of NaN. `parseFloat` stops at the first character that fits no
  // number, so '47.01°' gives 47.01.
  it.each([
    ['centroid texts', withCentroid({ lat: '47.01', lon: '28.86' }), address(47.01, 28.86)],
    ['centroid numbers', withCentroid({ lat: 47.01, lon: 28.86 }), address(47.01, 28.86)],
    ['a text 0 latitude', withCentroid({ lat: '0', lon: '28.86' }), address(0, 28.86)],
    ['texts with a tail', withCentroid({ lat: '47.01°', lon: '28.86 E' }), address(47.01, 28.86)],
    ['a text with no number', withCentroid({ lat: 'north', lon: '28.86' }), address(NaN, 28.86)],
    ['a number 0 longitude', withCentroid({ lat: '47.01', lon: 0 }), undefined],
    ['an empty latitude', withCentroid({ lat: '', lon: '28.86' }), undefined],
    ['a null longitude', withCentroid({ lat: '47.01', lon: null }), undefined],
    ['no centroid', withCentroid(undefined), undefined],
    ['no building', {}, undefined],
    ['a building that is no object', { building: 'Ismail 12' }, undefined],
    ['no answer', undefined, undefined],
  ])('nearest building with %s', (_name, answer, expected) => {
    // `toEqual` takes NaN as equal to NaN, which the row with no number relies on.
    expect(decodeNearestBuilding(answer)).toEqual(expected);
  });

  // Each decoder looks in one place only: a building under `building` means nothing to the search
  // and street decoders.
  it('is read from `selected` for a search and from the answer itself for a street', () => {
    expect(decodeSearchSelected({ selected: ismail12 })).toEqual(address(47.01, 28.86));
    expect(decodeStreetBuilding(ismail12)).toEqual(address(47.01, 28.86));
    expect(decodeSearchSelected({ building: ismail12 })).toBeUndefined();
    expect(decodeStreetBuilding({ building: ismail12 })).toBeUndefined();
  });
});

describe('street suggestions', () => {
  const dacia = {
    id: 1006,
    name: 'bulevardul Dacia',
    parent_name: 'Chișinău',
    buildings: ['1', 2, '2/1'],
  };

  it('keep the order and read ids and building numbers as texts', () => {
    // The second street's `buildings` is 5, which is no list and reads as empty; the street itself
    // stays.
    const answer = { list: [dacia, { ...dacia, id: 'x', name: 'strada Ismail', buildings: 5 }] };
    expect(decodeStreetSuggestions(answer)).toEqual([
      {
        city: 'Chișinău',
        street: 'bulevardul Dacia',
        buildings: ['1', '2', '2/1'],
        streetId: '1006',
      },
      { city: 'Chișinău', street: 'strada Ismail', buildings: [], streetId: 'x' },
    ]);
  });

  // A null element reads as an empty object, so it has no city either and falls out by the same
  // rule as the other two.
  it('drop a null element and elements without a city', () => {
    const { parent_name: _dropped, ...noCity } = dacia;
    const answer = { list: [null, noCity, { ...dacia, parent_name: '' }, dacia] };
    expect(decodeStreetSuggestions(answer).map((street) => street.streetId)).toEqual(['1006']);
  });

  it.each([[{}], [{ list: 'Dacia' }], [undefined]])('are empty for %j', (answer) => {
    expect(decodeStreetSuggestions(answer)).toEqual([]);
  });

  // `selected` and `list` are read independently, so a search can offer streets without having
  // settled on a building.
  it('come from the same answer whose building is missing', () => {
    const answer = { list: [dacia] };
    expect(decodeSearchSelected(answer)).toBeUndefined();
    expect(decodeStreetSuggestions(answer)).toHaveLength(1);
  });
});

describe('delivery areas', () => {
  // The first ring mixes a pair of numbers, a pair of texts and a pair with no latitude; the
  // second ring shows that the nesting is kept.
  const area = {
    name: 'B2B delivery area',
    description: 'Parcel Relay',
    cost: '60',
    geom: {
      type: 'Polygon',
      coordinates: [[[28.8, 47.0], ['28.9', '47.1'], [28.7]], [[28.81, 47.01]]],
    },
  };

  // The order is swapped on the way: [28.8, 47.0] becomes latitude 47.0 and longitude 28.8. A
  // short pair keeps its place in the ring, with NaN for the missing part.
  it('turn [longitude, latitude] pairs into points, texts as numbers, a missing one NaN', () => {
    expect(decodeDeliveryAreas([area])).toEqual([
      {
        name: 'B2B delivery area',
        description: 'Parcel Relay',
        cost: 60,
        geom: {
          type: 'Polygon',
          coordinates: [
            [
              { latitude: 47.0, longitude: 28.8 },
              { latitude: 47.1, longitude: 28.9 },
              { latitude: NaN, longitude: 28.7 },
            ],
            [{ latitude: 47.01, longitude: 28.81 }],
          ],
        },
      },
    ]);
  });

  // `decodeList` catches nothing, so an element that throws discards the good area before it as
  // well. 12.5 is refused by `decodeInteger`, while the sample's text '60' passes.
  it.each([
    ['without geom', { ...area, geom: undefined }, 'IncorrectResponse'],
    ['with a null geom', { ...area, geom: null }, 'IncorrectResponse'],
    ['with a cost of 12.5', { ...area, cost: 12.5 }, 'IncorrectResponse'],
  ])('fail as a whole for an element %s', (_name, broken, code) => {
    expect(() => decodeDeliveryAreas([area, broken])).toThrow(expect.objectContaining({ code }));
  });

  it('are none for an answer that is no list', () => {
    expect(decodeDeliveryAreas({})).toEqual([]);
  });
});

describe('the in-area rule', () => {
  // The comparison is exact and case-sensitive, so 'OUTSIDE' counts as inside, as does an answer
  // with no result at all.
  it.each([
    [{ result: 'outside_delivery_area' }, false],
    [{ result: 'outside' }, false],
    [{ result: 'inside_delivery_area' }, true],
    [{ result: 'OUTSIDE' }, true],
    [{ result: null }, true],
    [{}, true],
    [undefined, true],
  ])('%j is inside: %s', (answer, inside) => {
    expect(decodeIsInLimits(answer)).toBe(inside);
  });
});

// A missing prefix reads as '', and the comma and space stay in front of the value.
it('geocoding suggestions read "prefix, value"', () => {
  expect(
    decodeGeocodingSuggestions([
      { prefix: 'Chișinău', value: 'strada Columna' },
      { value: 'strada Ismail' },
    ]),
  ).toEqual(['Chișinău, strada Columna', ', strada Ismail']);
});
