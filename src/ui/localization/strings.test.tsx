import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { getDeviceLanguageCode, initWithLanguage, strings } from './strings';

vi.mock('./tables', () => ({
  stringTables: {
    ru: { okay: 'Хорошо', selectMultipleOptionsNum: 'Выберите {0} опции' },
    en: { okay: 'Okay', near: 'nearby', selectMultipleOptionsNum: 'Select {0} options' },
    ro: { okay: 'Bine', near: 'aproape', selectMultipleOptionsNum: 'Alegeți {0} opțiuni' },
  },
}));

type Keyed = Record<string, string>;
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

  it.each([
    ['a key the Russian table lacks', 'ru', 'near', 'nearby'],
    ['a key no table has', 'ro', 'missingKey', 'missingKey'],
    ['a language without a table', 'de', 'okay', 'Хорошо'],
    ['a key named like an object method', 'en', 'toString', 'toString'],
    ['a language named like an object method', 'constructor', 'okay', 'Хорошо'],
  ])('does not fail on %s', (_case, language, key, text) => {
    strings.setLanguage(language);
    expect(strings.getString(key)).toBe(text);
  });

  it('offers the tables in their order', () => {
    expect(strings.getAvailableLanguages()).toEqual(['ru', 'en', 'ro']);
  });
});

describe('device language', () => {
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
    expect(strings.formatString('{0}', <Text>link</Text>)).toHaveLength(1);
    expect(strings.formatString('Plain', <Text>link</Text>)).toEqual(['Plain']);
  });
});
