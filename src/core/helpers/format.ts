/** An amount of lei with two decimals, "12.00" shown as "12"; "" for 0 or none. */
export function removeDecimals(amount: number | null | undefined): string {
  if (!amount) return '';
  return amount.toFixed(2).replace('.00', '');
}

/** "200+" above 200 ratings; nothing for none. */
export function formatRatingsCount(count: number | null | undefined): string | undefined {
  if (!count) return undefined;
  return count > 200 ? '200+' : String(count);
}

/** A count for a round badge, at most 99. */
export function formatCircleNumber(count: number): number {
  return count > 99 ? 99 : count;
}

/** "2.5 km" for 2500 metres; 0 for a negative distance. */
export function convertMetersToKm(meters: number): string | number {
  if (meters < 0) return 0;
  return `${(meters / 1000).toFixed(1)} km`;
}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function clearWhiteSpace(text: string): string {
  return text.replace(/\s/g, '');
}

const PHONE_MASK = '#### ## ### ###';

/** "+373 69 123 456" for "+37369123456"; a shorter number fills the mask as far as it goes. */
export function numberWithSpaces(phone: string): string {
  const characters = Array.from(phone);
  let next = 0;
  let result = '';
  for (const slot of PHONE_MASK) {
    if (slot !== '#') {
      result += slot;
      continue;
    }
    const character = characters[next++];
    if (character === undefined) return result.trimEnd();
    result += character;
  }
  return result;
}

/**
 * Cuts about (length - limit) characters from the middle of the text, in their place "...".
 * A text that would lose nothing (not longer than the limit, or by under two characters)
 * is returned as it is.
 */
export function trimAddress(text: string, limit: number): string {
  const characters = Array.from(text);
  const half = Math.floor((characters.length - limit) / 2);
  if (half <= 0) return text;
  const mid = Math.floor(characters.length / 2);
  return `${characters.slice(0, mid - half).join('')}...${characters.slice(mid + half).join('')}`;
}

/** The text after the last "/"; the whole text without one. */
export function getLastPartFromUrl(path: string | null | undefined): string {
  if (!path) return '';
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The value of the first "categorySlug=" of a link, or null. */
export function getCategorySlugRegex(link: string | null | undefined): string | null {
  return link ? (/categorySlug=([^&]*)/.exec(link)?.[1] ?? null) : null;
}

/** The first capture group of the first match, or null. */
export function getStringWithRegex(text: string, pattern: RegExp | string): string | null {
  // A copy without "g" or "y", so a caller's pattern keeps no position between calls.
  const regex =
    typeof pattern === 'string'
      ? new RegExp(pattern)
      : new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
  return regex.exec(text)?.[1] ?? null;
}

/** A failure's message, else its text form; "" for none. */
export function strerr(error: unknown): string {
  if (error === null || error === undefined) return '';
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' && message ? message : String(error);
}
