import { format, isValid, toDate, type Locale } from 'date-fns';
import { enUS, ro, ru } from 'date-fns/locale';
import { strings } from '@/ui/localization/strings';

/** Epoch milliseconds, as decoders give them, or a date value. */
export type DateInput = number | string | Date | null | undefined;

const INVALID_DATE = 'invalid date';

function validDate(date: DateInput): Date | undefined {
  if (!date) return undefined;
  const value = toDate(date);
  return isValid(value) ? value : undefined;
}

/** The date in the phone's time zone; "invalid date" when there is none. */
export function formatDateFns(date: DateInput, pattern: string): string {
  const value = validDate(date);
  return value ? format(value, pattern) : INVALID_DATE;
}

export const formatHHmm = (date: DateInput): string => formatDateFns(date, 'HH:mm');

export const formatPreorder = (date: DateInput): string =>
  formatDateFns(date, 'HH:mm / dd.MM.yyyy');

/** As `formatDateFns` with "dd.MM.yyyy / HH:mm", but "" when there is no date. */
export function formatddmmyyyy(date: DateInput): string {
  const value = validDate(date);
  return value ? format(value, 'dd.MM.yyyy / HH:mm') : '';
}

function weekDayLocale(): Locale {
  const language = strings.getLanguage();
  if (language === 'ro') return ro;
  if (language === 'en') return enUS;
  return ru;
}

/** Seven short week-day names in the current language, Monday first. */
export function getWeekDaysShort(): string[] {
  const locale = weekDayLocale();
  // 2 January 2017 is a Monday; local dates keep Monday first in every time zone.
  return Array.from({ length: 7 }, (_, day) =>
    format(new Date(2017, 0, 2 + day), 'EEEEEE', { locale }),
  );
}

/** Today's place in `getWeekDaysShort`: 0 on Monday to 6 on Sunday. */
export function getTodayIndex(): number {
  return getWeekDaysShort().indexOf(format(Date.now(), 'EEEEEE', { locale: weekDayLocale() }));
}

/** Milliseconds from the given time to now; positive for a past time. */
export function getTimeDifference(time: number | Date): number {
  return Date.now() - toDate(time).getTime();
}

/** Whole seconds from the given time to now, the fraction dropped. */
export function getTimeDifferenceSeconds(time: number | Date): number {
  return Math.trunc(getTimeDifference(time) / 1000);
}
