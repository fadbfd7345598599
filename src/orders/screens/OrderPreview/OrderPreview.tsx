import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppDispatch } from '@/core/store/types';
import { ignore } from '@/core/helpers/ignore';
import { LoggerService } from '@/core/logger/LoggerService';
import { useNeedReloading } from '@/core/network/useNeedReloading';
import { createOnlinePaymentInfo } from '@/cart/onlinePayment/onlinePayment';
import { showLoadingModal } from '@/ui/modal/withLoadingModal';
import { modalManager } from '@/ui/modal/modalManager';
import { isUuid } from '@/ui/navigation/linkParams';
import type { AccountStackParamList } from '@/ui/navigation/routeParams';
import { getMyOrderDetail, getMyOrderDetailAddress } from '@/orders/orders/ordersSelectors';
import { ordersActions } from '@/orders/orders/ordersSlice';
import { getOrder } from '@/orders/orders/ordersThunks';
import { showCancelOrderModal } from '@/orders/components/showCancelOrderModal';
import { OrderPreviewUI } from './OrderPreviewUI';
import { useOrderPayment } from './useOrderPayment';

const CARD_PAYMENT_PUSH = 'card_payment_monitoring';

/**
 * One order, loaded afresh each time the screen opens. Opened right after a placement without a
 * uuid, it loads the order the checkout stored, its own loading view taking the checkout's place.
 */
export function OrderPreview() {
  const dispatch = useDispatch<AppDispatch>();
  const route = useRoute<RouteProp<AccountStackParamList, 'OrderPreview'>>();
  const order = useSelector(getMyOrderDetail);
  const subaddress = useSelector(getMyOrderDetailAddress);
  const [loading, setLoading] = useState(false);
  // The uuid whose load by this screen has ended, successful or not.
  const [loadedUuid, setLoadedUuid] = useState<string>();
  const routeUuid = route.params?.uuid;
  const uuid = routeUuid || order?.uuid;
  const uuidRef = useRef(uuid);
  uuidRef.current = uuid;

  const load = useCallback(
    (orderUuid = uuidRef.current) => {
      // A uuid from a link or a push goes into a request path only in its own form.
      if (!isUuid(orderUuid)) return;
      setLoading(true);
      showLoadingModal();
      dispatch(getOrder(orderUuid))
        .catch(ignore)
        .finally(() => {
          modalManager.hideModal();
          setLoading(false);
          setLoadedUuid(orderUuid);
        });
    },
    [dispatch],
  );
  const reload = useCallback(() => load(), [load]);

  useEffect(() => {
    const first = uuidRef.current;
    LoggerService.addBreadcrumb({ category: 'OrderPreview', message: `load order with ${first}` });
    dispatch(ordersActions.clearMyOrderDetail());
    // With nothing to load, the loading view of the screen that opened this one ends here.
    if (isUuid(first)) load(first);
    else modalManager.hideModal();
  }, [dispatch, load, routeUuid]);

  const stale = useNeedReloading('fetchMyOrderDetail');
  useEffect(() => {
    if (stale) load();
  }, [stale, load]);

  const payment = useOrderPayment(order, uuid, reload);
  const { retryOnlinePayment } = payment;

  // A tapped card-payment push opens the payment once, with the order as this screen loaded it;
  // later reloads and pushes that store the order again open nothing.
  const handledPush = useRef<object>(undefined);
  const params = route.params;
  const postData = order?.vbPostData;
  const ready = !!order && !loading && loadedUuid === uuid && order.uuid === uuid;
  useEffect(() => {
    if (params?.notificationType !== CARD_PAYMENT_PUSH || handledPush.current === params) return;
    if (!ready || !uuid || !postData) return;
    handledPush.current = params;
    const paymentInfo = createOnlinePaymentInfo(uuid, postData);
    LoggerService.addBreadcrumb({ message: CARD_PAYMENT_PUSH, uuid });
    retryOnlinePayment(paymentInfo);
  }, [params, ready, uuid, postData, retryOnlinePayment]);

  const onCancelOrder = useCallback(() => {
    if (isUuid(uuidRef.current)) dispatch(showCancelOrderModal(uuidRef.current));
  }, [dispatch]);

  return (
    <OrderPreviewUI
      order={order}
      subaddress={subaddress}
      loading={loading}
      onReload={reload}
      onCancelOrder={onCancelOrder}
      {...payment}
    />
  );
}
