/** A provider's delivery time as a range of ten minutes ("30 - 40"); "" when it has none. */
export function estimatedTimeToDisplay(minutes: number | null | undefined): string {
  return minutes ? `${minutes} - ${minutes + 10}` : '';
}
