import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { rootReducer } from '@/core/store/rootReducer';
import { wrapReducer } from '@/core/store/wrapReducer';
import { persistedKeys } from '@/core/persistence/persistedKeys';
import { persistActions } from '@/core/store/persistSlice';
import type { Action } from '@/core/store/createAction';
import type { AppStore, RootState } from '@/core/store/types';

/**
 * A store like the app's, with `loaded` as its persisted slices, that hands every plain
 * action it receives after loading to `record`.
 */
export function recordingStore(loaded: Record<string, unknown>, record: (action: Action) => void) {
  let loading = true;
  const recorder: Middleware = () => (next) => (action) => {
    if (!loading) record(action as Action);
    return next(action);
  };
  const reducer = wrapReducer<RootState>(rootReducer as never, persistedKeys);
  const store = legacy_createStore(
    reducer as never,
    {} as never,
    applyMiddleware(thunk, recorder),
  ) as unknown as AppStore;
  store.dispatch(persistActions.load(loaded));
  loading = false;
  return store;
}
