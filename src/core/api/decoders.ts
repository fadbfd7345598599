import { ApiError } from './ApiError';
import { LoggerService } from '@/core/logger/LoggerService';

/** A wire value: whatever JSON the service sent, or nothing. */
export type Wire = unknown;

/** A wire object read field by field; anything that is not an object reads as empty. */
export function wireObject(value: Wire): Record<string, Wire> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, Wire>)
    : {};
}

/** No value at all: absent or null. */
export const isAbsent = (value: Wire): boolean => value === undefined || value === null;

/** Absent, null, false, 0, NaN and "" count as false. */
function countsAsFalse(value: Wire): boolean {
  return !value;
}

export function decodeBool(value: Wire): boolean {
  return !countsAsFalse(value);
}

// The platform's date parser also reads texts such as "12" or "Moldova 5" as dates.
const ISO_DATE_START = /^\d{4}-\d{2}-\d{2}/;

/**
 * Epoch milliseconds of an ISO 8601 date-time text; nothing when the value holds no date.
 * As the platform reads them, a date-time without a zone is in the device's time zone
 * and a date alone is midnight UTC.
 */
export function decodeDate(value: Wire): number | undefined {
  if (typeof value !== 'string' || !ISO_DATE_START.test(value)) return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : time;
}

export function decodeFloat(value: Wire, defaultValue = 0): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : defaultValue;
}

/** A wire object such as {"toString": 1} throws when coerced; it then reads as no number. */
function coerced<T>(coerce: (value: Wire) => T, value: Wire, fallback: T): T {
  try {
    return coerce(value);
  } catch {
    return fallback;
  }
}

export function decodeInteger(value: Wire): number {
  if (countsAsFalse(value)) return 0;
  const number = coerced(Number, value, NaN);
  if (!Number.isInteger(number)) {
    const text = coerced(String, value, Object.prototype.toString.call(value));
    throw new ApiError('IncorrectResponse', `expect integer, but got '${text}'`);
  }
  return number;
}

export function decodeList<T>(value: Wire, decodeItem: (item: Wire) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const items: T[] = [];
  for (const element of value) {
    const item = decodeItem(element);
    if (item !== undefined && item !== null) items.push(item);
  }
  return items;
}

export function decodeString(value: Wire): string {
  if (countsAsFalse(value)) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

export function decodeVoid(): void {}

/** Runs a decoder; a failure is reported and thrown again unchanged. */
export function handleDecoder<A extends unknown[], T>(
  decoder: (...args: A) => T,
): (...args: A) => T {
  return (...args) => {
    try {
      return decoder(...args);
    } catch (error) {
      LoggerService.error(error);
      throw error;
    }
  };
}

/** The object a decoder must read; nothing there is a missing object, not a missing field. */
export function requireObject(value: Wire, what: string): Record<string, Wire> {
  if (value === null || value === undefined) {
    throw new TypeError(`${what}: expected an object, got ${String(value)}`);
  }
  return wireObject(value);
}

/** Absent, falsy, or an object or list with nothing in it. */
export function isEmptyWire(value: Wire): boolean {
  if (!value) return true;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

/** Epoch milliseconds; NaN when the value holds no date. */
export function decodeTime(value: Wire): number {
  return decodeDate(value) ?? NaN;
}
