/*
 * Checks the restaurantDetails reducer and the selectors that read it, from wire-shaped records to
 * the texts and lists shown. Fixtures pass through the catalogue decoders first, so a selector
 * meets the same record shape the service's answers are turned into. The helper stateWith then
 * dispatches them into a fresh store and hands back its state, which keeps the cases independent
 * of one another. The reducer table instead calls the reducer directly on a hand-built state. The
 * expected texts are English, so they depend on the language set before the first case runs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  decodeRestaurantDetailsItem,
  decodeRestaurantProducts,
} from '@/core/api/catalogue/catalogueDecoders';
import type { Wire } from '@/core/api/decoders';
import { createAppStore } from '@/core/store/createAppStore';
import type { RootState } from '@/core/store/types';
import { kNoMentionsProviderSlug } from '@/core/settings';
import { strings } from '@/ui/localization/strings';
import {
  restaurantDetailsActions as actions,
  restaurantDetailsInitialState,
  restaurantDetailsReducer,
} from './restaurantDetailsSlice';
import {
  getItemAddresses,
  getProviderAcceptsPreorders,
  getProviderMessage,
  getRestaurantClosedTime,
  getRestaurantName,
  getRestaurantProducts,
  getRestaurantProductsCrossSelling,
  getRestaurantProductsOnly,
  getRestaurantProductsSections,
  getRestaurantStatus,
  getRestaurantWorkingHours,
  getShowMentions,
} from './restaurantDetailsSelectors';
import { castItemToDetails, type ProviderDetails } from './castItemToDetails';

// The expected strings below ("Closes at 22:00", "Non-stop", "Recommended") exist only in English.
// The language lives in the shared strings object, so it is put to "ru" again afterwards.
beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

/**
 * Fields in `wire` are spread last and replace the defaults, so a case can give its own slug. The
 * assertion holds because a record with a slug decodes to a value.
 */
const provider = (wire: Record<string, Wire> = {}) =>
  decodeRestaurantDetailsItem({ slug: 'casa-bunicii', name: 'Casa Bunicii', ...wire })!;

/**
 * Without a category, `menu_category` is undefined and the dish belongs to no section.
 */
const dish = (id: number, category?: { id: number; name: string }) => ({
  id,
  name: `Dish ${id}`,
  menu_category: category,
});
const soups = { id: 11, name: 'Soups' };
const mains = { id: 12, name: 'Mains' };
const drinks = { id: 13, name: 'Drinks' };
/**
 * Shares its name with `drinks` but not its id: sections keep the two apart, while cross-selling
 * merges them under one heading.
 */
const moreDrinks = { id: 14, name: 'Drinks' };

/**
 * Holds the awkward cases together: id 99 is cross-sold but not on the menu, dish 4 points to
 * category 77 that is not listed, dish 7 has no category, and Desserts has no dishes.
 */
const menuWire = {
  categories: [
    { ...soups, cross_selling_products: [{ id: 5 }, { id: 99 }, { id: 3 }, { id: 6 }, { id: 7 }] },
    mains,
    drinks,
    { ...moreDrinks, cross_selling_products: [{ id: 1 }] },
    { id: 15, name: 'Desserts' },
  ],
  products: [
    dish(1, soups),
    dish(2, soups),
    dish(3, mains),
    dish(4, { id: 77, name: 'Unlisted' }),
    dish(5, drinks),
    dish(6, moreDrinks),
    dish(7),
  ],
};
const menu = decodeRestaurantProducts(menuWire);

/**
 * `slug` defaults to the restaurant's own, so the menu normally belongs to the open provider.
 * Passing a different slug builds a state in which the stored menu is someone else's.
 */
function stateWith(
  restaurant: ProviderDetails = provider(),
  products: typeof menu | undefined = menu,
  slug = restaurant.slug,
): RootState {
  const store = createAppStore();
  store.dispatch(actions.setDetails(restaurant));
  if (products) store.dispatch(actions.setProducts(products, slug));
  return store.getState();
}

