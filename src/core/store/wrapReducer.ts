import type { Reducer } from 'redux';
import { persistActions } from './persistSlice';
import type { Action } from './createAction';

/**
 * Applies a loaded state before `reducer` runs: each listed key present in the
 * "persist/LOAD" payload replaces that slice whole, by identity.
 */
export function wrapReducer<S extends object>(
  reducer: Reducer<S, Action>,
  keys: readonly string[],
): Reducer<S, Action> {
  return (state, action) => {
    if (action.type !== persistActions.load.type) return reducer(state, action);
    const loaded = (action.payload ?? {}) as Record<string, unknown>;
    const next: Record<string, unknown> = { ...state };
    for (const key of keys) {
      if (Object.prototype.hasOwnProperty.call(loaded, key)) next[key] = loaded[key];
    }
    return reducer(next as S, action);
  };
}
