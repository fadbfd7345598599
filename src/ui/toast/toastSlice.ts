/*
 * Holds the toast queue as immutable state, with the actions that change it and a selector that
 * reads it. An action creator shapes its payload, the reducer recognises the action and returns
 * the next state, and an action that changes nothing gives back the same state object.
 */
import { createAction, isAction, type Action } from '@/core/store/createAction';
import type { StringKey } from '@/ui/localization/tables';

export type ToastType = 'success' | 'error' | 'info';

export interface ToastItem {
  id: number;
  type: ToastType;
  text: string;
  title?: string;
  /** The key of the text, which is then drawn in the language current at each draw. */
  textKey?: StringKey;
}

/** What a toast is queued with. */
export type ToastContent = Omit<ToastItem, 'id'>;

export interface ToastState {
  /**
   * The highest id given so far; hiding and clearing leave it alone, so a late hide cannot hit a
   * newer toast.
   */
  lastId: number;
  items: ToastItem[];
}

export const toastInitialState: ToastState = { lastId: 0, items: [] };

export const toastActions = {
  show: createAction('toastShow', (payload: ToastContent) => ({
    type: payload.type,
    text: payload.text,
    title: payload.title,
    textKey: payload.textKey,
  })),
  hide: createAction('toastHide', (id: number) => ({ id })),
  clearAll: createAction('toastClearAll'),
};

/** The queue of toasts, newest first. */
export function toastReducer(state: ToastState = toastInitialState, action: Action): ToastState {
  if (isAction(action, toastActions.show)) {
    const { type, text, title, textKey } = action.payload;
    const id = state.lastId + 1;
    const item: ToastItem = { id, type, text };
    // Optional fields are set only when present, so a plain toast has no undefined keys.
    if (title !== undefined) item.title = title;
    if (textKey !== undefined) item.textKey = textKey;
    return { lastId: id, items: [item, ...state.items] };
  }
  if (isAction(action, toastActions.hide)) {
    const items = state.items.filter((item) => item.id !== action.payload.id);
    // An equal length means that no id matched.
    return items.length === state.items.length ? state : { ...state, items };
  }
  if (isAction(action, toastActions.clearAll)) {
    return state.items.length === 0 ? state : { ...state, items: [] };
  }
  return state;
}

export const getToastItems = (state: { toast: ToastState }): ToastItem[] => state.toast.items;
