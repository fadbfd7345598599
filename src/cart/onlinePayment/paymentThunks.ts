import type { AppThunk } from '@/core/store/types';
import { fetchMyOrderDetail } from '@/core/api/orders/orderEndpoints';
import { startLiveActivity } from '@/core/api/orders/liveActivityEndpoints';
import { gtmService } from '@/core/analytics/gtmService';
import { ignore } from '@/core/helpers/ignore';
import { getProfileInfo } from '@/account/customer/customerSelectors';
import { refreshOrder } from '@/orders/orders/ordersThunks';
import { openOrderPreview } from '@/ui/navigation/openOrderPreview';

// Orders whose purchase was reported since the app started: a retry or a second redirect of a
// paid order is no second purchase.
const purchasesReported = new Set<string>();

/** The purchase event of an order, sent once, and only when the order is paid. */
const reportPurchase =
  (uuid: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const order = await dispatch(fetchMyOrderDetail(uuid));
    if (!order?.isPaymentSuccessful || purchasesReported.has(uuid)) return;
    purchasesReported.add(uuid);
    gtmService.purchase(order, getProfileInfo(getState()));
  };

/**
 * The bank sent the payment page to the service's redirect for an order: its live activity
 * starts, its purchase is reported and its view opens; a retry reloads the list and the order.
 * Nothing is awaited: the order's status tells the customer how the payment went.
 */
export const followPaymentRedirect =
  (uuid: string, isRetry: boolean): AppThunk<void> =>
  (dispatch) => {
    dispatch(startLiveActivity(uuid)).catch(ignore);
    dispatch(reportPurchase(uuid)).catch(ignore);
    openOrderPreview(uuid);
    if (isRetry) dispatch(refreshOrder(uuid));
  };
