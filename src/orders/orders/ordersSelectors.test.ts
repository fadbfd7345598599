import { describe, expect, it } from 'vitest';
import { createAppStore } from '@/core/store/createAppStore';
import { decodeMyOrders } from '@/core/api/orders/orderRecords';
import { ordersActions } from './ordersSlice';
import { getActiveOrder, getLastOrderId } from './ordersSelectors';

const order = (wire: object) => ({ uuid: 'o-1', is_active: true, ...wire });

describe('the newest order', () => {
  it.each([
    ['active', [order({})], 'o-1', 'o-1'],
    [
      'cancelled, with an active one behind it',
      [order({ is_canceled: true }), order({ uuid: 'o-2' })],
      undefined,
      'o-1',
    ],
    ['delivered', [order({ delivered: '2026-05-01T10:00:00Z' })], undefined, 'o-1'],
    ['no longer active', [order({ is_active: false })], undefined, 'o-1'],
    ['without a uuid', [order({ uuid: '' })], '', undefined],
    ['none', [], undefined, undefined],
  ])('%s: active order and last id', (_case, wire, active, lastId) => {
    const store = createAppStore();
    store.dispatch(ordersActions.listReloaded(decodeMyOrders(wire)));
    expect(getActiveOrder(store.getState())?.uuid).toBe(active);
    expect(getLastOrderId(store.getState())).toBe(lastId);
  });
});
