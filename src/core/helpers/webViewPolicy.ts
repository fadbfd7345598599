import { LoggerService } from '@/core/logger/LoggerService';
import { PAYMENT_HOSTS, WEB_VIEW_HOSTS } from '@/core/settings';
import { frameSourcePolicy, webViewOrigins } from './frameSources';

/** The origins every in-app web view may show: the hosts of the setting, over https. */
export const WEB_VIEW_ORIGINS: readonly string[] = webViewOrigins(WEB_VIEW_HOSTS);

/** The origins the online payment page may show: the hosts of the payment setting. */
export const PAYMENT_ORIGINS: readonly string[] = webViewOrigins(PAYMENT_HOSTS);

/** The app page's policy, written at start, before any frame is shown. */
export const pageContentPolicy: string = frameSourcePolicy(
  [...new Set([...WEB_VIEW_ORIGINS, ...PAYMENT_ORIGINS])],
  typeof window === 'undefined' ? '' : window.location.origin,
);

/** What every in-app web view is given: the origins it may show, and a note of each refusal. */
export const webViewPolicy = {
  allowedOrigins: WEB_VIEW_ORIGINS,
  onRefused: (url: string): void => LoggerService.debug('webView', 'Refused to navigate', { url }),
};

/** What the online payment page's web view is given: the payment origins alone. */
export const paymentWebViewPolicy = { ...webViewPolicy, allowedOrigins: PAYMENT_ORIGINS };
