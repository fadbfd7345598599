import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '@/core/store/types';
import { readFailure, toldByRequestLayer } from '@/core/api/requestFailure';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { showLoadingModal } from '@/ui/modal/withLoadingModal';
import { pop } from '@/ui/navigation/navigationService';
import { toastShowError } from '@/ui/toast/toastThunks';
import { getMyOrderDetail } from '@/orders/orders/ordersSelectors';
import { rateOrder } from '@/orders/orders/ordersThunks';
import { RateOrderUI, type OnRateOrder } from './RateOrderUI';

/**
 * Rates the loaded order. Only a rating the service took closes the screen; after a failure
 * everything entered stays, to be sent again, and a failure the request layer has not told of
 * gets a toast of its own.
 */
export function RateOrderContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const order = useSelector(getMyOrderDetail);
  const uuid = order?.uuid;

  const onRateOrder = useCallback<OnRateOrder>(
    (providerRating, courierRating, courierComment, providerComment, photo) => {
      if (!uuid) return;
      showLoadingModal();
      const rating = { providerRating, courierRating, courierComment, providerComment, photo };
      dispatch(rateOrder(uuid, rating)).then(
        () => {
          modalManager.hideModal();
          pop();
        },
        (failure: unknown) => {
          modalManager.hideModal();
          if (toldByRequestLayer(failure)) return;
          dispatch(toastShowError(readFailure(failure).text ?? strings.error));
        },
      );
    },
    [dispatch, uuid],
  );

  if (!order) return null;
  return (
    <RateOrderUI
      providerLogo={order.restaurant?.logoThumbnail ?? ''}
      providerName={order.restaurant?.name || order.providerName}
      courier={order.courier}
      onRateOrder={onRateOrder}
    />
  );
}
