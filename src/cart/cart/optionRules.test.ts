/*
 * Pins the rules for ticking options, changing their quantities and carrying a past order's
 * choices onto today's product. The cases build small sets with abc, run one rule and read back
 * the ticked ids with their quantities. The rules return new sets, so several cases also check
 * that the input, or a set not concerned, is left as it was.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoggerService } from '@/core/logger/LoggerService';
import type { OptionSet } from '@/core/api/catalogue/records';
import {
  calculateOptionsSum,
  convertOrderOptionToCart,
  getChangedOption,
  getChangedValues,
} from './optionRules';
import { option, optionSet } from './testing/cartFixtures';

const A = 1;
const B = 2;
const C = 3;

/** A set of options A, B, C; `selected` ticks some of them with qty 1. */
function abc(fields: Partial<OptionSet>, selected: number[] = [], maxQty = 1): OptionSet[] {
  // List order matters, because a limited set keeps the first ticked options; ids 1, 2, 3 make
  // that order easy to read. The second set, id 20, is there to show that a tap leaves it alone.
  const options = [A, B, C].map((id) =>
    option({ id, maxQty, isSelected: selected.includes(id), qty: selected.includes(id) ? 1 : 0 }),
  );
  return [optionSet({ id: 10, ...fields, optionSet: options }), optionSet({ id: 20 })];
}

const ticked = (sets: OptionSet[]) =>
  sets[0]!.optionSet.filter((o) => o.isSelected).map((o) => [o.id, o.qty]);

describe('option toggles', () => {
  // With limit 2 and C tapped, A is the first other ticked option and stays, while B is the
  // second, reaches the limit and clears. A limit of 0 skips that count altogether. The tapped
  // option is simply flipped and never counted, so tapping a ticked one frees its place.
  it.each([
    [
      'several, limit 2: A and B ticked, tap C',
      'checkbox',
      { maxValues: 2 },
      [A, B],
      C,
      [
        [A, 1],
        [C, 1],
      ],
    ],
    [
      'several, no limit: nothing else clears',
      'checkbox',
      { maxValues: 0 },
      [A, B],
      C,
      [
        [A, 1],
        [B, 1],
        [C, 1],
      ],
    ],
    ['several: tapping a ticked one unticks it', 'checkbox', { maxValues: 2 }, [A, B], A, [[B, 1]]],
    ['several, limit 1: the others clear', 'checkbox', { maxValues: 1 }, [A], B, [[B, 1]]],
    ['single choice: the others clear', 'radio', { type: 1 }, [A], C, [[C, 1]]],
    ['single choice: tapping the ticked one leaves none', 'radio', { type: 1 }, [B], B, []],
  ])('%s', (_case, type, fields, selected, tapped, expected) => {
    const sets = abc(fields, selected);
    const changed = getChangedValues(type, sets, sets[0]!, { id: tapped });
    expect(ticked(changed)).toEqual(expected);
    // Compared by identity: a set with another id is handed back itself, not as a copy.
    expect(changed[1]).toBe(sets[1]);
  });

  // With no quantity of its own, an option in a set without limit starts at its maxQty, 3; under a
  // limit of 2 it starts at 1.
  it.each([
    ['no limit', 0, 3],
    ['a limit', 2, 1],
  ])(
    'a ticked option with maxQty 3 and qty 0 in a set with %s gets qty %d',
    (_c, maxValues, qty) => {
      const sets = abc({ maxValues }, [], 3);
      expect(ticked(getChangedValues('checkbox', sets, sets[0]!, { id: A }))).toEqual([[A, qty]]);
    },
  );

  it('a ticked option keeps the qty it already has', () => {
    const sets = abc({ maxValues: 0 }, [], 3);
    // The option is still unticked here, yet its nonzero quantity wins over the starting value of
    // 3.
    sets[0]!.optionSet[0]!.qty = 2;
    expect(ticked(getChangedValues('checkbox', sets, sets[0]!, { id: A }))).toEqual([[A, 2]]);
  });
});

describe('option quantity', () => {
  const step = (sets: OptionSet[], index: number, qty: number) =>
    getChangedOption(sets, 0, index, { ...sets[0]!.optionSet[index]!, qty });

  // Under a limit the sum of the whole set decides: 1 + 1 = 2 passes and 1 + 1 + 1 = 3 does not.
  // Without one, the option's own maxQty decides, and 4 units then fail the sum check as well,
  // since 4 exceeds 0.
  it.each([
    ['limit 2: a sum of 2 is taken', { maxValues: 2 }, [A], 1, 1, 1, true],
    ['limit 2: a sum of 3 is refused', { maxValues: 2 }, [A, B], 1, 2, 1, false],
    ['no limit: up to maxQty 3', { maxValues: 0 }, [A], 3, 0, 3, true],
    ['no limit: above maxQty 3 is refused', { maxValues: 0 }, [A], 3, 0, 4, false],
  ])('%s', (_case, fields, selected, maxQty, index, qty, taken) => {
    const sets = abc(fields, selected, maxQty);
    const result = step(sets, index, qty);
    if (!taken) return expect(result).toBeUndefined();
    expect(result![0]!.optionSet[index]!.qty).toBe(qty);
    // The change lands in a copy. This works as a check because both accepted rows ask for a
    // quantity other than the starting one.
    expect(sets[0]!.optionSet[index]!.qty).not.toBe(qty);
  });

  it('writes a breadcrumb with the sum and the limits', () => {
    const debug = vi.spyOn(LoggerService, 'debug');
    // This step is refused, 3 being above 2, but the breadcrumb is written before the limits are
    // tested.
    step(abc({ maxValues: 2 }, [A, B]), 2, 1);
    expect(debug).toHaveBeenCalledWith('cart:getChangedOption', expect.any(String), {
      sum: 3,
      max: 2,
      maxQty: 1,
    });
    debug.mockRestore();
  });

  it('refuses a position the sets do not have', () => {
    expect(getChangedOption(abc({}), 5, 0, option({ id: A }))).toBeUndefined();
  });

  it('sums the quantities of a set', () => {
    expect(calculateOptionsSum([option({ id: 1, qty: 2 }), option({ id: 2, qty: 3 })])).toBe(5);
    expect(calculateOptionsSum(undefined)).toBe(0);
  });
});

describe('a past order onto today’s product', () => {
  // Option 3 moves from the ordered set 1 to today's set 10, because only option ids are matched.
  // Option 99 has no counterpart and vanishes, and the tick on A is cleared before the ordered
  // choices are applied.
  it('takes the choices by option id, whichever set they stand in, and drops the rest', () => {
    const ordered = [
      optionSet({
        id: 1,
        optionSet: [
          option({ id: C, isSelected: true, qty: 2 }),
          option({ id: 99, isSelected: true, qty: 1 }),
        ],
      }),
    ];
    const today = abc({}, [A]);
    const result = convertOrderOptionToCart(ordered, today);
    expect(ticked(result)).toEqual([[C, 2]]);
    expect(result.map((set) => set.id)).toEqual([10, 20]);
    expect(ticked(today)).toEqual([[A, 1]]);
  });
});
