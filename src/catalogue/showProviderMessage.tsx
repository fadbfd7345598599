import { modalManager } from '@/ui/modal/modalManager';
import { ProviderMessageUI } from './components/ProviderMessageUI';

export interface ProviderMessageRequest {
  message?: string;
  providerName: string;
  /** The main button's title; its default names the open providers. */
  okBtnTitle?: string;
  /** As the main modal no other modal replaces it. */
  shouldNotHide?: boolean;
}

/**
 * Shows a paused or closed provider's message with its main button only; resolves once that
 * button hid it, and at once when another main modal stands.
 */
export function showProviderMessage({
  message,
  providerName,
  okBtnTitle,
  shouldNotHide,
}: ProviderMessageRequest): Promise<void> {
  return new Promise((resolve) => {
    const close = () => {
      modalManager.hideModal(true);
      resolve();
    };
    const shown = modalManager.showModal({
      render: () => (
        <ProviderMessageUI
          status={message}
          providerName={providerName}
          disableContinueHere
          okBtnTitle={okBtnTitle}
          onPressOpenProviders={close}
        />
      ),
      shouldNotHide,
    });
    if (!shown) resolve();
  });
}
