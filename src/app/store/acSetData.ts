import type {AppActionType} from './actionTypes';

export interface AppAction<T = unknown> {
  type: AppActionType;
  data: T;
}

/** The one maker of actions. */
export function acSetData<T>(data: T, type: AppActionType): AppAction<T> {
  return {type, data};
}
