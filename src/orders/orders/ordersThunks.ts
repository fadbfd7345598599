import type { AppThunk } from '@/core/store/types';
import { fetchMyOrderDetail, fetchMyOrders } from '@/core/api/orders/orderEndpoints';
import { getLoggedIn } from '@/account/auth/authSelectors';
import { ignore } from '@/core/helpers/ignore';
import { LoggerService } from '@/core/logger/LoggerService';
import { navigationRef } from '@/ui/navigation/navigationService';
import { ORDERS_PAGE_SIZE, ordersActions } from './ordersSlice';
import { openOrderPreview } from './openOrderPreview';

/** Loads the first page of the orders again, replacing the list; a guest has none. */
export const reloadMyOrdersList = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!getLoggedIn(getState())) return;
  const orders = await dispatch(fetchMyOrders(`?limit=${ORDERS_PAGE_SIZE}&offset=0`));
  dispatch(ordersActions.listReloaded(orders));
};

/** Loads one order as the order detail. */
export const getOrder =
  (uuid?: string): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    if (!uuid) throw new Error('cannot get order: missing uuid');
    const detail = await dispatch(fetchMyOrderDetail(uuid));
    dispatch(ordersActions.setMyOrderDetail(detail));
    return detail;
  };

/** A push about an order: the order is loaded again, and a tapped push opens it once loaded. */
export const followOrderPush =
  (uuid: string, notificationType: string, tapped: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(reloadMyOrdersList()).catch(ignore);
    try {
      await dispatch(getOrder(uuid));
    } catch {
      return;
    }
    LoggerService.addBreadcrumb({ message: 'card_payment_monitoring', uuid, notificationType });
    if (tapped && navigationRef.isReady()) openOrderPreview(uuid, notificationType);
  };
