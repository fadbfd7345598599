/*
 * Checks the string tables as data: the eager registry and the lazy loaders must hand out the same
 * tables, the key sets must agree, and texts must keep the shape their users rely on, such as
 * placeholders, bold marks and line breaks. Many checks run once per language through `it.each`.
 * The expected counts and key lists are written out by hand, so adding, removing or rewording a
 * text can mean changing them here too.
 */
import { describe, expect, it } from 'vitest';
import { en } from './en';
import { ro } from './ro';
import { ru } from './ru';
import { stringTables } from './index';
import { defaultTable, tableLanguages, tableLoaders } from './tableLoading';

type Table = Readonly<Record<string, string>>;

const tables: ReadonlyArray<[code: string, table: Table]> = [
  ['en', en],
  ['ro', ro],
  ['ru', ru],
];
/**
 * English is the reference the other two are compared with; compared with itself, it would report
 * each of its keys as untranslated.
 */
const translations = tables.filter(([code]) => code !== 'en');

/**
 * Sorted, so a translation may reorder its placeholders: "{1} ... {0}" still gives ['{0}', '{1}'].
 * A placeholder used twice is listed twice and fails the comparison.
 */
const placeholdersOf = (text: string) => (text.match(/\{\d+\}/g) ?? []).sort();
const keysWith = (table: Table, test: (text: string) => boolean) =>
  Object.keys(table)
    .filter((key) => test(table[key]!))
    .sort();

