import { modalManager } from '@/ui/modal/modalManager';
import { DeliverTimeUI, type DeliverTimeUIProps } from './DeliverTimeUI';

/**
 * Shows the preorder-time sheet, which the backdrop, the close button and the back key close;
 * `onPress` gets the chosen time and hides the sheet itself. False when a main modal stands.
 */
export function showDeliverTimeUI(props: DeliverTimeUIProps): boolean {
  return modalManager.showModal({
    render: () => <DeliverTimeUI {...props} />,
    cancellable: true,
  });
}
