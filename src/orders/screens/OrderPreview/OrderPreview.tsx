import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppDispatch } from '@/core/store/types';
import { ignore } from '@/core/helpers/ignore';
import { LoggerService } from '@/core/logger/LoggerService';
import { useNeedReloading } from '@/core/network/useNeedReloading';
import { showLoadingModal } from '@/ui/modal/withLoadingModal';
import { modalManager } from '@/ui/modal/modalManager';
import { isUuid } from '@/ui/navigation/linkParams';
import type { AccountStackParamList } from '@/ui/navigation/routeParams';
import { getMyOrderDetail, getMyOrderDetailAddress } from '../../orders/ordersSelectors';
import { ordersActions } from '../../orders/ordersSlice';
import { getOrder } from '../../orders/ordersThunks';
import { showCancelOrderModal } from '../../components/showCancelOrderModal';
import { OrderPreviewUI } from './OrderPreviewUI';

/**
 * One order, loaded afresh each time the screen opens. Opened right after a placement without a
 * uuid, it loads the order the checkout stored, under the checkout's loading view.
 */
export function OrderPreview() {
  const dispatch = useDispatch<AppDispatch>();
  const route = useRoute<RouteProp<AccountStackParamList, 'OrderPreview'>>();
  const order = useSelector(getMyOrderDetail);
  const subaddress = useSelector(getMyOrderDetailAddress);
  const [loading, setLoading] = useState(false);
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
        });
    },
    [dispatch],
  );

  useEffect(() => {
    const first = uuidRef.current;
    LoggerService.addBreadcrumb({ category: 'OrderPreview', message: `load order with ${first}` });
    dispatch(ordersActions.clearMyOrderDetail());
    load(first);
  }, [dispatch, load, routeUuid]);

  const stale = useNeedReloading('fetchMyOrderDetail');
  useEffect(() => {
    if (stale) load();
  }, [stale, load]);

  const onCancelOrder = useCallback(() => {
    if (isUuid(uuidRef.current)) dispatch(showCancelOrderModal(uuidRef.current));
  }, [dispatch]);

  return (
    <OrderPreviewUI
      order={order}
      subaddress={subaddress}
      loading={loading}
      onReload={load}
      onCancelOrder={onCancelOrder}
    />
  );
}
