/*
 * Runs the pure functions behind the filter sheet against the real filter tables, so the expected
 * numbers and labels depend on that data. States are built by chaining the setters from the empty
 * state, each returning a new one, which lets the cases share it. The first block covers choosing,
 * counting, summing up, applying and searching; the second covers what the two price fields show
 * and how typed text becomes a range.
 */
import { describe, expect, it } from 'vitest';
import { metroFilters, type MetroFilterGroup } from './metroFilterTables';
import {
  activeFilterCount,
  appliedMetroFilters,
  emptyMetroFilterState,
  filterSummary,
  searchedOptions,
  setFilterPriceRange,
  setFilterSearchText,
  shownRange,
  toggleFilterOption,
  typedMax,
  typedMin,
  type MetroFilterState,
} from './metroFilterState';

/**
 * The tables bound this group at 59 and 1369; changing those figures breaks the cases below that
 * name them.
 */
const price = metroFilters.find((group) => group.id === 'price')!;
const brand = metroFilters.find((group) => group.id === 'brand')!;

/**
 * Each id goes through the toggle in turn, so an id given twice ends up unticked.
 */
const tick = (state: MetroFilterState, groupId: string, ...ids: string[]) =>
  ids.reduce((held, id) => toggleFilterOption(held, groupId, id), state);
/**
 * The setter stores any group id and any numbers unchecked, which is what lets the cases below put
 * a range on "brand" or on an unknown group.
 */
const ranged = (min: number, max: number, groupId = 'price') =>
  setFilterPriceRange(emptyMetroFilterState, groupId, { min, max });

describe('the filter-state holder', () => {
  it('toggles options in the order chosen, and clears them again', () => {
    const state = tick(
      emptyMetroFilterState,
      'brand',
      'Lunca',
      'Codrii Verzi',
      'Lunca',
      'Dimineața',
    );
    // The second "Lunca" takes out the first, leaving "Codrii Verzi" ahead of "Dimineața".
    expect(state.selected).toEqual({ brand: ['Codrii Verzi', 'Dimineața'] });
    // Unticking the last option leaves the group's key with an empty list; the key itself stays.
    expect(tick(state, 'brand', 'Codrii Verzi', 'Dimineața').selected).toEqual({ brand: [] });
  });

  it.each<[string, MetroFilterState, number]>([
    ['nothing chosen', emptyMetroFilterState, 0],
    [
      'two options of two groups',
      tick(tick(emptyMetroFilterState, 'brand', 'Lunca'), 'country', 'Italia'),
      2,
    ],
    ['options ticked and unticked', tick(emptyMetroFilterState, 'brand', 'Lunca', 'Lunca'), 0],
    ['a range at the bounds 59 and 1369', ranged(59, 1369), 0],
    ['a range with a higher minimum', ranged(60, 1369), 1],
    ['a range with a lower maximum', ranged(59, 1368), 1],
    ['a range of a group that is no price group', ranged(1, 2, 'brand'), 0],
    ['a range of a group that is not in the tables', ranged(1, 2, 'weight'), 0],
    ['a range and an option', tick(ranged(100, 500), 'quick_filters', 'new'), 2],
  ])('counts %s as %i active filters', (_case, state, count) => {
    // One differing bound is enough to count: 60 to 1369 adds one, as does 59 to 1368. A range
    // adds at most one, while each ticked option adds its own, so a range with one option gives 2.
    expect(activeFilterCount(state)).toBe(count);
  });

  it.each<[string, MetroFilterGroup, MetroFilterState, string]>([
    ['a price group without a range', price, emptyMetroFilterState, ''],
    ['a price group with a range, even at its bounds', price, ranged(59, 1369), '59 - 1369'],
    ['a group without choices', brand, emptyMetroFilterState, ''],
    ['one choice', brand, tick(emptyMetroFilterState, 'brand', 'Lunca'), 'Lunca'],
    [
      'two choices',
      brand,
      tick(emptyMetroFilterState, 'brand', 'Lunca', 'Valea Prutului'),
      'Lunca, Valea Prutului',
    ],
    [
      'three choices, by the first two ids',
      brand,
      tick(emptyMetroFilterState, 'brand', 'Lunca', 'Valea Prutului', 'Dimineața'),
      'Lunca, Valea Prutului...',
    ],
  ])('sums up %s', (_case, group, state, summary) => {
    // Unlike the count, the summary does not compare a range with the bounds, so 59 to 1369 still
    // gives a text.
    expect(filterSummary(group, state)).toBe(summary);
  });

  it('applies each group’s choices and each stored range under "<id>_range"; no search text', () => {
    const state = setFilterSearchText(
      tick(
        setFilterPriceRange(tick(emptyMetroFilterState, 'brand', 'Lunca'), 'price', {
          min: 70,
          max: 900,
        }),
        'country',
        'Moldova',
        'Moldova',
      ),
      'brand',
      'lu',
    );
    // "Moldova" was ticked twice, so its group is handed over as an empty list. Whoever takes the
    // result must read an empty list as no choice.
    expect(appliedMetroFilters(state)).toEqual({
      brand: ['Lunca'],
      country: [],
      price_range: { min: 70, max: 900 },
    });
  });

  it.each([
    ['no text', '', ['Valea Prutului', 'Codrii Verzi', 'Lunca', 'Dimineața']],
    ['a piece in another case', 'LUN', ['Lunca']],
    ['a piece inside a word', 'ineaț', ['Dimineața']],
    ['a text that matches nothing', 'zzz', []],
  ])('searches the options by %s', (_case, text, labels) => {
    // Results keep the order of the table, and both sides are lowercased, so "LUN" finds "Lunca".
    expect(searchedOptions(brand.options!, text).map((option) => option.label)).toEqual(labels);
  });
});

