import { LoadingScreen } from '../components';
import { modalManager } from './modalManager';

/**
 * Runs blocking work under a loading view that cannot be cancelled, and hides it whether the
 * work succeeds or fails; the work's result or failure passes through.
 */
export async function withLoadingModal<T>(work: () => Promise<T>): Promise<T> {
  modalManager.showModal({ render: () => <LoadingScreen />, cancellable: false });
  try {
    return await work();
  } finally {
    modalManager.hideModal();
  }
}
