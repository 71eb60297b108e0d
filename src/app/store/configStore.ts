import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Store,
} from 'redux';
import {thunk, type ThunkDispatch} from 'redux-thunk';
import {rootReducer, type AppState} from './rootReducer';
import type {AppAction} from './acSetData';

export type AppDispatch = ThunkDispatch<AppState, undefined, AppAction>;
export type AppStore = Store<AppState, AppAction> & {dispatch: AppDispatch};
export type AppThunk<R = void> = (
  dispatch: AppDispatch,
  getState: () => AppState,
) => R;

export function configStore(initialState?: Partial<AppState>): AppStore {
  return createStore(
    rootReducer as never,
    (initialState ?? {}) as never,
    applyMiddleware(thunk),
  ) as unknown as AppStore;
}
