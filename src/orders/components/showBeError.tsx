import type { AppThunk } from '@/core/store/types';
import { BeErrorUI } from '@/ui/modal/BeErrorUI';
import { modalManager } from '@/ui/modal/modalManager';

/** Shows the service's failure text in a dialog; without a text it only hides the current modal. */
export const showBeError =
  (error?: string): AppThunk<void> =>
  () => {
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
  };
