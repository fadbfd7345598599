import type { NighttimeTerms } from '@/core/api/catalogue/records';
import { LoggerService } from '@/core/logger/LoggerService';
import { timeOfDayIn, type TimeOfDay } from '@/platform/timeZone';
import type { PreorderChoice } from './cartRecords';
import { amount } from './optionRules';

export const kBusinessTimeZone = 'Europe/Chisinau';

/** A cart older than this asks for its provider to be checked again. */
export const kCartStaleAfterMs = 900_000;

/** The preorder's hour and minute; a value without ":" (as soon as possible) means now. */
function deliveryTimeOfDay(preorder: PreorderChoice | undefined): TimeOfDay {
  const value = preorder?.hour?.value ?? '';
  if (!value.includes(':')) return timeOfDayIn(kBusinessTimeZone);
  const [hour = '', minute = ''] = value.split(':');
  return { hour: parseInt(hour, 10), minute: parseInt(minute, 10) };
}

/**
 * The night surcharge for a delivery now or at the preorder's hour: from `from`:00 up to and
 * including `to`:00, within one day.
 */
export function calculateNightPrice(
  terms: NighttimeTerms | null | undefined,
  preorder?: PreorderChoice,
): number {
  const range = terms?.hours_range;
  if (!Array.isArray(range) || range.length !== 2) return 0;
  const [from, to] = range;
  if (typeof from !== 'number' || typeof to !== 'number') return 0;
  const { hour, minute } = deliveryTimeOfDay(preorder);
  LoggerService.debug('cartUtils', 'night surcharge', { hour, range });
  const inWindow = hour >= from && (hour < to || (hour === to && minute === 0));
  return inWindow ? amount(terms?.added_price) : 0;
}

/** Whether more than 15 minutes passed since the date (a date or its stored text). */
export function getDelayedTimeFromNow(date: Date | string | null | undefined): boolean {
  if (!date) return false;
  const time = new Date(date).getTime();
  return Number.isFinite(time) && Date.now() - time > kCartStaleAfterMs;
}
