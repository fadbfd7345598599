/*
 * Pins the pure list helpers by example: sorting, grouping by provider and the delivery time text.
 * The sort rows run both functions on fresh copies of the same five providers, so one row shows
 * the order in place next to the order displayed.
 */
import { describe, expect, it } from 'vitest';
import {
  estimatedTimeToDisplay,
  getSortedRestaurants,
  mergeProductsByProviderSlug,
  restaurantsInSortOrder,
  type SortableProvider,
} from './listHelpers';

type Provider = SortableProvider & { name: string };

// Ties and missing values on every key: b and c share a rating, a has no ratings at all,
// d no delivery time.
const providers = (): Provider[] => [
  { name: 'a', avgDeliveryTime: 30 },
  { name: 'b', ratings: { average: 4.5, commentsCount: 12 }, avgDeliveryTime: 45 },
  { name: 'c', ratings: { average: 4.5, commentsCount: 3 }, avgDeliveryTime: 30 },
  { name: 'd', ratings: { average: 4.9 } },
  { name: 'e', ratings: { average: 3.2, commentsCount: 40 }, avgDeliveryTime: 60 },
];
const names = (list: Provider[]) => list.map((provider) => provider.name).join('');

describe('the client-side sort of providers', () => {
  // For key 1 the ratings read a 0 (missing), e 3.2, b and c 4.5, d 4.9, hence "aebcd". Reversing
  // also flips ties, so c comes before b in "dcbea". For key 3 the missing time of d counts as 0,
  // which puts d first in the displayed order.
  it.each([
    // key, sorted in place, as the lists show it (reversed, key 0 as sent)
    [0, 'abcde', 'abcde'],
    [1, 'aebcd', 'dcbea'],
    [2, 'adcbe', 'ebcda'],
    [3, 'ebacd', 'dcabe'],
    [7, 'abcde', 'abcde'],
  ])('key %i sorts %j in place and lists %j', (key, sorted, shown) => {
    const list = providers();
    // toBe compares identity: the very array passed in has to come back, not a sorted copy.
    expect(getSortedRestaurants(key, list)).toBe(list);
    expect(names(list)).toBe(sorted);

    const sent = providers();
    expect(names(restaurantsInSortOrder(key, sent))).toBe(shown);
    expect(names(sent)).toBe('abcde');
  });
});

describe('the products of one provider', () => {
  const products = [
    { providerSlug: 'vatra', id: 1 },
    { providerSlug: 'nistru', id: 2 },
    { providerSlug: 'vatra', id: 3 },
  ];

  it.each([
    ['vatra', { name: 'vatra', products: [products[0], products[2]] }],
    ['nistru', { name: 'nistru', products: [products[1]] }],
    ['codru', null],
    ['', null],
  ])('%j groups as %j', (slug, group) => {
    expect(mergeProductsByProviderSlug(products, slug)).toEqual(group);
  });
});

describe('the delivery time range', () => {
  it.each([
    [45, '45 - 55'],
    [0, ''],
    [undefined, ''],
  ])('of %j is %j', (minutes, text) => {
    expect(estimatedTimeToDisplay(minutes)).toBe(text);
  });
});
