import { modalManager } from '@/ui/modal/modalManager';
import { ProviderMessageUI } from './ProviderMessageUI';

export interface ProviderMessageRequest {
  message?: string;
  providerName: string;
  /** The main button's title; its default names the open providers. */
  okBtnTitle?: string;
  /** As the main modal no other modal replaces it. */
  shouldNotHide?: boolean;
  /** Offers to stay with the provider: a "Continue here" button, and a cancel does the same. */
  canContinueHere?: boolean;
  /** Takes the dialog away, when it still stands, once the provider it tells of is not shown. */
  signal?: AbortSignal;
}

/** How the dialog ended: its main button, staying with the provider, taken away, or never shown. */
export type ProviderMessageAnswer = 'openProviders' | 'continueHere' | 'withdrawn' | 'notShown';

/**
 * Shows a paused or closed provider's message, named by the provider; resolves once the
 * customer closed it, and at once when another main modal stands.
 */
export function showProviderMessage({
  message,
  providerName,
  okBtnTitle,
  shouldNotHide,
  canContinueHere,
  signal,
}: ProviderMessageRequest): Promise<ProviderMessageAnswer> {
  return new Promise((resolve) => {
    const close = (answer: ProviderMessageAnswer) => {
      modalManager.hideModal(true);
      resolve(answer);
    };
    const shown = modalManager.showModal({
      render: () => (
        <ProviderMessageUI
          status={message}
          providerName={providerName}
          disableContinueHere={!canContinueHere}
          okBtnTitle={okBtnTitle}
          onPress={() => close('continueHere')}
          onPressOpenProviders={() => close('openProviders')}
        />
      ),
      cancellable: canContinueHere,
      onCancel: () => resolve('continueHere'),
      label: providerName,
      shouldNotHide,
    });
    if (!shown) {
      resolve('notShown');
      return;
    }
    const id = modalManager.lastModalId;
    signal?.addEventListener('abort', () => {
      // A dialog another modal replaced has gone already.
      if (!modalManager.getModalData(id)) return;
      modalManager.hideModal(true);
      resolve('withdrawn');
    });
  });
}
