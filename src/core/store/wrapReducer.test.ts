/*
 * Covers the three outcomes of loading a stored state through the real store: a listed key in the
 * payload replaces its slice, a listed key left out keeps it, and an unlisted key is ignored.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore } from './createAppStore';
import { persistActions } from './persistSlice';

describe('wrapReducer on persist/LOAD', () => {
  it('puts each loaded slice in place as the very same object', () => {
    const store = createAppStore();
    const auth = { accessToken: 'a', tokenType: 'Bearer', isLoggedIn: true };
    const device = { appVersion: '', appTheme: 'light', isFirstTime: true };
    store.dispatch(persistActions.load({ auth, device }));
    const state = store.getState();
    // Identity also proves that the slice's own reducer, which runs after the replacement, leaves
    // the loaded object alone.
    expect(state.auth).toBe(auth);
    expect(state.device).toBe(device);
    // No merging with the initial state: absent fields stay absent.
    expect(state.device).not.toHaveProperty('maintenanceMode');
  });

  it('keeps the current slice for a persisted key the payload lacks', () => {
    const store = createAppStore();
    const cartBefore = store.getState().cart;
    // Only language is in the payload, so cart must keep its identity and not fall back to a new
    // initial object.
    store.dispatch(persistActions.load({ language: { language: 'ro' } }));
    expect(store.getState().cart).toBe(cartBefore);
    expect(store.getState().language).toEqual({ language: 'ro' });
  });

  it('ignores loaded keys outside the persisted list', () => {
    const store = createAppStore();
    const cardBefore = store.getState().card;
    const toastBefore = store.getState().toast;
    store.dispatch(
      persistActions.load({ card: { maibCards: [] }, toast: { lastId: 9, items: [] } }),
    );
    expect(store.getState().card).toBe(cardBefore);
    expect(store.getState().toast).toBe(toastBefore);
  });
});
