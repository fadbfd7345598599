import type { SampleProvider } from './data/catalogue/types';
import { DAY, dayOf } from './chisinauTime';
import { say, type Language } from './texts';

/** How many days ahead a provider takes preorders for, from tomorrow on. */
const DAYS_AHEAD = 3;

export interface PreorderHour {
  display: string;
  value: string;
}

export interface PreorderDay {
  display: string;
  /** The day as "yyyy-MM-dd" in Chisinau. */
  value: string;
  hours: PreorderHour[];
}

const hourText = (minutes: number) =>
  `${String(Math.floor(minutes / 60) % 24).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** Half-hour windows from an hour after opening until closing; round the clock without hours. */
function halfHours(hours: [string, string] | undefined): PreorderHour[] {
  const [from, to] = (hours ?? ['00:00', '23:30']).map((time) => {
    const [h, m] = time.split(':').map(Number);
    return h! * 60 + m!;
  });
  const end = to! > from! ? to! : 24 * 60 - 30;
  const times: PreorderHour[] = [];
  for (let start = from! + 60; start + 30 <= end; start += 30) {
    times.push({ display: `${hourText(start)}–${hourText(start + 30)}`, value: hourText(start) });
  }
  return times;
}

/** The days and hours a provider offers for preorders, named in the language. */
export function preorderDays(provider: SampleProvider, now: number, language: Language) {
  const shownDay = new Intl.DateTimeFormat(language, {
    timeZone: 'Europe/Chisinau',
    day: 'numeric',
    month: 'long',
  });
  return Array.from({ length: DAYS_AHEAD }, (_, at): PreorderDay => {
    const day = now + (at + 1) * DAY;
    return {
      display: at === 0 ? say(language, 'tomorrow') : shownDay.format(day),
      value: dayOf(day),
      hours: halfHours(provider.hours),
    };
  });
}

/** Whether the provider offers that day and hour for a preorder now. */
export function isOffered(provider: SampleProvider, day: string, hour: string, now: number) {
  return preorderDays(provider, now, 'ru').some(
    (offered) => offered.value === day && offered.hours.some((time) => time.value === hour),
  );
}
