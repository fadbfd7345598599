/*
 * Builds the Redux store: the root reducer is wrapped so that a persist/LOAD swaps in stored
 * slices, and thunk lets functions be dispatched.
 */
import { applyMiddleware, legacy_createStore, type StoreEnhancer } from 'redux';
import { thunk } from 'redux-thunk';
import { rootReducer } from './rootReducer';
import { wrapReducer } from './wrapReducer';
import { persistedKeys } from '@/core/persistence/persistedKeys';
import type { AppStore, RootState } from './types';
import type { Action } from './createAction';

/** The thunk middleware alone: no logger, no development tools. */
export function createStoreEnhancer(): StoreEnhancer {
  return applyMiddleware(thunk);
}

export function createAppStore(): AppStore {
  const reducer = wrapReducer<RootState>(rootReducer as never, persistedKeys);
  // Starting from an empty object hands each slice reducer undefined, so each supplies its own
  // initial state.
  return legacy_createStore(
    reducer as (state: RootState | undefined, action: Action) => RootState,
    {} as never,
    createStoreEnhancer(),
  ) as unknown as AppStore;
}
