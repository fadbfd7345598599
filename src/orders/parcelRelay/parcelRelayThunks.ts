import type { AppThunk } from '@/core/store/types';
import type { Wire } from '@/core/api/decoders';
import type { GeoAddress } from '@/core/api/geo/geoRecords';
import type { MyOrderDetail, TransactionLink } from '@/core/api/orders/orderRecords';
import {
  fetchParcelRelayRoutePrice,
  requestParcelRelayHelp,
  sendParcelRelayOnlineOrder,
  sendParcelRelayOrder,
  type ParcelRelayOrderParams,
} from '@/core/api/orders/parcelRelayEndpoints';
import { LoggerService } from '@/core/logger/LoggerService';
import type { ParcelRelayForm } from './parcelRelayPerson';
import { createFormData, createSendNewOrderParams } from './parcelRelayBody';
import { decodeParcelRelayDistance, type ParcelRelayDistancePrice } from './parcelRelayPrice';

type Send<T> = (params: ParcelRelayOrderParams, formData: FormData) => AppThunk<Promise<T>>;

/** Builds the body and its form from the state and sends them; breadcrumbs get the body redacted. */
const placeParcelOrder =
  <T>(name: string, send: Send<T>) =>
  (form: ParcelRelayForm, photo: string | undefined, cartUuid: string): AppThunk<Promise<T>> =>
  async (dispatch, getState) => {
    const body = createSendNewOrderParams(getState(), form, cartUuid);
    const formData = await createFormData(body, photo);
    LoggerService.debug(name, 'body', { body });
    return dispatch(send(body, formData));
  };

/** A parcel order paid on delivery; nothing when the answer holds no order. */
export const createParcelRelayOrder = placeParcelOrder<MyOrderDetail | undefined>(
  'createParcelRelayOrder',
  sendParcelRelayOrder,
);

/** A parcel order paid online: its payment to open. */
export const createParcelRelayOnlineOrder = placeParcelOrder<TransactionLink>(
  'createParcelRelayOnlineOrder',
  sendParcelRelayOnlineOrder,
);

type Point = Pick<GeoAddress, 'latitude' | 'longitude'>;

/** The price of the route from `start` to `end`. */
export const fetchParcelRelayDistancePrice =
  (
    start: Point,
    end: Point,
    providerId: string,
  ): AppThunk<Promise<ParcelRelayDistancePrice | undefined>> =>
  async (dispatch) =>
    decodeParcelRelayDistance(
      await dispatch(
        fetchParcelRelayRoutePrice({
          start_point: { latitude: start.latitude, longitude: start.longitude },
          end_point: { latitude: end.latitude, longitude: end.longitude },
          provider_id: providerId,
        }),
      ),
    );

/** Asks for an operator's call-back; yields the answer as it came. */
export const parcelRelayHelp = (): AppThunk<Promise<Wire>> => requestParcelRelayHelp();
