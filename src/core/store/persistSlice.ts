/*
 * Records that a stored state has been loaded, through the action whose payload wrapReducer puts
 * into the other slices.
 */
import { createAction, type Action } from './createAction';

export const persistActions = {
  load: createAction('persist/LOAD', (state: Record<string, unknown>) => state),
};

export interface PersistState {
  loaded: boolean;
}

const initialState: PersistState = { loaded: false };

export function persistReducer(state: PersistState = initialState, action: Action): PersistState {
  // A repeated load returns the same object, so subscribers see no change.
  if (action.type === persistActions.load.type) return state.loaded ? state : { loaded: true };
  return state;
}
