/*
 * Checks the rules behind the product sheets without rendering: picking and stepping options,
 * completeness, set headers, the price line and extras. Most cases are table rows, and play() runs
 * a list of taps and steps through selectOption and changeOptionQty so that the result of a whole
 * sequence is compared. The option sets at the top are reused by many cases, so the rules must
 * return new sets and leave their input unchanged. The language is global state, and the groups
 * that change it reset it after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { OptionSet } from '@/core/api/catalogue/records';
import { menuProduct, option, optionSet } from '@/cart/cart/testing/cartFixtures';
import { strings } from '@/ui/localization/strings';
import { DEFAULT_LANGUAGE } from '@/ui/localization/languageSlice';
import { optionsHasError } from './optionsHasError';
import {
  changeOptionQty,
  configureExtras,
  isSetFull,
  optionKind,
  optionStepper,
  selectOption,
  setCounter,
  setHint,
  sheetPriceLine,
  toggleExtra,
} from './sheetRules';

/** A customer's step on the first set: a tap on an option row, or its stepper's "+" or "-". */
type Step = ['tap' | '+' | '-', number];

/**
 * Replays steps on a single set, as the sheet would. A plus or minus passes a copy of the option
 * with the wanted qty, and the rule decides whether to accept it. On upToThree, taps on 0, 1 and
 * 2, a minus on 1 and a tap on 3 give 1, 0, 1, 1.
 */
function play(set: OptionSet, steps: Step[]): OptionSet {
  let sets: readonly OptionSet[] = [set];
  for (const [action, at] of steps) {
    // Read again before each step because every rule returns new sets; an option from an earlier
    // round would carry an old qty.
    const current = sets[0]!;
    const picked = current.optionSet[at]!;
    if (action === 'tap') sets = selectOption(sets, optionKind(current), current, picked);
    else
      sets = changeOptionQty(sets, 0, at, {
        ...picked,
        qty: picked.qty + (action === '+' ? 1 : -1),
      });
  }
  return sets[0]!;
}

const qtys = (set: OptionSet) => set.optionSet.map((entry) => entry.qty);
/**
 * Each option has a maxQty of 1 unless told otherwise. In a set with a limit above 1 that does not
 * cap it: the limit of the set does, as the "up to 4" case shows.
 */
const four = (maxQty = 1) => [1, 2, 3, 4].map((id) => option({ id, maxQty }));

const single = optionSet({ id: 1, type: 1, maxValues: 1, min_values: 1, optionSet: four() });
/**
 * Not given type 1 like the set above, yet with a limit of 1 a new pick must replace the old one
 * just the same.
 */
const upToOne = optionSet({ id: 2, maxValues: 1, optionSet: four() });
const upToThree = optionSet({ id: 3, maxValues: 3, optionSet: four() });
const upToFour = optionSet({ id: 4, maxValues: 4, optionSet: four() });
/**
 * A maxValues of 0 means no limit, so each option is bounded by its own maxQty. A tap starts both
 * options at 3.
 */
const unlimited = optionSet({
  id: 5,
  maxValues: 0,
  optionSet: [option({ id: 1, maxQty: 3 }), option({ id: 2, maxQty: 3, without: true })],
});

