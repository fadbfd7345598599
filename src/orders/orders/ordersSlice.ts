import { createAction, isAction, type Action } from '@/core/store/createAction';
import type { MyOrderDetail, MyOrderItem } from '@/core/api/orders/orderRecords';
import { languageActions } from '@/ui/localization/languageSlice';

export interface OrdersState {
  /** Page size, sent as "limit". */
  limit: number;
  /** Where the next page starts, sent as "offset". */
  offset: number;
  /** The loaded orders as the service returned them; the first one is the newest. */
  orders: MyOrderItem[];
  /** Set once a page came back empty or short. */
  listEndReached: boolean;
  /** The order the order view shows. */
  myOrderDetail?: MyOrderDetail;
}

export const ORDERS_PAGE_SIZE = 5;

export const ordersInitialState: OrdersState = {
  limit: ORDERS_PAGE_SIZE,
  offset: 0,
  orders: [],
  listEndReached: false,
};

export const ordersActions = {
  setMyOrders: createAction('myOrdersSetMyOrders', (orders: MyOrderItem[], reset?: boolean) => ({
    orders,
    reset: reset === true,
  })),
  /** Empties the list and the paging; the order view's order stays. */
  reloadMyOrders: createAction('reloadMyOrders'),
  setMyOrderDetail: createAction('myOrdersDetailSetMyOrderDetail', (order: MyOrderDetail) => ({
    order,
  })),
  clearMyOrderDetail: createAction('myOrdersClearMyOrderDetail'),
  /** Paging back to the first page; the list stays on screen until the answer comes. */
  resetOrders: createAction('resetOrders'),
  /** Forgets everything of the customer who leaves, the order view's order included. */
  clearOrders: createAction('ordersClear'),
};

/** Appends a page; a short or empty page ends the list, a full one moves the offset on. */
function storePage(state: OrdersState, page: MyOrderItem[], reset: boolean): OrdersState {
  const base = reset ? { ...state, orders: [], listEndReached: false } : state;
  const short = page.length < base.limit;
  return {
    ...base,
    listEndReached: short ? true : base.listEndReached,
    offset: short ? base.offset : base.offset + page.length,
    orders: [...base.orders, ...page],
  };
}

export function ordersReducer(
  state: OrdersState = ordersInitialState,
  action: Action,
): OrdersState {
  if (isAction(action, ordersActions.setMyOrders)) {
    return storePage(state, action.payload.orders, action.payload.reset);
  }
  if (isAction(action, ordersActions.reloadMyOrders)) {
    return { ...ordersInitialState, myOrderDetail: state.myOrderDetail };
  }
  if (isAction(action, ordersActions.setMyOrderDetail)) {
    return { ...state, myOrderDetail: action.payload.order };
  }
  if (isAction(action, ordersActions.clearMyOrderDetail)) {
    const { myOrderDetail: _dropped, ...rest } = state;
    return rest;
  }
  if (isAction(action, ordersActions.resetOrders)) {
    return { ...state, limit: ORDERS_PAGE_SIZE, offset: 0 };
  }
  if (
    isAction(action, ordersActions.clearOrders) ||
    action.type === languageActions.changeLanguage.type
  ) {
    return ordersInitialState;
  }
  return state;
}
