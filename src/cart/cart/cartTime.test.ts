/*
 * Pins the night surcharge and the cart's age limit to exact boundaries on a fake clock. Both
 * functions read the present moment themselves, so a case that depends on it sets the system time
 * before the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NighttimeTerms } from '@/core/api/catalogue/records';
import type { PreorderChoice } from './cartRecords';
import { calculateNightPrice, getDelayedTimeFromNow } from './cartTime';

const night: NighttimeTerms = { added_price: 30, hours_range: [0, 6] };
const preorder = (value: string): PreorderChoice => ({
  day: '2026-01-15',
  hour: { display: value, value },
  dayIdx: 0,
  hourIdx: 1,
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('night surcharge in Chisinau', () => {
  // Chisinau is UTC+2 in winter and UTC+3 in summer.
  it.each([
    ['00:00', '2026-01-14T22:00:00Z', '2026-07-14T21:00:00Z', 30],
    ['05:59', '2026-01-15T03:59:00Z', '2026-07-15T02:59:00Z', 30],
    ['06:00', '2026-01-15T04:00:00Z', '2026-07-15T03:00:00Z', 30],
    ['06:01', '2026-01-15T04:01:00Z', '2026-07-15T03:01:00Z', 0],
    ['12:00', '2026-01-15T10:00:00Z', '2026-07-15T09:00:00Z', 0],
  ])('at %s, winter and summer', (_time, winter, summer, surcharge) => {
    // Both instants are the same local time: 04:01Z in winter and 03:01Z in summer are 06:01, so a
    // fixed UTC offset would fail one season.
    vi.setSystemTime(new Date(winter));
    expect(calculateNightPrice(night)).toBe(surcharge);
    vi.setSystemTime(new Date(summer));
    expect(calculateNightPrice(night)).toBe(surcharge);
  });

  it.each([
    ['23:30', 0],
    ['02:00', 30],
    ['06:00', 30],
    ['06:30', 0],
  ])('for a preorder at %s, whatever the time now', (hour, surcharge) => {
    // This is 14:00 local, outside the window, so a result of 30 can only come from the preorder's
    // hour.
    vi.setSystemTime(new Date('2026-01-15T12:00:00Z'));
    expect(calculateNightPrice(night, preorder(hour))).toBe(surcharge);
  });

  it('for a preorder as soon as possible, by the time now', () => {
    vi.setSystemTime(new Date('2026-01-15T01:00:00Z'));
    expect(calculateNightPrice(night, preorder(''))).toBe(30);
  });

  it.each([
    ['no terms', undefined],
    ['a range across midnight', { added_price: 30, hours_range: [22, 6] }],
    ['a range of three entries', { added_price: 30, hours_range: [0, 3, 6] }],
    ['a range of texts', { added_price: 30, hours_range: ['0', '6'] }],
  ])('gives nothing for %s', (_case, terms) => {
    // 01:00 local lies between 0 and 6, so the last two ranges return 0 because of their shape,
    // not the hour. For [22, 6] no hour is both at least 22 and at most 6.
    vi.setSystemTime(new Date('2026-01-14T23:00:00Z'));
    expect(calculateNightPrice(terms)).toBe(0);
  });
});

describe('cart staleness', () => {
  it.each([
    ['exactly 15 minutes old', 900_000, false],
    ['15 minutes and 1 ms old', 900_001, true],
    ['new', 0, false],
  ])('a date %s', (_case, age, stale) => {
    // The frozen clock gives the test and the function the same `Date.now()`, which makes a 1 ms
    // difference exact.
    vi.setSystemTime(new Date('2026-01-15T12:00:00Z'));
    const date = new Date(Date.now() - age);
    expect(getDelayedTimeFromNow(date)).toBe(stale);
    expect(getDelayedTimeFromNow(date.toISOString())).toBe(stale);
  });

  it.each([undefined, '', 'not a date'])('%j is not stale', (date) => {
    expect(getDelayedTimeFromNow(date)).toBe(false);
  });
});