describe('the restaurantDetails slice', () => {
  // Every field is set, so a reducer case that dropped or changed a neighbouring field would fail
  // the comparison.
  const filled = {
    restaurant: provider(),
    products: menu,
    productsSlug: 'casa-bunicii',
    distancePrice: 12,
    areaSurcharge: 5,
  };

  it.each([
    [actions.setDetails(castItemToDetails(provider())), 'restaurantSetRestaurantDetails'],
    [actions.setProducts(menu), 'restaurantSetProducts'],
    [actions.clearDetails(), 'restaurantClearRestaurantDetails'],
    [actions.addDistancePrice(12), 'restaurantDetailsDistancePrice'],
    [actions.addAreaSurcharge(5), 'restaurantDetailsAddAreaSurcharge'],
  ])('%# has the type string %s', (action, type) => {
    // Pins the literal types, because any code matching an action by its string would stop
    // reacting if one changed.
    expect(action.type).toBe(type);
  });

  it.each([
    [
      'clearing keeps the menu and zeroes both surcharges',
      actions.clearDetails(),
      {
        ...filled,
        restaurant: undefined,
        distancePrice: 0,
        areaSurcharge: 0,
      },
    ],
    ['a distance price', actions.addDistancePrice(20), { ...filled, distancePrice: 20 }],
    ['an area surcharge', actions.addAreaSurcharge(30), { ...filled, areaSurcharge: 30 }],
    ['a menu without a slug belongs to the open provider', actions.setProducts(menu), filled],
    [
      'a menu of another provider',
      actions.setProducts(menu, 'bistro-riscani'),
      { ...filled, productsSlug: 'bistro-riscani' },
    ],
  ])('%s', (_case, action, expected) => {
    // In the case without a slug the reducer falls back to `state.restaurant.slug`, here
    // "casa-bunicii", which is why the result equals `filled`.
    expect(restaurantDetailsReducer(filled, action)).toEqual(expected);
  });

  it('starts empty and is not reset by a state reset', () => {
    const store = createAppStore();
    expect(store.getState().restaurantDetails).toEqual(restaurantDetailsInitialState);
    store.dispatch(actions.addDistancePrice(3));
    // The reducer has no branch for this type and returns its state as it is, so the 3 survives.
    store.dispatch({ type: 'common.stateReset', payload: {} });
    expect(store.getState().restaurantDetails.distancePrice).toBe(3);
  });
});

