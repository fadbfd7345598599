/*
 * Checks the texts of the provider header's delivery and ratings columns against fixed tables. The
 * cases run in English because the expected words are English; only the Russian case switches the
 * shared strings, then switches them back for the cases after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formatRatingsCount } from '@/core/helpers/format';
import { strings } from '@/ui/localization/strings';
import { deliveryCostOf, deliveryText, ratingText, ratingsCaption } from './headerTexts';

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

describe('the delivery column', () => {
  // An undefined base takes the default of 39, so 39 + 12 + 5 gives 56, while a base of 0 stays 0
  // and means free delivery.
  it.each([
    [undefined, 0, 0, 39],
    [undefined, 12, 5, 56],
    [0, 0, 0, 0],
    [25, 10.7, 3.6, 39.3],
    [41.5, 0, 0, 41.5],
  ])('a base cost of %s with surcharges %s and %s costs %s', (base, distance, area, cost) => {
    expect(deliveryCostOf(base, distance, area)).toBe(cost);
  });

  // The loyalty text wins even over a cost of 39; an empty or undefined one falls through to the
  // cost. The negative and the huge cost read as an empty text.
  it.each([
    [0, '', 'Free'],
    [0, 'Free for loyal customers', 'Free for loyal customers'],
    [39, 'Delivery 0 lei', 'Delivery 0 lei'],
    [41.5, '', '41.5  mdl'],
    [39, undefined, '39  mdl'],
    [39.3, '', '39.3  mdl'],
    [-5, '', ''],
    [1e308, '', ''],
  ])('a cost of %s with the loyalty text %j reads %j', (cost, loyalty, text) => {
    expect(deliveryText(cost, loyalty)).toBe(text);
  });

  it('reads the cost in lei in Russian', () => {
    strings.setLanguage('ru');
    expect(deliveryText(39, '')).toBe('39  лей');
    strings.setLanguage('en');
  });
});

describe('the ratings column', () => {
  // 4.35 is stored slightly below the half, so the rounding goes through tenths: 43.5 becomes 44,
  // then 4.4.
  it.each([
    [{ average: 4.25 }, '4.3'],
    [{ average: 4.35 }, '4.4'],
    [{ average: 4 }, '4.0'],
    [{ average: 0 }, '0.0'],
    [undefined, undefined],
  ])('an average of %j reads %j', (ratings, text) => {
    const record = ratings && { ...ratings, ratingsCount: 1, commentsCount: 0, count: '' };
    expect(ratingText(record)).toBe(text);
  });

  it.each([
    [250, '200+ Reviews'],
    [200, '200 Reviews'],
    [7, '7 Reviews'],
    [0, ' Reviews'],
    [undefined, ' Reviews'],
  ])('a count of %s gives the caption %j', (count, caption) => {
    expect(ratingsCaption(formatRatingsCount(count))).toBe(caption);
  });
});
