import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { Store } from 'redux';
import type { Action } from './createAction';
import type { rootReducer } from './rootReducer';

/** The whole state tree. Persisted slices may come back without some fields. */
export type RootState = ReturnType<typeof rootReducer>;

export type AppDispatch = ThunkDispatch<RootState, undefined, Action>;

export type AppThunk<R> = ThunkAction<R, RootState, undefined, Action>;

export type AppStore = Store<RootState, Action> & { dispatch: AppDispatch };