describe('the menu selectors', () => {
  // Dish 9 is not in the menu, so it can reach a section only through the provider's
  // recommendations.
  const recommended = provider({ recommended_products: [dish(9)] });

  it('puts the recommended section first, then one per category in menu order', () => {
    const sections = getRestaurantProductsSections(stateWith(recommended));
    // Id 0 marks the recommended section. Dishes 4 and 7 appear nowhere, since neither has a
    // listed category, yet Desserts keeps its section with no data.
    expect(sections.map(({ id, title, data }) => [id, title, data.map((p) => p.id)])).toEqual([
      [0, 'Recommended', [9]],
      [11, 'Soups', [1, 2]],
      [12, 'Mains', [3]],
      [13, 'Drinks', [5]],
      [14, 'Drinks', [6]],
      [15, 'Desserts', []],
    ]);
  });

  it.each([
    ['an empty product list gives the recommended section alone', recommended, [0]],
    ['an empty product list and no recommendations give none', provider(), []],
  ])('%s', (_case, restaurant, ids) => {
    // The categories stay, which shows that it is the empty product list that suppresses their
    // sections.
    const empty = { categories: menu.categories, products: [] };
    expect(getRestaurantProductsSections(stateWith(restaurant, empty)).map((s) => s.id)).toEqual(
      ids,
    );
  });

  it('shows no menu under a provider it does not belong to', () => {
    // The open provider is "bistro-riscani" while the menu is stored under "casa-bunicii", as
    // happens when another page opens before its own menu arrives.
    const other = stateWith(provider({ slug: 'bistro-riscani' }), menu, 'casa-bunicii');
    expect(getRestaurantProducts(other)).toBeUndefined();
    expect(getRestaurantProductsSections(other)).toEqual([]);
    expect(getRestaurantProductsOnly(other)).toEqual([]);
    expect(getRestaurantProductsCrossSelling(other)(11)).toEqual([]);
    // The counter-check with matching slugs: all 7 dishes come back, including the two that no
    // section shows.
    expect(getRestaurantProductsOnly(stateWith())).toHaveLength(7);
  });

  it('groups cross-selling by category name, skipping ids off the menu and uncategorised dishes', () => {
    const crossSelling = getRestaurantProductsCrossSelling(stateWith());
    const shown = (id?: number) =>
      crossSelling(id).map(({ name, products }) => [name, products.map((p) => p.id)]);
    // Category 11 lists 5, 99, 3, 6, 7. Id 99 is off the menu and 7 has no category, so both drop
    // out; 5 and 6 come from categories 13 and 14 but share the name Drinks. That group leads
    // because 5 is listed before 3.
    expect(shown(11)).toEqual([
      ['Drinks', [5, 6]],
      ['Mains', [3]],
    ]);
    expect(shown(14)).toEqual([['Soups', [1]]]);
    // Four ways to get an empty list: id 0, no id, an unknown category, and a category without
    // cross-selling products.
    expect([shown(0), shown(undefined), shown(42), shown(15)]).toEqual([[], [], [], []]);
    // `toBe` compares references: a repeated call must return the same array, so a component
    // receiving it sees no change.
    expect(crossSelling(11)).toBe(crossSelling(11));
  });

  it('offers no cross-selling product whose prices no total can hold', () => {
    // Only dish 5 gets a negative price. With it gone, dish 3 is the first one left, so Mains now
    // comes before Drinks: groups follow first appearance, not the alphabet.
    const hostile = decodeRestaurantProducts({
      ...menuWire,
      products: menuWire.products.map((entry) =>
        entry.id === 5 ? { ...entry, price: -100 } : entry,
      ),
    });
    const crossSelling = getRestaurantProductsCrossSelling(stateWith(provider(), hostile));
    expect(crossSelling(11).map(({ name, products }) => [name, products.map((p) => p.id)])).toEqual(
      [
        ['Mains', [3]],
        ['Drinks', [6]],
      ],
    );
  });

  it('keeps the same function until the menu changes', () => {
    const state = stateWith();
    // A new root object with an untouched restaurantDetails slice, as after an unrelated action.
    // The selectors must key their cache on the slice's data, not on the root state.
    const again = { ...state, toast: { ...state.toast } };
    expect(getRestaurantProductsCrossSelling(again)).toBe(getRestaurantProductsCrossSelling(state));
    expect(getRestaurantWorkingHours(again)).toBe(getRestaurantWorkingHours(state));
  });
});

