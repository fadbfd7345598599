/*
 * Runs the order selectors on a real store state whose orders part is swapped for the case's own.
 * Orders and details are decoded from wire records, so odd delivery times reach the selectors in
 * the form the decoder gives them.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore } from '@/core/store/createAppStore';
import {
  decodeMyOrderDetail,
  decodeMyOrderItem,
  type MyOrderItem,
} from '@/core/api/orders/orderRecords';
import { strings } from '@/ui/localization/strings';
import { ordersInitialState } from './ordersSlice';
import {
  getActiveOrder,
  getLastOrderId,
  getMyOrderDetailAddress,
  getMyOrderDetailProviderName,
} from './ordersSelectors';

/**
 * Active unless the case says otherwise: the wire fields are spread last and win over the default.
 */
const order = (uuid: string, wire: object = {}): MyOrderItem =>
  decodeMyOrderItem({ uuid, is_active: true, ...wire })!;

describe('selectors', () => {
  // Each call builds a new state and a new orders object, so the memoized selectors compute afresh
  // and no case sees another's result.
  const withOrders = (orders: MyOrderItem[]) => ({
    ...createAppStore().getState(),
    orders: { ...ordersInitialState, orders },
  });

  // The list counts as newest first, and the search stops at its first entry: a cancelled "a"
  // gives undefined even though "b" is running.
  it.each([
    ['an empty list', [], undefined],
    ['an active newest order', [order('a')], 'a'],
    [
      'a cancelled newest order, even before an active one',
      [order('a', { is_canceled: true }), order('b')],
      undefined,
    ],
    ['a delivered newest order', [order('a', { delivered: '2026-12-01T10:00:00Z' })], undefined],
    ['a delivery time of 0', [order('a', { delivered: 0 })], 'a'],
    ['an unreadable delivery time', [order('a', { delivered: 'soon' })], 'a'],
    ['an inactive newest order', [order('a', { is_active: false })], undefined],
  ])('getActiveOrder with %s', (_case, orders, expected) => {
    expect(getActiveOrder(withOrders(orders))?.uuid).toBe(expected);
  });

  // An order with an empty uuid counts as no order, because the selector turns "" into undefined.
  it.each([
    [[], undefined],
    [[order('')], undefined],
    [[order('a'), order('b')], 'a'],
  ])('getLastOrderId of %j', (orders, expected) => {
    expect(getLastOrderId(withOrders(orders))).toBe(expected);
  });

  it('gives "" for the provider name and the address without a stored order', () => {
    expect(getMyOrderDetailProviderName(withOrders([]))).toBe('');
    expect(getMyOrderDetailAddress(withOrders([]))).toBe('');
  });

  // Floor 0 and the empty entrance code leave no trace in the expected line.
  it.each([
    ['no address', {}, ''],
    [
      'a flat',
      { address: { apartment: '45', entrance: 2, floor: 0, entrance_code: '' } },
      'Apt./office: 45 Entrance: 2',
    ],
  ])('getMyOrderDetailAddress with %s', (_case, wire, expected) => {
    // The labels in the expected line are English, so the language has to be set before the
    // selector formats the address.
    strings.setLanguage('en');
    const state = withOrders([]);
    // The detail is assigned before any selector sees this state. Reselect compares by reference,
    // so a change made after a first call would go unnoticed. The orders object is a copy, which
    // leaves ordersInitialState untouched.
    state.orders.myOrderDetail = decodeMyOrderDetail({ uuid: 'd-1', ...wire });
    expect(getMyOrderDetailAddress(state)).toBe(expected);
    strings.setLanguage('ru');
  });
});
