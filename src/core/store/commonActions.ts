import { createAction } from './createAction';

/** Store-wide actions that several slices answer. */
export const commonActions = {
  stateReset: createAction('common.stateReset', (cacheOnly?: boolean) => ({ cacheOnly })),
  updateTime: createAction('common.updateTime', (value: unknown) => value),
};

/** True for a reset that also clears the request cache. */
export function isFullReset(action: { type: string; payload?: unknown }): boolean {
  if (action.type !== commonActions.stateReset.type) return false;
  return !(action.payload as { cacheOnly?: boolean } | undefined)?.cacheOnly;
}
