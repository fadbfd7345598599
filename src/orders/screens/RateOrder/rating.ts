/** Thumbs down. */
export const RATING_BAD = 3;
/** Thumbs up. */
export const RATING_GOOD = 5;

export type Rating = typeof RATING_BAD | typeof RATING_GOOD;
