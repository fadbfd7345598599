import type { StringKey } from './index';
import { ru } from './ru';

/** The languages that have a table, in their order. */
export const tableLanguages = ['ru', 'en', 'ro'] as const;

/** Russian, the default language, comes with the start; it is also the fallback of a key. */
export const defaultTable: Readonly<Partial<Record<StringKey, string>>> = ru;

type TableLoader = () => Promise<Readonly<Record<string, string>>>;

/** The other tables load when their language is first shown. */
export const tableLoaders: Readonly<Partial<Record<(typeof tableLanguages)[number], TableLoader>>> =
  {
    en: () => import('./en').then((module) => module.en),
    ro: () => import('./ro').then((module) => module.ro),
  };
