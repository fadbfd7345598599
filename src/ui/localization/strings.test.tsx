/*
 * Checks the shared strings object over small made-up tables: looking texts up and falling back,
 * loading a table on demand, choosing the device language and filling placeholders. Russian is the
 * default table and is there from the start, while the others come from loaders. The current
 * language is put back after each test, but a loaded table stays loaded, so the tests about
 * loading depend on their order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import {
  getDeviceLanguageCode,
  initWithLanguage,
  isLanguageLoaded,
  loadLanguage,
  strings,
  whenLanguageLoaded,
} from './strings';

// Two more languages stand for ones whose tables are not loaded yet (the test set-up loads the
// others at once).
const loadUk = vi.hoisted(() => vi.fn<() => Promise<Record<string, string>>>());
/**
 * A second such language is needed because "uk" stays loaded once its own tests have run, and the
 * last test wants one still without its table.
 */
const loadBe = vi.hoisted(() => vi.fn<() => Promise<Record<string, string>>>());
// The tables differ on purpose: "near" is absent from the Russian one and "cancel" from the
// English and Romanian ones, which gives the fallback tests something to fall back from. Russian
// has no loader, as it is the default table.
vi.mock('./tables/tableLoading', () => ({
  tableLanguages: ['ru', 'en', 'ro', 'uk', 'be'],
  defaultTable: {
    okay: 'Хорошо',
    cancel: 'Отмена',
    selectMultipleOptionsNum: 'Выберите {0} опции',
  },
  tableLoaders: {
    en: async () => ({
      okay: 'Okay',
      near: 'nearby',
      selectMultipleOptionsNum: 'Select {0} options',
    }),
    ro: async () => ({
      okay: 'Bine',
      near: 'aproape',
      selectMultipleOptionsNum: 'Alegeți {0} opțiuni',
    }),
    uk: loadUk,
    be: loadBe,
  },
}));

type Keyed = Record<string, string>;
/**
 * Lets the tests read any key as a property, whatever keys the type of the strings object
 * declares.
 */
const keyed = strings as unknown as Keyed;

afterEach(() => {
  strings.setLanguage('ru');
  vi.restoreAllMocks();
});

describe('lookup', () => {
  it.each([
    ['ru', 'Хорошо'],
    ['en', 'Okay'],
    ['ro', 'Bine'],
  ])('reads a key in %s, by property and by getString', (language, text) => {
    strings.setLanguage(language);
    expect(keyed.okay).toBe(text);
    expect(strings.getString('okay')).toBe(text);
  });

  // A text is looked for in the current table, then in the default one, and last the key itself is
  // returned: "cancel" in English gives the Russian text, "near" in Russian gives "near". Names
  // such as "toString" must not find the methods that every object inherits.
  it.each([
    ['a key the Russian table lacks', 'ru', 'near', 'near'],
    ['a key only the default table has', 'en', 'cancel', 'Отмена'],
    ['a key no table has', 'ro', 'missingKey', 'missingKey'],
    ['a language without a table', 'de', 'okay', 'Хорошо'],
    ['a key named like an object method', 'en', 'toString', 'toString'],
    ['a language named like an object method', 'constructor', 'okay', 'Хорошо'],
  ])('does not fail on %s', (_case, language, key, text) => {
    strings.setLanguage(language);
    expect(strings.getString(key)).toBe(text);
  });

  it('offers the tables in their order', () => {
    // "uk" and "be" are offered too, although their tables have not been loaded.
    expect(strings.getAvailableLanguages()).toEqual(['ru', 'en', 'ro', 'uk', 'be']);
  });
});

describe('a language whose table is not loaded yet', () => {
  const ukrainian = { okay: 'Добре' };
  // Shared by the tests of this group; the count of one call further down holds because the failed
  // load before it never calls this.
  const show = vi.fn(() => strings.setLanguage('uk'));

  it('is not shown when its table cannot be loaded, and is asked for again next time', async () => {
    loadUk.mockRejectedValueOnce(new Error('offline'));
    await expect(whenLanguageLoaded('uk', show)).rejects.toThrow('offline');
    expect(show).not.toHaveBeenCalled();
    // A failed load leaves no trace, so the next test can ask for the same language and get its
    // table.
    expect(isLanguageLoaded('uk')).toBe(false);
    expect(strings.getString('okay')).toBe('Хорошо');
  });

  it('is shown once its table is here, loaded once however often it is asked for', async () => {
    let arrive: (table: Record<string, string>) => void = () => undefined;
    // Clears the call made by the failed load above, so the count below covers this test alone.
    loadUk.mockClear().mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    const shown = whenLanguageLoaded('uk', show);
    // Asked for while the first load is still under way, this joins it instead of calling the
    // loader again.
    const loaded = loadLanguage('uk');
    await Promise.resolve();
    expect(show).not.toHaveBeenCalled();
    expect(strings.getString('okay')).toBe('Хорошо');

    arrive(ukrainian);
    await expect(shown).resolves.toBe(true);
    await loaded;
    expect(show).toHaveBeenCalledTimes(1);
    expect(loadUk).toHaveBeenCalledTimes(1);
    expect(isLanguageLoaded('uk')).toBe(true);
    expect(keyed.okay).toBe('Добре');
    // A key that the new table lacks still falls back to the Russian text.
    expect(strings.getString('cancel')).toBe('Отмена');

    // Loaded, it is shown at once.
    strings.setLanguage('ru');
    // Not awaited, as the next line checks that a loaded language is shown within the call itself.
    void whenLanguageLoaded('uk', show);
    expect(keyed.okay).toBe('Добре');
  });
});

