import type { OptionSet, ProductOption } from '@/core/api/catalogue/records';
import { LoggerService } from '@/core/logger/LoggerService';
import type { OptionsPrice } from './cartRecords';

/** A number field that may be missing from a stored or sent record. */
export const amount = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The sum of qty over the options of one set. */
export function calculateOptionsSum(options: readonly ProductOption[] | undefined): number {
  return (options ?? []).reduce((sum, option) => sum + amount(option.qty), 0);
}

/**
 * The price of the ticked options. A discounted option counts its discount price per unit,
 * as an undiscounted one counts its price, so the sheet and the cart agree.
 */
export function getOptionsPrice(optionSets: readonly OptionSet[] | undefined): OptionsPrice {
  const result: OptionsPrice = { optionPrice: 0, discountPrice: 0, hasDiscount: false };
  for (const set of optionSets ?? []) {
    for (const option of set.optionSet ?? []) {
      if (!option.isSelected) continue;
      const qty = amount(option.qty);
      const full = amount(option.price) * qty;
      result.optionPrice += full;
      if (amount(option.discount_price)) {
        result.hasDiscount = true;
        result.discountPrice += amount(option.discount_price) * qty;
      } else {
        result.discountPrice += full;
      }
    }
  }
  return result;
}

/** The sum of the prices of the ticked cross-selling products, each counted once. */
export function calculateProductCrossSelling(
  products: readonly { price: number }[] | null | undefined,
): number {
  return (products ?? []).reduce((sum, product) => sum + amount(product.price), 0);
}

/** The quantity a ticked option starts with. */
function selectedQty(option: ProductOption, set: OptionSet): number {
  if (amount(option.qty)) return option.qty;
  return option.maxQty > 1 && set.maxValues === 0 ? option.maxQty : 1;
}

/**
 * The option sets after a tap on `option` in `set`. In a single choice the others clear; in a
 * "checkbox" set limited to maxValues the tapped option keeps at most maxValues − 1 of the
 * others, the first ones in list order.
 */
export function getChangedValues(
  type: string,
  optionSets: readonly OptionSet[],
  set: Pick<OptionSet, 'id'>,
  option: Pick<ProductOption, 'id'>,
): OptionSet[] {
  return optionSets.map((current) => {
    if (current.id !== set.id) return current;
    let othersSelected = 0;
    const options = current.optionSet.map((candidate) => {
      let isSelected: boolean;
      if (candidate.id === option.id) {
        isSelected = !candidate.isSelected;
      } else {
        if (candidate.isSelected) othersSelected += 1;
        if (type !== 'checkbox') isSelected = false;
        else if (current.maxValues > 0 && othersSelected >= current.maxValues) isSelected = false;
        else isSelected = candidate.isSelected;
      }
      return { ...candidate, isSelected, qty: isSelected ? selectedQty(candidate, current) : 0 };
    });
    return { ...current, optionSet: options };
  });
}

const copyOptionSets = (optionSets: readonly OptionSet[]): OptionSet[] =>
  optionSets.map((set) => ({ ...set, optionSet: set.optionSet.map((option) => ({ ...option })) }));

/**
 * The option sets with `option` (carrying its new qty) in place, or nothing when the set's
 * limit refuses the change.
 */
export function getChangedOption(
  optionSets: readonly OptionSet[],
  setIndex: number,
  optionIndex: number,
  option: ProductOption,
): OptionSet[] | undefined {
  const copy = copyOptionSets(optionSets);
  const set = copy[setIndex];
  if (!set || optionIndex < 0 || optionIndex >= set.optionSet.length) return undefined;
  set.optionSet[optionIndex] = { ...option };
  const sum = calculateOptionsSum(set.optionSet);
  const max = optionSets[setIndex]!.maxValues;
  LoggerService.debug('cart:getChangedOption', 'option quantity', {
    sum,
    max,
    maxQty: option.maxQty,
  });
  if (max === 0 && option.maxQty > 1 && option.qty <= option.maxQty) return copy;
  return sum <= max ? copy : undefined;
}

/** A past order's choices carried onto the option sets the product has today. */
export function convertOrderOptionToCart(
  orderSets:
    | readonly { optionSet?: readonly Pick<ProductOption, 'id' | 'isSelected' | 'qty'>[] }[]
    | undefined,
  productSets: readonly OptionSet[] | undefined,
): OptionSet[] {
  const copy = copyOptionSets(productSets ?? []).map((set) => ({
    ...set,
    optionSet: set.optionSet.map((option) => ({ ...option, isSelected: false, qty: 0 })),
  }));
  for (const ordered of (orderSets ?? []).flatMap((set) => set.optionSet ?? [])) {
    for (const option of copy.flatMap((set) => set.optionSet)) {
      if (option.id !== ordered.id) continue;
      option.isSelected = ordered.isSelected;
      option.qty = ordered.qty;
    }
  }
  return copy;
}
