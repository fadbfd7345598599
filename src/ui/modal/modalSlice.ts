/*
 * Keeps just the id of the shown modal in the store, while the record with its render function
 * stays in the manager. A show or hide that changes nothing returns the same state object, so
 * subscribers see no change.
 */
import { createAction, isAction, type Action } from '@/core/store/createAction';

export interface ModalState {
  currentId?: number;
}

export const modalInitialState: ModalState = { currentId: undefined };

export const modalActions = {
  showModal: createAction('modalShow', (id: number) => id),
  hideModal: createAction('modalHide'),
};

export function modalReducer(state: ModalState = modalInitialState, action: Action): ModalState {
  if (isAction(action, modalActions.showModal)) {
    return state.currentId === action.payload ? state : { currentId: action.payload };
  }
  if (isAction(action, modalActions.hideModal)) {
    return state.currentId === undefined ? state : { currentId: undefined };
  }
  return state;
}

export const getCurrentModalId = (state: { modal: ModalState }): number | undefined =>
  state.modal.currentId;
