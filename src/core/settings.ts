/**
 * Settings of this build. Values come from the build environment (Vite's
 * `VITE_*` variables); the browser build served by the stand-in talks to the
 * origin it was loaded from.
 */
import { DEFAULT_CHAT_URL, DEFAULT_WEB_SITE } from './settingDefaults';
import { standInPagesOrigin, webViewHosts } from './helpers/frameSources';
import { listSetting } from './helpers/listSetting';

const env = import.meta.env;

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}

export const API_HOST: string = env.VITE_API_HOST || pageOrigin();

/** Whether this is a production build; a staging build sets VITE_PROD_ENABLED to "false". */
export const PROD_ENABLED: boolean = env.VITE_PROD_ENABLED !== 'false';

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

/** The service's public web site (scheme and host, no trailing slash). */
export const WEB_SITE: string = env.VITE_WEB_SITE || DEFAULT_WEB_SITE;

/** The CAPTCHA site key of SMS login for foreign numbers. */
export const reCaptchaKey: string =
  env.VITE_RECAPTCHA_KEY || 'velmor-test-recaptcha-site-key-000000000';

/**
 * Where the service's own web pages are shown from in the web view: its maintenance page and
 * the redirect that ends an online payment. The API host; but the browser build served by the
 * stand-in, whose API host is the app's own origin, is shown them from the stand-in's pages
 * origin (the next port), since no page in a web view may share the app's origin.
 */
export const SERVICE_PAGES_HOST: string = env.VITE_API_HOST
  ? API_HOST
  : standInPagesOrigin(pageOrigin());

/**
 * The CAPTCHA challenge page shown for numbers outside Moldova; it posts its token to the app.
 * By default the stand-in's test challenge among the service's pages.
 */
export const CAPTCHA_PAGE_URL: string =
  env.VITE_CAPTCHA_PAGE_URL || `${SERVICE_PAGES_HOST}/__stand-in/captcha`;

/**
 * Numbers whose customers see the Metro entry on the account screen. The first of the defaults
 * is a sample customer of the stand-in; the others are placeholders that no one can log in with.
 */
export const kTestNumbers: readonly string[] = listSetting(env.VITE_TEST_NUMBERS, [
  '+37379000004',
  ...Array.from({ length: 11 }, (_, index) => `+373000000${String(index + 1).padStart(2, '0')}`),
]);

/** The one provider whose product sheet offers no special-mentions field. */
export const kNoMentionsProviderSlug: string =
  env.VITE_NO_MENTIONS_PROVIDER_SLUG || 'cofetaria-trandafir';

/** The providers whose checkout offers no promo-code card, by id. */
export const kProvidersWithoutPromoCode: readonly number[] = listSetting(
  env.VITE_PROVIDERS_WITHOUT_PROMO_CODE,
  ['168', '20'],
).map(Number);

/** The support line. */
export const supportPhoneNumber: string = env.VITE_SUPPORT_PHONE_NUMBER || '+37300000100';

/** The courier card's support line; as a login number it switches on test mode. */
export const testPhoneNumber: string = env.VITE_TEST_PHONE_NUMBER || supportPhoneNumber;

/** The support e-mail address. */
export const SUPPORT_EMAIL: string = env.VITE_SUPPORT_EMAIL || 'support@velmor.example';

/** The error-reporting project address; without one no report leaves the app. */
export const ERROR_REPORTING_DSN: string = env.VITE_SENTRY_DSN || '';

/** The in-app host of the install-attribution service; its connection failures are not reported. */
export const ATTRIBUTION_HOST: string = env.VITE_ATTRIBUTION_HOST || 'attribution.velmor.example';

/** The outside live-chat page of the support chat. */
export const chatUrl: string = env.VITE_CHAT_URL || DEFAULT_CHAT_URL;

/**
 * The app-store version lookup, asked which version the stores hold; by default the stand-in's
 * answer on the API host.
 */
export const STORE_VERSION_URL: string =
  env.VITE_STORE_VERSION_URL || `${API_HOST}/__stand-in/store-version`;

/** The app's pages in the two app stores. */
export const iosUrl: string = env.VITE_IOS_URL || 'https://apps.velmor.example/ios/velmor';
export const androidUrl: string =
  env.VITE_ANDROID_URL || 'https://apps.velmor.example/android/velmor';

/**
 * Where the remote configuration is read from. The browser build served by the stand-in
 * (no API host of its own) reads the stand-in's; other builds name theirs, or keep the defaults.
 */
export const REMOTE_CONFIG_URL: string =
  env.VITE_REMOTE_CONFIG_URL ?? (env.VITE_API_HOST ? '' : `${pageOrigin()}/remote-config/values`);

/** The hosts that the in-app web view may show; it refuses every other. */
export const WEB_VIEW_HOSTS: readonly string[] = webViewHosts(env.VITE_WEB_VIEW_HOSTS, [
  SERVICE_PAGES_HOST,
  WEB_SITE,
  chatUrl,
  // A challenge page of its own origin joins the list; the stand-in's is among its pages.
  ...(env.VITE_CAPTCHA_PAGE_URL ? [CAPTCHA_PAGE_URL] : []),
]);

/**
 * The hosts that the online payment page may show: the bank's pages, its card-check pages and
 * the service's pages, whose redirect ends the payment. By default the service's pages alone
 * (the stand-in's bank page is among them).
 */
export const PAYMENT_HOSTS: readonly string[] = webViewHosts(env.VITE_PAYMENT_HOSTS, [
  SERVICE_PAGES_HOST,
]);

/**
 * The origins that over-the-air update files may come from, by default the API host's own;
 * an address is taken only over https, or plain http on loopback (a local stand-in).
 */
export const OTA_FILE_ORIGINS: readonly string[] = listSetting(env.VITE_OTA_FILE_ORIGINS, [
  API_HOST,
]);

/** The application id of the push-notification and in-app-message service. */
export const PUSH_APP_ID: string = env.VITE_PUSH_APP_ID || '6f1c2e0a-4b7d-4c35-9a8e-2d5f7b31c904';

/** The platform word the order's app version starts with; the browser build passes as "android". */
export const APP_PLATFORM: string = env.VITE_APP_PLATFORM || 'android';

/**
 * The map's tile layer: an address template in the z/x/y form ("{z}", "{x}", "{y}", and "{s}"
 * for a server's subdomains) and the attribution its provider asks for, shown on the map as
 * text. By default the stand-in's tiles on the API host, drawn from its sample streets.
 */
export const MAP_TILES: { urlTemplate: string; attribution: string } = {
  urlTemplate: env.VITE_MAP_TILE_URL || `${API_HOST}/__stand-in/tiles/{z}/{x}/{y}.svg`,
  attribution: env.VITE_MAP_TILE_ATTRIBUTION ?? 'Velmor stand-in sample streets',
};

/**
 * Where the pictures of the Metro sample sheet and shelf are drawn, each `<key>.svg` under it;
 * by default the stand-in's pictures on the API host.
 */
export const METRO_SAMPLE_PICTURES_URL: string =
  env.VITE_METRO_SAMPLE_PICTURES_URL || `${API_HOST}/__stand-in/pictures/metro`;
