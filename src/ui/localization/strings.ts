import { stringTables, type StringKey } from './tables';
import { DEFAULT_LANGUAGE, type LanguageCode } from './languageSlice';
import { fillPlaceholders, type PlaceholderPiece, type PlaceholderValue } from './fillPlaceholders';
import { setDocumentLanguage } from '@/platform/documentLanguage';

type Table = Partial<Record<string, string>>;

const tables: Record<string, Table> = stringTables;

// Keys can come from data, so only a table's own entries count (never "toString" and the like).
const textIn = (table: Table | undefined, key: string): string | undefined =>
  table && Object.hasOwn(table, key) ? table[key] : undefined;

const availableLanguages: readonly string[] = Object.keys(stringTables);
const allKeys = [...new Set(Object.values(tables).flatMap((table) => Object.keys(table)))];

export interface LocalizedStrings {
  /** The text of a key chosen at run time, in the current language. */
  getString(key: string): string;
  /** Fills "{0}", "{1}", ... with the values: a text, or pieces when a value is a component. */
  formatString(text: string, ...values: Array<string | number>): string;
  formatString(text: string, ...values: PlaceholderValue[]): PlaceholderPiece[];
  setLanguage(code: string): void;
  getLanguage(): string;
  getAvailableLanguages(): readonly string[];
  /** The device's interface language tag, such as "ro-MD". */
  getInterfaceLanguage(): string;
}

/** The language whose texts a code reads: its own, or the default one's when it has no table. */
export function shownLanguageOf(code: string): LanguageCode {
  return Object.hasOwn(stringTables, code) ? (code as LanguageCode) : DEFAULT_LANGUAGE;
}

function createStrings(): LocalizedStrings & Readonly<Record<StringKey, string>> {
  let currentLanguage: string = DEFAULT_LANGUAGE;
  const shownLanguage = () => shownLanguageOf(currentLanguage);

  const facility: LocalizedStrings = {
    getString(key) {
      // A key the table lacks falls back to English, then to the key itself, so a lookup
      // never fails.
      return textIn(tables[shownLanguage()], key) ?? textIn(tables.en, key) ?? key;
    },
    formatString: fillPlaceholders as LocalizedStrings['formatString'],
    setLanguage(code) {
      currentLanguage = code;
      setDocumentLanguage(shownLanguage());
    },
    getLanguage() {
      return currentLanguage;
    },
    getAvailableLanguages() {
      return availableLanguages;
    },
    getInterfaceLanguage() {
      return (typeof navigator !== 'undefined' && navigator.language) || DEFAULT_LANGUAGE;
    },
  };

  for (const key of allKeys) {
    Object.defineProperty(facility, key, { enumerable: true, get: () => facility.getString(key) });
  }
  return facility as LocalizedStrings & Readonly<Record<StringKey, string>>;
}

/** The one localized strings object. */
export const strings = createStrings();

/** The device's language when the app speaks it, else Russian. */
export function getDeviceLanguageCode(): string {
  const code = strings.getInterfaceLanguage().split('-')[0] ?? '';
  return strings.getAvailableLanguages().includes(code) ? code : DEFAULT_LANGUAGE;
}

/** Makes a language current for every lookup; an empty code means the device's. */
export function initWithLanguage(code?: string): void {
  strings.setLanguage(code || getDeviceLanguageCode());
}
