import type * as tableLoading from './tableLoading';

/**
 * The table loading with a fourth language, "uk", that stands for one whose table is not loaded
 * yet: `load` answers its loads, as a test settles them.
 */
export function withUnloadedLanguage(
  actual: typeof tableLoading,
  load: () => Promise<Record<string, string>>,
) {
  return {
    ...actual,
    tableLanguages: [...actual.tableLanguages, 'uk'],
    tableLoaders: { ...actual.tableLoaders, uk: load },
  };
}