describe('picking options', () => {
  // Each row gives a title, the starting set, the steps and the expected qty of each option in
  // list order. In the "up to 4" row the tap gives 1, three plus presses reach 4, and the last one
  // would make 5 and is refused.
  it.each<[string, OptionSet, Step[], number[]]>([
    [
      'single choice: a new pick replaces the old',
      single,
      [
        ['tap', 0],
        ['tap', 2],
      ],
      [0, 0, 1, 0],
    ],
    [
      'single choice: a second tap empties the set',
      single,
      [
        ['tap', 0],
        ['tap', 0],
      ],
      [0, 0, 0, 0],
    ],
    [
      'several up to 1 behave as a single choice',
      upToOne,
      [
        ['tap', 1],
        ['tap', 3],
      ],
      [0, 0, 0, 1],
    ],
    [
      'up to 3: three picks fill the set',
      upToThree,
      [
        ['tap', 0],
        ['tap', 1],
        ['tap', 2],
      ],
      [1, 1, 1, 0],
    ],
    [
      'up to 3: the fourth is ignored while full',
      upToThree,
      [
        ['tap', 0],
        ['tap', 1],
        ['tap', 2],
        ['tap', 3],
      ],
      [1, 1, 1, 0],
    ],
    [
      'up to 3: "+" beyond the limit is refused',
      upToThree,
      [
        ['tap', 0],
        ['tap', 1],
        ['tap', 2],
        ['+', 0],
      ],
      [1, 1, 1, 0],
    ],
    [
      'up to 3: "-" frees a place for the fourth',
      upToThree,
      [
        ['tap', 0],
        ['tap', 1],
        ['tap', 2],
        ['-', 1],
        ['tap', 3],
      ],
      [1, 0, 1, 1],
    ],
    [
      'up to 4: an option of maxQty 1 climbs to the limit',
      upToFour,
      [
        ['tap', 0],
        ['+', 0],
        ['+', 0],
        ['+', 0],
        ['+', 0],
      ],
      [4, 0, 0, 0],
    ],
    [
      'unlimited: maxQty 3 starts at 3, "+" refused',
      unlimited,
      [
        ['tap', 0],
        ['+', 0],
      ],
      [3, 0],
    ],
    [
      'unlimited: "-" steps down to 0, unpicking it',
      unlimited,
      [
        ['tap', 0],
        ['-', 0],
        ['-', 0],
        ['-', 0],
      ],
      [0, 0],
    ],
    [
      'unlimited: "-" on the way down keeps it picked',
      unlimited,
      [
        ['tap', 0],
        ['-', 0],
      ],
      [2, 0],
    ],
    [
      'without: the third "-" unpicks it',
      unlimited,
      [
        ['tap', 1],
        ['-', 1],
        ['-', 1],
        ['-', 1],
      ],
      [0, 0],
    ],
  ])('%s', (_name, set, steps, expected) => {
    const result = play(set, steps);
    expect(qtys(result)).toEqual(expected);
    // qty and isSelected are separate fields that must agree: an option is picked exactly when its
    // qty is above 0.
    expect(result.optionSet.map((entry) => entry.isSelected)).toEqual(
      expected.map((qty) => qty > 0),
    );
  });

  // A set limited to 1 does not count as full once picked, so its other rows stay ungreyed and can
  // replace the pick. Without a limit even two options at 3 each do not fill the set.
  it.each<[string, OptionSet, Step[], boolean]>([
    [
      'limit 3 with three picks',
      upToThree,
      [
        ['tap', 0],
        ['tap', 1],
        ['tap', 2],
      ],
      true,
    ],
    [
      'limit 3 with two picks',
      upToThree,
      [
        ['tap', 0],
        ['tap', 1],
      ],
      false,
    ],
    ['limit 1 with its pick', upToOne, [['tap', 0]], false],
    [
      'no limit',
      unlimited,
      [
        ['tap', 0],
        ['tap', 1],
      ],
      false,
    ],
  ])('a set is full: %s', (_name, set, steps, full) => {
    expect(isSetFull(play(set, steps))).toBe(full);
  });

  // A stepper needs a picked option and room for more than one: a limit above 1, or no limit and a
  // maxQty above 1. The "without" option holds 3 but reads 1 with plus off.
  it.each<[string, OptionSet, Step[], number, ReturnType<typeof optionStepper>]>([
    ['limited above 1', upToThree, [['tap', 0]], 0, { qty: 1, disablePlus: false }],
    ['limited to 1: none', upToOne, [['tap', 0]], 0, undefined],
    ['unpicked: none', upToThree, [], 0, undefined],
    ['unlimited, maxQty 3', unlimited, [['tap', 0]], 0, { qty: 3, disablePlus: false }],
    [
      'unlimited, without: reads 1, "+" off',
      unlimited,
      [['tap', 1]],
      1,
      { qty: 1, disablePlus: true },
    ],
    [
      'unlimited, maxQty 1: none',
      optionSet({ id: 6, optionSet: four() }),
      [['tap', 0]],
      0,
      undefined,
    ],
  ])('stepper: %s', (_name, set, steps, at, stepper) => {
    const result = play(set, steps);
    expect(optionStepper(result, result.optionSet[at]!)).toEqual(stepper);
  });
});

describe('completeness', () => {
  // Builds a required set with the first `picked` of its four options at qty 1. The name carries
  // the limit, so the expected error tells which set was reported.
  const required = (maxValues: number, picked: number) =>
    optionSet({
      id: maxValues * 10 + picked,
      name: `need ${maxValues}`,
      min_values: 1,
      maxValues,
      optionSet: four().map((entry, at) => ({
        ...entry,
        isSelected: at < picked,
        qty: at < picked ? 1 : 0,
      })),
    });

  // required(2, 1) meets its minimum of 1 but not its limit of 2, so it is still reported. In the
  // last row the first set is complete and the two after it are not; the earlier of those wins.
  it.each<[string, OptionSet[], string]>([
    ['no sets', [], ''],
    ['an optional set', [optionSet({ id: 1, maxValues: 3 })], ''],
    ['a required set with no limit', [optionSet({ id: 1, min_values: 1, maxValues: 0 })], ''],
    ['a required set short of its limit', [required(2, 1)], 'need 2'],
    ['complete at the limit, not at the minimum', [required(2, 2)], ''],
    [
      'the first incomplete one in list order',
      [required(1, 1), required(3, 0), required(2, 0)],
      'need 3',
    ],
  ])('%s', (_name, sets, error) => {
    expect(optionsHasError(sets)).toBe(error);
  });
});

