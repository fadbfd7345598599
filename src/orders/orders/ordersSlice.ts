import { createAction, isAction, type Action } from '../../core/store/createAction';
import { languageActions } from '../../ui/localization/languageSlice';

export interface OrdersState {
  limit: number;
  offset: number;
  orders: unknown[];
  listEndReached: boolean;
  myOrderDetail?: unknown;
}

export const ORDERS_PAGE_SIZE = 5;

export const ordersInitialState: OrdersState = {
  limit: ORDERS_PAGE_SIZE,
  offset: 0,
  orders: [],
  listEndReached: false,
};

export const ordersActions = {
  /** The first page of the list, loaded afresh. */
  listReloaded: createAction('ordersListReloaded', (orders: unknown[]) => ({ orders })),
  setMyOrderDetail: createAction('ordersSetMyOrderDetail', (detail: unknown) => ({ detail })),
};

export function ordersReducer(
  state: OrdersState = ordersInitialState,
  action: Action,
): OrdersState {
  if (isAction(action, ordersActions.listReloaded)) {
    return { ...state, limit: ORDERS_PAGE_SIZE, offset: 0, orders: action.payload.orders };
  }
  if (isAction(action, ordersActions.setMyOrderDetail)) {
    return { ...state, myOrderDetail: action.payload.detail };
  }
  if (action.type === languageActions.changeLanguage.type) return ordersInitialState;
  return state;
}
