/*
 * Pins down how the combined slices answer store-wide actions. Most cases compare slice identities
 * before and after an action, since a reducer that ignores an action returns the very object it
 * was given.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore } from './createAppStore';
import { commonActions } from './commonActions';
import { persistActions } from './persistSlice';
import { rootReducer } from './rootReducer';
import { languageActions } from '@/ui/localization/languageSlice';
import { ordersInitialState } from '@/orders/orders/ordersSlice';
import { decodeMyOrderDetail, decodeMyOrderItem } from '@/core/api/orders/orderRecords';

/**
 * Spelled out by hand rather than read from sliceReducers, so that adding, dropping or moving a
 * slice there fails the order test.
 */
const sliceOrder = [
  'auth',
  'cart',
  'customer',
  'device',
  'geolocation',
  'language',
  'modal',
  'network',
  'orders',
  'permissions',
  'persist',
  'restaurantDetails',
  'restaurants',
  'markets',
  'home',
  'toast',
  'card',
  'metro',
];

/** A state in which every slice is a fresh copy, so any slice that resets shows a new identity. */
function copiedState() {
  // A new store already holds the initial objects, so a slice reset to that same object would look
  // untouched. Copying each one gives it a different identity first.
  const state = createAppStore().getState();
  return Object.fromEntries(
    Object.entries(state).map(([key, slice]) => [key, { ...slice }]),
  ) as typeof state;
}

describe('root reducer', () => {
  it('holds the 18 slices in their order', () => {
    expect(Object.keys(createAppStore().getState())).toEqual(sliceOrder);
  });

  // With true the network slice keeps its object; leaving the argument out counts as false, a full
  // reset.
  it.each([
    [false, ['geolocation', 'network', 'home']],
    [true, ['geolocation', 'home']],
    [undefined, ['geolocation', 'network', 'home']],
  ])('common.stateReset with cacheOnly %s resets exactly %j', (cacheOnly, resetKeys) => {
    const before = copiedState();
    const after = rootReducer(before, commonActions.stateReset(cacheOnly));
    const reset = sliceOrder.filter(
      (key) => after[key as keyof typeof after] !== before[key as keyof typeof before],
    );
    expect(reset).toEqual(resetKeys);
  });

  it('answers a language change in the language, orders and restaurants slices alone', () => {
    const before = copiedState();
    // Filled with values that differ from the initial state, so that the reset has something to
    // clear.
    before.orders = {
      ...before.orders,
      offset: 10,
      orders: [decodeMyOrderItem({ uuid: 'o-1' })!],
      myOrderDetail: decodeMyOrderDetail({ uuid: 'o-1' }),
    };
    before.restaurants = {
      ...before.restaurants,
      categorySlug: 'pizza',
      activeFilter: 'free_delivery',
      listEndReached: true,
    };
    const after = rootReducer(before, languageActions.changeLanguage('ro'));
    const changed = sliceOrder.filter(
      (key) => after[key as keyof typeof after] !== before[key as keyof typeof before],
    );
    expect(changed).toEqual(['language', 'orders', 'restaurants']);
    expect(after.orders).toEqual(ordersInitialState);
    // Needed beside toEqual, which treats a key holding undefined as equal to an absent one.
    expect(after.orders).not.toHaveProperty('myOrderDetail');
    // listEndReached stays true here: the language change clears the two filters, not the whole
    // slice.
    expect(after.restaurants).toEqual({
      ...before.restaurants,
      categorySlug: '',
      activeFilter: '',
    });
  });

  it('changes nothing on common.updateTime', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(commonActions.updateTime(Date.now()));
    // The root object itself must survive, because combineReducers returns its input when no slice
    // has changed.
    expect(store.getState()).toBe(before);
  });

  it('marks the persist slice loaded on persist/LOAD', () => {
    const store = createAppStore();
    expect(store.getState().persist.loaded).toBe(false);
    store.dispatch(persistActions.load({}));
    expect(store.getState().persist.loaded).toBe(true);
  });
});
