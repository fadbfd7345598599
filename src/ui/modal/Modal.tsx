import { ModalOverlay } from './ModalOverlay';
import { modalManager } from './modalManager';
import { useShownModal } from './useShownModal';

/** The modal host, drawn above every screen. */
export function Modal() {
  const modal = useShownModal();
  if (!modal) return null;
  const key = `modal-${modal.id}`;
  // The key draws every new modal afresh, with nothing carried over from the one before.
  return (
    <ModalOverlay
      key={key}
      testID={key}
      accessibilityLabel={modal.label}
      onPress={modal.cancellable ? () => modalManager.cancel() : undefined}
    >
      {modal.render(modal)}
    </ModalOverlay>
  );
}
