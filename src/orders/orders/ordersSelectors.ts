import { createSelector } from 'reselect';
import type { RootState } from '@/core/store/types';
import { formatSubaddress } from '@/account/geolocation/addressFormat';

export const getMyOrdersState = (state: RootState) => state.orders;

export const getMyOrders = createSelector(getMyOrdersState, (orders) => orders.orders);

export const myOrdersListEndReached = createSelector(
  getMyOrdersState,
  (orders) => orders.listEndReached,
);

/**
 * The newest order while it runs: not cancelled, active and not delivered. Only the first entry
 * counts. A delivery time the service sent unreadable (NaN) counts as not delivered.
 */
export const getActiveOrder = createSelector(getMyOrders, (orders) => {
  const newest = orders[0];
  if (!newest || newest.isCanceled || !newest.isActive) return undefined;
  // 0 and NaN are falsy: both mean no delivery time.
  return newest.delivered ? undefined : newest;
});

/** The uuid of the newest order, when there is one. */
export const getLastOrderId = createSelector(getMyOrders, (orders) => orders[0]?.uuid || undefined);

export const getMyOrderDetail = createSelector(getMyOrdersState, (orders) => orders.myOrderDetail);

/** The provider name of the stored order, "" when none is stored. */
export const getMyOrderDetailProviderName = createSelector(
  getMyOrderDetail,
  (detail) => detail?.providerName ?? '',
);

/** The stored order's building details as one line, "" without an order or an address. */
export const getMyOrderDetailAddress = createSelector(getMyOrderDetail, (detail) =>
  detail?.address ? formatSubaddress(detail.address) : '',
);