describe('the provider selectors', () => {
  // Months count from 0 in Date.UTC, so this is 1 May 2026, 09:00 UTC; `later` is one hour after
  // it.
  const at = Date.UTC(2026, 4, 1, 9);
  const later = new Date(at + 3600_000).toISOString();
  const timetable = (workUntil: string, to: string | undefined, next: string | undefined) => ({
    timetable: { work_until: workUntil, to_datetime: to, next_opening_datetime: next },
  });

  it.each([
    ['open', { is_open: true }, 'open', 'Closes at 22:00'],
    ['paused', { is_on_pause: true }, 'pause', 'Closes at 22:00'],
    ['closed', { is_open: false }, 'close', /^Schedule for \d\d\.\d\d\.\d{4} \/ \d\d:\d\d$/],
    ['closed and paused', { is_open: false, is_on_pause: true }, 'close', /^Schedule for \d/],
    ['non-stop', timetable('24:00', later, later), 'open', 'Non-stop'],
    ['without workUntil', timetable('', later, later), 'open', '...'],
    ['without either time', timetable('22:00', undefined, undefined), 'open', 'Closes at 22:00'],
    [
      'closed without a next opening',
      { is_open: false, ...timetable('22:00', later, undefined) },
      'close',
      'Schedule for ',
    ],
  ])('%s: status and closed-time text', (_case, wire, status, closedTime) => {
    // `wire` comes last, so a row with its own timetable replaces the default one whole rather
    // than merging into it.
    const state = stateWith(
      provider({ ...timetable('22:00', later, new Date(at).toISOString()), ...wire }),
    );
    expect(getRestaurantStatus(state)).toBe(status);
    // Plain strings must match exactly. For patterns only the shape of the date and time is
    // checked, not its value.
    expect(getRestaurantClosedTime(state)).toEqual(
      typeof closedTime === 'string' ? closedTime : expect.stringMatching(closedTime),
    );
  });

  it.each<[string, Record<string, Wire>, [number, number]]>([
    ['a negative delivery tier', { delivery_price: [{ price: -39, price_from: 0 }] }, [0, 0]],
    ['a tier too large to add up', { delivery_price: [{ price: 1e308, price_from: 0 }] }, [0, 0]],
    ['a required product below 0', { required_products: [{ id: 9, price: -3 }] }, [0, 0]],
    ['a negative distance price for the address', {}, [-25, 0]],
    ['a huge area surcharge, though closed', { is_open: false }, [0, 1e308]],
  ])(
    'takes no orders of a provider with %s, paused with a message of its own',
    (_case, wire, [distance, area]) => {
      // Uses the store directly because the surcharges arrive through their own actions. Preorders
      // are accepted in every row, yet the status is still "pause". The closed row shows that
      // unusable amounts outrank "close", whereas an ordinary pause gives way to it. 1e308 is
      // itself finite, but doubling it overflows to Infinity.
      const store = createAppStore();
      store.dispatch(actions.setDetails(provider({ accepts_preorders: true, ...wire })));
      store.dispatch(actions.addDistancePrice(distance));
      store.dispatch(actions.addAreaSurcharge(area));
      const state = store.getState();
      expect([getRestaurantStatus(state), getProviderMessage(state)]).toEqual([
        'pause',
        `Casa Bunicii ${strings.temporaryUnavailable}`,
      ]);
    },
  );

  it('reads a provisional record as open with "..." and an empty slice as nothing', () => {
    // The wire says closed, but castItemToDetails makes a provisional record that reads as open,
    // with no closing time to show yet.
    const provisional = stateWith(castItemToDetails(provider({ is_open: false })));
    expect([getRestaurantStatus(provisional), getRestaurantClosedTime(provisional)]).toEqual([
      'open',
      '...',
    ]);
    const empty = createAppStore().getState();
    // Before any provider is stored, selectors must still return something a screen can render:
    // empty text, an empty list, or "Closed" for a day.
    expect([
      getRestaurantStatus(empty),
      getRestaurantClosedTime(empty),
      getRestaurantName(empty),
      getProviderAcceptsPreorders(empty),
      getItemAddresses(empty),
      getShowMentions(empty),
      getRestaurantWorkingHours(empty)(0),
    ]).toEqual([undefined, '...', '', undefined, [], true, 'Closed']);
  });

  it('gives each day by its position in the schedule', () => {
    const hours = getRestaurantWorkingHours(
      stateWith(
        provider({
          schedules: [
            { weekday: 6, fromHour: '09:00', toHour: '22:00' },
            { weekday: 0, fromHour: '00:00', toHour: '00:00', round_the_clock: true },
            { weekday: 1, fromHour: '', toHour: '18:00', round_the_clock: true },
          ],
        }),
      ),
    );
    // The argument is an index, not a weekday: 0 yields the entry whose weekday is 6. The third
    // entry has an empty `fromHour` and reads Closed although `round_the_clock` is set, and index
    // 3 is past the end.
    expect([0, 1, 2, 3].map(hours)).toEqual(['09:00 - 22:00', 'Non-stop', 'Closed', 'Closed']);
  });

  it('lists branch names and hides mentions for the one configured provider', () => {
    const branches = provider({
      branch_addresses: [
        { address_name: 'Centru', address: {} },
        { address_name: 'Botanica', address: {} },
      ],
    });
    expect(getItemAddresses(stateWith(branches))).toEqual(['Centru', 'Botanica']);
    expect(getShowMentions(stateWith())).toBe(true);
    expect(getShowMentions(stateWith(provider({ slug: kNoMentionsProviderSlug })))).toBe(false);
  });
});
