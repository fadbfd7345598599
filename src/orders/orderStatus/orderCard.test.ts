/*
 * Pins the two texts of an order card, with each status case sent through decodeMyOrderItem first,
 * so the line is checked on what the decoder makes of the service's fields.
 */
import { describe, expect, it } from 'vitest';
import { decodeMyOrderItem } from '@/core/api/orders/orderRecords';
import { orderCardStatus, orderCardTotal } from './orderCard';

/**
 * Months count from 0, so 5 is June. Built from local parts, the moment reads 09:05 again when
 * formatted in local time, whatever zone the tests run in.
 */
const DELIVERED_AT = new Date(2025, 5, 14, 9, 5).toISOString();

describe('the order card', () => {
  it.each([
    ['a delivered order', { delivered: DELIVERED_AT }, 'Delivered 14.06.2025 / 09:05', 'primary'],
    ['a cancelled order', { is_canceled: true }, 'Cancelled', 'red'],
    ['a running order', { is_active: true }, 'Cooking', 'green'],
    ['an order whose delivery time is unreadable', { delivered: 'soon' }, 'Cooking', 'green'],
  ])('%s: its status line', (_case, wire, text, color) => {
    const name = 'is_canceled' in wire ? 'Cancelled' : 'Cooking';
    const order = decodeMyOrderItem({ uuid: 'o-1', status: { name, code: 'c30' }, ...wire })!;
    expect(orderCardStatus(order, 'Delivered')).toEqual({ text, color });
  });

  it.each([
    [150.5, '150.5 lei'],
    [120, '120 lei'],
    [99.99, '99.99 lei'],
  ])('shows the total %s as it came', (total, shown) => {
    expect(orderCardTotal(total, 'lei')).toBe(shown);
  });
});
