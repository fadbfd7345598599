import type { OptionSet } from '@/core/api/catalogue/records';
import { calculateOptionsSum } from '@/cart/cart/optionRules';

/** A set must be answered only when it has both a minimum and a limit. */
export const isSetRequired = (set: OptionSet): boolean => set.min_values > 0 && set.maxValues > 0;

/**
 * The name of the first required set whose picks fall short of its limit, or "" when the
 * options are complete. A required set is complete at maxValues, not at min_values.
 */
export function optionsHasError(optionSets: readonly OptionSet[]): string {
  const incomplete = optionSets.find(
    (set) => isSetRequired(set) && calculateOptionsSum(set.optionSet) < set.maxValues,
  );
  return incomplete?.name ?? '';
}