describe('device language', () => {
  // The part before the hyphen has to match a code exactly, capitals included: "en-GB" gives "en",
  // while "RO" and "romanian" match nothing and give the default "ru".
  it.each([
    ['ro-MD', 'ro'],
    ['ro', 'ro'],
    ['en-GB', 'en'],
    ['en-US', 'en'],
    ['ru', 'ru'],
    ['ru-MD', 'ru'],
    ['de-DE', 'ru'],
    ['RO', 'ru'],
    ['romanian', 'ru'],
    ['', 'ru'],
  ])('%j gives %j', (tag, code) => {
    vi.spyOn(strings, 'getInterfaceLanguage').mockReturnValue(tag);
    expect(getDeviceLanguageCode()).toBe(code);
  });

  // An empty code counts as none, so both cases take the device's "en-US" and make "en" current.
  it.each([
    ['a code', 'ro', 'ro'],
    ['an empty code', '', 'en'],
    ['no code', undefined, 'en'],
  ])('initWithLanguage with %s makes %j current', (_case, code, current) => {
    vi.spyOn(strings, 'getInterfaceLanguage').mockReturnValue('en-US');
    initWithLanguage(code);
    expect(strings.getLanguage()).toBe(current);
  });
});

describe('formatString', () => {
  // Values go in by number, not by order of appearance: with "a" and "b", "{1} before {0}, {0}
  // again" gives "b before a, a again". A 0 is filled in like any number, a spare value is
  // dropped, and a placeholder without a value stays as it is.
  it.each([
    ['Select {0} options', [3], 'Select 3 options'],
    ['from {0}:00 till {1}:00', [0, 6], 'from 0:00 till 6:00'],
    ['{1} before {0}, {0} again', ['a', 'b'], 'b before a, a again'],
    ['Add <b>{0} mdl</b> more', ['12.50'], 'Add <b>12.50 mdl</b> more'],
    ['Hello {0}', ['Ion', 'unused'], 'Hello Ion'],
    ['Hello {0} and {1}', ['Ion'], 'Hello Ion and {1}'],
    ['No placeholder', [], 'No placeholder'],
  ])('fills %j with %j', (text, values, filled) => {
    expect(strings.formatString(text, ...values)).toBe(filled);
  });

  it('fills a table text in the current language', () => {
    strings.setLanguage('en');
    expect(strings.formatString(strings.getString('selectMultipleOptionsNum'), 3)).toBe(
      'Select 3 options',
    );
  });

  it('places a component inside the sentence with its own press handler', async () => {
    const onTerms = vi.fn();
    const terms = (
      <Text role="link" onPress={onTerms}>
        terms
      </Text>
    );
    const privacy = <Text role="link">privacy</Text>;
    // Three pieces come back: the text before {0}, the link and the full stop. The text has no
    // {1}, so the second link is left out.
    const pieces = strings.formatString('I accept the {0}.', terms, privacy);
    expect(pieces).toHaveLength(3);
    expect(pieces[0]).toBe('I accept the ');
    expect(pieces[2]).toBe('.');

    render(<Text testID="sentence">{pieces}</Text>);
    expect(screen.getByTestId('sentence')).toHaveTextContent('I accept the terms.');
    expect(screen.queryByText('privacy')).toBeNull();
    await userEvent.click(screen.getByRole('link', { name: 'terms' }));
    expect(onTerms).toHaveBeenCalledTimes(1);
  });

  it('gives pieces for a component even when the text has no place for it', () => {
    // No empty text is added around a component that fills the whole sentence, so there is one
    // piece, not three.
    expect(strings.formatString('{0}', <Text>link</Text>)).toHaveLength(1);
    expect(strings.formatString('Plain', <Text>link</Text>)).toEqual(['Plain']);
  });

  it('is not shown when another language was made current while its table came', async () => {
    let arrive: (table: Record<string, string>) => void = () => undefined;
    loadBe.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    const showBe = vi.fn(() => strings.setLanguage('be'));
    const shown = whenLanguageLoaded('be', showBe);
    // Choosing another language during the wait cancels the earlier choice: the promise then
    // resolves to false instead of rejecting, and English stays current.
    strings.setLanguage('en');
    arrive({ okay: 'Добра' });
    await expect(shown).resolves.toBe(false);
    expect(showBe).not.toHaveBeenCalled();
    expect(strings.getLanguage()).toBe('en');
  });
});
