/**
 * A promo code's field as shown: a text or a number as the service sent it; "" when it is
 * absent, empty, zero, or of any other kind, so that its block is left out.
 */
export function shownValue(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? String(value) : '';
  if (typeof value !== 'string' || !value.trim() || Number(value) === 0) return '';
  return value;
}

/** The last day of validity in the device's date format; "" when there is none or it is unreadable. */
export function shownDate(value: unknown): string {
  const text = shownValue(value);
  const date = text ? new Date(text) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date.toLocaleDateString() : '';
}
