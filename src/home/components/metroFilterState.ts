import { metroFilters, type MetroFilterGroup, type MetroFilterOption } from './metroFilterTables';

export interface PriceRange {
  min: number;
  max: number;
}

/** What the filter sheet holds while it is open, by group id. */
export interface MetroFilterState {
  /** The chosen option ids, in the order chosen. */
  selected: Readonly<Record<string, readonly string[]>>;
  ranges: Readonly<Record<string, PriceRange>>;
  searches: Readonly<Record<string, string>>;
}

/** What applying hands over: each group's chosen ids, and each stored range as "<id>_range". */
export type AppliedMetroFilters = Record<string, readonly string[] | PriceRange>;

export const emptyMetroFilterState: MetroFilterState = { selected: {}, ranges: {}, searches: {} };

const own = <T>(record: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;

export const chosenOptions = (state: MetroFilterState, groupId: string): readonly string[] =>
  own(state.selected, groupId) ?? [];

export const storedRange = (state: MetroFilterState, groupId: string): PriceRange | undefined =>
  own(state.ranges, groupId);

export const searchText = (state: MetroFilterState, groupId: string): string =>
  own(state.searches, groupId) ?? '';

/** Ticks an option, or unticks it when it is chosen. */
export function toggleFilterOption(
  state: MetroFilterState,
  groupId: string,
  optionId: string,
): MetroFilterState {
  const chosen = chosenOptions(state, groupId);
  const next = chosen.includes(optionId)
    ? chosen.filter((id) => id !== optionId)
    : [...chosen, optionId];
  return { ...state, selected: { ...state.selected, [groupId]: next } };
}

export const setFilterPriceRange = (
  state: MetroFilterState,
  groupId: string,
  range: PriceRange,
): MetroFilterState => ({ ...state, ranges: { ...state.ranges, [groupId]: range } });

export const setFilterSearchText = (
  state: MetroFilterState,
  groupId: string,
  text: string,
): MetroFilterState => ({ ...state, searches: { ...state.searches, [groupId]: text } });

/**
 * Every chosen option, and every stored range of a price group that differs from its bounds:
 * a range left at the bounds filters nothing.
 */
export function activeFilterCount(
  state: MetroFilterState,
  groups: readonly MetroFilterGroup[] = metroFilters,
): number {
  const chosen = Object.values(state.selected).reduce((sum, ids) => sum + ids.length, 0);
  const ranges = Object.entries(state.ranges).filter(([groupId, range]) => {
    const bounds = groups.find(
      (group) => group.id === groupId && group.type === 'price-range',
    )?.priceRange;
    return bounds !== undefined && (range.min !== bounds.min || range.max !== bounds.max);
  }).length;
  return chosen + ranges;
}

/** A group's line on the main page: its range, or its first two chosen ids; else nothing. */
export function filterSummary(group: MetroFilterGroup, state: MetroFilterState): string {
  if (group.type === 'price-range') {
    const range = storedRange(state, group.id);
    return range ? `${range.min} - ${range.max}` : '';
  }
  const chosen = chosenOptions(state, group.id);
  return chosen.slice(0, 2).join(', ') + (chosen.length > 2 ? '...' : '');
}

export function appliedMetroFilters(state: MetroFilterState): AppliedMetroFilters {
  const applied: AppliedMetroFilters = { ...state.selected };
  for (const [groupId, range] of Object.entries(state.ranges)) applied[`${groupId}_range`] = range;
  return applied;
}

/** The options whose label holds the search text, case aside; all of them for no text. */
export function searchedOptions(
  options: readonly MetroFilterOption[],
  text: string,
): readonly MetroFilterOption[] {
  const sought = text.toLowerCase();
  return sought ? options.filter((option) => option.label.toLowerCase().includes(sought)) : options;
}

const boundsOf = (group: MetroFilterGroup): PriceRange => ({
  min: group.priceRange?.min ?? 0,
  max: group.priceRange?.max ?? 0,
});

/** What a price group's two fields show: the stored range, a bound where it holds no value or 0. */
export function shownRange(group: MetroFilterGroup, state: MetroFilterState): PriceRange {
  const bounds = boundsOf(group);
  const range = storedRange(state, group.id);
  return { min: range?.min || bounds.min, max: range?.max || bounds.max };
}

/** A field's text as a whole number; `bound` when it reads as no number or as 0. */
function typedNumber(text: string, bound: number): number {
  const number = parseInt(text, 10);
  return Number.isNaN(number) || number === 0 ? bound : number;
}

/** The range after typing in "Min": never above the maximum shown. */
export function typedMin(group: MetroFilterGroup, shown: PriceRange, text: string): PriceRange {
  return { min: Math.min(typedNumber(text, boundsOf(group).min), shown.max), max: shown.max };
}

/** The range after typing in "Max": never below the minimum shown. */
export function typedMax(group: MetroFilterGroup, shown: PriceRange, text: string): PriceRange {
  return { min: shown.min, max: Math.max(typedNumber(text, boundsOf(group).max), shown.min) };
}
