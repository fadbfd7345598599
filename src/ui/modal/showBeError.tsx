import { BeErrorUI } from './BeErrorUI';
import { modalManager } from './modalManager';

/**
 * Shows the service's failure text in the cancellable error dialog, its button closing it;
 * without a text it only hides the current modal.
 */
export function showBeError(error?: string): void {
  if (!error) {
    modalManager.hideModal();
    return;
  }
  // The next turn, so the modal it replaces has finished its own hiding.
  setTimeout(() => {
    const close = () => modalManager.hideModal();
    modalManager.showModal({
      render: () => <BeErrorUI error={error} onPress={close} />,
      cancellable: true,
    });
  }, 0);
}
