import { modalManager } from '@/ui/modal/modalManager';
import { ClearCartUI } from './ClearCartUI';

/**
 * Asks whether to empty a cart of another provider; true once the customer chose to clear it,
 * false when the cart is kept or the question dismissed.
 */
export function showClearCartUI(restaurantName: string): Promise<boolean> {
  return new Promise((resolve) => {
    const answer = (clear: boolean) => () => {
      modalManager.hideModal();
      resolve(clear);
    };
    const shown = modalManager.showModal({
      render: () => (
        <ClearCartUI
          restaurantName={restaurantName}
          onClearCart={answer(true)}
          onKeepCart={answer(false)}
        />
      ),
      cancellable: true,
      onCancel: () => resolve(false),
    });
    if (!shown) resolve(false);
  });
}
