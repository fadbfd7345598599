import type { PreorderDay } from '@/core/api/catalogue/records';
import type { PreorderChoice } from './cartRecords';

/**
 * A stored position within a list of `length` entries: none counts as the first, and one
 * beyond the list (it was kept from an older list) as the last.
 */
export function clampPosition(position: number | undefined, length: number): number {
  if (!position || position < 0 || length === 0) return 0;
  return Math.min(Math.trunc(position), length - 1);
}

/** The choice at the two positions; none when that day has no hour to choose. */
export function preorderChoiceAt(
  days: readonly PreorderDay[],
  dayIdx: number,
  hourIdx: number,
): PreorderChoice | undefined {
  const day = days[dayIdx];
  const hour = day?.hours[hourIdx];
  if (!day || !hour) return undefined;
  return { day: day.value, hour, dayIdx, hourIdx };
}
