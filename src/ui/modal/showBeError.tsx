import { BeErrorUI } from './BeErrorUI';
import { modalManager } from './modalManager';

/** Shows the service's failure text in the cancellable error dialog; its button closes it. */
export function showBeError(text: string): void {
  const close = () => modalManager.hideModal();
  modalManager.showModal({
    render: () => <BeErrorUI error={text} onPress={close} />,
    cancellable: true,
  });
}
