import { bodyObject, shownValue } from './router';
import { catalogue, type CatalogueProduct } from './data/catalogue/model';
import { catalogueWire } from './data/catalogue/wire';
import { unitPrice } from './pricing';
import type { TextKey } from './texts';

/** One unit of an ordered product with the options chosen for it. */
export interface StoredUnit {
  price: number;
  options: {
    option: number;
    name: string;
    price: number;
    quantity: number;
    discount_price: number;
  }[];
}

export interface StoredLine {
  product: CatalogueProduct;
  units: StoredUnit[];
  instructions: string;
}

/** The most units of one product an order takes. */
export const MAX_UNITS = 99;

/** Every product of the catalogue, the required ones included. */
export function productById(id: number): CatalogueProduct | undefined {
  for (const entry of catalogue) {
    const found = [...entry.products, ...entry.required].find((product) => product.id === id);
    if (found) return found;
  }
  return undefined;
}

/** The product as the menu sends it: its prices, its option sets and their limits. */
const menuProductOf = (product: CatalogueProduct) => catalogueWire('').menuProduct(product);
type MenuOption = ReturnType<typeof menuProductOf>['option_sets'][number]['option_set'][number];

interface Pick {
  optionId: number;
  quantity: number;
}

/** A unit with the options picked by their ids, priced; an unknown option id gives nothing. */
export function unitFor(product: CatalogueProduct, picks: readonly Pick[]): StoredUnit | undefined {
  const wire = menuProductOf(product);
  const options = wire.option_sets.flatMap((set) => set.option_set);
  const picked: { option: MenuOption; quantity: number }[] = [];
  for (const { optionId, quantity } of picks) {
    const option = options.find((known) => known.id === optionId);
    if (!option) return undefined;
    picked.push({ option, quantity });
  }
  return {
    price: unitPrice(wire, picked),
    options: picked.map(({ option, quantity }) => ({
      option: option.id!,
      name: option.name,
      price: option.price,
      quantity,
      discount_price: option.discount_price,
    })),
  };
}

/** Why an order's items are refused: a text of the stand-in, and what fills it. */
export interface ItemsRefusal {
  key: TextKey;
  values: (string | number)[];
}

const refusal = (key: TextKey, ...values: (string | number)[]): ItemsRefusal => ({ key, values });

const isWhole = (value: unknown, from: number, to: number): value is number =>
  Number.isInteger(value) && (value as number) >= from && (value as number) <= to;

/** The option picks of one unit as sent: {options: [{option_id | option, quantity}]}. */
function picksOf(product: CatalogueProduct, entry: unknown): Pick[] | ItemsRefusal {
  const { dish } = product;
  const wire = menuProductOf(product);
  const sent = entry === undefined ? [] : bodyObject(entry).options;
  if (!Array.isArray(sent)) return refusal('wrongValue', 'individual_items');
  const picks: Pick[] = [];
  for (const value of sent) {
    const option = bodyObject(value);
    const optionId = option.option_id ?? option.option;
    const set = wire.option_sets.find((candidate) =>
      candidate.option_set.some((known) => known.id === optionId),
    );
    const known = set?.option_set.find((candidate) => candidate.id === optionId);
    if (!set || !known) return refusal('noOption', dish.name, shownValue(optionId));
    // As the menu's sheet reads them: an option's own maximum holds in a set without a limit;
    // in a limited set the set's limit bounds the sum of its options.
    const most = set.max_values > 0 ? set.max_values : known.max_qty;
    const quantity = option.quantity ?? 1;
    if (!isWhole(quantity, 1, most)) {
      return refusal('optionQuantity', dish.name, known.name, most);
    }
    if (picks.some((pick) => pick.optionId === known.id)) {
      return refusal('optionTwice', dish.name, known.name);
    }
    picks.push({ optionId: known.id!, quantity });
  }
  for (const set of wire.option_sets) {
    const inSet = picks.filter((pick) =>
      set.option_set.some((known) => known.id === pick.optionId),
    );
    const count = inSet.reduce((sum, pick) => sum + pick.quantity, 0);
    if (set.type && inSet.length > 1) return refusal('oneChoice', dish.name, set.name);
    if (set.max_values > 0 && count > set.max_values) {
      return refusal('tooManyChoices', dish.name, set.name, set.max_values);
    }
    if (count < set.min_values) return refusal('choiceRequired', dish.name, set.name);
  }
  return picks;
}

/**
 * The ordered lines, one per item: product_quantity units, each with the options of its entry
 * in individual_items (the units beyond them without options). An unknown product or option, a
 * quantity out of bounds, a choice its set does not allow or leaves out, or products of two
 * providers are refused.
 */
export function readItems(items: unknown): StoredLine[] | ItemsRefusal {
  if (!Array.isArray(items) || !items.length) return refusal('emptyCart');
  const lines: StoredLine[] = [];
  for (const value of items) {
    const item = bodyObject(value);
    const product = Number.isInteger(item.product_id)
      ? productById(item.product_id as number)
      : undefined;
    if (!product) return refusal('noProduct', shownValue(item.product_id));
    const count = item.product_quantity;
    if (!isWhole(count, 1, MAX_UNITS)) {
      return refusal('wrongQuantity', product.dish.name, MAX_UNITS);
    }
    const entries = item.individual_items ?? [];
    if (!Array.isArray(entries)) return refusal('wrongValue', 'individual_items');
    if (entries.length > count) return refusal('moreChoicesThanUnits', product.dish.name);
    const units: StoredUnit[] = [];
    for (let at = 0; at < count; at += 1) {
      const picks = picksOf(product, entries[at]);
      if (!Array.isArray(picks)) return picks;
      units.push(unitFor(product, picks)!);
    }
    lines.push({
      product,
      units,
      instructions: typeof item.instructions === 'string' ? item.instructions : '',
    });
  }
  const providers = new Set(lines.map((line) => line.product.provider.slug));
  return providers.size === 1 ? lines : refusal('severalProviders');
}
