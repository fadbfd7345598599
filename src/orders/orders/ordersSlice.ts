import type { Action } from '../../core/store/createAction';
import { languageActions } from '../../ui/localization/languageSlice';

export interface OrdersState {
  limit: number;
  offset: number;
  orders: unknown[];
  listEndReached: boolean;
  myOrderDetail?: unknown;
}

export const ordersInitialState: OrdersState = {
  limit: 5,
  offset: 0,
  orders: [],
  listEndReached: false,
};

export function ordersReducer(
  state: OrdersState = ordersInitialState,
  action: Action,
): OrdersState {
  if (action.type === languageActions.changeLanguage.type) return ordersInitialState;
  return state;
}
