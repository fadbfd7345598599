import type { DailySpecial } from '@/core/api/catalogue/records';

/** What a carousel product's price pill shows, the numbers written as they come. */
export type LunchPrice =
  | { kind: 'discount'; price: string; full: string }
  | { kind: 'price'; price: string }
  | { kind: 'order' };

export function lunchPrice({
  price,
  discount,
  discountPrice,
}: Pick<DailySpecial, 'price' | 'discount' | 'discountPrice'>): LunchPrice {
  if (discount) return { kind: 'discount', price: String(discountPrice), full: String(price) };
  if (price) return { kind: 'price', price: String(price) };
  return { kind: 'order' };
}

/** The product's name with its measurement in brackets, when it has one. */
export const lunchTitle = ({
  productName,
  measurementDisplay,
}: Pick<DailySpecial, 'productName' | 'measurementDisplay'>): string =>
  measurementDisplay ? `${productName} (${measurementDisplay})` : productName;

/** A carousel's title as the service sent it, when it is a text or a number; else none. */
export const carouselTitle = (name: unknown): string =>
  typeof name === 'string' || typeof name === 'number' ? String(name) : '';
