import { TZDate } from '@date-fns/tz';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** The current hour (0 to 23) and minute in the named time zone. */
export function timeOfDayIn(timeZone: string, now: Date = new Date()): TimeOfDay {
  const zoned = new TZDate(now.getTime(), timeZone);
  return { hour: zoned.getHours(), minute: zoned.getMinutes() };
}
