import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  formatddmmyyyy,
  formatHHmm,
  formatPreorder,
  getTimeDifferenceSeconds,
  getTodayIndex,
  getWeekDaysShort,
} from './dates';
import { strings } from '@/ui/localization/strings';

const startLanguage = strings.getLanguage();
const startZone = process.env.TZ;

afterEach(() => {
  strings.setLanguage(startLanguage);
  process.env.TZ = startZone;
  vi.useRealTimers();
});

describe('week days', () => {
  it.each([
    ['en', ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']],
    ['ro', ['lu', 'ma', 'mi', 'jo', 'vi', 'sâ', 'du']],
    ['ru', ['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс']],
    ['de', ['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс']],
  ])('are named in %s, Monday first', (language, names) => {
    strings.setLanguage(language);
    expect(getWeekDaysShort()).toEqual(names);
  });

  it.each(['Europe/Chisinau', 'UTC', 'America/New_York'])(
    'run Monday to Sunday on a phone in %s',
    (zone) => {
      process.env.TZ = zone;
      strings.setLanguage('en');
      expect(getWeekDaysShort()).toEqual(['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']);
    },
  );

  it.each([
    ['en', '2026-12-23T10:00:00', 2],
    ['ro', '2026-12-23T10:00:00', 2],
    ['ru', '2026-12-23T10:00:00', 2],
    ['en', '2026-12-27T23:30:00', 6],
    ['ro', '2026-12-27T23:30:00', 6],
    ['ru', '2026-12-27T23:30:00', 6],
    ['ru', '2026-12-28T00:10:00', 0],
  ])('in %s, %s is day %i', (language, localTime, index) => {
    strings.setLanguage(language);
    vi.useFakeTimers({ now: new Date(localTime) });
    expect(getTodayIndex()).toBe(index);
  });
});

describe('dates', () => {
  // 23 December 2026, 08:05 UTC
  const instant = Date.UTC(2026, 11, 23, 8, 5);

  it.each([
    ['UTC', '08:05', '08:05 / 23.12.2026', '23.12.2026 / 08:05'],
    ['Europe/Chisinau', '10:05', '10:05 / 23.12.2026', '23.12.2026 / 10:05'],
  ])('are shown in the phone time zone, %s', (zone, time, preorder, full) => {
    process.env.TZ = zone;
    expect(formatHHmm(instant)).toBe(time);
    expect(formatPreorder(new Date(instant))).toBe(preorder);
    expect(formatddmmyyyy(instant)).toBe(full);
  });

  it.each([0, undefined, null, '', Number.NaN, 'not a date'])(
    'without a date (%j) show "invalid date", or nothing in the long form',
    (date) => {
      expect(formatHHmm(date)).toBe('invalid date');
      expect(formatPreorder(date)).toBe('invalid date');
      expect(formatddmmyyyy(date)).toBe('');
    },
  );

  it('counts whole seconds since a time, dropping the fraction', () => {
    vi.useFakeTimers({ now: 1_000_000 });
    expect(getTimeDifferenceSeconds(1_000_000 - 120_999)).toBe(120);
    expect(getTimeDifferenceSeconds(1_000_000 + 1_500)).toBe(-1);
  });
});
