import { modalManager } from '@/ui/modal/modalManager';
import { ModalInfoUI } from './ModalInfoUI';

/** Shows a request's outcome in place of the current modal; only its button closes it. */
export function showModalInfo(text: string, isSuccess: boolean): void {
  modalManager.showModal({
    render: () => (
      <ModalInfoUI text={text} isSuccess={isSuccess} onClose={() => modalManager.hideModal()} />
    ),
    cancellable: false,
  });
}
