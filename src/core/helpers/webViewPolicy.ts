import { LoggerService } from '@/core/logger/LoggerService';
import { WEB_VIEW_HOSTS } from '@/core/settings';
import { frameSourcePolicy, webViewOrigins } from './frameSources';

/** The origins every in-app web view may show: the hosts of the setting, over https. */
export const WEB_VIEW_ORIGINS: readonly string[] = webViewOrigins(WEB_VIEW_HOSTS);

/** The app page's policy, written at start, before any frame is shown. */
export const pageContentPolicy: string = frameSourcePolicy(WEB_VIEW_ORIGINS);

/** What every in-app web view is given: the origins it may show, and a note of each refusal. */
export const webViewPolicy = {
  allowedOrigins: WEB_VIEW_ORIGINS,
  onRefused: (url: string): void => LoggerService.debug('webView', 'Refused to navigate', { url }),
};
