/*
 * Drives the add and edit sheets through a rendered modal host: a case opens a sheet, taps rows
 * and buttons by their accessible names and checks what is shown and what the returned promise
 * resolves to. That promise settles only when the sheet closes, so a case awaits it after the
 * closing press. Each test starts with a new store and host, while modalManager is shared and
 * therefore cleared after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAppStore } from '@/core/store/createAppStore';
import type { CartProduct, ConfiguredProduct } from '@/cart/cart/cartRecords';
import { menuProduct, option, optionSet } from '@/cart/cart/testing/cartFixtures';
import { strings } from '@/ui/localization/strings';
import { a11yLabel } from '@/ui/localization/a11yLabels';
import { modalManager } from '@/ui/modal/modalManager';
import {
  showProductAddModal,
  showProductEditModal,
} from '@/catalogue/components/ProductSheet/showProductSheet';
import { renderWithModalHost } from '@test/modalHost';

beforeEach(() => {
  renderWithModalHost(createAppStore());
});
// modalManager outlives a single test and refuses another main modal while a sheet is up, so
// whatever a case leaves open is hidden here.
afterEach(() => act(() => modalManager.hideModal(true)));

/**
 * Required and limited to 1, so a sheet with this set cannot be added until one size is picked.
 */
const size = optionSet({
  id: 1,
  name: 'Size',
  type: 1,
  min_values: 1,
  maxValues: 1,
  optionSet: [option({ id: 11, name: 'Small' }), option({ id: 12, name: 'Large', price: 45 })],
});
/**
 * Four options against a limit of 3, so that a fourth tap can meet a full set. The ids run from 21
 * to 24.
 */
const toppings = optionSet({
  id: 2,
  name: 'Toppings',
  maxValues: 3,
  optionSet: ['Ham', 'Olives', 'Corn', 'Tuna'].map((name, at) =>
    option({ id: 21 + at, name, price: 10 }),
  ),
});
const pizza = menuProduct({ id: 7, name: 'Pizza', price: 100, optionSets: [size, toppings] });
const cola = menuProduct({ id: 8, name: 'Cola', price: 15 });
const fries = menuProduct({ id: 9, name: 'Fries', price: 20 });

/**
 * Matches the start of a row's label, the name followed by " +". Extras are found the same way as
 * options, which is why tap works for both.
 */
const optionRow = (name: string) => screen.getByLabelText(new RegExp(`^${name} \\+`));
const tap = (name: string) => fireEvent.click(optionRow(name));
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const priceShown = (text: string) => screen.getByText(text, { selector: '*' });

async function openAdd(
  item: ConfiguredProduct = { ...pizza, added_from: 'menu' },
  crossSelling = [{ name: 'Drinks', products: [cola, fries] }],
) {
  let result!: ReturnType<typeof showProductAddModal>;
  await act(async () => {
    result = showProductAddModal({ item, crossSelling, showMentions: true });
  });
  // The promise is wrapped in an object because an async function that returned it directly would
  // make the caller's await last until the sheet closes. openEdit does the same.
  return { result };
}

