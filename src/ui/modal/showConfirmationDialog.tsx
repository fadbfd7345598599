import type { AppThunk } from '@/core/store/types';
import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
import { modalManager } from './modalManager';

export interface ConfirmationOptions {
  title?: string;
  text?: string;
  confirmText?: string;
  cancelText?: string;
  /** Lets the back key and the backdrop answer no as well. */
  cancellable?: boolean;
}

/** Asks a yes-or-no question in a dialog; true when confirmed. */
export const showConfirmationDialog =
  ({ cancellable, ...texts }: ConfirmationOptions): AppThunk<Promise<boolean>> =>
  () =>
    new Promise<boolean>((resolve) => {
      setTimeout(() => {
        const answer = (confirmed: boolean) => () => {
          modalManager.hideModal();
          resolve(confirmed);
        };
        const props: ConfirmDialogProps = {
          ...texts,
          onConfirm: answer(true),
          onCancel: answer(false),
        };
        const shown = modalManager.showModal({
          render: () => <ConfirmDialog {...props} />,
          cancellable: !!cancellable,
          onCancel: () => resolve(false),
        });
        // A main modal refused it: answer no rather than leave the caller waiting.
        if (!shown) resolve(false);
      }, 0);
    });
