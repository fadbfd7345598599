import { LoadingScreen } from '@/ui/components';
import { modalManager } from './modalManager';

/** Shows the loading view, which cannot be cancelled; as the main modal only a forced hide ends it. */
export function showLoadingModal(shouldNotHide = false): boolean {
  return modalManager.showModal({
    render: () => <LoadingScreen />,
    cancellable: false,
    shouldNotHide,
  });
}

/**
 * Runs blocking work under a loading view that cannot be cancelled, and hides it whether the
 * work succeeds or fails; the work's result or failure passes through.
 */
export async function withLoadingModal<T>(work: () => Promise<T>): Promise<T> {
  showLoadingModal();
  try {
    return await work();
  } finally {
    modalManager.hideModal();
  }
}
