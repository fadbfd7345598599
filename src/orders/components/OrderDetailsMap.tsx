import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@/core/store/types';
import { fetchCourierLocation } from '@/core/api/orders/orderEndpoints';
import type { CourierLocation, MyOrderDetail } from '@/core/api/orders/orderRecords';
import { LoggerService } from '@/core/logger/LoggerService';
import { OrderHeaderMap } from './OrderHeaderMap';

/** How often the courier's position is asked while the map is shown. */
export const COURIER_POLL_MS = 120_000;
const REGION_DELTA = 0.1;

/**
 * The courier on their way: the position is asked at once and then on a fixed beat for as long
 * as the map stays, always for the courier named when it first showed. Reports name the order
 * and the courier by id only: addresses and phones stay out of them.
 */
export function OrderDetailsMap({ order }: { order: MyOrderDetail }) {
  const dispatch = useDispatch<AppDispatch>();
  const [courierLocation, setCourierLocation] = useState<CourierLocation>();
  const latest = useRef(order);
  latest.current = order;

  useEffect(() => {
    const courierId = latest.current.courier.id;
    let shown = true;
    const ask = () => {
      const { uuid } = latest.current;
      if (!courierId) {
        LoggerService.error(new Error('courierId is null'), { orderUuid: uuid, courierId });
        return;
      }
      dispatch(fetchCourierLocation(courierId)).then(
        (position) => {
          LoggerService.debug('OrderDetailsMap', 'courierLocation', { ...position });
          LoggerService.debug('OrderDetailsMap', 'order', { uuid });
          if (shown && position) setCourierLocation(position);
        },
        (error: unknown) => LoggerService.error(error, { orderUuid: uuid, courierId }),
      );
    };
    ask();
    const timer = setInterval(ask, COURIER_POLL_MS);
    return () => {
      shown = false;
      clearInterval(timer);
    };
  }, [dispatch]);

  const { address, branchData } = order;
  const latitude = address?.latitude ?? 0;
  const longitude = address?.longitude ?? 0;
  const region = useMemo(
    () => ({ latitude, longitude, latitudeDelta: REGION_DELTA, longitudeDelta: REGION_DELTA }),
    [latitude, longitude],
  );
  const providerLocation = useMemo(
    () => ({ latitude: branchData.latitude, longitude: branchData.longitude }),
    [branchData.latitude, branchData.longitude],
  );
  return (
    <OrderHeaderMap
      region={region}
      courierLocation={courierLocation}
      providerLocation={providerLocation}
      deliveryTime={order.datetimeToDeliver}
    />
  );
}
