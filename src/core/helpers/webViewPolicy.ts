import { LoggerService } from '@/core/logger/LoggerService';
import { WEB_VIEW_HOSTS } from '@/core/settings';

/** What every in-app web view is given: the hosts it may show, and a note of each refusal. */
export const webViewPolicy = {
  allowedHosts: WEB_VIEW_HOSTS,
  onRefused: (url: string): void => LoggerService.debug('webView', 'Refused to navigate', { url }),
};
