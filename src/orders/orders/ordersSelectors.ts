import { createSelector } from 'reselect';
import type { RootState } from '../../core/store/types';
import type { MyOrderItem } from '../../core/api/orders/orderRecords';

/** The loaded order detail, or nothing. */
export const getMyOrderDetail = (state: RootState) => state.orders?.myOrderDetail;

/** The provider name of the loaded order detail, "" when none is loaded. */
export const getMyOrderDetailProviderName = createSelector(getMyOrderDetail, (detail) => {
  const name = (detail as { providerName?: unknown } | undefined)?.providerName;
  return typeof name === 'string' ? name : '';
});

// The list holds what the orders list request decoded.
const getFirstOrder = (state: RootState) => state.orders?.orders?.[0] as MyOrderItem | undefined;

/** The newest order while it is still under way; an older active one does not count. */
export const getActiveOrder = createSelector(getFirstOrder, (order) =>
  order && order.isActive && !order.isCanceled && !order.delivered ? order : undefined,
);

/** The uuid of the newest order, or nothing. */
export const getLastOrderId = createSelector(getFirstOrder, (order) => order?.uuid || undefined);