describe('the price fields', () => {
  it.each<[string, MetroFilterState, { min: number; max: number }]>([
    ['the bounds without a range', emptyMetroFilterState, { min: 59, max: 1369 }],
    ['the stored range', ranged(100, 700), { min: 100, max: 700 }],
    ['a bound where the range holds 0', ranged(0, 700), { min: 59, max: 700 }],
  ])('start from %s', (_case, state, shown) => {
    // A stored minimum of 0 is falsy and gives way to 59, while the stored maximum of 700 stays.
    expect(shownRange(price, state)).toEqual(shown);
  });

  // Both ends lie strictly inside the bounds, so a result shows whether a number came from the
  // other field or from the table.
  const shown = { min: 100, max: 700 };
  it.each([
    ['a number', '250', { min: 250, max: 700 }],
    ['an emptied field: the lower bound', '', { min: 59, max: 700 }],
    ['0: the lower bound', '0', { min: 59, max: 700 }],
    ['no number: the lower bound', 'abc', { min: 59, max: 700 }],
    ['a number with more after it, read in base 10', '0250x', { min: 250, max: 700 }],
    ['a minimum above the maximum: the maximum', '2000', { min: 700, max: 700 }],
  ])('take in Min %s', (_case, text, range) => {
    // The fallback comes before the cap: "abc" becomes 59, and the smaller of 59 and 700 is kept.
    // "2000" is a valid number, so it is cut to 700.
    expect(typedMin(price, shown, text)).toEqual(range);
  });

  it.each([
    ['a number', '900', { min: 100, max: 900 }],
    ['an emptied field: the upper bound', '', { min: 100, max: 1369 }],
    ['a maximum below the minimum: the minimum', '50', { min: 100, max: 100 }],
  ])('take in Max %s', (_case, text, range) => {
    // Here the larger number wins: "50" against the minimum of 100 gives 100. An emptied field
    // falls back to 1369 and leaves the minimum alone.
    expect(typedMax(price, shown, text)).toEqual(range);
  });
});
