import { createAction, isAction, type Action } from '@/core/store/createAction';

export type ToastType = 'success' | 'error' | 'info';

export interface ToastItem {
  id: number;
  type: ToastType;
  text: string;
  title?: string;
}

export interface ToastState {
  lastId: number;
  items: ToastItem[];
}

export const toastInitialState: ToastState = { lastId: 0, items: [] };

export const toastActions = {
  show: createAction('toastShow', (payload: { type: ToastType; text: string; title?: string }) => ({
    type: payload.type,
    text: payload.text,
    title: payload.title,
  })),
  hide: createAction('toastHide', (id: number) => ({ id })),
  clearAll: createAction('toastClearAll'),
};

/** The queue of toasts, newest first. */
export function toastReducer(state: ToastState = toastInitialState, action: Action): ToastState {
  if (isAction(action, toastActions.show)) {
    const { type, text, title } = action.payload;
    const id = state.lastId + 1;
    const item: ToastItem = title === undefined ? { id, type, text } : { id, type, text, title };
    return { lastId: id, items: [item, ...state.items] };
  }
  if (isAction(action, toastActions.hide)) {
    const items = state.items.filter((item) => item.id !== action.payload.id);
    return items.length === state.items.length ? state : { ...state, items };
  }
  if (isAction(action, toastActions.clearAll)) {
    return state.items.length === 0 ? state : { ...state, items: [] };
  }
  return state;
}

export const getToastItems = (state: { toast: ToastState }): ToastItem[] => state.toast.items;
