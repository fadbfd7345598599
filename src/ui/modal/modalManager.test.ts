/*
 * Drives a new ModalManager against a real store without drawing anything: the render functions
 * return null, and the tests read the store's currentId, the manager's own record and the calls of
 * onCancel. Back presses are sent as Escape keydown events on window, and a listener standing for
 * a screen shows whether a press got past the modal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppStore } from '@/core/store/types';
import { backHandler } from '@/platform/backHandler';
import { ModalManager, type ModalOptions } from './modalManager';

let manager: ModalManager;
let store: AppStore;

const modal = (extra: Partial<ModalOptions> = {}): ModalOptions => ({
  render: () => null,
  ...extra,
});
const shownId = () => store.getState().modal.currentId;

/**
 * dispatchEvent runs its listeners before it returns, so the outcome can be checked at once. The
 * event has to be cancelable, or defaultPrevented would stay false even for a consumed press.
 */
function pressBack(): boolean {
  const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

beforeEach(() => {
  manager = new ModalManager();
  store = createAppStore();
  manager.init(store);
});
// Besides the modal this removes the manager's listener from the shared backHandler, where it
// would outlive the manager and catch later tests' presses.
afterEach(() => manager.hideModal(true));

describe('modal manager', () => {
  it('shows one modal at a time, replacing the last without cancelling it', () => {
    const onCancel = vi.fn();
    manager.showModal(modal({ onCancel }));
    manager.showModal(modal());
    expect(shownId()).toBe(2);
    expect(manager.getModalData(1)).toBeUndefined();
    expect(manager.getModalData(2)?.id).toBe(2);
    expect(onCancel).not.toHaveBeenCalled();
    manager.hideModal();
    expect(shownId()).toBeUndefined();
    // Ids are not reused after a hide: 1 was replaced, 2 was hidden, so this one is 3.
    manager.showModal(modal());
    expect(shownId()).toBe(3);
  });

  it('records a modal shown before the store is given without drawing it', () => {
    const early = new ModalManager();
    early.showModal(modal());
    expect(early.getModalData(1)).toBeDefined();
    // init only keeps the store and does not dispatch the modal already held, so id 1 never
    // reaches the store and the next modal comes as 2.
    early.init(store);
    expect(shownId()).toBeUndefined();
    early.showModal(modal());
    expect(shownId()).toBe(2);
    // The shared clean-up covers only `manager`, so this one has to drop its own back listener.
    early.hideModal(true);
  });

  it('dispatches nothing when hiding with nothing shown', () => {
    const dispatch = vi.spyOn(store, 'dispatch');
    manager.hideModal();
    manager.hideModal(true);
    manager.cancel();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('keeps a main modal against other modals and plain hides; only a forced hide removes it', () => {
    const dropped = vi.fn();
    manager.showModal(modal({ shouldNotHide: true }));
    // The refused modal is neither queued nor given an id, which is why the one shown after the
    // forced hide is 2.
    expect(manager.showModal(modal({ onCancel: dropped }))).toBe(false);
    manager.hideModal();
    expect(shownId()).toBe(1);
    manager.hideModal(true);
    expect(shownId()).toBeUndefined();
    expect(manager.showModal(modal())).toBe(true);
    expect(shownId()).toBe(2);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('cancels even a main modal, then calls its onCancel', () => {
    // The check inside the callback pins the order: the store has already let go of the modal when
    // onCancel runs.
    const onCancel = vi.fn(() => expect(shownId()).toBeUndefined());
    manager.showModal(modal({ shouldNotHide: true, onCancel }));
    manager.cancel();
    expect(onCancel).toHaveBeenCalledOnce();
    expect(manager.showModal(modal())).toBe(true);
  });
});

describe('the back key while a modal is shown', () => {
  const screen = vi.fn(() => true);
  let behind: { remove(): void };

  beforeEach(() => {
    screen.mockClear();
    behind = backHandler.addEventListener(screen);
  });
  afterEach(() => behind.remove());

  // idAfter is the store's id after one press, undefined when the modal was cancelled and 1 when
  // it stays. Either way the press is consumed.
  it.each([
    ['a cancellable modal', { cancellable: true }, undefined, 1],
    ['a cancellable main modal', { cancellable: true, shouldNotHide: true }, undefined, 1],
    ['a modal that cannot be cancelled', { cancellable: false }, 1, 0],
    ['a main modal that cannot be cancelled', { shouldNotHide: true }, 1, 0],
  ])('on %s', (_case, options, idAfter, cancels) => {
    const onCancel = vi.fn();
    manager.showModal(modal({ ...options, onCancel }));
    expect(pressBack()).toBe(true);
    expect(shownId()).toBe(idAfter);
    expect(onCancel).toHaveBeenCalledTimes(cancels);
    expect(screen).not.toHaveBeenCalled();
  });

  // Two modals are shown so that a listener left behind by the replaced one would swallow the
  // press and fail the test.
  it('reaches the screens again once the modal is gone', () => {
    manager.showModal(modal());
    manager.showModal(modal());
    manager.hideModal();
    pressBack();
    expect(screen).toHaveBeenCalledOnce();
  });
});
