/*
 * Checks how a menu product gets into the cart, by dispatching the real `addProduct` thunk against
 * a fresh store and answering the dialogs it raises. The thunk's promise stays pending while a
 * dialog is open, so tests keep it in `adding`, let a turn pass, press buttons and only then await
 * it. A provider has to be opened first through `openProvider`, because the cart is bound to that
 * provider. Results are read from the cart state through `lines`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { gtmService } from '@/core/analytics/gtmService';
import { createAppStore } from '@/core/store/createAppStore';
import { kNoMentionsProviderSlug } from '@/core/settings';
import type { AppStore } from '@/core/store/types';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { castItemToDetails } from '@/catalogue/restaurantDetails/castItemToDetails';
import { restaurantDetailsActions } from '@/catalogue/restaurantDetails/restaurantDetailsSlice';
import { menuProduct } from '@/catalogue/testing/menuFixtures';
import { addProduct } from './cartThunks';
import type { ConfiguredProduct } from './cartRecords';
import { renderWithModalHost } from '@test/modalHost';

let store: AppStore;

/**
 * The id is the length of the slug: "nord" gets "4" and "sud" gets "3". Slugs of equal length
 * would share an id, so a new test provider needs a length of its own.
 */
const provider = (slug: string) =>
  castItemToDetails({ id: slug.length.toString(), slug, name: slug, logoThumbnail: '', tags: '' });
const soup = { ...menuProduct(7, { name: 'Soup', price: 55 }), added_from: 'search/restaurant' };
/**
 * Reads the current store on each call and reduces a line to name, quantity and origin, which
 * keeps the generated cart ids out of comparisons.
 */
const lines = () =>
  store.getState().cart.products.map((line) => [line.name, line.qty, line.added_from]);
// The dialog opens on the next turn.
const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const sheet = () => screen.queryByRole('dialog');
/**
 * Searches inside the open sheet only and takes the last button of that name. With no sheet open
 * it throws, so a press cannot silently miss.
 */
const press = (name: string) =>
  act(async () => fireEvent.click(within(sheet()!).getAllByRole('button', { name }).at(-1)!));

/** Taps a product of the menu and answers its sheet: the buttons, the mentions, then Add. */
async function addThroughSheet(item: ConfiguredProduct, buttons: string[] = [], mentions = '') {
  // Not awaited yet: the promise settles only once the sheet is answered, so awaiting it here
  // would hang.
  const adding = store.dispatch(addProduct(item));
  await nextTurn();
  for (const button of buttons) await press(button);
  if (mentions) {
    const field = screen.getByLabelText(strings.specialMentionsProduct);
    await act(async () => fireEvent.change(field, { target: { value: mentions } }));
  }
  await press('Add to cart');
  await act(() => adding);
}

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

beforeEach(() => {
  store = createAppStore();
  renderWithModalHost(store);
});

afterEach(() => act(() => modalManager.hideModal(true)));

/**
 * Puts the provider and its two surcharges into the restaurant details, from where adding a
 * product copies them to the cart.
 */
function openProvider(slug: string, distancePrice = 0, areaSurcharge = 0) {
  store.dispatch(restaurantDetailsActions.setDetails(provider(slug)));
  store.dispatch(restaurantDetailsActions.addDistancePrice(distancePrice));
  store.dispatch(restaurantDetailsActions.addAreaSurcharge(areaSurcharge));
}