describe('set headers', () => {
  // strings is shared, so a language set in one case would otherwise carry over into the next.
  afterEach(() => strings.setLanguage(DEFAULT_LANGUAGE));

  it.each(['en', 'ro', 'ru'])('hints and counters in %s', (language) => {
    strings.setLanguage(language);
    const required = optionSet({ id: 1, min_values: 1, maxValues: 3, optionSet: four() });
    const picked = play(required, [
      ['tap', 0],
      ['tap', 2],
    ]);
    expect(setHint(single)).toBe(strings.selectSingleOption);
    expect(setHint(required)).toBe(strings.formatString(strings.selectMultipleOptionsNum, 3));
    // Needed beside the line above: if a translation lost the place for the number, both sides
    // there would lack it and still be equal.
    expect(setHint(required)).toContain('3');
    expect(setHint(upToThree)).toBe(strings.selectMultipleOptions);
    // The spaces are part of the value, because the counter is printed straight after the
    // "required" text.
    expect(setCounter(picked)).toBe(' ( 2 / 3) ');
    expect(setCounter(upToThree)).toBeUndefined();
  });

  // Literal texts catch a changed wording, which comparing against the same strings entries
  // cannot. The set with minimum 1 and limit 3 asks for 3, in line with being complete only at its
  // limit.
  it('reads the English texts', () => {
    strings.setLanguage('en');
    expect([
      setHint(single),
      setHint(optionSet({ id: 1, min_values: 1, maxValues: 3 })),
      setHint(upToThree),
    ]).toEqual(['Select maximum one option', 'Select 3 options', 'Select options']);
  });
});

describe('price line', () => {
  afterEach(() => strings.setLanguage(DEFAULT_LANGUAGE));
  // The given fields are spread last, so a case could still override isSelected.
  const picked = (fields: Parameters<typeof option>[0]) => option({ isSelected: true, ...fields });
  const sets = (...options: ReturnType<typeof option>[]) => [
    optionSet({ id: 1, optionSet: options }),
  ];

  // The columns are title, product, sets, quantity, prices of the extras, total and struck total.
  // For the discounted option, (100 + 3 x 8) x 2 gives 248 and (100 + 3 x 10) x 2 gives the struck
  // 260. Extras are added after multiplying: 40 x 3 + 15 + 5 is 140. A discount on the product
  // itself leaves no struck total.
  it.each<
    [
      string,
      Parameters<typeof menuProduct>[0],
      OptionSet[],
      number,
      number[],
      string,
      string | undefined,
    ]
  >([
    ['no options: unit times quantity', { id: 1, price: 50 }, [], 3, [], '150 mdl', undefined],
    [
      'a discounted product: one price',
      { id: 1, price: 99, discount: 1, discountPrice: 84 },
      [],
      2,
      [],
      '168 mdl',
      undefined,
    ],
    [
      'options by their quantity',
      { id: 1, price: 100 },
      sets(picked({ id: 1, price: 10, qty: 3 })),
      2,
      [],
      '260 mdl',
      undefined,
    ],
    [
      'a discounted option: struck plain total',
      { id: 1, price: 100 },
      sets(picked({ id: 1, price: 10, discount_price: 8, qty: 3 })),
      2,
      [],
      '248 mdl',
      '260 mdl',
    ],
    ['extras counted once', { id: 1, price: 40 }, [], 3, [15, 5], '140 mdl', undefined],
    [
      'extras on both lines',
      { id: 1, price: 40 },
      sets(picked({ id: 1, price: 10, discount_price: 5, qty: 1 })),
      2,
      [15],
      '105 mdl',
      '115 mdl',
    ],
    ['nothing to pay', { id: 1, price: 0 }, [], 1, [], '0 mdl', undefined],
    ['bani kept', { id: 1, price: 12.5 }, [], 1, [], '12.50 mdl', undefined],
  ])('%s', (_name, product, optionSets, qty, extras, price, struck) => {
    // The expected totals spell out the currency, so the language has to be fixed first.
    strings.setLanguage('en');
    const extraProducts = extras.map((extraPrice, at) =>
      menuProduct({ id: 100 + at, price: extraPrice }),
    );
    // toEqual ignores keys that are undefined, so a price line without a struck price may leave
    // the key out or set it to undefined.
    expect(sheetPriceLine(menuProduct(product), optionSets, qty, extraProducts)).toEqual(
      struck === undefined ? { price } : { price, struckPrice: struck },
    );
  });
});

describe('extras', () => {
  const cola = menuProduct({ id: 1, name: 'Cola' });
  const fries = menuProduct({ id: 2, name: 'Fries' });
  const sauce = menuProduct({ id: 3, name: 'Sauce' });

  // After three picks the order is Fries, Cola, Sauce; toggling Cola again removes it and leaves
  // the other two in their order.
  it('keeps the pick order and drops an unpicked one', () => {
    let picked = toggleExtra([], fries);
    picked = toggleExtra(picked, cola);
    picked = toggleExtra(picked, sauce);
    picked = toggleExtra(picked, cola);
    expect(configureExtras(picked)).toEqual([
      { ...fries, added_from: 'product_recommended' },
      { ...sauce, added_from: 'product_recommended' },
    ]);
  });

  // `again` has the same content and id as cola but is another object, so it is added as a second
  // pick. Toggling cola then removes both, since they share an id.
  it('tells records apart: another record of a picked id joins, and unpicking drops both', () => {
    const again = { ...cola };
    const both = toggleExtra(toggleExtra([], cola), again);
    expect(both).toEqual([cola, again]);
    expect(toggleExtra(both, cola)).toEqual([]);
  });
});
