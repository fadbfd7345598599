import type { Action } from '../../core/store/createAction';

export interface ToastItem {
  id: number;
  type: 'success' | 'error' | 'info';
  text: string;
  title?: string;
}

export interface ToastState {
  lastId: number;
  items: ToastItem[];
}

export const toastInitialState: ToastState = { lastId: 0, items: [] };

export function toastReducer(state: ToastState = toastInitialState, _action: Action): ToastState {
  return state;
}
