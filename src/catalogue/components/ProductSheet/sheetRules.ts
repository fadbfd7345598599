import type { MenuProduct, OptionSet, ProductOption } from '@/core/api/catalogue/records';
import { removeDecimals } from '@/core/helpers/format';
import {
  amount,
  calculateOptionsSum,
  calculateProductCrossSelling,
  getChangedOption,
  getChangedValues,
} from '@/cart/cart/optionRules';
import { calculateProductPrice } from '@/cart/cart/priceRules';
import type { ConfiguredProduct } from '@/cart/cart/cartRecords';
import { strings } from '@/ui/localization/strings';
import { isSetRequired } from './optionsHasError';

/** The picking steps tell a single choice from a multiple one by these words. */
export type OptionKind = 'radio' | 'checkbox';

export const optionKind = (set: OptionSet): OptionKind => (set.type ? 'radio' : 'checkbox');

/** Only a set limited above one pick can fill up; a full set takes no new picks. */
export const isSetFull = (set: OptionSet): boolean =>
  set.maxValues > 1 && calculateOptionsSum(set.optionSet) >= set.maxValues;

/**
 * The option sets after a tap on an option row. A picked option (or one with a quantity) is
 * unpicked; an unpicked one is picked unless its set is full, where the tap does nothing.
 */
export function selectOption(
  optionSets: readonly OptionSet[],
  type: OptionKind,
  set: OptionSet,
  option: ProductOption,
): readonly OptionSet[] {
  if (amount(option.qty) >= 1 || !isSetFull(set) || option.isSelected) {
    return getChangedValues(type, optionSets, set, option);
  }
  return optionSets;
}

/**
 * The option sets after a stepper step; `option` carries its new quantity. Down to 0 it is
 * unpicked, whatever the set's fill; a step beyond a limit leaves the sets as they were.
 */
export function changeOptionQty(
  optionSets: readonly OptionSet[],
  setIndex: number,
  optionIndex: number,
  option: ProductOption,
): readonly OptionSet[] {
  const set = optionSets[setIndex];
  if (!set) return optionSets;
  if (option.qty <= 0) return getChangedValues(optionKind(set), optionSets, set, option);
  return getChangedOption(optionSets, setIndex, optionIndex, option) ?? optionSets;
}

export interface OptionStepper {
  qty: number;
  disablePlus: boolean;
}

/** The stepper a picked option shows, or none; a set limited to one pick never has one. */
export function optionStepper(set: OptionSet, option: ProductOption): OptionStepper | undefined {
  if (!option.isSelected) return undefined;
  if (set.maxValues > 1 && option.maxQty > 0) return { qty: option.qty, disablePlus: false };
  if (set.maxValues === 0 && option.maxQty > 1) {
    // A "without" option is either there or not: it reads 1 and cannot be raised.
    return option.without ? { qty: 1, disablePlus: true } : { qty: option.qty, disablePlus: false };
  }
  return undefined;
}

/** The hint under a set's name. */
export function setHint(set: OptionSet): string {
  if (optionKind(set) === 'radio') return strings.selectSingleOption;
  if (isSetRequired(set))
    return strings.formatString(strings.selectMultipleOptionsNum, set.maxValues);
  return strings.selectMultipleOptions;
}

/** The counter beside a required set's badge, " ( 1 / 3) "; none for other sets. */
export function setCounter(set: OptionSet): string | undefined {
  if (!isSetRequired(set)) return undefined;
  return ` ( ${calculateOptionsSum(set.optionSet)} / ${set.maxValues}) `;
}

/** An amount as the sheet writes it: "84 mdl", "0 mdl" for nothing. */
export const priceText = (value: number): string =>
  `${removeDecimals(value) || '0'} ${strings.mdl}`;

/** The label of an option or extra row: its name, then " + 15 mdl". */
export const pricedLabelTail = (price: number): string => ` + ${amount(price)} ${strings.mdl}`;

export interface PriceLine {
  price: string;
  /** The total at plain prices, struck through, while an option is discounted. */
  struckPrice?: string;
}

/** The footer's price: the product for its quantity, plus the extras counted once each. */
export function sheetPriceLine(
  item: Pick<MenuProduct, 'price' | 'discount' | 'discountPrice'>,
  optionSets: readonly OptionSet[],
  qty: number,
  extras: readonly MenuProduct[],
): PriceLine {
  const extrasSum = calculateProductCrossSelling(extras);
  const { totalPrice, totalPriceWithDiscount } = calculateProductPrice(item, optionSets, qty);
  if (!totalPriceWithDiscount) return { price: priceText(totalPrice + extrasSum) };
  return {
    price: priceText(totalPriceWithDiscount + extrasSum),
    struckPrice: priceText(totalPrice + extrasSum),
  };
}

/** A tap on an extra: a picked one leaves the list (with any entry of its id), else it joins last. */
export function toggleExtra(selected: readonly MenuProduct[], product: MenuProduct): MenuProduct[] {
  return selected.includes(product)
    ? selected.filter((entry) => entry.id !== product.id)
    : [...selected, product];
}

/** Where an extra picked in the sheet comes from, as the order reports it. */
export const EXTRA_ADDED_FROM = 'product_recommended';

/** The sheet's item with the customer's choices in place; every other field as it came. */
export function configureProduct<T extends ConfiguredProduct>(
  item: T,
  optionSets: readonly OptionSet[],
  instructions: string,
): T {
  return { ...item, optionSets: [...optionSets], instructions };
}

/** The picked extras, in pick order, as the cart receives them. */
export const configureExtras = (extras: readonly MenuProduct[]): ConfiguredProduct[] =>
  extras.map((extra) => ({ ...extra, added_from: EXTRA_ADDED_FROM }));
