import type { AppThunk } from '@/core/store/types';
import { isHttpClientFailure } from '@/core/api/ApiError';
import { gtmService } from '@/core/analytics/gtmService';
import { ignore } from '@/core/helpers/ignore';
import { modalManager } from '@/ui/modal/modalManager';
import { showBeError } from '@/ui/modal/showBeError';
import { LiveActivityService } from '@/orders/liveActivity/LiveActivityService';
import { cancelOrder, getOrder } from '@/orders/orders/ordersThunks';
import { getMyOrderDetail } from '@/orders/orders/ordersSelectors';
import { CancelOrderModal } from './CancelOrderModal';

/**
 * The service's answer to a refused cancel, as JSON text. Failures that the request pipeline
 * already reported (network loss, 400, 409, 500) carry none, so the dialog just closes.
 */
function serverAnswerText(failure: unknown): string | undefined {
  if (!isHttpClientFailure(failure) || !failure.response) return undefined;
  const body: unknown = failure.response.data;
  if (body === undefined || body === null || body === '') return undefined;
  return JSON.stringify(body);
}

/** Asks for a reason and cancels the order; `uuid` is the order to load again afterwards. */
export const showCancelOrderModal =
  (uuid: string): AppThunk<void> =>
  (dispatch, getState) => {
    const onSave = async (reason: string) => {
      try {
        await dispatch(cancelOrder(reason));
      } catch (failure) {
        showBeError(serverAnswerText(failure));
        return;
      }
      // Only a cancel the service accepted ends the order's live activities.
      void LiveActivityService.clearAllActivities();
      const cancelled = getMyOrderDetail(getState());
      if (cancelled) gtmService.refund(cancelled);
      dispatch(getOrder(uuid)).catch(ignore);
      modalManager.hideModal();
    };
    modalManager.showModal({
      render: () => <CancelOrderModal onSave={onSave} onCancel={() => modalManager.hideModal()} />,
      cancellable: true,
    });
  };
