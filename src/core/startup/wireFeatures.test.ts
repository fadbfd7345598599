/*
 * Checks the active-order answer that wireFeatures lends to the account, by loading decoded orders
 * into a real store and asking laterFeatures.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore } from '@/core/store/createAppStore';
import { decodeMyOrders } from '@/core/api/orders/orderRecords';
import { laterFeatures } from '@/account/laterFeatures';
import { ordersActions } from '@/orders/orders/ordersSlice';
import { wireFeatures } from './wireFeatures';

describe('what the account is lent of the later features', () => {
  // All three carry is_active true, so only the delivered and is_canceled fields can turn the
  // badge off.
  const running = { uuid: 'a', is_active: true };
  const delivered = { uuid: 'b', is_active: true, delivered: '2026-01-15T12:00:00Z' };
  const cancelled = { uuid: 'c', is_active: true, is_canceled: true };

  it.each([
    ['no orders', [], false],
    ['a newest order under way', [running, delivered], true],
    ['a newest order delivered, an older one under way', [delivered, running], false],
    ['a newest order cancelled', [cancelled], false],
  ])('the Orders badge with %s: %s', (_case, orders, badge) => {
    // The hook must be set before laterFeatures is asked; repeating it for each case is harmless.
    wireFeatures();
    const store = createAppStore();
    store.dispatch(ordersActions.setMyOrders(decodeMyOrders(orders), true));
    expect(laterFeatures().hasActiveOrder(store.getState())).toBe(badge);
  });
});
