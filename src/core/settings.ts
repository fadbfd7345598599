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
