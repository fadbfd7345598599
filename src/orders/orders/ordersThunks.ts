import type { AppThunk } from '@/core/store/types';
import {
  cancelOrderRequest,
  fetchMyOrderDetail,
  fetchMyOrders,
  rateOrderRequest,
} from '@/core/api/orders/orderEndpoints';
import type { MyOrderItem } from '@/core/api/orders/orderRecords';
import { getLoggedIn } from '@/account/auth/authSelectors';
import { ignore } from '@/core/helpers/ignore';
import { LoggerService } from '@/core/logger/LoggerService';
import { navigationRef } from '@/ui/navigation/navigationService';
import { ORDERS_PAGE_SIZE, ordersActions } from './ordersSlice';
import { getMyOrderDetail, getMyOrders, getMyOrdersState } from './ordersSelectors';
import { openOrderPreview } from '@/ui/navigation/openOrderPreview';

/** Where a page starts in the list, and how long it is. */
export interface OrdersPaging {
  limit: number;
  offset: number;
}

const FIRST_PAGE: OrdersPaging = { limit: ORDERS_PAGE_SIZE, offset: 0 };

/** The page at the given paging, by default the slice's, as "?limit=5&offset=0". */
export const fetchMyOrdersList =
  (paging?: OrdersPaging): AppThunk<Promise<MyOrderItem[]>> =>
  (dispatch, getState) => {
    const { limit, offset } = paging ?? getMyOrdersState(getState());
    return dispatch(fetchMyOrders(`?limit=${limit}&offset=${offset}`));
  };

/**
 * Loads the next page, or with `reset` the first one again. The paging moves back to the start
 * only with the first page's answer, so a failed reload leaves the list and its paging as they
 * were. A next page lands only on the list it continues: one that a reload replaced meanwhile
 * drops it.
 */
export const getMyOrdersList =
  (reset = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (reset) {
      const first = await dispatch(fetchMyOrdersList(FIRST_PAGE));
      dispatch(ordersActions.resetOrders());
      dispatch(ordersActions.setMyOrders(first, true));
      return;
    }
    const continued = getMyOrders(getState());
    const page = await dispatch(fetchMyOrdersList());
    if (getMyOrders(getState()) !== continued) return;
    dispatch(ordersActions.setMyOrders(page));
  };

/** Loads the first page again, replacing the list; a guest has none. */
export const reloadMyOrdersList = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!getLoggedIn(getState())) return;
  await dispatch(getMyOrdersList(true));
};

/** Loads one order as the order view's order; a failure keeps the stored one. */
export const getOrder =
  (uuid?: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!uuid) throw new Error('cannot get order: missing uuid');
    const order = await dispatch(fetchMyOrderDetail(uuid));
    if (order) dispatch(ordersActions.setMyOrderDetail(order));
  };

/** The list and one order loaded again, neither awaited: a failure keeps what is stored. */
export const refreshOrder =
  (uuid: string): AppThunk<void> =>
  (dispatch) => {
    dispatch(reloadMyOrdersList()).catch(ignore);
    dispatch(getOrder(uuid)).catch(ignore);
  };

/** Asks the service to cancel the stored order; true once it accepted. */
export const cancelOrder =
  (reason: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const order = getMyOrderDetail(getState());
    if (!order) throw new Error('Missing order details');
    await dispatch(cancelOrderRequest(order.uuid, reason));
    return true;
  };

/** A rating of an order: the provider's and the courier's, each with its comment, and a photo. */
export interface OrderRating {
  providerRating: number;
  courierRating: number;
  providerComment?: string;
  courierComment?: string;
  /** The photo's local address. */
  photo?: string;
}

/**
 * Sends a rating; an empty comment is left out as one never typed. Once the service took it the
 * order is loaded again, so that its view stops offering the rating; that load may fail.
 */
export const rateOrder =
  (uuid: string, rating: OrderRating): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { providerRating, courierRating, providerComment, courierComment, photo } = rating;
    await dispatch(
      rateOrderRequest(
        uuid,
        providerRating,
        courierRating,
        courierComment || undefined,
        providerComment || undefined,
        photo || undefined,
      ),
    );
    await dispatch(getOrder(uuid)).catch(ignore);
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
