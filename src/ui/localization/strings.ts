import { DEFAULT_LANGUAGE, type LanguageCode } from './languageSlice';

const availableLanguages: readonly LanguageCode[] = ['ru', 'en', 'ro'];

let currentLanguage: string = DEFAULT_LANGUAGE;

/** The one localized strings object. */
export const strings = {
  setLanguage(code: string): void {
    currentLanguage = code;
  },
  getLanguage(): string {
    return currentLanguage;
  },
  getAvailableLanguages(): readonly string[] {
    return availableLanguages;
  },
  /** The text of a key in the current language; the key itself until its table has it. */
  getString(key: string): string {
    return key;
  },
  /** The device's interface language tag, such as "ro-MD". */
  getInterfaceLanguage(): string {
    return (typeof navigator !== 'undefined' && navigator.language) || DEFAULT_LANGUAGE;
  },
};

/** The device's language when the app speaks it, else Russian. */
export function getDeviceLanguageCode(): string {
  const code = strings.getInterfaceLanguage().split('-')[0] ?? '';
  return strings.getAvailableLanguages().includes(code) ? code : DEFAULT_LANGUAGE;
}

/** Makes a language current for every lookup; an empty code means the device's. */
export function initWithLanguage(code?: string): void {
  strings.setLanguage(code || getDeviceLanguageCode());
}
