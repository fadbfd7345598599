import type { ReactNode } from 'react';
import { BeErrorUI } from './BeErrorUI';
import { modalManager } from './modalManager';

/** Shows a cancellable error dialog drawn by `draw`, which is handed the hiding of it. */
export function showErrorDialog(draw: (close: () => void) => ReactNode): void {
  // The next turn, so the modal it replaces has finished its own hiding.
  setTimeout(() => {
    const close = () => modalManager.hideModal();
    modalManager.showModal({ render: () => draw(close), cancellable: true });
  }, 0);
}

/**
 * Shows the service's failure text in the cancellable error dialog, its button closing it;
 * without a text it only hides the current modal.
 */
export function showBeError(error?: string): void {
  if (!error) {
    modalManager.hideModal();
    return;
  }
  showErrorDialog((close) => <BeErrorUI error={error} onPress={close} />);
}
