import type { ReactNode } from 'react';
import type { AppStore } from '@/core/store/types';
import { backHandler, type BackPressSubscription } from '@/platform/backHandler';
import { modalActions } from './modalSlice';

/** The modal being shown, as its render function receives it. */
export interface ModalRecord {
  id: number;
  render: (modal: ModalRecord) => ReactNode;
  cancellable: boolean;
  onCancel?: () => void;
  /** Names the dialog for assistive technology. */
  label?: string;
}

export interface ModalOptions {
  render: (modal: ModalRecord) => ReactNode;
  /** Only a cancellable modal goes with the back key or a press on the backdrop. */
  cancellable?: boolean;
  /** Called after a cancel; never when the modal is merely hidden or replaced. */
  onCancel?: () => void;
  /** Names the dialog for assistive technology. */
  label?: string;
  /** Makes it the main modal: no later modal replaces it and only a forced hide removes it. */
  shouldNotHide?: boolean;
}

/** Shows at most one modal at a time over every screen; the host draws it from the store's id. */
export class ModalManager {
  lastModalId = 0;
  currentModal: ModalRecord | undefined;
  mainModalId: number | undefined;
  backHandlerSubscription: BackPressSubscription | undefined;
  store: AppStore | undefined;

  init(store: AppStore): void {
    this.store = store;
  }

  /** Replaces the shown modal; returns false when a main modal stands and nothing was shown. */
  showModal({ render, cancellable, onCancel, shouldNotHide, label }: ModalOptions): boolean {
    if (this.mainModalId !== undefined) return false;
    this.hideModal();
    this.backHandlerSubscription = backHandler.addEventListener(this.onBackPress);
    const id = ++this.lastModalId;
    this.currentModal = { id, render, cancellable: !!cancellable, onCancel, label };
    if (shouldNotHide) this.mainModalId = id;
    this.store?.dispatch(modalActions.showModal(id));
    return true;
  }

  hideModal(force = false): void {
    if (force) this.mainModalId = undefined;
    if (this.mainModalId === this.currentModal?.id) return;
    if (this.currentModal) {
      this.currentModal = undefined;
      this.store?.dispatch(modalActions.hideModal());
    }
    this.backHandlerSubscription?.remove();
    this.backHandlerSubscription = undefined;
  }

  cancel(): void {
    const onCancel = this.currentModal?.onCancel;
    this.hideModal(true);
    onCancel?.();
  }

  getModalData(id: number): ModalRecord | undefined {
    return this.currentModal?.id === id ? this.currentModal : undefined;
  }

  /** While a modal is shown the key never reaches the screens behind it. */
  onBackPress = (): boolean => {
    if (this.currentModal?.cancellable) this.cancel();
    return true;
  };
}

export const modalManager = new ModalManager();
