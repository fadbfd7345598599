import type { ImageName } from '@/ui/theme/Images';
import type { LanguageCode } from '@/ui/localization/languageSlice';

/** A localized-string key that titles a row. */
type TitleKey =
  | 'accountInfo'
  | 'myCards'
  | 'myPromocodes'
  | 'favorite'
  | 'tabOrders'
  | 'feedback'
  | 'notification'
  | 'language'
  | 'terms';

/** One row of the customer's menu; a row without a route composes an e-mail. */
export interface AccountMenuItem {
  key: TitleKey;
  icon: ImageName;
  screen?: 'AccountDetails' | 'MyCards' | 'MyPromos' | 'AccountFavorite' | 'Orders';
}

export const accountMenu: readonly AccountMenuItem[] = [
  { key: 'accountInfo', icon: 'accountUser', screen: 'AccountDetails' },
  { key: 'myCards', icon: 'myCards', screen: 'MyCards' },
  { key: 'myPromocodes', icon: 'myCoupons', screen: 'MyPromos' },
  { key: 'favorite', icon: 'accountFav', screen: 'AccountFavorite' },
  { key: 'tabOrders', icon: 'myOrders', screen: 'Orders' },
  { key: 'feedback', icon: 'accountFeedback' },
];

/** The settings rows, always shown: notifications, the language sheet, the terms page. */
export interface SettingsRow {
  key: 'notification' | 'language' | 'terms';
  icon: ImageName;
}

export const settingsRows: readonly SettingsRow[] = [
  { key: 'notification', icon: 'accountNotification' },
  { key: 'language', icon: 'languageIcon' },
  { key: 'terms', icon: 'accountInfo' },
];

/** The languages of the language sheet in the order shown; their labels are not translated. */
export const sheetLanguages: readonly { code: LanguageCode; label: string }[] = [
  { code: 'ro', label: 'Română' },
  { code: 'ru', label: 'Русский' },
  { code: 'en', label: 'English' },
];

/** "Hello, Ana!" for a named customer, "Hello!" for anyone else. */
export function greetingText(hello: string, name: string): string {
  return name ? `${hello}, ${name}!` : `${hello}!`;
}

/** The hidden Metro entry: for the configured numbers, compared exactly, and in development builds. */
export function showsMetroEntry(
  phoneNumber: string,
  testNumbers: readonly string[],
  isDevBuild: boolean,
): boolean {
  return isDevBuild || (!!phoneNumber && testNumbers.includes(phoneNumber));
}
