import { modalManager } from '@/ui/modal/modalManager';
import { strings } from '@/ui/localization/strings';
import { OnlinePayment, type OnlinePaymentProps } from './OnlinePayment';

/**
 * Shows an order's payment page over every screen, cancellable by the back key; a retry from the
 * order view holds it as the main modal, which only its own close or the redirect hides.
 */
export function showOnlinePayment(props: OnlinePaymentProps): void {
  modalManager.showModal({
    render: () => <OnlinePayment {...props} />,
    cancellable: true,
    shouldNotHide: !!props.isRetry,
    label: strings.payOnline,
  });
}
