/*
 * Exercises the toast reducer by folding lists of actions over a state and comparing the resulting
 * queue and id counter.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '@/core/store/createAction';
import { toastActions, toastInitialState, toastReducer, type ToastState } from './toastSlice';

/**
 * Array reduce also passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (actions: Action[], from: ToastState = toastInitialState) =>
  actions.reduce(toastReducer, from);

describe('toast queue', () => {
  it('puts each new toast first, with the next id, keeping only its own fields', () => {
    // The cast lets the undeclared extra field past the type check, so the action creator has to
    // drop it at run time.
    const state = run([
      toastActions.show({ type: 'error', text: 'A' }),
      toastActions.show({ type: 'info', text: 'B', title: 'T', extra: 1 } as never),
    ]);
    expect(state).toEqual({
      lastId: 2,
      items: [
        { id: 2, type: 'info', text: 'B', title: 'T' },
        { id: 1, type: 'error', text: 'A' },
      ],
    });
  });

  it('removes one toast by id and never reuses ids after clearing', () => {
    const queued = run([
      toastActions.show({ type: 'error', text: 'A' }),
      toastActions.show({ type: 'success', text: 'B' }),
    ]);
    expect(run([toastActions.hide(1)], queued).items.map((item) => item.text)).toEqual(['B']);
    // An unknown id must return the very same object, hence identity rather than equality.
    expect(toastReducer(queued, toastActions.hide(9))).toBe(queued);
    const refilled = run(
      [toastActions.clearAll(), toastActions.show({ type: 'info', text: 'C' })],
      queued,
    );
    // Ids 1 and 2 went to the cleared toasts, so the next is 3.
    expect(refilled).toEqual({ lastId: 3, items: [{ id: 3, type: 'info', text: 'C' }] });
  });
});