describe('the add sheet', () => {
  it('refuses Add until the required set is complete, its red line shown from the start', async () => {
    const { result } = await openAdd();
    // A flag instead of an await, since the promise is expected to stay pending and awaiting it
    // would hang the test.
    let settled = false;
    void result.then(() => (settled = true));
    expect(screen.getByText('Size !')).toBeInTheDocument();
    press(strings.addToCart);
    // Lets pending promise callbacks run, so a wrongly settled promise would have set the flag
    // before it is checked.
    await act(async () => {});
    expect(settled).toBe(false);
    expect(screen.getByRole('dialog', { name: 'Pizza' })).toBeInTheDocument();

    tap('Large');
    expect(screen.queryByText('Size !')).toBeNull();
    // A second tap on a single choice empties the set, so the sheet is incomplete again.
    tap('Large');
    expect(screen.getByText('Size !')).toBeInTheDocument();
  });

  it('hands over the product with its picks, quantity and mentions, then the extras in pick order', async () => {
    const { result } = await openAdd();
    tap('Large');
    tap('Ham');
    press(a11yLabel('increaseQuantity'));
    press(a11yLabel('increaseQuantity'));
    // Fries is picked, dropped by the third tap and picked again by the fourth, so it ends up
    // behind Cola.
    tap('Fries');
    tap('Cola');
    tap('Fries');
    tap('Fries');
    fireEvent.change(screen.getByLabelText(strings.specialMentionsProduct), {
      target: { value: 'No salt' },
    });
    // (100 + 45 + 10) x 3, the extras once each.
    expect(priceShown(`500 ${strings.mdl}`)).toBeInTheDocument();
    press(strings.addToCart);

    const added = await result;
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(added?.qty).toBe(3);
    expect(added?.product).toMatchObject({ id: 7, added_from: 'menu', instructions: 'No salt' });
    // The product keeps all its options, picked or not, so the picks have to be filtered out.
    const picks = added!.product.optionSets.flatMap((set) =>
      set.optionSet.filter((entry) => entry.isSelected),
    );
    expect(picks.map((entry) => [entry.name, entry.qty])).toEqual([
      ['Large', 1],
      ['Ham', 1],
    ]);
    expect(added?.extras.map((extra) => [extra.name, extra.added_from])).toEqual([
      ['Cola', 'product_recommended'],
      ['Fries', 'product_recommended'],
    ]);
  });

  it('greys the rest of a full set and ignores a tap there until "-" frees a place', async () => {
    await openAdd();
    ['Ham', 'Olives', 'Corn'].forEach(tap);
    tap('Tuna');
    // Asking for the checkbox role is needed here: a picked topping also has a stepper whose plus
    // button is labelled "Ham +", which would match the same pattern.
    const checked = () =>
      ['Ham', 'Olives', 'Corn', 'Tuna'].map((name) =>
        screen
          .getByRole('checkbox', { name: new RegExp(`^${name} \\+`) })
          .getAttribute('aria-checked'),
      );
    expect(checked()).toEqual(['true', 'true', 'true', 'false']);
    expect(screen.getByText('Tuna')).toHaveStyle({ color: 'rgba(149, 149, 149, 1)' });
    // Takes Olives from 1 to 0, so the set holds 2 of 3 and Tuna fits.
    press('Olives −');
    tap('Tuna');
    expect(checked()).toEqual(['true', 'false', 'true', 'true']);
  });

  it('keeps the quantity at 1 and shows a discounted option struck through', async () => {
    const sauce = optionSet({
      id: 3,
      name: 'Sauce',
      optionSet: [option({ id: 31, name: 'Garlic', price: 10, discount_price: 8 })],
    });
    await openAdd({ ...menuProduct({ id: 5, name: 'Wrap', price: 50, optionSets: [sauce] }) }, []);
    // The quantity is already 1, so this press must leave it there.
    press(a11yLabel('decreaseQuantity'));
    expect(screen.getByText('1')).toBeInTheDocument();
    tap('Garlic');
    // 50 for the wrap plus the discounted 8; the struck line below uses the plain 10 and gives 60.
    expect(priceShown(`58 ${strings.mdl}`)).toBeInTheDocument();
    expect(priceShown(`60 ${strings.mdl}`)).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.queryByRole('heading', { name: 'Drinks' })).toBeNull();
  });

  it('resolves nothing when closed, and stays the main modal until then', async () => {
    const { result } = await openAdd();
    // A refused modal returns false, which shows that the sheet still holds the main place.
    expect(modalManager.showModal({ render: () => null })).toBe(false);
    fireEvent.click(screen.getAllByRole('button', { name: strings.close }).at(-1)!);
    expect(await result).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the edit sheet', () => {
  // A line with Large picked and no toppings: (100 + 45) x 2 gives its 290.
  const line: CartProduct = {
    ...pizza,
    optionSets: [
      {
        ...size,
        optionSet: size.optionSet.map((entry) => ({
          ...entry,
          isSelected: entry.id === 12,
          qty: entry.id === 12 ? 1 : 0,
        })),
      },
      toppings,
    ],
    cartId: '7#abc',
    qty: 2,
    instructions: 'Well done',
    totalPrice: 290,
    totalDiscount: 0,
  };

  async function openEdit(showMentions: boolean) {
    let result!: ReturnType<typeof showProductEditModal>;
    await act(async () => {
      result = showProductEditModal({ item: line, showMentions });
    });
    return { result };
  }

  it('starts from the line, offers no extras, and saves it under its cartId', async () => {
    const { result } = await openEdit(false);
    expect(screen.queryByLabelText(strings.specialMentionsProduct)).toBeNull();
    expect(priceShown(`290 ${strings.mdl}`)).toBeInTheDocument();
    // Small replaces Large in the single choice, so the set stays complete and Save goes through.
    // The mentions field is hidden in this case, yet the line's own text must still be handed
    // back.
    tap('Small');
    press(a11yLabel('increaseQuantity'));
    press(strings.save);
    const saved = await result;
    expect(saved).toMatchObject({
      kind: 'save',
      qty: 3,
      product: { cartId: '7#abc', instructions: 'Well done' },
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Removing and dismissing both close the sheet, but only removal resolves to a value, which lets
  // the caller tell them apart.
  it.each([
    ['the delete button removes the line', strings.remove, { kind: 'remove' }],
    ['the close button dismisses it', strings.close, undefined],
  ])('%s', async (_name, button, expected) => {
    const { result } = await openEdit(true);
    fireEvent.click(screen.getAllByRole('button', { name: button }).at(-1)!);
    expect(await result).toEqual(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // A qty of 0 opens as 1, so saving without a change hands over 1.
  it('opens with a quantity of 1 for a line that has none', async () => {
    let result!: ReturnType<typeof showProductEditModal>;
    await act(async () => {
      result = showProductEditModal({ item: { ...line, qty: 0 }, showMentions: true });
    });
    press(strings.save);
    expect(await result).toMatchObject({ qty: 1 });
  });
});
