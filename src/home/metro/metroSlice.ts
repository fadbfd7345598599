/*
 * Holds the Metro category tree in the store. Setting replaces the whole tree with the one in the
 * action, without merging or checking its nodes. Clearing empties it, and other actions leave the
 * state untouched.
 */
import { createAction, isAction, type Action } from '@/core/store/createAction';
import type { MetroCategory } from './metroRecords';

/** The Metro category tree as last received; not persisted, so empty at every launch. */
export interface MetroState {
  metroCategories: MetroCategory[];
}

export const metroInitialState: MetroState = { metroCategories: [] };

export const metroActions = {
  setMetroCategories: createAction('setMetroCategories', (categories: MetroCategory[]) => ({
    categories,
  })),
  clearMetroCategories: createAction('clearMetroCategories'),
};

export function metroReducer(state: MetroState = metroInitialState, action: Action): MetroState {
  if (isAction(action, metroActions.setMetroCategories)) {
    return { metroCategories: action.payload.categories };
  }
  if (isAction(action, metroActions.clearMetroCategories)) {
    // An already empty tree keeps its state object, so clearing it again changes no reference.
    return state.metroCategories.length === 0 ? state : { metroCategories: [] };
  }
  return state;
}
