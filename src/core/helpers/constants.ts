import { androidUrl, iosUrl, WEB_SITE } from '@/core/settings';
import { isAndroid } from './platform';

/** The terms page, always the English one. */
export const terms = `${WEB_SITE}/en/agreement/`;

/** The privacy page, always the English one. */
export const privacy = `${WEB_SITE}/en/delivery-details/`;

/** The store page of the running platform. */
export const AppLink = isAndroid ? androidUrl : iosUrl;

/** The shortest accepted customer name and e-mail address. */
export const kMinimalUsernameEmailLength = 3;

/** Page size of the market lists. */
export const kShopOffset = 20;
