/*
 * Checks how the orders slice pages its list and what each way of clearing leaves behind. Storing
 * a page appends it or, with reset, replaces the list, and the page's length against the limit
 * decides whether the offset moves or the list ends. The clearing actions all start from one
 * filled state, so whatever an action should keep shows up in the comparison.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeMyOrderDetail,
  decodeMyOrderItem,
  type MyOrderItem,
} from '@/core/api/orders/orderRecords';
import { languageActions } from '@/ui/localization/languageSlice';
import { ordersActions, ordersInitialState, ordersReducer, type OrdersState } from './ordersSlice';

const order = (uuid: string, wire: object = {}): MyOrderItem =>
  decodeMyOrderItem({ uuid, is_active: true, ...wire })!;
/**
 * Numbers the orders from the given start: page(3, 6) holds o-6, o-7 and o-8.
 */
const page = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => order(`o-${from + index}`));
const detail = decodeMyOrderDetail({ uuid: 'd-1', provider_name: 'Vatra' });
const uuids = (state: OrdersState) => state.orders.map(({ uuid }) => uuid);

/**
 * The list, the offset, the end flag and the stored order all differ from the empty state, so a
 * field that is wrongly kept or wrongly cleared makes a case fail.
 */
const loaded: OrdersState = {
  limit: 5,
  offset: 10,
  orders: page(2),
  listEndReached: true,
  myOrderDetail: detail,
};

describe('storing pages', () => {
  it('moves the offset on a full page and ends the list on a short one', () => {
    // Five orders fill the limit of 5, so the offset goes from 0 to 5 and more pages may follow.
    const first = ordersReducer(ordersInitialState, ordersActions.setMyOrders(page(5)));
    expect([first.offset, first.listEndReached, uuids(first).length]).toEqual([5, false, 5]);
    // Three orders are fewer than the limit: the list ends, the offset stays at 5 and the orders
    // are appended, eight in all.
    const next = ordersReducer(first, ordersActions.setMyOrders(page(3, 6)));
    expect([next.offset, next.listEndReached]).toEqual([5, true]);
    expect(uuids(next)).toEqual(['o-1', 'o-2', 'o-3', 'o-4', 'o-5', 'o-6', 'o-7', 'o-8']);
  });

  // Reset replaces the orders but does not rewind the offset: from 10, a full page moves it to 15,
  // and a short or empty one leaves it at 10. Starting again from 0 takes resetOrders.
  it.each([
    ['an empty page', [], [], true, 10],
    ['a short page', page(1, 7), ['o-7'], true, 10],
    ['a full page', page(5, 7), ['o-7', 'o-8', 'o-9', 'o-10', 'o-11'], false, 15],
  ])('with reset, %s replaces the list', (_case, orders, expected, ended, offset) => {
    const after = ordersReducer(loaded, ordersActions.setMyOrders(orders, true));
    expect([uuids(after), after.listEndReached, after.offset]).toEqual([expected, ended, offset]);
    expect(after.myOrderDetail).toBe(detail);
  });
});

describe('the slice answers', () => {
  // The actions differ in reach. resetOrders touches the offset alone, so even the end flag stays
  // true; reloadMyOrders spares the stored order, and clearMyOrderDetail drops nothing else. The
  // language action comes from another slice, and this reducer answers it too.
  it.each([
    ['resetOrders: paging only', ordersActions.resetOrders(), { ...loaded, offset: 0 }],
    [
      'reloadMyOrders (log-out of the service): all but the stored order',
      ordersActions.reloadMyOrders(),
      { ...ordersInitialState, myOrderDetail: detail },
    ],
    [
      'clearMyOrderDetail: the stored order only',
      ordersActions.clearMyOrderDetail(),
      { limit: 5, offset: 10, orders: loaded.orders, listEndReached: true },
    ],
    ['clearOrders: everything', ordersActions.clearOrders(), ordersInitialState],
    ['a language change: everything', languageActions.changeLanguage('ro'), ordersInitialState],
  ])('%s', (_case, action, expected) => {
    const after = ordersReducer(loaded, action);
    expect(after).toEqual(expected);
    // toEqual treats a key holding undefined like a missing one, so the absence of the key needs
    // its own check. The comparison by reference picks the two cases that clear everything; the
    // reload case expects a copy.
    if (expected === ordersInitialState) expect(after).not.toHaveProperty('myOrderDetail');
  });

  it('stores an order detail under its type string', () => {
    const action = ordersActions.setMyOrderDetail(detail);
    // The type is pinned as a literal because anything matching on the string would stop reacting
    // if it changed.
    expect(action.type).toBe('myOrdersDetailSetMyOrderDetail');
    expect(ordersReducer(ordersInitialState, action).myOrderDetail).toBe(detail);
  });
});
