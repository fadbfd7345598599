import { modalManager } from '@/ui/modal/modalManager';
import { BlockedAccountUI } from './BlockedAccountUI';

/**
 * Shows the blocked-account notice as the main modal, which nothing cancels: only its chat
 * button closes it. False when another main modal stands and nothing was shown.
 */
export function showBlockedAccount(customerName: string): boolean {
  return modalManager.showModal({
    render: () => <BlockedAccountUI customerName={customerName} />,
    cancellable: false,
    shouldNotHide: true,
  });
}
