import { describe, expect, it } from 'vitest';
import {
  convertMetersToKm,
  formatCircleNumber,
  formatRatingsCount,
  getCategorySlugRegex,
  getLastPartFromUrl,
  getStringWithRegex,
  numberWithSpaces,
  removeDecimals,
  strerr,
  trimAddress,
} from './format';

describe('number formatting', () => {
  it.each([
    [0, ''],
    [undefined, ''],
    [null, ''],
    [12, '12'],
    [12.5, '12.50'],
    [9.99, '9.99'],
    [100, '100'],
    [0.5, '0.50'],
  ])('removeDecimals(%s) is %j', (amount, text) => {
    expect(removeDecimals(amount)).toBe(text);
  });

  it.each([
    [0, undefined],
    [undefined, undefined],
    [1, '1'],
    [200, '200'],
    [201, '200+'],
  ])('formatRatingsCount(%s) is %j', (count, text) => {
    expect(formatRatingsCount(count)).toBe(text);
  });

  it.each([
    [150, 99],
    [99, 99],
    [7, 7],
  ])('formatCircleNumber(%i) is %i', (count, shown) => {
    expect(formatCircleNumber(count)).toBe(shown);
  });

  it.each([
    [-1, 0],
    [0, '0.0 km'],
    [2500, '2.5 km'],
    [12345, '12.3 km'],
  ])('convertMetersToKm(%i) is %j', (meters, shown) => {
    expect(convertMetersToKm(meters)).toBe(shown);
  });

  it.each([
    ['+37369123456', '+373 69 123 456'],
    ['+373691234567', '+373 69 123 456'],
    ['+37369', '+373 69'],
    ['+373', '+373'],
    ['', ''],
  ])('numberWithSpaces(%j) is %j', (phone, shown) => {
    expect(numberWithSpaces(phone)).toBe(shown);
  });
});

describe('trimAddress', () => {
  const forty = 'str. Mihai Eminescu 45, bloc 2, ap. 17ab';

  it.each([
    ['a text of the budget', 'str. Ștefan cel Mare 1', 22, 'str. Ștefan cel Mare 1'],
    ['a shorter text', 'str. Ismail 8', 360 / 13.5, 'str. Ismail 8'],
    ['a text one character over', 'str. Ismail 80', 13, 'str. Ismail 80'],
    ['a text of 40 on a 360 window', forty, 360 / 13.5, 'str. Mihai Emi...oc 2, ap. 17ab'],
    ['an odd length', 'abcdefghijk', 5, 'ab...ijk'],
  ])('keeps the ends of %s', (_case, text, limit, shown) => {
    expect(trimAddress(text, limit)).toBe(shown);
  });

  it('keeps the first and last 14 of a 40-character address', () => {
    expect(forty).toHaveLength(40);
    const shown = trimAddress(forty, 360 / 13.5);
    expect(shown.startsWith(forty.slice(0, 14))).toBe(true);
    expect(shown.endsWith(forty.slice(-14))).toBe(true);
  });
});

describe('text helpers', () => {
  it.each([
    ['/api-client-mobile/v3/orders/4f1c2a', '4f1c2a'],
    ['/api-client-mobile/v3/orders/', ''],
    ['markets', 'markets'],
    ['', ''],
    [undefined, ''],
  ])('getLastPartFromUrl(%j) is %j', (path, last) => {
    expect(getLastPartFromUrl(path)).toBe(last);
  });

  it.each([
    ['velmor://shops?categorySlug=fructe&x=1&categorySlug=legume', 'fructe'],
    ['velmor://shops?categorySlug=lactate', 'lactate'],
    ['velmor://shops?slug=lactate', null],
  ])('getCategorySlugRegex(%j) is %j', (link, slug) => {
    expect(getCategorySlugRegex(link)).toBe(slug);
  });

  it('reads the first group with a pattern or its source, also a global pattern twice', () => {
    const global = /order\/(\w+)/g;
    expect(getStringWithRegex('velmor://order/ab12', global)).toBe('ab12');
    expect(getStringWithRegex('velmor://order/ab12', global)).toBe('ab12');
    expect(getStringWithRegex('velmor://order/ab12', 'order/(\\w+)')).toBe('ab12');
    expect(getStringWithRegex('velmor://home', global)).toBeNull();
  });

  it.each([
    [undefined, ''],
    [null, ''],
    [new Error('Network Error'), 'Network Error'],
    [new Error(''), 'Error'],
    ['timeout', 'timeout'],
    [{ message: 'Empty Access Token' }, 'Empty Access Token'],
  ])('strerr(%s) is %j', (error, text) => {
    expect(strerr(error)).toBe(text);
  });
});
