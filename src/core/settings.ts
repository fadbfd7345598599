/**
 * Settings of this build. Values come from the build environment (Vite's
 * `VITE_*` variables); the browser build served by the stand-in talks to the
 * origin it was loaded from.
 */
const env = import.meta.env;

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}

export const API_HOST: string = env.VITE_API_HOST || pageOrigin();

/** Whether this build talks to the production service. */
export const PROD_ENABLED: boolean = env.VITE_PROD_ENABLED === 'true';

/** The development-build flag; false in the release build. */
export const isDev: boolean = env.DEV;

function wholeNumberSetting(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return value && Number.isInteger(number) ? number : fallback;
}

/**
 * The proof tag that SMS requests carry so the service knows the app: the word,
 * then the day of the month times the factor plus the offset. Shared with the service.
 */
export const PROOF_TAG = {
  word: env.VITE_PROOF_TAG_WORD || 'velmor',
  factor: wholeNumberSetting(env.VITE_PROOF_TAG_FACTOR, 37),
  offset: wholeNumberSetting(env.VITE_PROOF_TAG_OFFSET, 1009),
};
