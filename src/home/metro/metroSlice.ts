import type { Action } from '@/core/store/createAction';

export interface MetroState {
  metroCategories: unknown[];
}

export const metroInitialState: MetroState = { metroCategories: [] };

export function metroReducer(state: MetroState = metroInitialState, _action: Action): MetroState {
  return state;
}