describe('string tables', () => {
  it('are registered under ru, en and ro, in that order', () => {
    // Object.keys returns these keys in the order they were written, so this checks the order as
    // well as the names.
    expect(Object.keys(stringTables)).toEqual(['ru', 'en', 'ro']);
    expect(tableLanguages).toEqual(['ru', 'en', 'ro']);
  });

  it('are loaded as they are written, Russian with the start', async () => {
    expect(defaultTable).toBe(ru);
    // `toBe` asks for the very same object, not an equal copy. If a loader were missing, the
    // optional call would give undefined and fail here.
    expect(await tableLoaders.en?.()).toBe(en);
    expect(await tableLoaders.ro?.()).toBe(ro);
    expect(tableLoaders.ru).toBeUndefined();
  });

  it.each([
    ['en', 383, en],
    ['ro', 383, ro],
    ['ru', 382, ru],
  ] as const)('%s holds exactly %i keys', (_code, count, table) => {
    expect(Object.keys(table)).toHaveLength(count);
  });

  it('share one key set, except near, which Russian lacks', () => {
    const englishKeys = Object.keys(en).sort();
    expect(Object.keys(ro).sort()).toEqual(englishKeys);
    // Without `near` in Russian, which is also the default table, a lookup of it there finds
    // nothing in either step of getString and returns the key itself, "near".
    expect(Object.keys(ru).sort()).toEqual(englishKeys.filter((key) => key !== 'near'));
  });

  it.each(tables)('%s has a non-empty text for every key', (_code, table) => {
    expect(keysWith(table, (text) => text.trim() === '')).toEqual([]);
  });

  // The screens fill these through formatString; a missing or extra index loses a value.
  const placeholders: Record<string, string[]> = {
    accountBlockedDescription: ['{0}'],
    courierDeliveredOrder: ['{0}'],
    deliveryFrom: ['{0}'],
    each_n_free: ['{0}'],
    freeFirstOrderDeliveryInfo: ['{0}'],
    nightSurcharge: ['{0}', '{1}'],
    orderDiscountInfo: ['{0}'],
    orderDiscountInfoFree: ['{0}'],
    overloadedRestaurant: ['{0}'],
    phoneNumberTermsPrivacy: ['{0}'],
    productsInCartDescription: ['{0}'],
    rateOrderCourier: ['{0}'],
    rateOrderProvider: ['{0}'],
    selectMultipleOptionsNum: ['{0}'],
  };

  it.each(tables)('%s places exactly the expected placeholders in each key', (_code, table) => {
    // Holds only the keys whose text has at least one placeholder, so the comparison fails both
    // for a listed key that lost its own and for an unlisted key that gained one.
    const found = Object.fromEntries(
      keysWith(table, (text) => /\{\d+\}/.test(text)).map((key) => [
        key,
        placeholdersOf(table[key]!),
      ]),
    );
    expect(found).toEqual(placeholders);
  });

  const boldKeys = ['freeFirstOrderDeliveryInfo', 'orderDiscountInfo', 'orderDiscountInfoFree'];

  it.each(tables)('%s keeps bold marks to the three price hints', (_code, table) => {
    expect(keysWith(table, (text) => /<\/?b>/.test(text))).toEqual(boldKeys);
  });

  it.each(tables.flatMap(([code, table]) => boldKeys.map((key) => [code, key, table] as const)))(
    '%s %s pairs its bold marks and bolds the amount with the currency word',
    (_code, key, table) => {
      const text = table[key]!;
      const marks = text.match(/<\/?b>/g) ?? [];
      expect(marks.length).toBeGreaterThan(0);
      // Marks must alternate from an opening one: index 0 is <b>, index 1 is </b>, so a reversed
      // or nested pair fails.
      marks.forEach((mark, index) => expect(mark).toBe(index % 2 === 0 ? '<b>' : '</b>'));
      // The lazy group captures the first bold part alone. The currency word comes from the same
      // table: were `mdl` "lei", that part would have to be exactly "{0} lei".
      expect(text.match(/<b>(.*?)<\/b>/)?.[1]).toBe(`{0} ${table.mdl}`);
    },
  );

  const lowerCaseFragments = [
    'chisinauDeliver',
    'copiedToClipboard',
    'mdl',
    'min',
    'productNotAvailable',
    'temporaryUnavailable',
  ];
  const startsInLowerCase = (text: string) => {
    // A character without case, such as "3", equals its own upper case, so the first condition
    // rejects it; the second alone would let it pass.
    const first = text.charAt(0);
    return first !== first.toUpperCase() && first === first.toLowerCase();
  };

  it.each(tables)('%s keeps the fragments joinable after a value', (_code, table) => {
    expect(lowerCaseFragments.filter((key) => !startsInLowerCase(table[key]!))).toEqual([]);
    expect(table.selectRegion).toMatch(/^ \S/);
  });

  it.each(tables)('%s writes the resend countdown as one "30"', (_code, table) => {
    // Two parts mean exactly one "30": a text without it splits into one part, and a text with two
    // of them into three.
    expect(table.sendCodeAgain!.split('30')).toHaveLength(2);
  });

  it.each(tables)('%s keeps the two-line texts on two lines', (_code, table) => {
    expect(table.nightSurcharge!.split('\n')).toHaveLength(2);
    expect(table.noNetDescription!.split('\n')).toHaveLength(2);
  });

  // Both labels are recognised by comparing texts, so they must not collide with their siblings.
  const distinctLabels = [
    [
      'parcelRelayTab',
      ['tabRestaurants', 'markets', 'tabSearch', 'tabCart', 'tabHome', 'tabOrders', 'tabAccount'],
    ],
    [
      'sortImplicit',
      ['sortRating', 'sortReview', 'sortDeliverTime', 'fastDelivery', 'sortCheap', 'sortExpensive'],
    ],
  ] as const;

  it.each(
    tables.flatMap(([code, table]) =>
      distinctLabels.map(([key, others]) => [code, key, others, table] as const),
    ),
  )('%s %s differs from the labels beside it', (_code, key, others, table) => {
    expect(others.filter((other) => table[other] === table[key])).toEqual([]);
  });

  // Units and the words "Implicit" and "Top" read the same in Romanian; all else is translated.
  const sameAsEnglish: Record<string, string[]> = {
    ro: ['gram', 'kg', 'l', 'mdl', 'min', 'ml', 'sortImplicit', 'top'],
    ru: [],
  };

  it.each(translations)('%s translates every text but the allowed ones', (code, table) => {
    // The match is exact both ways: an unlisted text equal to English fails, and so does a listed
    // one that gets its own translation. The result is sorted, so the allowed lists must stay in
    // sorted order.
    expect(
      Object.keys(table)
        .filter((key) => table[key] === (en as Table)[key])
        .sort(),
    ).toEqual(sameAsEnglish[code]);
  });

  it('writes Romanian with comma-below ș and ț, never the cedilla forms', () => {
    expect(keysWith(ro, (text) => /[şţŞŢ]/.test(text))).toEqual([]);
  });

  it('writes every Russian text in Cyrillic', () => {
    // One Cyrillic letter is enough, so a text may mix in Latin words or digits, but one made only
    // of those fails.
    expect(keysWith(ru, (text) => !/[а-яё]/i.test(text))).toEqual([]);
  });
});
