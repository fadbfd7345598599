import type { AppThunk } from '@/core/store/types';
import { refusedAnswerText } from '@/core/api/requestFailure';
import { gtmService } from '@/core/analytics/gtmService';
import { ignore } from '@/core/helpers/ignore';
import { modalManager } from '@/ui/modal/modalManager';
import { showBeError } from '@/ui/modal/showBeError';
import { LiveActivityService } from '@/orders/liveActivity/LiveActivityService';
import { cancelOrder, getOrder } from '@/orders/orders/ordersThunks';
import { getMyOrderDetail } from '@/orders/orders/ordersSelectors';
import { CancelOrderModal } from './CancelOrderModal';

/** Asks for a reason and cancels the order; `uuid` is the order to load again afterwards. */
export const showCancelOrderModal =
  (uuid: string): AppThunk<void> =>
  (dispatch, getState) => {
    const onSave = async (reason: string) => {
      try {
        await dispatch(cancelOrder(reason));
      } catch (failure) {
        // Failures that the request pipeline reported (network loss, 400, 409, 500) give no
        // text, so the dialog just closes.
        showBeError(refusedAnswerText(failure));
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
