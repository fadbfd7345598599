/*
 * Looks up a spoken label by key in a small table for the app's current language. The language is
 * read on each call, so a label follows a language change the next time it is asked for.
 */
import { strings } from '@/ui/localization/strings';

// Names of the login controls for assistive technology; the string tables hold none for them.
const tables = {
  en: {
    country: 'Country',
    codeDigit: 'Digit {0} of the code',
    captcha: 'Security check',
    closeCaptcha: 'Close the security check',
  },
  ru: {
    country: 'Страна',
    codeDigit: 'Цифра {0} кода',
    captcha: 'Проверка безопасности',
    closeCaptcha: 'Закрыть проверку безопасности',
  },
  ro: {
    country: 'Țara',
    codeDigit: 'Cifra {0} a codului',
    captcha: 'Verificare de securitate',
    closeCaptcha: 'Închide verificarea de securitate',
  },
} as const;

export type LoginLabelKey = keyof typeof tables.en;

/**
 * A language without a table of its own falls back to Russian. The own-property test keeps
 * inherited names such as "toString" from passing as a language. A {0} in the text is returned
 * unfilled, for the caller to replace.
 */
export function loginLabel(key: LoginLabelKey): string {
  const language = strings.getLanguage();
  const table = Object.hasOwn(tables, language)
    ? tables[language as keyof typeof tables]
    : tables.ru;
  return table[key];
}
