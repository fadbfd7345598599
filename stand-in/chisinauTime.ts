/** Times of day and days as they stand on Chisinau's clock, where the service does business. */

const MINUTE = 60_000;
export const DAY = 24 * 60 * MINUTE;

const clock = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Chisinau',
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
});

function partsOf(time: number) {
  const parts = Object.fromEntries(
    clock.formatToParts(time).map((part) => [part.type, Number(part.value)]),
  );
  return parts as Record<'year' | 'month' | 'day' | 'hour' | 'minute', number>;
}

/** The offset of Chisinau's clock from UTC at a moment, in milliseconds. */
function offsetAt(time: number): number {
  const { year, month, day, hour, minute } = partsOf(time);
  return Date.UTC(year, month - 1, day, hour, minute) - Math.floor(time / MINUTE) * MINUTE;
}

/** The hour (0 to 23) and minute of a moment in Chisinau. */
export function timeOfDay(time: number): { hour: number; minute: number } {
  const { hour, minute } = partsOf(time);
  return { hour, minute };
}

/** The day of a moment in Chisinau as "yyyy-MM-dd". */
export const dayOf = (time: number): string =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Chisinau' }).format(time);

/**
 * The moment of a day and a time on Chisinau's clock; none when the day or the time does not
 * exist (the 30th of February, 24:10).
 */
export function momentOf(day: string, hourMinute: string): number | undefined {
  const date = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  const time = /^(\d{1,2}):(\d{2})$/.exec(hourMinute);
  if (!date || !time) return undefined;
  const [year, month, dayOfMonth, hours, minutes] = [...date.slice(1), ...time.slice(1)].map(
    Number,
  ) as [number, number, number, number, number];
  const asUtc = Date.UTC(year, month - 1, dayOfMonth, hours, minutes);
  const written = new Date(asUtc);
  if (
    hours > 23 ||
    minutes > 59 ||
    written.getUTCFullYear() !== year ||
    written.getUTCMonth() !== month - 1 ||
    written.getUTCDate() !== dayOfMonth
  ) {
    return undefined;
  }
  return asUtc - offsetAt(asUtc - offsetAt(asUtc));
}
