/** A store action: a type string and its payload. */
export interface Action<T extends string = string, P = unknown> {
  type: T;
  payload: P;
}

export type ActionCreator<T extends string, A extends unknown[], P> = ((
  ...args: A
) => Action<T, P>) & { readonly type: T };

/**
 * Makes an action creator that exposes its type string as `type`, so reducers
 * compare actions by that string alone.
 */
export function createAction<T extends string>(type: T): ActionCreator<T, [], undefined>;
export function createAction<T extends string, A extends unknown[], P>(
  type: T,
  prepare: (...args: A) => P,
): ActionCreator<T, A, P>;
export function createAction(type: string, prepare?: (...args: unknown[]) => unknown) {
  const creator = (...args: unknown[]) => ({
    type,
    payload: prepare ? prepare(...args) : undefined,
  });
  return Object.assign(creator, { type });
}

/** Narrows an action to the one made by `creator`. */
export function isAction<T extends string, A extends unknown[], P>(
  action: { type: string },
  creator: ActionCreator<T, A, P>,
): action is Action<T, P> {
  return action.type === creator.type;
}
