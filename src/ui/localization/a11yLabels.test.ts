/*
 * Checks the names read out for controls: which table a language code leads to, which language the
 * page then declares, and that the Russian and Romanian tables cover the English keys with texts
 * of their own.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { a11yLabel, a11yLabelTables, type A11yLabelKey } from './a11yLabels';
import { strings } from './strings';

afterAll(() => strings.setLanguage('ru'));

const keys = Object.keys(a11yLabelTables.en) as A11yLabelKey[];

describe('names for assistive technology', () => {
  it.each([
    ['ru', 'ru', 'Назад'],
    ['ro', 'ro', 'Înapoi'],
    ['en', 'en', 'Back'],
    // A language without tables reads and declares the default one.
    ['uk', 'ru', 'Назад'],
    ['toString', 'ru', 'Назад'],
  ])('in %s the page speaks %s and back reads %s', (code, pageLanguage, back) => {
    strings.setLanguage(code);
    expect(document.documentElement.lang).toBe(pageLanguage);
    expect(a11yLabel('back')).toBe(back);
  });

  it.each(['ru', 'ro'] as const)('%s has its own word for every name', (language) => {
    const table = a11yLabelTables[language];
    expect(Object.keys(table).sort()).toEqual([...keys].sort());
    for (const key of keys) {
      expect(table[key].trim()).not.toBe('');
      // A text copied over from the English table fails here, so a new name needs a real
      // translation in both tables.
      expect(table[key]).not.toBe(a11yLabelTables.en[key]);
    }
  });
});
