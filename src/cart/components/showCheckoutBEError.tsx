import { modalManager } from '@/ui/modal/modalManager';
import { showErrorDialog } from '@/ui/modal/showBeError';
import { CheckoutBEErrorUI } from './CheckoutBEErrorUI';

/** Replaces the loading view by the dialog of why the order was refused. */
export function showCheckoutBEError(error: string | undefined): void {
  modalManager.hideModal();
  showErrorDialog((close) => <CheckoutBEErrorUI error={error} onPress={close} />);
}