describe('adding a product of the menu', () => {
  it('adds nothing while no provider is open', async () => {
    await act(() => store.dispatch(addProduct(soup)));
    expect([sheet(), lines()]).toEqual([null, []]);
  });

  it('adds what the sheet hands over with its origin, binding the cart to the provider and its surcharges', async () => {
    openProvider('nord', 12, 5);
    // A sheet starts at one, so a single increase gives 2. The second soup carries a mention,
    // which makes it a different product configuration and therefore a separate line of 1.
    await addThroughSheet(soup, ['Increase quantity']);
    await addThroughSheet(soup, [], 'no salt');
    expect(lines()).toEqual([
      ['Soup', 2, 'search/restaurant'],
      ['Soup', 1, 'search/restaurant'],
    ]);
    const cart = store.getState().cart;
    expect([cart.restaurant?.slug, cart.distancePrice, cart.areaSurcharge]).toEqual([
      'nord',
      12,
      5,
    ]);
    expect(cart.cartUuid).toMatch(/^[0-9a-f-]{36}$/);
    // Two lines of the same product still need their own ids, or changing one could not be told
    // from changing the other.
    expect(cart.products[1]!.cartId).not.toBe(cart.products[0]!.cartId);
  });

  it.each([
    ['a negative price', { price: -1000 }],
    ['a negative discount price', { discount: 1, discountPrice: -5 }],
    ['a price too large to add up', { price: 1e308 }],
  ])(
    'tells a product of %s is not available instead of opening its sheet, asking nothing first',
    async (_case, prices) => {
      openProvider('nord');
      await addThroughSheet(soup);
      // The cart belongs to nord while sud is open, a state that normally asks to empty the cart.
      // The toast with the soup still in place shows that the price check comes before that
      // question.
      openProvider('sud');
      await act(() => store.dispatch(addProduct(menuProduct(8, { name: 'Pizza', ...prices }))));
      await nextTurn();
      expect(sheet()).toBeNull();
      expect(store.getState().toast.items.map((toast) => [toast.type, toast.text])).toEqual([
        ['error', `Pizza ${strings.productNotAvailable}`],
      ]);
      expect(lines()).toEqual([['Soup', 1, 'search/restaurant']]);
    },
  );

  // The origin takes no part in comparing lines. The merged line keeps the origin it was first
  // added with, and the second one is dropped.
  it('raises the quantity of an equal line, whatever its origin', async () => {
    openProvider('nord');
    await addThroughSheet(soup);
    await addThroughSheet({ ...soup, added_from: 'restaurant' });
    expect(lines()).toEqual([['Soup', 2, 'search/restaurant']]);
  });

  it('copies a provisional provider record with the service-only fields filled in', async () => {
    openProvider('nord');
    await addThroughSheet(soup);
    // `provider` passes just five fields, so the blank strings and zeros expected here are
    // defaults filled in along the way.
    const { restaurant } = store.getState().cart;
    expect([restaurant?.message, restaurant?.fake_id, restaurant?.baseDeliveryCostData]).toEqual([
      '',
      '',
      {
        deliveryCost: expect.any(Number),
        threshold: 0,
        nighttime_added_terms: { added_price: 0, hours_range: [] },
        difficult_delivery_surcharge: 0,
        difficult_delivery_reason: '',
      },
    ]);
  });

  // Both answers end with one soup of quantity 1: either the old line kept or a new one after
  // emptying. Only the provider bound to the cart tells the two apart.
  it.each([
    ['declined', 'Keep cart', [['Soup', 1, 'search/restaurant']], 'nord'],
    ['accepted', 'Clear cart', [['Soup', 1, 'search/restaurant']], 'sud'],
  ])(
    'of another provider asks to empty the cart first: %s',
    async (_case, answer, after, bound) => {
      openProvider('nord');
      await addThroughSheet(soup);
      openProvider('sud');
      const adding = store.dispatch(addProduct(soup));
      await nextTurn();
      expect(screen.getByRole('alert')).toHaveTextContent('Your cart holds products from nord.');
      fireEvent.click(screen.getByRole('button', { name: answer }));
      await nextTurn();
      // Once emptied, the product's sheet opens.
      if (sheet()) await press('Add to cart');
      await act(() => adding);
      expect(lines()).toEqual(after);
      expect(store.getState().cart.restaurant?.slug).toBe(bound);
    },
  );

  it('adds nothing when the sheet is closed', async () => {
    openProvider('nord');
    const adding = store.dispatch(addProduct(soup));
    await nextTurn();
    // Closing the sheet also settles the promise, so a caller awaiting `addProduct` is released
    // without a product.
    await press(strings.close);
    await act(() => adding);
    expect([sheet(), lines()]).toEqual([null, []]);
  });

  it('reports the product viewed once, with its provider, after its sheet is painted', async () => {
    openProvider('nord');
    const report = vi.spyOn(gtmService, 'viewItem').mockImplementation(() => undefined);
    const adding = store.dispatch(addProduct(soup));
    // Checked in the same turn as the dispatch: the report must not go out before the sheet has
    // had a chance to appear.
    expect(report).not.toHaveBeenCalled();
    // The timeout set inside an animation frame runs after that frame's callbacks, which is past
    // the point where the browser would paint.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(report.mock.calls).toEqual([[soup, 'nord']]);
    await screen.findByRole('dialog');
    await press('Add to cart');
    await act(() => adding);
    // Counted again after adding, since confirming the sheet must not report a second view.
    expect(report).toHaveBeenCalledTimes(1);
    report.mockRestore();
  });

  // The same product is used in both cases, so the provider's slug alone decides whether the
  // mentions field is there.
  it.each([
    ['offers', 'nord', true],
    ['leaves out', kNoMentionsProviderSlug, false],
  ])('%s the special mentions for %s', async (_case, slug, shown) => {
    openProvider(slug);
    const adding = store.dispatch(addProduct(soup));
    await nextTurn();
    expect(!!screen.queryByLabelText(strings.specialMentionsProduct)).toBe(shown);
    await press('Add to cart');
    await act(() => adding);
  });
});
