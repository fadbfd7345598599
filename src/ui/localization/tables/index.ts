import { en } from './en';
import { ro } from './ro';
import { ru } from './ru';

export type { StringTable } from './en';

/** A key of the string tables. */
export type StringKey = keyof typeof en;

/**
 * The three tables, under their language codes, all at once; the app itself loads them as
 * ./tableLoading says.
 */
export const stringTables = { ru, en, ro };
