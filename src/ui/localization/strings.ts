import type { StringKey } from './tables';
import { defaultTable, tableLanguages, tableLoaders } from './tables/tableLoading';
import { DEFAULT_LANGUAGE, type LanguageCode } from './languageSlice';
import { fillPlaceholders, type PlaceholderPiece, type PlaceholderValue } from './fillPlaceholders';
import { setDocumentLanguage } from '@/platform/documentLanguage';

type Table = Partial<Record<string, string>>;

/** The tables loaded so far, by language: the default one from the start. */
const tables: Partial<Record<LanguageCode, Table>> = { [DEFAULT_LANGUAGE]: defaultTable };
const loads = new Map<LanguageCode, Promise<void>>();
/** Counts the languages made current or asked for, so that a late table loses to a later ask. */
let languageAsks = 0;

// Keys can come from data, so only a table's own entries count (never "toString" and the like).
const textIn = (table: Table | undefined, key: string): string | undefined =>
  table && Object.hasOwn(table, key) ? table[key] : undefined;

const availableLanguages: readonly string[] = tableLanguages;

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
  return availableLanguages.includes(code) ? (code as LanguageCode) : DEFAULT_LANGUAGE;
}

function createStrings(): LocalizedStrings & Readonly<Record<StringKey, string>> {
  let currentLanguage: string = DEFAULT_LANGUAGE;
  const shownLanguage = () => shownLanguageOf(currentLanguage);

  const facility: LocalizedStrings = {
    getString(key) {
      // A key the table lacks falls back to the default language, then to the key itself, so
      // a lookup never fails.
      return textIn(tables[shownLanguage()], key) ?? textIn(defaultTable, key) ?? key;
    },
    formatString: fillPlaceholders as LocalizedStrings['formatString'],
    setLanguage(code) {
      languageAsks += 1;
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

  return facility as LocalizedStrings & Readonly<Record<StringKey, string>>;
}

/** The one localized strings object. */
export const strings = createStrings();

/** Every key of a table reads, as a property of `strings`, its text in the current language. */
function addKeys(table: Table): void {
  for (const key of Object.keys(table)) {
    if (Object.hasOwn(strings, key)) continue;
    Object.defineProperty(strings, key, { enumerable: true, get: () => strings.getString(key) });
  }
}
addKeys(defaultTable);

/** Whether the table of the language that a code shows is loaded. */
export function isLanguageLoaded(code: string): boolean {
  return Object.hasOwn(tables, shownLanguageOf(code));
}

/**
 * Loads the table of the language that a code shows, once; a failed load is tried again at
 * the next call. A language is made current only once its table is here, so that no text
 * shows in the language that was current before, or in the default one.
 */
export function loadLanguage(code: string): Promise<void> {
  const language = shownLanguageOf(code);
  const loader = tableLoaders[language];
  if (isLanguageLoaded(language) || !loader) return Promise.resolve();
  let load = loads.get(language);
  if (!load) {
    load = loader().then(
      (table) => {
        tables[language] = table;
        addKeys(table);
      },
      (error: unknown) => {
        loads.delete(language);
        throw error;
      },
    );
    loads.set(language, load);
  }
  return load;
}

/** The device's language when the app speaks it, else Russian. */
export function getDeviceLanguageCode(): string {
  const code = strings.getInterfaceLanguage().split('-')[0] ?? '';
  return strings.getAvailableLanguages().includes(code) ? code : DEFAULT_LANGUAGE;
}

/** Makes a language current for every lookup; an empty code means the device's. */
export function initWithLanguage(code?: string): void {
  strings.setLanguage(code || getDeviceLanguageCode());
}

/**
 * Runs `apply`, which makes the language of `code` current, once that language's table is
 * loaded: at once when it is. Resolves with whether it ran: not when another language was made
 * current or asked for in the meantime (the later one holds). Rejects, without running it,
 * when the table cannot be loaded.
 */
export function whenLanguageLoaded(code: string, apply: () => void): Promise<boolean> {
  if (isLanguageLoaded(code)) {
    apply();
    return Promise.resolve(true);
  }
  const ask = ++languageAsks;
  return loadLanguage(code).then(() => {
    if (ask !== languageAsks) return false;
    apply();
    return true;
  });
}
